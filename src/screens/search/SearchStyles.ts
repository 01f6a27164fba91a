import { StyleSheet } from 'react-native';

import { Fonts, raised, themedStyles } from '../../theme';

/**
 * The search screen's sheet, shared by its result list and cards. The card's
 * picture, prices and strip are the tour card's pieces: for those the sheet
 * holds only what it draws otherwise, laid over the home card's styles.
 */
export const SearchStyles = themedStyles((colors) =>
  StyleSheet.create({
    // Search field, above the sort choices
    searchBox: {
      marginHorizontal: 20,
      marginTop: 25,
    },
    searchLabel: {
      fontFamily: Fonts.semiBold,
      fontSize: 12,
      color: colors.text,
      marginBottom: 6,
    },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 5,
      borderWidth: 1,
      borderColor: colors.fieldEdge,
      backgroundColor: colors.card,
    },
    searchInput: {
      flex: 1,
      // Let shrink below a browser field's width of some twenty letters, on a narrow window.
      minWidth: 0,
      minHeight: 46,
      paddingHorizontal: 15,
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.text,
    },
    searchClear: {
      minWidth: 46,
      minHeight: 46,
      alignItems: 'center',
      justifyContent: 'center',
    },
    searchClearIcon: {
      fontSize: 20,
      color: colors.textMuted,
    },
    searchStatus: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.textSecondary,
      marginTop: 8,
    },
    noMatch: {
      alignItems: 'center',
      marginHorizontal: 20,
      paddingVertical: 40,
    },
    noMatchText: {
      fontFamily: Fonts.regular,
      fontSize: 14,
      color: colors.text,
      textAlign: 'center',
      marginBottom: 15,
    },
    noMatchClear: {
      borderRadius: 5,
      backgroundColor: colors.accent,
      paddingVertical: 12,
      paddingHorizontal: 20,
    },
    noMatchClearText: {
      fontFamily: Fonts.semiBold,
      fontSize: 12,
      color: colors.onAccent,
    },

    // Result list
    highLightMainList: {
      paddingTop: 30,
      paddingBottom: 30,
      paddingEnd: 10,
    },

    // Result card
    tourDetails: {
      marginStart: 20,
      marginEnd: 10,
      marginTop: 10,
      marginBottom: 30,
      borderRadius: 10,
      backgroundColor: colors.card,
      ...raised(10, colors),
    },
    tourRow: {
      flexDirection: 'row',
    },
    tourTextDetail: {
      flex: 6.5,
      marginStart: 10,
      paddingTop: 15,
    },
    tourName: {
      fontFamily: Fonts.semiBold,
      fontSize: 14,
      color: colors.text,
      paddingEnd: 10,
    },
    rateText: {
      fontFamily: Fonts.regular,
      fontSize: 11,
      color: colors.textSecondary,
      marginTop: 5,
    },
    tourImgDesc: {
      fontFamily: Fonts.regular,
      fontSize: 11,
      color: colors.textSecondary,
      marginEnd: 10,
      paddingVertical: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.dividerCard,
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
      color: colors.textMuted,
    },

    // Laid over the tour card's picture: the start of the row, its two start corners rounded.
    tourImgDisplay: {
      flex: 3.5,
      borderTopEndRadius: 0,
      borderBottomStartRadius: 10,
    },
    tourImg: {
      width: '100%',
      height: 239,
      borderTopEndRadius: 0,
      borderBottomStartRadius: 10,
    },
    // Laid over the tour card's prices: the former price a shade darker.
    tourRateing: {
      color: colors.textMuted,
    },
    // Laid over the tour card's strip: it meets the picture, only its lower end corner rounded.
    tourTimingInfo: {
      marginTop: 'auto',
      marginStart: -10,
      paddingVertical: 10,
      borderBottomStartRadius: 0,
    },
    tourTimingIcon: {
      fontSize: 16,
      marginEnd: 4,
    },
    tourTimingText: {
      fontFamily: Fonts.regular,
      fontSize: 10,
    },
  }),
);
