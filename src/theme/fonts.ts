/** The three font families, by the names the style sheets use. */
export const Fonts = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  script: 'Mackless-Script',
} as const;

export { fontFiles, laterFontFiles, loadLaterFonts, useAppFonts } from './fontsLoader';
