import type { FontSource } from 'expo-font';

import { iconFaces } from '../../assets/fonts/icons';
import type { TextFaces } from './fontFiles.types';

/**
 * The faces the three text families of `Fonts` are drawn in, in every language: the page declares
 * the Arabic faces under these very names, for the Arabic letters alone (public/index.html).
 */
export const textFaces: TextFaces = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  script: 'Mackless-Script',
} as const;

/**
 * The web's font files for the first frame, by family name. They are WOFF2 files in public/fonts/,
 * which the export copies as they are: the page asks for them by these fixed addresses while its
 * script still loads (public/index.html), and the app then loads them from the browser's cache.
 */
export const fontFiles: Readonly<Record<string, FontSource>> = {
  'Montserrat-Regular': '/fonts/Montserrat-Regular.woff2',
  'Montserrat-SemiBold': '/fonts/Montserrat-SemiBold.woff2',
  ...Object.fromEntries(iconFaces.map((face) => [face.fontName, face.font])),
};

/** The script font draws the account forms' titles only: it comes with those screens. */
export const laterFontFiles: Readonly<Record<string, FontSource>> = {
  'Mackless-Script': '/fonts/Mackless-Script.woff2',
};
