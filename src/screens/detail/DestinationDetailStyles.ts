import { StyleSheet } from 'react-native';

import { lineHeights, spacing, themedStyles, typeScale } from '../../theme';

/** The destination detail's named styles. */
export const DestinationDetailStyles = themedStyles((colors) =>
  StyleSheet.create({
    block: {
      paddingHorizontal: spacing.md,
      paddingBottom: spacing.xs,
    },
    heading: {
      ...typeScale.titleLarge,
      color: colors.text,
      marginTop: spacing.xl,
      marginBottom: spacing.sm,
    },
    introLead: {
      ...typeScale.bodyMedium,
      lineHeight: lineHeights.lg,
      color: colors.textSecondary,
      marginBottom: spacing.xs,
    },
    introBody: {
      ...typeScale.paragraph,
      color: colors.textSecondary,
    },
    introPictures: {
      flexDirection: 'row',
      gap: spacing.xs,
      marginTop: spacing.sm,
    },
    introImg: {
      flex: 1,
      height: 150,
    },
    knowTitle: {
      ...typeScale.titleLarge,
      color: colors.text,
      marginTop: spacing.xl,
      paddingBottom: spacing.sm,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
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
      color: colors.text,
      paddingEnd: spacing.xs,
    },
    knowDesc: {
      flex: 6,
      ...typeScale.body,
      lineHeight: lineHeights.sm,
      color: colors.text,
    },
    tours: {
      gap: spacing.md,
    },
    tour: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    tourImg: {
      width: 100,
      maxWidth: '40%',
      height: 80,
    },
    tourInfo: {
      flex: 1,
      marginStart: spacing.sm,
    },
    tourName: {
      ...typeScale.label,
      color: colors.textMuted,
    },
    // Only as wide as the price, at the start of the column: a price has no letters that give
    // it a direction, so on the web it would otherwise align left in a right-to-left row.
    tourOriginalRating: {
      alignSelf: 'flex-start',
      ...typeScale.title,
      color: colors.accentText,
      marginVertical: 3,
    },
    tourRating: {
      ...typeScale.caption,
      color: colors.textSecondary,
    },
  }),
);
