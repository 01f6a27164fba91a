import { StyleSheet } from 'react-native';

import { blackAlpha, Colors, Fonts } from '../../theme';
import { tourPriceStyles } from '../listing/priceStyles';
import { raised } from '../listing/raised';

/** The search screen's sheet, shared by its result list and cards. */
export const SearchStyles = StyleSheet.create({
  // Result list
  highLightMainList: {
    paddingTop: 30,
    paddingBottom: 30,
    paddingRight: 10,
  },

  // Result card
  tourDetails: {
    marginLeft: 20,
    marginRight: 10,
    marginTop: 10,
    marginBottom: 30,
    borderRadius: 10,
    backgroundColor: Colors.white,
    ...raised(10),
  },
  tourRow: {
    flexDirection: 'row',
  },
  tourImgDisplay: {
    flex: 3.5,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  tourImg: {
    width: '100%',
    height: 239,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: Colors.pictureGround,
  },
  tourTextDetail: {
    flex: 6.5,
    marginLeft: 10,
    paddingTop: 15,
  },
  tourName: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: blackAlpha(0.8),
    paddingRight: 10,
  },
  rateText: {
    fontFamily: Fonts.regular,
    fontSize: 11,
    color: blackAlpha(0.6),
    marginTop: 5,
  },
  tourImgDesc: {
    fontFamily: Fonts.regular,
    fontSize: 11,
    color: blackAlpha(0.6),
    marginRight: 10,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: blackAlpha(0.15),
  },
  tourRateingInfo: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingVertical: 12,
  },
  ...tourPriceStyles,
  tourPerPerson: {
    fontFamily: Fonts.regular,
    fontSize: 11,
    color: blackAlpha(0.6),
  },
  tourTimingInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 'auto',
    marginLeft: -10,
    paddingVertical: 10,
    borderBottomRightRadius: 10,
    backgroundColor: Colors.accentDeep,
  },
  tourTimingDetail: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  tourTimingIcon: {
    fontSize: 16,
    color: Colors.white,
    marginRight: 4,
  },
  tourTimingText: {
    fontFamily: Fonts.regular,
    fontSize: 10,
    color: Colors.white,
  },
});
