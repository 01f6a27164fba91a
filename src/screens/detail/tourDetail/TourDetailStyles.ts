import { StyleSheet } from 'react-native';

import { Fonts, themedStyles } from '../../../theme';

/** The tour detail's named styles: the frame, the five tab bodies and the picture box. */
export const TourDetailStyles = themedStyles((colors) =>
  StyleSheet.create({
    // Information
    infoBlock: {
      paddingHorizontal: 20,
    },
    tourName: {
      fontFamily: Fonts.semiBold,
      fontSize: 14,
      color: colors.text,
    },
    tourPrice: {
      flexDirection: 'row',
      alignItems: 'baseline',
      marginTop: 5,
    },
    tourRateing: {
      fontFamily: Fonts.regular,
      fontSize: 16,
      color: colors.textMuted,
      textDecorationLine: 'line-through',
      marginEnd: 10,
    },
    tourOriginalRating: {
      fontFamily: Fonts.regular,
      fontSize: 16,
      color: colors.accentText,
    },
    tourPerPerson: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.textSecondary,
    },
    tourRatingText: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.textSecondary,
      marginTop: 5,
    },
    tourDesc: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      lineHeight: 20,
      color: colors.textSecondary,
      marginTop: 15,
      marginBottom: 10,
    },
    knowInfo: {
      flexDirection: 'row',
      paddingVertical: 15,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    knowText: {
      flex: 4,
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.textSoft,
      paddingEnd: 10,
    },
    knowDesc: {
      flex: 5,
      fontFamily: Fonts.regular,
      fontSize: 12,
      lineHeight: 18,
      color: colors.textSecondary,
    },
    galleryTitle: {
      fontFamily: Fonts.semiBold,
      fontSize: 16,
      color: colors.text,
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
      color: colors.accentText,
      marginEnd: 15,
    },
    tourPlanInfo: {
      flex: 1,
    },
    tourPlanTitle: {
      fontFamily: Fonts.semiBold,
      fontSize: 14,
      color: colors.text,
    },
    tourPlanDesc: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      lineHeight: 20,
      color: colors.textSecondary,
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
      color: colors.text,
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
      color: colors.accentText,
    },
    reviewRateText: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.textSecondary,
    },
    reviewBars: {
      flex: 2.5,
      gap: 15,
      paddingStart: 10,
    },
    reviewBarLabel: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.textSecondary,
      marginBottom: 5,
    },
    reviewBarGrey: {
      width: '100%',
      height: 10,
      borderRadius: 5,
      backgroundColor: colors.barTrack,
    },
    reviewBarActive: {
      position: 'absolute',
      top: 0,
      start: 0,
      height: 10,
      borderRadius: 5,
      backgroundColor: colors.accent,
    },
    reviewTitle: {
      fontFamily: Fonts.semiBold,
      fontSize: 14,
      color: colors.textSecondary,
      paddingStart: 20,
      paddingBottom: 15,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    review: {
      flexDirection: 'row',
      paddingHorizontal: 20,
      paddingVertical: 20,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    reviewImg: {
      width: 60,
      height: 60,
      borderRadius: 30,
      // A portrait that cannot load leaves its circle's ground.
      backgroundColor: colors.pictureGround,
    },
    reviewInfo: {
      flex: 1,
      marginStart: 20,
    },
    reviewName: {
      fontFamily: Fonts.semiBold,
      fontSize: 14,
      color: colors.text,
    },
    reviewText: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      lineHeight: 18,
      color: colors.textSecondary,
      marginTop: 5,
    },
    reviewStars: {
      flexDirection: 'row',
      marginTop: 10,
    },
    reviewStartIcon: {
      fontSize: 16,
      color: colors.star,
      marginEnd: 3,
    },

    // The picture box
    mNewBox: {
      width: '90%',
      height: '85%',
      borderRadius: 5,
      borderWidth: 1,
      borderColor: colors.boxBorder,
    },
    // The box's bar: which picture it is at the start, the close button at the end.
    modalClose: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.bar,
      paddingVertical: 10,
      paddingHorizontal: 15,
    },
    modalPosition: {
      fontFamily: Fonts.semiBold,
      fontSize: 14,
      color: colors.onBar,
    },
    modalCloseIcon: {
      fontSize: 24,
      color: colors.onBarSoft,
    },
    // The picture is fitted whole on the bar's dark ground: a landscape photo is not cropped.
    modalStage: {
      flex: 1,
      backgroundColor: colors.bar,
    },
    modalImg: {
      flex: 1,
      width: '100%',
      backgroundColor: colors.bar,
    },
    modalTurns: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: colors.bar,
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    modalTurn: {
      minWidth: 48,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    modalTurnIcon: {
      fontSize: 32,
      color: colors.onBar,
    },
    // An arrow that points back or on points the other way in a right-to-left language.
    mirrored: {
      transform: [{ scaleX: -1 }],
    },
  }),
);
