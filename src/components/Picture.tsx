import { Image, type ImageSource } from 'expo-image';

import type { PictureProps } from './Picture.shared';

export { FirstPicture, type PictureProps } from './Picture.shared';

/**
 * A picture in a box of fixed size. The box keeps its own background colour
 * while the picture loads and when it fails, so nothing moves and nothing shows an error.
 *
 * A picture never takes a press: touches pass through it to the touchable area around it. The
 * web draws its pictures itself (Picture.web.tsx), so that the pages drawn at build time hold them.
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
