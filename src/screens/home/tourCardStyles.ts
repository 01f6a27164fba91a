import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { HomeStyles } from './HomeStyles';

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

const layered = new WeakMap<TourCardStyleOverrides, TourCardStyles>();

/**
 * The home sheet's tour card styles with a screen's own values laid over them,
 * name by name; worked out once for each screen's sheet.
 */
export function tourCardStyles(over?: TourCardStyleOverrides): TourCardStyles {
  if (over === undefined) return HomeStyles;
  let styles = layered.get(over);
  if (styles === undefined) {
    const merged: Record<string, unknown> = { ...HomeStyles };
    for (const [name, style] of Object.entries(over)) {
      merged[name] = [HomeStyles[name as keyof TourCardStyles], style];
    }
    styles = merged as TourCardStyles;
    layered.set(over, styles);
  }
  return styles;
}
