import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

/** The tour detail's named styles: the frame, the five tab bodies and the picture box. */
export const TourDetailStyles = StyleSheet.create({
  // Information
  infoBlock: {
    paddingHorizontal: 20,
  },
  tourName: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.text,
  },
  tourPrice: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: 5,
  },
  tourRateing: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.textMuted,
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
    color: Colors.textSecondary,
  },
  tourRatingText: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.textSecondary,
    marginTop: 5,
  },
  tourDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.textSecondary,
    marginTop: 15,
    marginBottom: 10,
  },
  knowInfo: {
    flexDirection: 'row',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  knowText: {
    flex: 4,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.textSoft,
    paddingRight: 10,
  },
  knowDesc: {
    flex: 5,
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.textSecondary,
  },
  galleryTitle: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.text,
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
    color: Colors.text,
  },
  tourPlanDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.textSecondary,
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
    color: Colors.text,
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
    // At least 86 high and at the top of the row, taller only with a large system font.
    alignSelf: 'flex-start',
    minHeight: 86,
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
    color: Colors.textSecondary,
  },
  reviewBars: {
    flex: 2.5,
    gap: 15,
    paddingLeft: 10,
  },
  reviewBarLabel: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.textSecondary,
    marginBottom: 5,
  },
  reviewBarGrey: {
    width: '100%',
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.barTrack,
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
    color: Colors.textSecondary,
    paddingLeft: 20,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  review: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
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
    color: Colors.text,
  },
  reviewText: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.textSecondary,
    marginTop: 5,
  },
  reviewStars: {
    flexDirection: 'row',
    marginTop: 10,
  },
  reviewStartIcon: {
    fontSize: 16,
    color: Colors.star,
    marginRight: 3,
  },

  // The picture box
  mNewBox: {
    width: '90%',
    height: '85%',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.boxBorder,
  },
  modalClose: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Colors.bar,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  modalCloseIcon: {
    fontSize: 24,
    color: Colors.onBarSoft,
  },
  modalImg: {
    flex: 1,
    width: '100%',
  },
});
