import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { thumbHashToDataURL } from 'thumbhash';

import { FirstPicture, type PictureProps } from './Picture.shared';
import type { ShippedPicture } from '../content/shippedPicture';

export { FirstPicture, type PictureProps } from './Picture.shared';

/**
 * On the web a packaged picture (`require(...)`) is its address, or an object that holds it: the
 * bundler hands the picture's file over as it is.
 */
function addressOf(source: PictureProps['source']): string {
  if (isShipped(source)) return source.files?.[0]?.[0] ?? '';
  const picture = source as unknown as string | { uri: string };
  return typeof picture === 'string' ? picture : picture.uri;
}

/**
 * A packaged picture's files at densities 2 and 3 beside its first (`name.png`,
 * `name@2x.png`, `name@3x.png`: every packaged picture comes in the three, npm run app-icons).
 */
function packagedSrcSet(source: PictureProps['source']): string | undefined {
  if (typeof source !== 'object') return undefined;
  if (isShipped(source)) return undefined;
  const address = addressOf(source);
  const at = (scale: number) => address.replace(/(\.png)(\?.*)?$/, `@${scale}x$1$2`);
  return /\.png(\?.*)?$/.test(address) ? `${address} 1x, ${at(2)} 2x, ${at(3)} 3x` : undefined;
}

function isShipped(source: PictureProps['source']): source is ShippedPicture {
  return typeof source === 'object' && 'preview' in source;
}

/** A picture's blurred preview, as a picture address (a small PNG in the page). */
function previewOf(picture: ShippedPicture): string {
  const bytes = Uint8Array.from(atob(picture.preview), (c) => c.charCodeAt(0));
  return thumbHashToDataURL(bytes);
}

/**
 * How wide the box is drawn, for the browser to pick a file by: its width where the style fixes
 * one; else the widest box the picture fills on a phone (its size at density 1), or the window
 * where that is narrower.
 */
function sizesOf(style: PictureProps['style'], picture: ShippedPicture): string {
  const width = StyleSheet.flatten(style as StyleProp<ViewStyle>)?.width;
  return typeof width === 'number' ? `${width}px` : `min(100vw, ${picture.width}px)`;
}

export function Picture({ source, style, contentFit = 'cover', label }: PictureProps) {
  const address = addressOf(source);
  const shipped = isShipped(source) ? source : undefined;
  const first = useContext(FirstPicture) === address;

  const picture = useRef<HTMLImageElement>(null);
  const [failed, setFailed] = useState<string>();

  useEffect(() => {
    // A picture of a page drawn at build time may have failed before the app took the page over,
    // when nothing listened for it.
    const element = picture.current;
    if (element?.complete && element.naturalWidth === 0) setFailed(address);
    // While a shipped picture comes, its blurred preview lies under it, in the same place. It is
    // laid in once the app runs, not in the page's markup, which it would make heavier than the
    // picture it stands for; the page's first picture comes at once all the same.
    if (element && shipped && !element.complete) {
      element.style.backgroundImage = `url(${previewOf(shipped)})`;
    }
  }, [address, shipped]);

  return (
    <View
      testID="picture"
      style={[PictureStyles.box, style as StyleProp<ViewStyle>]}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined}
      pointerEvents="none"
    >
      {failed === address ? null : (
        <img
          key={address}
          ref={picture}
          src={address}
          srcSet={
            shipped
              ? shipped.files?.map(([file, width]) => `${file} ${width}w`).join(', ')
              : packagedSrcSet(source)
          }
          sizes={shipped ? sizesOf(style, shipped) : undefined}
          width={shipped?.width}
          height={shipped?.height}
          className="picture"
          alt=""
          loading={first ? 'eager' : 'lazy'}
          fetchPriority={first ? 'high' : undefined}
          style={{
            ...filling,
            objectFit: contentFit,
            ...(shipped && {
              backgroundSize: contentFit === 'contain' ? 'contain' : 'cover',
              backgroundPosition: 'center',
              backgroundRepeat: 'no-repeat',
            }),
          }}
          onError={() => setFailed(address)}
        />
      )}
    </View>
  );
}

const PictureStyles = StyleSheet.create({
  // The picture is cut to the box's rounded corners.
  box: {
    overflow: 'hidden',
  },
});

/** The element fills the box; its `objectFit` places the picture in it. */
const filling: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
};
