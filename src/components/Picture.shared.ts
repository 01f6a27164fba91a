import type { ImageContentFit } from 'expo-image';
import { createContext } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { PictureSource } from '../content/pictures';

export type PictureProps = {
  /** A remote address, a packaged picture (`require(...)`), or a picture shipped in every size. */
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  /** "cover" crops to fill the box (the default); "contain" fits inside it. */
  contentFit?: ImageContentFit;
  /** A name for screen readers; a picture without one only decorates and is hidden. */
  label?: string;
};

/**
 * The address of the page's first picture: the first one the screen in front draws, in view as
 * the page opens. The web fetches it at once and ahead of the others, which wait until they come
 * near. A page drawn at build time names it (scripts/prerender/entry.tsx), and the app that takes
 * the page over reads it there, so both draw its element alike.
 */
export const FirstPicture = createContext<string | undefined>(undefined);
