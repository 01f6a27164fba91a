import { Image, type ImageSource } from 'expo-image';

import type { PictureProps } from './Picture.shared';

export { FirstPicture, type PictureProps } from './Picture.shared';

/**
 * A picture in a box of fixed size. A shipped picture is a packaged file (at the density Android
 * picks) with a blurred preview of itself while it is read; a remote one keeps the box's own
 * background colour while it loads and when it fails, so nothing moves and nothing shows an error.
 *
 * A picture never takes a press: touches pass through it to the touchable area around it. The
 * web draws its pictures itself (Picture.web.tsx), so that the pages drawn at build time hold them.
 */
export function Picture({ source, style, contentFit = 'cover', label }: PictureProps) {
  const shipped = typeof source === 'object' ? source : undefined;
  const imageSource: ImageSource | number =
    typeof source === 'string' ? { uri: source } : (shipped?.asset ?? (source as number));
  return (
    <Image
      source={imageSource}
      // A shipped picture's blurred preview holds its place while it is read from the package.
      placeholder={shipped ? { thumbhash: shipped.preview } : undefined}
      placeholderContentFit="cover"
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
