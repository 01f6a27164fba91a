import { Text } from 'react-native';

import type { Tour } from './records';
import { tourCardStyles, type TourCardStyleOverrides } from './tourCardStyles';

export type TourPricesProps = {
  item: Tour;
  /** The card's own values for the prices' styles, laid over the home card's. */
  styles?: TourCardStyleOverrides;
};

/**
 * A tour's prices, for the card's price row: the former price struck through,
 * where the tour has one, then the price to pay in the accent.
 */
export function TourPrices({ item, styles }: TourPricesProps) {
  const sheet = tourCardStyles(styles);
  return (
    <>
      {item.rate !== undefined && <Text style={sheet.tourRateing}>{item.rate}</Text>}
      <Text style={sheet.tourOriginalRating}>{item.originalRate}</Text>
    </>
  );
}
