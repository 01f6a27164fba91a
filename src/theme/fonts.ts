import { textFaces } from './fontFiles';
import { withStandIn } from './fontStandIn';

/** The three font families the style sheets use (Arabic faces on Android in Arabic). */
export const Fonts = {
  regular: withStandIn(textFaces.regular),
  semiBold: withStandIn(textFaces.semiBold),
  script: withStandIn(textFaces.script),
} as const;

/**
 * Text follows the system font size everywhere, and rows, fields and boxes grow with it. Text in a
 * layout that cannot grow (the header's title, a card's one-line strip) follows it up to this
 * factor and no further. Icons keep their size: the icon fonts do not scale.
 */
export const fixedLayoutFontScale = 1.3;

export { fontFiles, laterFontFiles, loadLaterFonts, useAppFonts } from './fontsLoader';
