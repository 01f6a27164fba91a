import { StyleSheet } from 'react-native';

import { raised, spacing, themedStyles, typeScale } from '../../theme';

/**
 * The search screen's sheet, shared by its result list and cards. The card's
 * picture, prices and strip are the tour card's pieces: for those the sheet
 * holds only what it draws otherwise, laid over the home card's styles.
 */
export const SearchStyles = themedStyles((colors) =>
  StyleSheet.create({
    // Search field, above the sort choices
    searchBox: {
      marginHorizontal: spacing.md,
      marginTop: spacing.lg,
    },
    searchLabel: {
      ...typeScale.label,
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
      paddingHorizontal: spacing.sm,
      ...typeScale.body,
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
      ...typeScale.body,
      color: colors.textSecondary,
      marginTop: 8,
    },
    noMatch: {
      alignItems: 'center',
      marginHorizontal: spacing.md,
      paddingVertical: spacing.xxl,
    },
    noMatchText: {
      ...typeScale.bodyLarge,
      color: colors.text,
      textAlign: 'center',
      marginBottom: spacing.sm,
    },
    noMatchClear: {
      borderRadius: 5,
      backgroundColor: colors.accent,
      paddingVertical: 12,
      paddingHorizontal: spacing.md,
    },
    noMatchClearText: {
      ...typeScale.label,
      color: colors.onAccent,
    },

    // Result list
    highLightMainList: {
      paddingTop: spacing.xl,
      paddingBottom: spacing.xl,
      paddingEnd: spacing.xs,
    },

    // Result card
    tourDetails: {
      marginStart: spacing.md,
      marginEnd: spacing.xs,
      marginTop: spacing.xs,
      marginBottom: spacing.xl,
      borderRadius: 10,
      backgroundColor: colors.card,
      ...raised(10, colors),
    },
    tourRow: {
      flexDirection: 'row',
    },
    tourTextDetail: {
      flex: 6.5,
      marginStart: spacing.xs,
      paddingTop: spacing.sm,
    },
    tourName: {
      ...typeScale.title,
      color: colors.text,
      paddingEnd: spacing.xs,
    },
    rateText: {
      ...typeScale.bodySmall,
      color: colors.textSecondary,
      marginTop: spacing.xxs,
    },
    tourImgDesc: {
      ...typeScale.bodySmall,
      color: colors.textSecondary,
      marginEnd: spacing.xs,
      paddingVertical: spacing.sm,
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
      ...typeScale.bodySmall,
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
      marginStart: -spacing.xs,
      paddingVertical: spacing.xs,
      borderBottomStartRadius: 0,
    },
    tourTimingIcon: {
      fontSize: 16,
      marginEnd: 4,
    },
    tourTimingText: {
      ...typeScale.caption,
    },
  }),
);
