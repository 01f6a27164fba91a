/** Black at the given alpha, the way the greys are written. */
function blackAlpha(alpha: number): string {
  return `rgba(0, 0, 0, ${alpha})`;
}

/** White at the given alpha. */
function whiteAlpha(alpha: number): string {
  return `rgba(255, 255, 255, ${alpha})`;
}

/**
 * Every value the app draws, written once. Screens never read these: they take
 * the uses below, so a value can change in one place for everything that shares it.
 */
const palette = {
  // The dark scheme's grounds: the page, and the cards and boxes a step above it.
  night: '#121212',
  nightRaised: '#1e1e1e',
  nightPicture: '#3a3a3a',
  // The accent lightened to read as text on the dark grounds (6:1 and more).
  accentLight: '#ff6b8e',
  // The darkest red that still reads at 4.5:1 under white text and as text on white.
  accent: 'rgb(231, 27, 76)',
  black: 'rgba(0,0,0,1)',
  white: 'rgba(255, 255, 255, 1)',
  // A deep gold: stars on white reach 3:1.
  gold: '#c18b07',
  lightGrey: '#CCC',
  clear: 'transparent',
} as const;

/**
 * The app's colours in the light scheme, named by what they colour. Screens take them through
 * `useColors()` or a sheet made by `themedStyles`, which give the table of the current scheme.
 */
export const lightColors = {
  // The accent: action buttons, prices to pay, the selected tab, the highlighted footer icon
  // and the tour cards' strip; tab outlines and the review bars' fill.
  accent: palette.accent,
  /** The accent as text or an icon on the ground or a card: prices, links, the active filter. */
  accentText: palette.accent,
  /** Text and icons on the accent. */
  onAccent: palette.white,

  /** Header, footer, side menu and the picture box's close bar. */
  bar: palette.black,
  /** Text and icons on a bar. */
  onBar: palette.white,
  /** The picture box's close icon on its bar: softer than the bar's text, still 5:1. */
  onBarSoft: whiteAlpha(0.5),

  /** The screens' ground, the cards and the boxes. */
  ground: palette.white,
  card: palette.white,
  /** A block set off from the page: the best-selling tours. */
  sectionGround: blackAlpha(0.03),
  /** The popular tour types' block, a shade deeper. */
  sectionGroundDeep: blackAlpha(0.04),
  /** Text fields on the home page: the search row and the newsletter. */
  fieldGround: blackAlpha(0.07),
  /** The contact form's fields, a little lighter. */
  fieldGroundLight: blackAlpha(0.05),
  /** The edge of a text field: 3:1 against the page and the block grounds it lies on. */
  fieldEdge: blackAlpha(0.5),
  /** What is left of a review bar beyond its fill. */
  barTrack: blackAlpha(0.1),
  /** The hairline between rows of detail. */
  divider: blackAlpha(0.05),
  /** The hairline between the popular tour types. */
  dividerList: blackAlpha(0.08),
  /** The hairline above a search result's prices. */
  dividerCard: blackAlpha(0.15),
  /** The thin outline of a box. */
  boxBorder: blackAlpha(0.03),
  /** Behind an open box. */
  backdrop: blackAlpha(0.5),
  /** The soft shadow of raised cards on the web. */
  shadow: blackAlpha(0.18),
  /** A tab that is not selected has no fill. */
  none: palette.clear,

  /** Screen and block titles, and the home search icon. */
  textStrong: blackAlpha(0.9),
  /** Names and headings. */
  text: blackAlpha(0.8),
  /** Labels and short lines of detail, the home fields' text and placeholder. */
  textSoft: blackAlpha(0.7),
  /** Unselected tabs, lesser names, former prices on the detail and search pages. */
  textMuted: blackAlpha(0.6),
  /** Descriptions, captions and other secondary text: the lightest grey that reads at 4.5:1. */
  textSecondary: blackAlpha(0.55),
  /** The thank-you box's close icon: 3:1 and more on white. */
  iconSecondary: blackAlpha(0.55),
  /** The popular tour types' prices. */
  textFigure: palette.black,
  /** Rating stars. */
  star: palette.gold,

  /** Where a picture goes: the ground that shows while it loads or when it fails. */
  pictureGround: palette.lightGrey,
  /** The dark veil over a banner or hero picture (drawn at opacity 0.3). */
  pictureVeil: blackAlpha(0.9),
  /** The light veil over a destination tile (drawn at opacity 0.3). */
  pictureVeilLight: blackAlpha(0.3),
  /**
   * Behind text laid over a picture: white text reads at 4.5:1 on it over any
   * picture, a white one included, and over a picture that failed.
   */
  scrim: blackAlpha(0.55),
  /**
   * The same over the dark veil: the two together (0.27 and 0.4) darken a white picture as far
   * as the scrim alone.
   */
  scrimOnVeil: blackAlpha(0.4),
  /** Text on a picture, on its scrim or cover. */
  onPicture: palette.white,
  /**
   * The account forms' cover over their picture, dark enough for white text and the
   * fields' white placeholders over a white picture or none.
   */
  pictureCover: blackAlpha(0.6),
  /** Placeholders of the fields on a picture. */
  onPicturePlaceholder: whiteAlpha(0.9),
  /** The outline of a field on a picture. */
  onPictureOutline: whiteAlpha(0.7),
};

