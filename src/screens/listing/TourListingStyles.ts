import { StyleSheet } from 'react-native';

import { Fonts, spacing, themedStyles, typeScale } from '../../theme';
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
      ...typeScale.heading,
    },

    // Heading
    tourTitle: {
      ...typeScale.titleLarge,
      color: colors.textStrong,
      marginStart: spacing.md,
      ...startAligned,
    },

    // Tour card, laid over the home card: as wide as the list, its strip smaller and lighter.
    tourDetails: {
      width: 'auto',
      marginStart: spacing.md,
      marginEnd: 0,
      marginBottom: spacing.md,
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
