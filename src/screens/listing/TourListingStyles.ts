import { StyleSheet } from 'react-native';

import { blackAlpha, Colors, Fonts } from '../../theme';
import { bannerRowStyles, bannerTitle } from './bannerStyles';
import { tourPriceStyles } from './priceStyles';
import { raised } from './raised';

/** The tour listing's sheet: its banners, its heading and its tour cards. */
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
    color: blackAlpha(0.9),
    marginLeft: 20,
  },

  // Tour card
  tourDetails: {
    marginLeft: 20,
    marginBottom: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    ...raised(5),
  },
  tourImgDisplay: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tourImg: {
    width: '100%',
    height: 200,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Colors.pictureGround,
  },
  tourTextDetail: {
    padding: 15,
  },
  tourTextInfo: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  tourName: {
    flex: 1,
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: blackAlpha(0.8),
  },
  tourRateingInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
  },
  ...tourPriceStyles,
  rateText: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: blackAlpha(0.6),
    marginTop: 8,
  },
  tourImgDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: blackAlpha(0.6),
    marginTop: 5,
  },
  tourTimingInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 12,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: Colors.accentDeep,
  },
  tourTimingDetail: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  tourTimingIcon: {
    fontSize: 18,
    color: Colors.white,
    marginRight: 5,
  },
  tourTimingText: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.white,
  },
});
