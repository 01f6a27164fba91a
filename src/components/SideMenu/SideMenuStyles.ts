import { StyleSheet } from 'react-native';

import { spacing, themedStyles, typeScale } from '../../theme';

export const SideMenuStyles = themedStyles((colors) =>
  StyleSheet.create({
    panel: {
      flex: 1,
      backgroundColor: colors.bar,
    },
    profile: {
      width: '100%',
      minHeight: 200,
      backgroundColor: colors.bar,
      paddingHorizontal: spacing.md,
      justifyContent: 'center',
    },
    profileRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    profileImg: {
      width: 72,
      height: 72,
      borderRadius: 36,
      marginEnd: spacing.md,
      backgroundColor: colors.pictureGround,
    },
    profileName: {
      ...typeScale.title,
      color: colors.onBar,
    },
    menu: {
      flex: 1,
      backgroundColor: colors.bar,
      paddingBottom: spacing.xl,
    },
    // In a narrow panel an entry's name goes below its icon rather than past the panel's edge.
    menuRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      paddingStart: spacing.xl,
      paddingEnd: spacing.xs,
      paddingVertical: spacing.sm,
    },
    menuIconBox: {
      width: 30,
      alignItems: 'center',
      marginEnd: spacing.md,
    },
    menuIcon: {
      fontSize: 24,
      color: colors.onBar,
    },
    menuText: {
      ...typeScale.label,
      color: colors.onBar,
    },
    // The choice of language, set apart from the entries above by a rule.
    languageBlock: {
      marginTop: spacing.xs,
      paddingTop: spacing.sm,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.onBar,
    },
    languageHeading: {
      ...typeScale.labelSmall,
      color: colors.onBar,
      textTransform: 'uppercase',
      paddingStart: spacing.xl,
      paddingEnd: spacing.xs,
      paddingBottom: spacing.xxs,
    },
    // The name of a language in a script the app's faces draw only in that language (Arabic in an
    // English or Spanish run): the system's face, so that no face is fetched for one word.
    languageNameSystemFace: {
      fontFamily: 'sans-serif',
    },
    // A ring in the icon column, filled for the language the app is drawn in.
    languageMark: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 2,
      borderColor: colors.onBar,
      alignItems: 'center',
      justifyContent: 'center',
    },
    languageMarkChosen: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.onBar,
    },
    // The web's panel opened before the menu's script is in: a loading sign, or the message of a
    // failed fetch, in the middle of the panel.
    waiting: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.md,
    },
    failure: {
      alignItems: 'center',
    },
    failureText: {
      ...typeScale.body,
      color: colors.onBar,
      textAlign: 'center',
      marginBottom: spacing.sm,
    },
  }),
);
