/** The three font families, by the names the style sheets use. */
export const Fonts = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  script: 'Mackless-Script',
} as const;

/**
 * Text follows the system font size everywhere, and rows, fields and boxes grow with it. A layout
 * that cannot grow (the header's title, the footer's buttons, a card's one-line strip) follows it
 * up to this factor and no further.
 */
export const fixedLayoutFontScale = 1.3;

export { fontFiles, laterFontFiles, loadLaterFonts, useAppFonts } from './fontsLoader';
