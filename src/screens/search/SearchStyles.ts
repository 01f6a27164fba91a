import { StyleSheet } from 'react-native';

import { Colors, Fonts, raised } from '../../theme';

/**
 * The search screen's sheet, shared by its result list and cards. The card's
 * picture, prices and strip are the tour card's pieces: for those the sheet
 * holds only what it draws otherwise, laid over the home card's styles.
 */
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
    backgroundColor: Colors.card,
    ...raised(10),
  },
  tourRow: {
    flexDirection: 'row',
  },
  tourTextDetail: {
    flex: 6.5,
    marginLeft: 10,
    paddingTop: 15,
  },
  tourName: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.text,
    paddingRight: 10,
  },
  rateText: {
    fontFamily: Fonts.regular,
    fontSize: 11,
    color: Colors.textSecondary,
    marginTop: 5,
  },
  tourImgDesc: {
    fontFamily: Fonts.regular,
    fontSize: 11,
    color: Colors.textSecondary,
    marginRight: 10,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerCard,
  },
  tourRateingInfo: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    paddingVertical: 12,
  },
  tourPerPerson: {
    fontFamily: Fonts.regular,
    fontSize: 11,
    color: Colors.textMuted,
  },

  // Laid over the tour card's picture: the left part of the row, its left corners rounded.
  tourImgDisplay: {
    flex: 3.5,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 10,
  },
  tourImg: {
    width: '100%',
    height: 239,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 10,
  },
  // Laid over the tour card's prices: the former price a shade darker.
  tourRateing: {
    color: Colors.textMuted,
  },
  // Laid over the tour card's strip: it meets the picture, only its lower right corner rounded.
  tourTimingInfo: {
    marginTop: 'auto',
    marginLeft: -10,
    paddingVertical: 10,
    borderBottomLeftRadius: 0,
  },
  tourTimingIcon: {
    fontSize: 16,
    marginRight: 4,
  },
  tourTimingText: {
    fontFamily: Fonts.regular,
    fontSize: 10,
  },
});
