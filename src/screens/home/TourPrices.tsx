import { Platform, StyleSheet, Text } from 'react-native';

import { formatPrice, t } from '../../i18n';
import { useStyles } from '../../theme';
import type { Tour } from './records';
import { HomeStyles } from './HomeStyles';
import { tourCardStyles, type TourCardStyleOverrides } from './tourCardStyles';

/** What of a tour its prices are drawn from. */
export type TourPriceFigures = Pick<Tour, 'oldPrice' | 'price'>;

export type TourPricesProps = {
  item: TourPriceFigures;
  /** The card's own values for the prices' styles, laid over the home card's. */
  styles?: TourCardStyleOverrides;
};

/** How a screen reader reads a tour's prices: which one was, which one is to pay. */
export function spokenPrices(item: TourPriceFigures): string {
  return item.oldPrice !== undefined
    ? t('a11y.home.tourPrices', { was: formatPrice(item.oldPrice), now: formatPrice(item.price) })
    : formatPrice(item.price);
}

// The former price is read with the price to pay: screen readers skip it where it is drawn.
const leftToThePrice =
  Platform.OS === 'web' ? { 'aria-hidden': true } : { importantForAccessibility: 'no' as const };

/**
 * A tour's prices, for the card's price row: the former price struck through,
 * where the tour has one, then the price to pay in the accent. Screen readers
 * meet the two as one text, "was $366, now $222", at the price to pay.
 */
export function TourPrices({ item, styles }: TourPricesProps) {
  const sheet = tourCardStyles(useStyles(HomeStyles), styles);
  const price = formatPrice(item.price);
  if (item.oldPrice === undefined) {
    return <Text style={sheet.tourOriginalRating}>{price}</Text>;
  }
  const spoken = spokenPrices(item);
  return (
    <>
      <Text style={sheet.tourRateing} {...leftToThePrice}>
        {formatPrice(item.oldPrice)}
      </Text>
      {Platform.OS === 'web' ? (
        // A browser reads no name of a plain text: the words it should read go in, out of sight.
        <Text style={sheet.tourOriginalRating}>
          <Text style={hidden.text}>{spoken}</Text>
          <Text aria-hidden>{price}</Text>
        </Text>
      ) : (
        <Text style={sheet.tourOriginalRating} aria-label={spoken}>
          {price}
        </Text>
      )}
    </>
  );
}

const hidden = StyleSheet.create({
  // Read, but not drawn: one point of the text's box, clipped.
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
