import type { TextStyle } from 'react-native';

import { Fonts } from './fonts';

/**
 * The type scale. Each weight is a face of its own (Montserrat Regular and SemiBold, Great Vibes
 * for the script), so a preset names the face and sets no `fontWeight`: a weight on top of a
 * face would have the browser thicken it a second time.
 */
export const fontSizes = {
  xxs: 10,
  xs: 11,
  sm: 12,
  md: 13,
  base: 14,
  lg: 16,
  xl: 18,
  xxl: 20,
  xxxl: 24,
  display: 30,
  scriptSm: 52,
  scriptMd: 54,
  scriptLg: 64,
} as const;

/** Line heights for text that runs over several lines. */
export const lineHeights = {
  xs: 16,
  sm: 18,
  md: 20,
  lg: 21,
  xl: 24,
} as const;

type Preset = Readonly<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>>;

const preset = <P extends Record<string, Preset>>(presets: P): P => presets;

/**
 * The named text presets: what a style sheet spreads (`...typeScale.body`) and what `Text` takes
 * as its `preset`. Colour, alignment and spacing stay with the sheet.
 */
export const typeScale = preset({
  /** Small print: a card's strip, the header's smallest title. */
  caption: { fontFamily: Fonts.regular, fontSize: fontSizes.xxs },
  bodySmall: { fontFamily: Fonts.regular, fontSize: fontSizes.xs },
  /** The running text of cards, lists and forms. */
  body: { fontFamily: Fonts.regular, fontSize: fontSizes.sm },
  bodyMedium: { fontFamily: Fonts.regular, fontSize: fontSizes.md },
  bodyLarge: { fontFamily: Fonts.regular, fontSize: fontSizes.base },
  lead: { fontFamily: Fonts.regular, fontSize: fontSizes.lg },
  headingLight: { fontFamily: Fonts.regular, fontSize: fontSizes.xxxl },
  /** A paragraph of several lines. */
  paragraph: { fontFamily: Fonts.regular, fontSize: fontSizes.sm, lineHeight: lineHeights.md },
  paragraphLarge: {
    fontFamily: Fonts.regular,
    fontSize: fontSizes.base,
    lineHeight: lineHeights.lg,
  },
  labelSmall: { fontFamily: Fonts.semiBold, fontSize: fontSizes.xs },
  /** Buttons, prices, names. */
  label: { fontFamily: Fonts.semiBold, fontSize: fontSizes.sm },
  labelMedium: { fontFamily: Fonts.semiBold, fontSize: fontSizes.md },
  title: { fontFamily: Fonts.semiBold, fontSize: fontSizes.base },
  titleLarge: { fontFamily: Fonts.semiBold, fontSize: fontSizes.lg },
  subheading: { fontFamily: Fonts.semiBold, fontSize: fontSizes.xl },
  heading: { fontFamily: Fonts.semiBold, fontSize: fontSizes.xxl },
  display: { fontFamily: Fonts.semiBold, fontSize: fontSizes.display },
  scriptSmall: { fontFamily: Fonts.script, fontSize: fontSizes.scriptSm },
  script: { fontFamily: Fonts.script, fontSize: fontSizes.scriptMd },
  scriptLarge: { fontFamily: Fonts.script, fontSize: fontSizes.scriptLg },
});

export type TextPreset = keyof typeof typeScale;
