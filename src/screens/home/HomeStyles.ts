import { Platform, StyleSheet, type TextStyle } from 'react-native';

import {
  type ColorTable,
  lineHeights,
  raised,
  spacing,
  themedStyles,
  typeScale,
} from '../../theme';

/**
 * For texts and fields that are not centred. The web sets each text in its own direction, so a
 * line of Latin on an Arabic page (the placeholder text, a typed address) would sit at the left:
 * there they are set at the start of the layout (react-native-web takes `start` as the side the
 * surrounding direction starts from), whatever they hold. Android needs nothing: a text without
 * an alignment starts at the side its layout starts from.
 */
export const startAligned: TextStyle =
  // React Native's types know no `start` alignment; react-native-web reads it.
  Platform.OS === 'web' ? { textAlign: 'start' as TextStyle['textAlign'] } : {};

/**
 * The dark veil over a hero card's picture: black at 0.9, drawn at opacity 0.3. The listings'
 * banners lay the same veil over theirs.
 */
export function heroVeil(colors: ColorTable) {
  return {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: colors.pictureVeil,
    opacity: 0.3,
  } as const;
}

/** The home screen's sheet, shared by the hero slider, the four sections and their cards. */
export const HomeStyles = themedStyles((colors) => {
  const headingTitle = {
    ...typeScale.subheading,
    color: colors.text,
    textAlign: 'center',
  } as const;

  const headingDesc = {
    ...typeScale.body,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: spacing.xxs,
  } as const;

  return StyleSheet.create({
    // Hero slider
    highLightMainList: {
      paddingHorizontal: spacing.xs,
      paddingTop: spacing.md,
      paddingBottom: spacing.md,
    },
    purchaseInfo: {
      marginHorizontal: spacing.xs,
      borderRadius: 10,
      backgroundColor: colors.card,
      ...raised(5, colors),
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
    purchaseImgLayout: heroVeil(colors),
    // The text at the foot of the card, on a scrim that keeps it readable over any picture.
    purchaseTextInfo: {
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      paddingTop: spacing.sm,
      paddingBottom: spacing.xl,
      backgroundColor: colors.scrimOnVeil,
    },
    purchaseName: {
      ...typeScale.heading,
      color: colors.onPicture,
      textAlign: 'center',
    },
    purchaseDesc: {
      ...typeScale.body,
      color: colors.onPicture,
      textAlign: 'center',
      marginTop: spacing.xxs,
      marginBottom: spacing.sm,
    },
    purchaseBtnText: {
      ...typeScale.label,
      color: colors.onAccent,
      backgroundColor: colors.accent,
      borderRadius: 3,
      overflow: 'hidden',
      paddingHorizontal: 18,
      paddingVertical: 9,
    },

    // Search row
    searchInfo: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: spacing.md,
      marginBottom: spacing.xl,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: colors.fieldEdge,
      backgroundColor: colors.fieldGround,
    },
    searchInput: {
      flex: 9,
      // A browser's field is some twenty letters wide unless let shrink: on a narrow window (a
      // zoomed page) it would push the row past the screen.
      minWidth: 0,
      minHeight: 46,
      paddingStart: spacing.sm,
      ...typeScale.body,
      color: colors.textSoft,
      ...startAligned,
    },
    searchIconInfo: {
      flex: 1,
      height: 46,
      alignItems: 'center',
      justifyContent: 'center',
    },
    searchIcon: {
      fontSize: 24,
      color: colors.textStrong,
    },

    // Best-selling tours
    tourInfo: {
      backgroundColor: colors.sectionGround,
      paddingVertical: spacing.xl,
    },
    tourHeader: {
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      marginBottom: spacing.md,
    },
    tourTitle: {
      ...headingTitle,
      textTransform: 'uppercase',
    },
    tourDesc: headingDesc,
    TourMainList: {
      paddingHorizontal: spacing.xs,
      paddingVertical: spacing.xxs,
    },
    tourDetails: {
      width: 270,
      marginHorizontal: spacing.xs,
      borderRadius: 10,
      backgroundColor: colors.card,
      ...raised(5, colors),
    },
    tourImgDisplay: {
      borderTopStartRadius: 10,
      borderTopEndRadius: 10,
    },
    tourImg: {
      width: 270,
      height: 200,
      borderTopStartRadius: 10,
      borderTopEndRadius: 10,
    },
    tourTextDetail: {
      paddingHorizontal: spacing.sm,
      paddingTop: spacing.sm,
      paddingBottom: spacing.sm,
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
      ...typeScale.title,
      color: colors.text,
      ...startAligned,
    },
    tourRateingInfo: {
      flexDirection: 'row',
      alignItems: 'center',
      marginStart: spacing.xs,
    },
    tourRateing: {
      ...typeScale.lead,
      color: colors.textSecondary,
      textDecorationLine: 'line-through',
      marginEnd: 6,
    },
    tourOriginalRating: {
      ...typeScale.lead,
      color: colors.accentText,
    },
    rateText: {
      ...typeScale.body,
      color: colors.textSecondary,
      marginTop: 8,
      ...startAligned,
    },
    tourImgDesc: {
      ...typeScale.body,
      color: colors.textSecondary,
      marginTop: spacing.xxs,
      ...startAligned,
    },
    // One line on a card of its usual width; on a narrower one its three parts wrap.
    tourTimingInfo: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: 6,
      alignItems: 'center',
      justifyContent: 'space-around',
      paddingVertical: 12,
      borderBottomStartRadius: 10,
      borderBottomEndRadius: 10,
      backgroundColor: colors.accent,
    },
    tourTimingDetail: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    tourTimingIcon: {
      fontSize: 20,
      color: colors.onAccent,
      marginEnd: spacing.xxs,
    },
    tourTimingText: {
      ...typeScale.label,
      color: colors.onAccent,
    },

    // Destinations
    dest: {
      paddingVertical: spacing.xl,
    },
    destHeader: {
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      marginBottom: spacing.sm,
    },
    destTitle: {
      ...headingTitle,
      textTransform: 'uppercase',
    },
    destDesc: headingDesc,
    destinationHighlightBg: {
      paddingHorizontal: spacing.sm,
    },
    DestinationMainList: {
      flexGrow: 0,
    },
    DestinationDetails: {
      flex: 1,
      margin: spacing.xxs,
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
      backgroundColor: colors.pictureGround,
    },
    DestinationImgLayout: {
      ...StyleSheet.absoluteFill,
      borderRadius: 5,
      backgroundColor: colors.pictureVeilLight,
      opacity: 0.3,
    },
    DestinationTextInfo: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.xs,
    },
    // On a scrim of its own: the tile's veil is too light for white text over a bright picture.
    DestinationName: {
      ...typeScale.titleLarge,
      color: colors.onPicture,
      textAlign: 'center',
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: colors.scrim,
    },

    // Popular tour types
    popularTourInfo: {
      backgroundColor: colors.sectionGroundDeep,
      paddingVertical: spacing.xl,
    },
    popularTitle: headingTitle,
    popularTourDetail: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.dividerList,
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
      marginEnd: spacing.sm,
    },
    popularTourName: {
      ...typeScale.body,
      color: colors.textMuted,
      ...startAligned,
    },
    popularTourRatingInfo: {
      flexDirection: 'row',
      alignItems: 'baseline',
      paddingVertical: 12,
      paddingStart: spacing.xs,
    },
    ratingFrom: {
      ...typeScale.caption,
      color: colors.textSecondary,
    },
    popularTourRating: {
      ...typeScale.title,
      color: colors.textFigure,
    },

    // Top reviews
    ratingHeader: {
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      paddingTop: spacing.xl,
      marginBottom: spacing.sm,
    },
    ratingTitle: headingTitle,
    ratingHeaderDesc: headingDesc,
    reviewMainList: {
      paddingHorizontal: spacing.xs,
      paddingTop: spacing.xxs,
      paddingBottom: spacing.md,
    },
    ratingDetails: {
      width: 280,
      marginHorizontal: spacing.xs,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.md,
      borderRadius: 10,
      backgroundColor: colors.card,
      ...raised(5, colors),
    },
    ratingInfo: {
      alignItems: 'center',
    },
    ratingName: {
      ...typeScale.title,
      color: colors.text,
      textAlign: 'center',
    },
    iconDetail: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginVertical: spacing.xs,
    },
    starIcon: {
      fontSize: 18,
      color: colors.star,
      marginHorizontal: 1,
    },
    ratingDesc: {
      ...typeScale.body,
      color: colors.textSecondary,
      textAlign: 'center',
      marginBottom: spacing.sm,
    },
    profileImg: {
      width: 50,
      height: 50,
      borderRadius: 25,
      // A portrait that cannot load leaves its circle's ground.
      backgroundColor: colors.pictureGround,
    },
    profileName: {
      ...typeScale.title,
      color: colors.text,
      marginTop: 8,
    },

    // Newsletter
    subscribeDetail: {
      marginHorizontal: spacing.md,
      marginVertical: spacing.md,
      paddingVertical: spacing.lg,
      paddingHorizontal: spacing.md,
      borderRadius: 10,
      backgroundColor: colors.card,
      ...raised(10, colors),
    },
    pkgTitle: {
      ...typeScale.title,
      color: colors.text,
      ...startAligned,
    },
    pkgDesc: {
      ...typeScale.body,
      color: colors.textSecondary,
      marginTop: spacing.xxs,
      ...startAligned,
    },
    subscribeInfo: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacing.xl,
    },
    emailInfo: {
      flex: 6,
      borderRadius: 3,
      borderWidth: 1,
      borderColor: colors.fieldEdge,
      backgroundColor: colors.fieldGround,
    },
    mailText: {
      minHeight: 44,
      paddingStart: spacing.sm,
      ...typeScale.body,
      color: colors.text,
      ...startAligned,
    },
    // Under the address row: what is wrong with the address, or that it was noted.
    subscribeProblem: {
      ...typeScale.label,
      lineHeight: lineHeights.sm,
      color: colors.accentText,
      marginTop: spacing.xs,
    },
    subscribeNoted: {
      ...typeScale.body,
      lineHeight: lineHeights.sm,
      color: colors.text,
      marginTop: spacing.xs,
    },
    subscribeBtn: {
      flex: 4,
      marginStart: spacing.xs,
      paddingVertical: spacing.sm,
      alignItems: 'center',
      borderRadius: 3,
      backgroundColor: colors.accent,
    },
    subscribeBtnText: {
      ...typeScale.body,
      color: colors.onAccent,
    },
  });
});
