import { StyleSheet } from 'react-native';

import { spacing, themedStyles, typeScale } from '../../theme';
import { startAligned } from '../home/HomeStyles';
import { bannerRowStyles, bannerTitle } from './bannerStyles';

/** The destination listing's sheet: its banners, the grid's heading and container, the tile name. */
export const DestinationListingStyles = themedStyles((colors) =>
  StyleSheet.create({
    // Banner row
    ...bannerRowStyles(colors),
    purchaseName: {
      ...bannerTitle(colors),
      ...typeScale.titleLarge,
    },

    // Destination grid
    destinationTitle: {
      ...typeScale.title,
      color: colors.textStrong,
      marginStart: spacing.md,
      marginBottom: spacing.xs,
      ...startAligned,
    },
    DestinationMainList: {
      paddingHorizontal: spacing.sm,
      paddingBottom: spacing.md,
    },
    // Laid over the home tile's name: the grid's names are smaller.
    DestinationName: {
      fontSize: 14,
    },
  }),
);
