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
  }),
);
