import { StyleSheet } from 'react-native';

import { lineHeights, spacing, themedStyles, typeScale } from '../../../theme';

/** The tour detail's named styles: the frame, the five tab bodies and the picture box. */
export const TourDetailStyles = themedStyles((colors) =>
  StyleSheet.create({
    // Information
    infoBlock: {
      paddingHorizontal: spacing.md,
    },
    tourName: {
      ...typeScale.title,
      color: colors.text,
    },
    tourPrice: {
      flexDirection: 'row',
      alignItems: 'baseline',
      marginTop: spacing.xxs,
    },
    tourRateing: {
      ...typeScale.lead,
      color: colors.textMuted,
      textDecorationLine: 'line-through',
      marginEnd: spacing.xs,
    },
    tourOriginalRating: {
      ...typeScale.lead,
      color: colors.accentText,
    },
    tourPerPerson: {
      ...typeScale.body,
      color: colors.textSecondary,
    },
    tourRatingText: {
      ...typeScale.body,
      color: colors.textSecondary,
      marginTop: spacing.xxs,
    },
    tourDesc: {
      ...typeScale.paragraph,
      color: colors.textSecondary,
      marginTop: spacing.sm,
      marginBottom: spacing.xs,
    },
    knowInfo: {
      flexDirection: 'row',
      paddingVertical: spacing.sm,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    knowText: {
      flex: 4,
      ...typeScale.body,
      color: colors.textSoft,
      paddingEnd: spacing.xs,
    },
    knowDesc: {
      flex: 5,
      ...typeScale.body,
      lineHeight: lineHeights.sm,
      color: colors.textSecondary,
    },
    galleryTitle: {
      ...typeScale.titleLarge,
      color: colors.text,
      paddingHorizontal: spacing.sm,
      marginTop: spacing.xl,
      marginBottom: spacing.xs,
    },
    galleryGrid: {
      paddingHorizontal: spacing.xs,
      paddingBottom: spacing.lg,
    },
    galleryCell: {
      flex: 1,
      margin: spacing.xxs,
    },
    galleryImg: {
      width: '100%',
      height: 180,
    },

    // Tour Plan
    tourPlan: {
      flexDirection: 'row',
      padding: spacing.md,
    },
    tourPlanIcon: {
      fontSize: 20,
      color: colors.accentText,
      marginEnd: spacing.sm,
    },
    tourPlanInfo: {
      flex: 1,
    },
    tourPlanTitle: {
      ...typeScale.title,
      color: colors.text,
    },
    tourPlanDesc: {
      ...typeScale.paragraph,
      color: colors.textSecondary,
      marginTop: spacing.xxs,
    },

    // Location
    location: {
      paddingHorizontal: spacing.md,
      paddingBottom: spacing.xl,
    },
    locationTitle: {
      ...typeScale.titleLarge,
      color: colors.text,
      marginBottom: spacing.xs,
    },

    // Gallery
    galleryTab: {
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xl,
    },
    galleryTabRow: {
      gap: spacing.sm,
    },
    galleryTabCell: {
      flex: 1,
    },
    galleryTabImg: {
      width: '100%',
      height: 120,
      borderRadius: 5,
      marginBottom: spacing.xs,
    },

    // Reviews
    reviewScore: {
      flexDirection: 'row',
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xl,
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
      ...typeScale.display,
      color: colors.accentText,
    },
    reviewRateText: {
      ...typeScale.body,
      color: colors.textSecondary,
    },
    reviewBars: {
      flex: 2.5,
      gap: spacing.sm,
      paddingStart: spacing.xs,
    },
    reviewBarLabel: {
      ...typeScale.body,
      color: colors.textSecondary,
      marginBottom: spacing.xxs,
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
      ...typeScale.title,
      color: colors.textSecondary,
      paddingStart: spacing.md,
      paddingBottom: spacing.sm,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    review: {
      flexDirection: 'row',
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.md,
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
      marginStart: spacing.md,
    },
    reviewName: {
      ...typeScale.title,
      color: colors.text,
    },
    reviewText: {
      ...typeScale.body,
      lineHeight: lineHeights.sm,
      color: colors.textSecondary,
      marginTop: spacing.xxs,
    },
    reviewStars: {
      flexDirection: 'row',
      marginTop: spacing.xs,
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
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.sm,
    },
    modalPosition: {
      ...typeScale.title,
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
      paddingHorizontal: spacing.xs,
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
