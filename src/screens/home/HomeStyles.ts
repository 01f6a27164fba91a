import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Fonts, raised, themedStyles, type ColorTable } from '../../theme';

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
    fontFamily: Fonts.semiBold,
    fontSize: 18,
    color: colors.text,
    textAlign: 'center',
  } as const;

  const headingDesc = {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: 5,
  } as const;

  return StyleSheet.create({
    // Hero slider
    highLightMainList: {
      paddingHorizontal: 10,
      paddingTop: 20,
      paddingBottom: 20,
    },
    purchaseInfo: {
      marginHorizontal: 10,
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
      paddingHorizontal: 20,
      paddingTop: 15,
      paddingBottom: 30,
      backgroundColor: colors.scrimOnVeil,
    },
    purchaseName: {
      fontFamily: Fonts.semiBold,
      fontSize: 20,
      color: colors.onPicture,
      textAlign: 'center',
    },
    purchaseDesc: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.onPicture,
      textAlign: 'center',
      marginTop: 5,
      marginBottom: 15,
    },
    purchaseBtnText: {
      fontFamily: Fonts.semiBold,
      fontSize: 12,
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
      marginHorizontal: 20,
      marginBottom: 30,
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
      paddingStart: 15,
      fontFamily: Fonts.regular,
      fontSize: 12,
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
      color: colors.text,
      ...startAligned,
    },
    tourRateingInfo: {
      flexDirection: 'row',
      alignItems: 'center',
      marginStart: 10,
    },
    tourRateing: {
      fontFamily: Fonts.regular,
      fontSize: 16,
      color: colors.textSecondary,
      textDecorationLine: 'line-through',
      marginEnd: 6,
    },
    tourOriginalRating: {
      fontFamily: Fonts.regular,
      fontSize: 16,
      color: colors.accentText,
    },
    rateText: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.textSecondary,
      marginTop: 8,
      ...startAligned,
    },
    tourImgDesc: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.textSecondary,
      marginTop: 5,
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
      marginEnd: 5,
    },
    tourTimingText: {
      fontFamily: Fonts.semiBold,
      fontSize: 12,
      color: colors.onAccent,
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
      paddingHorizontal: 10,
    },
    // On a scrim of its own: the tile's veil is too light for white text over a bright picture.
    DestinationName: {
      fontFamily: Fonts.semiBold,
      fontSize: 16,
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
      paddingVertical: 30,
    },
    popularTitle: headingTitle,
    popularTourDetail: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 20,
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
      marginEnd: 15,
    },
    popularTourName: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.textMuted,
      ...startAligned,
    },
    popularTourRatingInfo: {
      flexDirection: 'row',
      alignItems: 'baseline',
      paddingVertical: 12,
      paddingStart: 10,
    },
    ratingFrom: {
      fontFamily: Fonts.regular,
      fontSize: 10,
      color: colors.textSecondary,
    },
    popularTourRating: {
      fontFamily: Fonts.semiBold,
      fontSize: 14,
      color: colors.textFigure,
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
      backgroundColor: colors.card,
      ...raised(5, colors),
    },
    ratingInfo: {
      alignItems: 'center',
    },
    ratingName: {
      fontFamily: Fonts.semiBold,
      fontSize: 14,
      color: colors.text,
      textAlign: 'center',
    },
    iconDetail: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginVertical: 10,
    },
    starIcon: {
      fontSize: 18,
      color: colors.star,
      marginHorizontal: 1,
    },
    ratingDesc: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.textSecondary,
      textAlign: 'center',
      marginBottom: 15,
    },
    profileImg: {
      width: 50,
      height: 50,
      borderRadius: 25,
      // A portrait that cannot load leaves its circle's ground.
      backgroundColor: colors.pictureGround,
    },
    profileName: {
      fontFamily: Fonts.semiBold,
      fontSize: 14,
      color: colors.text,
      marginTop: 8,
    },

    // Newsletter
    subscribeDetail: {
      marginHorizontal: 20,
      marginVertical: 20,
      paddingVertical: 25,
      paddingHorizontal: 20,
      borderRadius: 10,
      backgroundColor: colors.card,
      ...raised(10, colors),
    },
    pkgTitle: {
      fontFamily: Fonts.semiBold,
      fontSize: 14,
      color: colors.text,
      ...startAligned,
    },
    pkgDesc: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.textSecondary,
      marginTop: 5,
      ...startAligned,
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
      borderWidth: 1,
      borderColor: colors.fieldEdge,
      backgroundColor: colors.fieldGround,
    },
    mailText: {
      minHeight: 44,
      paddingStart: 15,
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.text,
      ...startAligned,
    },
    // Under the address row: what is wrong with the address, or that it was noted.
    subscribeProblem: {
      fontFamily: Fonts.semiBold,
      fontSize: 12,
      lineHeight: 18,
      color: colors.accentText,
      marginTop: 10,
    },
    subscribeNoted: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      lineHeight: 18,
      color: colors.text,
      marginTop: 10,
    },
    subscribeBtn: {
      flex: 4,
      marginStart: 10,
      paddingVertical: 15,
      alignItems: 'center',
      borderRadius: 3,
      backgroundColor: colors.accent,
    },
    subscribeBtnText: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.onAccent,
    },
  });
});
