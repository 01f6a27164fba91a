import type { FontSource } from 'expo-font';

import { iconFaces } from '../../assets/fonts/icons';

/**
 * The packaged font files, by family name (the names of `Fonts`, and the names the Icon component
 * draws the icon fonts by). All of them are cut to what the app draws (`npm run text-fonts`,
 * `npm run icons`).
 */
export const fontFiles: Readonly<Record<string, FontSource>> = {
  'Montserrat-Regular': require('../../assets/fonts/text/Montserrat-Regular.ttf'),
  'Montserrat-SemiBold': require('../../assets/fonts/text/Montserrat-SemiBold.ttf'),
  'Mackless-Script': require('../../assets/fonts/text/Mackless-Script.ttf'),
  ...Object.fromEntries(iconFaces.map((face) => [face.fontName, face.font])),
};

/** Every font is packaged with the app and loaded before the first frame. */
export const laterFontFiles: Readonly<Record<string, FontSource>> = {};
