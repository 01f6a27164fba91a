import { StyleSheet } from 'react-native';

import { Fonts, themedStyles } from '../../theme';
import { startAligned } from '../home/HomeStyles';
import { bannerRowStyles, bannerTitle } from './bannerStyles';

/** The destination listing's sheet: its banners, the grid's heading and container, the tile name. */
export const DestinationListingStyles = themedStyles((colors) =>
  StyleSheet.create({
    // Banner row
    ...bannerRowStyles(colors),
    purchaseName: {
      ...bannerTitle(colors),
      fontSize: 16,
    },

    // Destination grid
    destinationTitle: {
      fontFamily: Fonts.semiBold,
      fontSize: 14,
      color: colors.textStrong,
      marginStart: 20,
      marginBottom: 10,
      ...startAligned,
    },
    DestinationMainList: {
      paddingHorizontal: 15,
      paddingBottom: 20,
    },
    // Laid over the home tile's name: the grid's names are smaller.
    DestinationName: {
      fontSize: 14,
    },
  }),
);