/** Every use the app colours, each with its colour in the scheme. */
export type ColorTable = { readonly [Use in keyof typeof lightColors]: string };

/**
 * The dark scheme: dark grounds and light text. The accent stays the brand colour where it fills
 * (white on it still reads at 4.5:1); as text on the dark grounds it takes a lighter shade. The
 * bars stay black, and the veils and scrims over pictures are the same as in light. Every use is
 * written out, so a use added to the light table and not here fails the type check.
 */
export const darkColors: ColorTable = {
  accent: palette.accent,
  accentText: palette.accentLight,
  onAccent: palette.white,

  bar: palette.black,
  onBar: palette.white,
  onBarSoft: whiteAlpha(0.6),

  ground: palette.night,
  card: palette.nightRaised,
  sectionGround: whiteAlpha(0.04),
  sectionGroundDeep: whiteAlpha(0.06),
  fieldGround: whiteAlpha(0.1),
  fieldGroundLight: whiteAlpha(0.08),
  fieldEdge: whiteAlpha(0.5),
  // Dark enough that the accent fill stands out from it at 3:1, as in light.
  barTrack: whiteAlpha(0.1),
  divider: whiteAlpha(0.1),
  dividerList: whiteAlpha(0.12),
  dividerCard: whiteAlpha(0.2),
  boxBorder: whiteAlpha(0.1),
  backdrop: blackAlpha(0.7),
  shadow: blackAlpha(0.6),
  none: palette.clear,

  textStrong: whiteAlpha(0.95),
  text: whiteAlpha(0.9),
  textSoft: whiteAlpha(0.8),
  textMuted: whiteAlpha(0.72),
  textSecondary: whiteAlpha(0.66),
  iconSecondary: whiteAlpha(0.66),
  textFigure: palette.white,
  star: palette.gold,

  pictureGround: palette.nightPicture,
  pictureVeil: blackAlpha(0.9),
  pictureVeilLight: blackAlpha(0.3),
  scrim: blackAlpha(0.55),
  scrimOnVeil: blackAlpha(0.4),
  onPicture: palette.white,
  pictureCover: blackAlpha(0.6),
  onPicturePlaceholder: whiteAlpha(0.9),
  onPictureOutline: whiteAlpha(0.7),
};

export type Scheme = 'light' | 'dark';

/** The colour table of each scheme. */
export const colorTables: Readonly<Record<Scheme, ColorTable>> = {
  light: lightColors,
  dark: darkColors,
};
