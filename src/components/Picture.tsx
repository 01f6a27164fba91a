import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export type PictureProps = {
  /** A remote address, or a packaged picture (`require(...)`). */
  source: string | number;
  style?: StyleProp<ImageStyle>;
  /** "cover" crops to fill the box (the default); "contain" fits inside it. */
  contentFit?: ImageContentFit;
  /** A name for screen readers; a picture without one only decorates and is hidden. */
  label?: string;
};

/**
 * A picture in a box of fixed size. The box keeps its own background colour
 * while the picture loads and when it fails, so nothing moves and nothing shows an error.
 *
 * A picture never takes a press: touches pass through it to the touchable area around it. On the
 * web the picture's element is swapped when it loads or fails, and a click whose press began on
 * the element that left would reach no one.
 */
export function Picture({ source, style, contentFit = 'cover', label }: PictureProps) {
  const imageSource: ImageSource | number = typeof source === 'string' ? { uri: source } : source;
  return (
    <Image
      source={imageSource}
      style={style}
      contentFit={contentFit}
      transition={0}
      accessible={label !== undefined}
      accessibilityLabel={label}
      aria-hidden={label === undefined}
      pointerEvents="none"
    />
  );
}
