import { withStandIn } from './fontStandIn';

/** The three font families, by the names the style sheets use. */
export const Fonts = {
  regular: withStandIn('Montserrat-Regular'),
  semiBold: withStandIn('Montserrat-SemiBold'),
  script: withStandIn('Mackless-Script'),
} as const;

/**
 * Text follows the system font size everywhere, and rows, fields and boxes grow with it. Text in a
 * layout that cannot grow (the header's title, a card's one-line strip) follows it up to this
 * factor and no further. Icons keep their size: the icon fonts do not scale.
 */
export const fixedLayoutFontScale = 1.3;

export { fontFiles, laterFontFiles, loadLaterFonts, useAppFonts } from './fontsLoader';
