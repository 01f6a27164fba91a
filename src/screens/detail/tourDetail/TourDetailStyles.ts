import { StyleSheet } from 'react-native';

import { blackAlpha, Colors, Fonts, whiteAlpha } from '../../../theme';

/** The tour detail's named styles: the frame, the five tab bodies and the picture box. */
export const TourDetailStyles = StyleSheet.create({
  // Information
  infoBlock: {
    paddingHorizontal: 20,
  },
  tourName: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: blackAlpha(0.8),
  },
  tourPrice: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: 5,
  },
  tourRateing: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: blackAlpha(0.6),
    textDecorationLine: 'line-through',
    marginRight: 10,
  },
  tourOriginalRating: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.accent,
  },
  tourPerPerson: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: blackAlpha(0.4),
  },
  tourRatingText: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: blackAlpha(0.4),
    marginTop: 5,
  },
  tourDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 20,
    color: blackAlpha(0.5),
    marginTop: 15,
    marginBottom: 10,
  },
  knowInfo: {
    flexDirection: 'row',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: blackAlpha(0.05),
  },
  knowText: {
    flex: 4,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: blackAlpha(0.7),
    paddingRight: 10,
  },
  knowDesc: {
    flex: 5,
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    color: blackAlpha(0.45),
  },
  galleryTitle: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: blackAlpha(0.8),
    paddingHorizontal: 15,
    marginTop: 30,
    marginBottom: 10,
  },
  galleryGrid: {
    paddingHorizontal: 10,
    paddingBottom: 25,
  },
  galleryCell: {
    flex: 1,
    margin: 5,
  },
  galleryImg: {
    width: '100%',
    height: 180,
  },

  // Tour Plan
  tourPlan: {
    flexDirection: 'row',
    padding: 20,
  },
  tourPlanIcon: {
    fontSize: 20,
    color: Colors.accent,
    marginRight: 15,
  },
  tourPlanInfo: {
    flex: 1,
  },
  tourPlanTitle: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: blackAlpha(0.8),
  },
  tourPlanDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 20,
    color: blackAlpha(0.4),
    marginTop: 5,
  },

  // Location
  location: {
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  locationTitle: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: blackAlpha(0.8),
    marginBottom: 10,
  },

  // Gallery
  galleryTab: {
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  galleryTabRow: {
    gap: 15,
  },
  galleryTabCell: {
    flex: 1,
  },
  galleryTabImg: {
    width: '100%',
    height: 120,
    borderRadius: 5,
    marginBottom: 10,
  },

  // Reviews
  reviewScore: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 30,
  },
  reviewRate: {
    flex: 1,
    height: 86,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviewRateCount: {
    fontFamily: Fonts.semiBold,
    fontSize: 30,
    color: Colors.accent,
  },
  reviewRateText: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: blackAlpha(0.5),
  },
  reviewBars: {
    flex: 2.5,
    gap: 15,
    paddingLeft: 10,
  },
  reviewBarLabel: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: blackAlpha(0.5),
    marginBottom: 5,
  },
  reviewBarGrey: {
    width: '100%',
    height: 10,
    borderRadius: 5,
    backgroundColor: blackAlpha(0.1),
  },
  reviewBarActive: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.accent,
  },
  reviewTitle: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: blackAlpha(0.4),
    paddingLeft: 20,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: blackAlpha(0.05),
  },
  review: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: blackAlpha(0.05),
  },
  reviewImg: {
    width: 60,
    height: 60,
    borderRadius: 30,
  },
  reviewInfo: {
    flex: 1,
    marginLeft: 20,
  },
  reviewName: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: blackAlpha(0.8),
  },
  reviewText: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    color: blackAlpha(0.5),
    marginTop: 5,
  },
  reviewStars: {
    flexDirection: 'row',
    marginTop: 10,
  },
  reviewStartIcon: {
    fontSize: 16,
    color: Colors.reviewGold,
    marginRight: 3,
  },

  // The picture box
  mNewBox: {
    width: '90%',
    height: '85%',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: blackAlpha(0.03),
  },
  modalClose: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Colors.black,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  modalCloseIcon: {
    fontSize: 24,
    color: whiteAlpha(0.5),
  },
  modalImg: {
    flex: 1,
    width: '100%',
  },
});
