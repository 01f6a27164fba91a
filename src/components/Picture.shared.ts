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
 * What a picture drawn outside the app reads as the page's first picture: a screen drawn on its
 * own, as the build does to find the pictures a screen draws first (scripts/prerender/entry.tsx).
 * There every picture names its file at once, as nothing will come to fetch it later.
 */
export const NO_PAGE = 'no page';

/**
 * The address of the page's first picture: the first one the screen in front draws, in view as
 * the page opens. The web fetches it at once and ahead of the others, which wait until they come
 * near. A page drawn at build time names it (scripts/prerender/entry.tsx), and the app that takes
 * the page over reads it there, so both draw its element alike. The app always gives a value
 * (`undefined` on a page without pictures); `NO_PAGE` is what a picture outside it reads.
 */
export const FirstPicture = createContext<string | undefined>(NO_PAGE);
