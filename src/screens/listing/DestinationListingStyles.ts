import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { bannerRowStyles, bannerTitle } from './bannerStyles';

/** The destination listing's sheet: its banners, the grid's heading and container, the tile name. */
export const DestinationListingStyles = StyleSheet.create({
  // Banner row
  ...bannerRowStyles,
  purchaseName: {
    ...bannerTitle,
    fontSize: 16,
  },

  // Destination grid
  destinationTitle: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.textStrong,
    marginLeft: 20,
    marginBottom: 10,
  },
  DestinationMainList: {
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  // Laid over the home tile's name: the grid's names are smaller.
  DestinationName: {
    fontSize: 14,
  },
});
