import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { bannerRowStyles, bannerTitle } from './bannerStyles';

/**
 * The tour listing's sheet: its banners, its heading, and what its tour cards
 * draw otherwise than the home row's (the rest of a card's styles are the home sheet's).
 */
export const TourListingStyles = StyleSheet.create({
  // Banner row (also the tour list's inner container)
  ...bannerRowStyles,
  purchaseName: {
    ...bannerTitle,
    fontSize: 20,
  },

  // Heading
  tourTitle: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.textStrong,
    marginLeft: 20,
  },

  // Tour card, laid over the home card: as wide as the list, its strip smaller and lighter.
  tourDetails: {
    width: 'auto',
    marginLeft: 20,
    marginRight: 0,
    marginBottom: 20,
  },
  tourImg: {
    width: '100%',
  },
  tourTimingIcon: {
    fontSize: 18,
  },
  tourTimingText: {
    fontFamily: Fonts.regular,
  },
});
