import { StyleSheet } from 'react-native';

import { blackAlpha, Colors, Fonts, raised, whiteAlpha } from '../../theme';

const headingTitle = {
  fontFamily: Fonts.semiBold,
  fontSize: 18,
  color: blackAlpha(0.8),
  textAlign: 'center',
} as const;

const headingDesc = {
  fontFamily: Fonts.regular,
  fontSize: 12,
  color: blackAlpha(0.5),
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
    backgroundColor: Colors.white,
    ...raised(5),
  },
  purchaseImgDisplay: {
    width: 360,
    borderRadius: 10,
  },
  purchaseBox: {
    width: '100%',
    height: 250,
    borderRadius: 10,
    overflow: 'hidden',
  },
  purchaseImg: {
    width: '100%',
    height: 250,
    borderRadius: 10,
  },
  purchaseImgLayout: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: blackAlpha(0.9),
    opacity: 0.3,
  },
  purchaseTextInfo: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  purchaseName: {
    fontFamily: Fonts.semiBold,
    fontSize: 20,
    color: whiteAlpha(0.9),
    textAlign: 'center',
  },
  purchaseDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: whiteAlpha(0.9),
    textAlign: 'center',
    marginTop: 5,
    marginBottom: 15,
  },
  purchaseBtnText: {
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: whiteAlpha(0.9),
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
    backgroundColor: blackAlpha(0.07),
  },
  searchInput: {
    flex: 9,
    height: 46,
    paddingLeft: 15,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: blackAlpha(0.7),
  },
  searchIconInfo: {
    flex: 1,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: {
    fontSize: 24,
    color: blackAlpha(0.9),
  },

  // Best-selling tours
  tourInfo: {
    backgroundColor: blackAlpha(0.03),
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
    backgroundColor: Colors.white,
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
  tourRateing: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: blackAlpha(0.4),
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
    color: blackAlpha(0.4),
    marginTop: 8,
  },
  tourImgDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: blackAlpha(0.4),
    marginTop: 5,
  },
  tourTimingInfo: {
    flexDirection: 'row',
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
    color: Colors.white,
    marginRight: 5,
  },
  tourTimingText: {
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: Colors.white,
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
    backgroundColor: blackAlpha(0.3),
    opacity: 0.3,
  },
  DestinationTextInfo: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  DestinationName: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: whiteAlpha(0.9),
    textAlign: 'center',
  },

  // Popular tour types
  popularTourInfo: {
    backgroundColor: blackAlpha(0.04),
    paddingVertical: 30,
  },
  popularTitle: headingTitle,
  popularTourDetail: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: blackAlpha(0.08),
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
    color: blackAlpha(0.6),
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
    color: blackAlpha(0.5),
  },
  popularTourRating: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.black,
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
    backgroundColor: Colors.white,
    ...raised(5),
  },
  ratingInfo: {
    alignItems: 'center',
  },
  ratingName: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: blackAlpha(0.8),
    textAlign: 'center',
  },
  iconDetail: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 10,
  },
  starIcon: {
    fontSize: 18,
    color: Colors.gold,
    marginHorizontal: 1,
  },
  ratingDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: blackAlpha(0.5),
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
    color: blackAlpha(0.8),
    marginTop: 8,
  },

  // Newsletter
  subscribeDetail: {
    marginHorizontal: 20,
    marginVertical: 20,
    paddingVertical: 25,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    ...raised(10),
  },
  pkgTitle: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: blackAlpha(0.8),
  },
  pkgDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: blackAlpha(0.4),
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
    backgroundColor: blackAlpha(0.07),
  },
  mailText: {
    height: 44,
    paddingLeft: 15,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: blackAlpha(0.8),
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
    color: Colors.white,
  },
});
