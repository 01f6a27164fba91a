import { blackAlpha, Colors, Fonts } from '../../theme';

/**
 * The two prices of a tour card, alike on the listing and in the search
 * results: the former price struck through in grey, the price to pay in the accent.
 */
export const tourPriceStyles = {
  tourRateing: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: blackAlpha(0.6),
    textDecorationLine: 'line-through',
    marginRight: 6,
  },
  tourOriginalRating: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.accentDeep,
  },
} as const;
