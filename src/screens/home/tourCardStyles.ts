import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { HomeStyles } from './HomeStyles';
import type { ThemedStyles } from '../../theme';

/** The named styles of a tour card, its picture, its prices and its strip. */
export type TourCardStyles = {
  tourDetails: StyleProp<ViewStyle>;
  tourImgDisplay: StyleProp<ViewStyle>;
  tourImg: StyleProp<ImageStyle>;
  tourTextDetail: StyleProp<ViewStyle>;
  tourTextInfo: StyleProp<ViewStyle>;
  tourName: StyleProp<TextStyle>;
  tourRateingInfo: StyleProp<ViewStyle>;
  tourRateing: StyleProp<TextStyle>;
  tourOriginalRating: StyleProp<TextStyle>;
  rateText: StyleProp<TextStyle>;
  tourImgDesc: StyleProp<TextStyle>;
  tourTimingInfo: StyleProp<ViewStyle>;
  tourTimingDetail: StyleProp<ViewStyle>;
  tourTimingIcon: StyleProp<TextStyle>;
  tourTimingText: StyleProp<TextStyle>;
};

/** A screen's own values for some of a tour card's styles. */
export type TourCardStyleOverrides = Partial<TourCardStyles>;

/** The home sheet of one scheme, as `useStyles(HomeStyles)` gives it. */
export type HomeSheet = typeof HomeStyles extends ThemedStyles<infer Sheet> ? Sheet : never;

// For each screen's sheet, its layering over the home sheet of each scheme.
const layered = new WeakMap<TourCardStyleOverrides, WeakMap<HomeSheet, TourCardStyles>>();

/**
 * The home sheet's tour card styles with a screen's own values laid over them,
 * name by name; worked out once for each screen's sheet in each scheme. `home` is the home
 * sheet of the scheme drawn, `over` the screen's sheet of the same scheme.
 */
export function tourCardStyles(home: HomeSheet, over?: TourCardStyleOverrides): TourCardStyles {
  if (over === undefined) return home;
  let byHome = layered.get(over);
  if (byHome === undefined) {
    byHome = new WeakMap();
    layered.set(over, byHome);
  }
  let styles = byHome.get(home);
  if (styles === undefined) {
    const merged: Record<string, unknown> = { ...home };
    for (const [name, style] of Object.entries(over)) {
      merged[name] = [home[name as keyof TourCardStyles], style];
    }
    styles = merged as TourCardStyles;
    byHome.set(home, styles);
  }
  return styles;
}
