import { StyleSheet } from 'react-native';

import { Colors, Fonts, raised } from '../../theme';

const headingTitle = {
  fontFamily: Fonts.semiBold,
  fontSize: 18,
  color: Colors.text,
  textAlign: 'center',
} as const;

const headingDesc = {
  fontFamily: Fonts.regular,
  fontSize: 12,
  color: Colors.textSecondary,
  textAlign: 'center',
  marginTop: 5,
} as const;

/** The home screen's sheet, shared by the hero slider, the four sections and their cards. */
export const HomeStyles = StyleSheet.create({
  // Hero slider
  highLightMainList: {
    paddingHorizontal: 10,
    paddingTop: 20,
    paddingBottom: 20,
  },
  purchaseInfo: {
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.card,
    ...raised(5),
  },
  purchaseImgDisplay: {
    width: 360,
    borderRadius: 10,
  },
  // At least 250 high: the box grows with its text when the system font is large.
  purchaseBox: {
    width: '100%',
    minHeight: 250,
    justifyContent: 'flex-end',
    borderRadius: 10,
    overflow: 'hidden',
  },
  purchaseImg: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
  },
  purchaseImgLayout: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: Colors.pictureVeil,
    opacity: 0.3,
  },
  // The text at the foot of the card, on a scrim that keeps it readable over any picture.
  purchaseTextInfo: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 30,
    backgroundColor: Colors.scrimOnVeil,
  },
  purchaseName: {
    fontFamily: Fonts.semiBold,
    fontSize: 20,
    color: Colors.onPicture,
    textAlign: 'center',
  },
  purchaseDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.onPicture,
    textAlign: 'center',
    marginTop: 5,
    marginBottom: 15,
  },
  purchaseBtnText: {
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: Colors.onAccent,
    backgroundColor: Colors.accent,
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: 18,
    paddingVertical: 9,
  },

  // Search row
  searchInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 30,
    borderRadius: 5,
    backgroundColor: Colors.fieldGround,
  },
  searchInput: {
    flex: 9,
    minHeight: 46,
    paddingLeft: 15,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.textSoft,
  },
  searchIconInfo: {
    flex: 1,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: {
    fontSize: 24,
    color: Colors.textStrong,
  },

  // Best-selling tours
  tourInfo: {
    backgroundColor: Colors.sectionGround,
    paddingVertical: 30,
  },
  tourHeader: {
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  tourTitle: {
    ...headingTitle,
    textTransform: 'uppercase',
  },
  tourDesc: headingDesc,
  TourMainList: {
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  tourDetails: {
    width: 270,
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.card,
    ...raised(5),
  },
  tourImgDisplay: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tourImg: {
    width: 270,
    height: 200,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tourTextDetail: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 15,
  },
  // The prices go below the name when the card is too narrow for both side by side.
  tourTextInfo: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  tourName: {
    flex: 1,
    minWidth: '55%',
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.text,
  },
  tourRateingInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
  },
  tourRateing: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.textSecondary,
    textDecorationLine: 'line-through',
    marginRight: 6,
  },
  tourOriginalRating: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.accent,
  },
  rateText: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.textSecondary,
    marginTop: 8,
  },
  tourImgDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.textSecondary,
    marginTop: 5,
  },
  // One line on a card of its usual width; on a narrower one its three parts wrap.
  tourTimingInfo: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 6,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 12,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: Colors.accent,
  },
  tourTimingDetail: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  tourTimingIcon: {
    fontSize: 20,
    color: Colors.onAccent,
    marginRight: 5,
  },
  tourTimingText: {
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: Colors.onAccent,
  },

  // Destinations
  dest: {
    paddingVertical: 30,
  },
  destHeader: {
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 15,
  },
  destTitle: {
    ...headingTitle,
    textTransform: 'uppercase',
  },
  destDesc: headingDesc,
  destinationHighlightBg: {
    paddingHorizontal: 15,
  },
  DestinationMainList: {
    flexGrow: 0,
  },
  DestinationDetails: {
    flex: 1,
    margin: 5,
  },
  DestinationImgDisplay: {
    width: '100%',
    height: 180,
    borderRadius: 5,
  },
  DestinationImg: {
    width: '100%',
    height: 180,
    borderRadius: 5,
    backgroundColor: Colors.pictureGround,
  },
  DestinationImgLayout: {
    ...StyleSheet.absoluteFill,
    borderRadius: 5,
    backgroundColor: Colors.pictureVeilLight,
    opacity: 0.3,
  },
  DestinationTextInfo: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  // On a scrim of its own: the tile's veil is too light for white text over a bright picture.
  DestinationName: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.onPicture,
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.scrim,
  },

  // Popular tour types
  popularTourInfo: {
    backgroundColor: Colors.sectionGroundDeep,
    paddingVertical: 30,
  },
  popularTitle: headingTitle,
  popularTourDetail: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerList,
  },
  popularTourImgDisplay: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  popularTourImg: {
    width: 30,
    height: 25,
    marginRight: 15,
  },
  popularTourName: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.textMuted,
  },
  popularTourRatingInfo: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingVertical: 12,
    paddingLeft: 10,
  },
  ratingFrom: {
    fontFamily: Fonts.regular,
    fontSize: 10,
    color: Colors.textSecondary,
  },
  popularTourRating: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.textFigure,
  },

  // Top reviews
  ratingHeader: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 30,
    marginBottom: 15,
  },
  ratingTitle: headingTitle,
  ratingHeaderDesc: headingDesc,
  reviewMainList: {
    paddingHorizontal: 10,
    paddingTop: 5,
    paddingBottom: 20,
  },
  ratingDetails: {
    width: 280,
    marginHorizontal: 10,
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderRadius: 10,
    backgroundColor: Colors.card,
    ...raised(5),
  },
  ratingInfo: {
    alignItems: 'center',
  },
  ratingName: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.text,
    textAlign: 'center',
  },
  iconDetail: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 10,
  },
  starIcon: {
    fontSize: 18,
    color: Colors.star,
    marginHorizontal: 1,
  },
  ratingDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.textSecondary,
    textAlign: 'center',
    marginBottom: 15,
  },
  profileImg: {
    width: 50,
    height: 50,
    borderRadius: 25,
  },
  profileName: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.text,
    marginTop: 8,
  },

  // Newsletter
  subscribeDetail: {
    marginHorizontal: 20,
    marginVertical: 20,
    paddingVertical: 25,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: Colors.card,
    ...raised(10),
  },
  pkgTitle: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.text,
  },
  pkgDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.textSecondary,
    marginTop: 5,
  },
  subscribeInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 30,
  },
  emailInfo: {
    flex: 6,
    borderRadius: 3,
    backgroundColor: Colors.fieldGround,
  },
  mailText: {
    minHeight: 44,
    paddingLeft: 15,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.text,
  },
  subscribeBtn: {
    flex: 4,
    marginLeft: 10,
    paddingVertical: 15,
    alignItems: 'center',
    borderRadius: 3,
    backgroundColor: Colors.accent,
  },
  subscribeBtnText: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.onAccent,
  },
});
