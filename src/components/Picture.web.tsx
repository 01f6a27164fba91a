import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { thumbHashToDataURL } from 'thumbhash';

import { FirstPicture, NO_PAGE, type PictureProps } from './Picture.shared';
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

// Each preview is made once: the same picture comes again on other screens (a tour's on home and
// on the listing), and making one takes a few milliseconds on a slow phone.
const previews = new Map<string, string>();

/** A picture's blurred preview, as a picture address (a small PNG in the page). */
function previewOf(picture: ShippedPicture): string {
  let preview = previews.get(picture.preview);
  if (preview === undefined) {
    const bytes = Uint8Array.from(atob(picture.preview), (c) => c.charCodeAt(0));
    preview = thumbHashToDataURL(bytes);
    previews.set(picture.preview, preview);
  }
  return preview;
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

/**
 * How far ahead of the view a picture is fetched: beyond the visible part of the window and of
 * every scrolling area it lies in (a sideways row clips its cards; the browser's own lazy loading
 * reaches far past that clip, and fetches a row's every card). Far enough for a picture to be on
 * its way as it is scrolled to; near enough that a screen fetches nothing it does not show.
 */
const NEAR = '100px';

let nearness: IntersectionObserver | undefined;
const onNear = new Map<Element, () => void>();

/** Calls `near` once, when `element` comes within NEAR of the view; returns the way to stop. */
function whenNear(element: Element, near: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    near();
    return () => {};
  }
  nearness ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const call = onNear.get(entry.target);
        onNear.delete(entry.target);
        nearness?.unobserve(entry.target);
        call?.();
      }
    },
    // `scrollMargin` widens each scrolling area's clip as `rootMargin` widens the window's; a
    // browser without it fetches a picture as it comes into its row's view.
    { rootMargin: NEAR, scrollMargin: NEAR },
  );
  onNear.set(element, near);
  nearness.observe(element);
  return () => {
    onNear.delete(element);
    nearness?.unobserve(element);
  };
}

export function Picture({ source, style, contentFit = 'cover', label }: PictureProps) {
  const address = addressOf(source);
  const shipped = isShipped(source) ? source : undefined;
  const firstPicture = useContext(FirstPicture);
  const first = firstPicture === address;

  const picture = useRef<HTMLImageElement>(null);
  const [failed, setFailed] = useState<string>();
  // Every picture but the page's first names its file only once it comes near the view: the page
  // drawn at build time holds none of them, so that the browser fetches the first picture alone
  // while the app's scripts come, and the app, which draws its first frame as that page, lets each
  // in as it nears. Drawn outside the app, a picture names its file at once. A box that has come
  // near once draws the next picture it is given at once (the picture box's next slide).
  const [near, setNear] = useState(false);
  const named = first || firstPicture === NO_PAGE || near;

  useEffect(() => {
    const element = picture.current;
    if (!element) return;
    // A picture of a page drawn at build time may have failed before the app took the page over,
    // when nothing listened for it.
    if (named && element.complete && element.naturalWidth === 0) setFailed(address);
    // While a shipped picture comes, its blurred preview lies under it, in the same place. It is
    // laid in once the app runs, not in the page's markup, which it would make heavier than the
    // picture it stands for; the page's first picture comes at once all the same.
    if (shipped && !(named && element.complete) && !element.style.backgroundImage) {
      element.style.backgroundImage = `url(${previewOf(shipped)})`;
    }
    if (!named) return whenNear(element, () => setNear(true));
    return undefined;
  }, [address, shipped, named]);

  const request = {
    src: address,
    srcSet: shipped
      ? shipped.files?.map(([file, width]) => `${file} ${width}w`).join(', ')
      : packagedSrcSet(source),
    sizes: shipped ? sizesOf(style, shipped) : undefined,
  };
  const drawn = {
    width: shipped?.width,
    height: shipped?.height,
    className: 'picture',
    alt: '',
  };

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
          {...drawn}
          {...(named ? request : {})}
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
      {named ? null : (
        // Without scripts nothing would name the file: the browser draws this one instead,
        // fetching it as it comes near. With scripts the browser reads none of it.
        <noscript>
          <img
            {...drawn}
            {...request}
            loading="lazy"
            style={{ ...filling, objectFit: contentFit }}
          />
        </noscript>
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
