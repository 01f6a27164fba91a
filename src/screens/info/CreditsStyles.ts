import { StyleSheet } from 'react-native';

import { lineHeights, spacing, themedStyles, typeScale } from '../../theme';

/**
 * The system's own fixed-width face, for file paths: nothing to fetch, so it takes the same room
 * from the page's first paint on.
 */
const SYSTEM_FIXED_WIDTH = 'monospace';

export const CreditsStyles = themedStyles((colors) =>
  StyleSheet.create({
    creditsBody: {
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.md,
    },
    creditsIntro: {
      ...typeScale.paragraphLarge,
      color: colors.text,
      marginBottom: spacing.xs,
    },
    creditsTitle: {
      ...typeScale.titleLarge,
      color: colors.textStrong,
      marginTop: spacing.md,
      marginBottom: 8,
    },
    creditRow: {
      flexDirection: 'row',
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: colors.dividerList,
    },
    creditImg: {
      width: 64,
      height: 64,
      borderRadius: 6,
      backgroundColor: colors.pictureGround,
    },
    creditInfo: {
      flex: 1,
      marginStart: 12,
    },
    creditAuthor: {
      ...typeScale.labelMedium,
      color: colors.textStrong,
      marginBottom: 2,
    },
    creditLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
    },
    creditText: {
      ...typeScale.body,
      lineHeight: lineHeights.sm,
      color: colors.textSoft,
    },
    creditSource: {
      fontFamily: SYSTEM_FIXED_WIDTH,
      // A path reads left to right on a right-to-left page too.
      writingDirection: 'ltr',
    },
    creditLabel: {
      marginEnd: 4,
    },
    creditLinkText: {
      alignSelf: 'flex-start',
      ...typeScale.label,
      // A target of 24 at least.
      lineHeight: lineHeights.xl,
      color: colors.accentText,
      textDecorationLine: 'underline',
    },
  }),
);
