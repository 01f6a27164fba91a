import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  /** A remote address, or a packaged picture (`require(...)`). */
  source: string | number;
  style?: StyleProp<ImageStyle>;
  /** "cover" crops to fill the box (the default); "contain" fits inside it. */
  contentFit?: ImageContentFit;
  /** A name for screen readers; a picture without one only decorates and is hidden. */
  label?: string;
};
