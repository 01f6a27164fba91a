import type { FontSource } from 'expo-font';

import { iconFaces } from '../../assets/fonts/icons';
import { locale } from '../i18n';
import type { TextFaces } from './fontFiles.types';

/**
 * The faces the three text families of `Fonts` are drawn in. Montserrat has no Arabic letters, and
 * a family on Android is one font: in Arabic the families are the Arabic faces, whose Latin letters
 * and figures draw the Latin of an Arabic screen. The script face has no Arabic either; Arabic
 * titles take the regular face, as on the web.
 */
export const textFaces: TextFaces =
  locale === 'ar'
    ? ({
        regular: 'NotoSansArabic-Regular',
        semiBold: 'NotoSansArabic-SemiBold',
        script: 'NotoSansArabic-Regular',
      } as const)
    : ({
        regular: 'Montserrat-Regular',
        semiBold: 'Montserrat-SemiBold',
        script: 'Mackless-Script',
      } as const);

/** Every text font packaged with the app, by family name. */
const textFontFiles: Readonly<Record<string, FontSource>> = {
  'Montserrat-Regular': require('../../assets/fonts/text/Montserrat-Regular.ttf'),
  'Montserrat-SemiBold': require('../../assets/fonts/text/Montserrat-SemiBold.ttf'),
  'Mackless-Script': require('../../assets/fonts/text/Mackless-Script.ttf'),
  'NotoSansArabic-Regular': require('../../assets/fonts/text/NotoSansArabic-Regular.ttf'),
  'NotoSansArabic-SemiBold': require('../../assets/fonts/text/NotoSansArabic-SemiBold.ttf'),
};

/**
 * The font files this run draws, by family name (the names of `Fonts`, and the names the Icon
 * component draws the icon fonts by): the text faces of its language and the icon fonts. All of
 * them are cut to what the app draws (`npm run text-fonts`, `npm run icons`).
 */
export const fontFiles: Readonly<Record<string, FontSource>> = {
  ...Object.fromEntries(
    [...new Set(Object.values(textFaces))].map((family) => [family, textFontFiles[family]]),
  ),
  ...Object.fromEntries(iconFaces.map((face) => [face.fontName, face.font])),
};

/** Every font is packaged with the app and loaded before the first frame. */
export const laterFontFiles: Readonly<Record<string, FontSource>> = {};
