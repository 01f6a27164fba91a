import { StyleSheet } from 'react-native';

import { Fonts, themedStyles } from '../../theme';
import { startAligned } from '../home/HomeStyles';
import { bannerRowStyles, bannerTitle } from './bannerStyles';

/**
 * The tour listing's sheet: its banners, its heading, and what its tour cards
 * draw otherwise than the home row's (the rest of a card's styles are the home sheet's).
 */
export const TourListingStyles = themedStyles((colors) =>
  StyleSheet.create({
    // Banner row (also the tour list's inner container)
    ...bannerRowStyles(colors),
    purchaseName: {
      ...bannerTitle(colors),
      fontSize: 20,
    },

    // Heading
    tourTitle: {
      fontFamily: Fonts.semiBold,
      fontSize: 16,
      color: colors.textStrong,
      marginStart: 20,
      ...startAligned,
    },

    // Tour card, laid over the home card: as wide as the list, its strip smaller and lighter.
    tourDetails: {
      width: 'auto',
      marginStart: 20,
      marginEnd: 0,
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
  }),
);
