/*
 * Holds the styles of the agency's page, with colours taken from the scheme in use and most
 * spacing and type from the theme's scales.
 */
import { StyleSheet } from 'react-native';

import { spacing, themedStyles, typeScale } from '../../theme';

/**
 * The portrait's radius is half its side, 50 of 100, which makes it a circle; change them
 * together, along with the member's width. The row's content grows to the full width so that three
 * members stand centred, and still scrolls when they need more room.
 */
export const AboutUsStyles = themedStyles((colors) =>
  StyleSheet.create({
    utubeDetail: {
      marginVertical: spacing.md,
    },
    aboutTeam: {
      paddingBottom: spacing.xl,
    },
    aboutTitle: {
      ...typeScale.titleLarge,
      color: colors.textStrong,
      textAlign: 'center',
      marginBottom: spacing.md,
    },
    aboutInfo: {
      flexGrow: 1,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    aboutMember: {
      width: 100,
      marginHorizontal: spacing.xs,
      marginBottom: spacing.md,
    },
    aboutImg: {
      width: 100,
      height: 100,
      borderRadius: 50,
      // A portrait that cannot load leaves its circle's ground.
      backgroundColor: colors.pictureGround,
    },
    aboutName: {
      ...typeScale.label,
      color: colors.textSoft,
      marginTop: spacing.xs,
    },
    aboutDetail: {
      alignItems: 'center',
    },
    aboutCredits: {
      alignSelf: 'center',
      minHeight: 48,
      justifyContent: 'center',
      paddingHorizontal: 12,
      marginBottom: spacing.md,
    },
    aboutCreditsText: {
      ...typeScale.labelMedium,
      color: colors.accentText,
      textDecorationLine: 'underline',
    },
  }),
);
