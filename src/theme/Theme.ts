import { StyleSheet } from 'react-native';

import { spacing } from './spacing';
import { themedStyles } from './scheme';

/** The shared named styles: content areas, the header bar and the footer bar. */
export const Theme = themedStyles((colors) =>
  StyleSheet.create({
    layoutDf: {
      flexGrow: 1,
      justifyContent: 'flex-start',
    },
    layoutFx: {
      flex: 1,
      backgroundColor: colors.ground,
      alignItems: 'center',
      justifyContent: 'center',
    },

    navDefault: {
      backgroundColor: colors.bar,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      justifyContent: 'center',
    },
    nav: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.bar,
      minHeight: 56,
    },
    navLeft: {
      flex: 1.5,
      alignItems: 'flex-start',
      justifyContent: 'center',
      paddingStart: spacing.sm,
    },
    navMiddle: {
      flex: 7,
      alignItems: 'center',
    },
    navRight: {
      flex: 1.5,
      alignItems: 'flex-end',
      justifyContent: 'center',
      paddingEnd: spacing.sm,
    },
    navIcon: {
      fontSize: 22,
      color: colors.onBar,
    },
    navTitle: {
      color: colors.onBar,
    },

    /** The footer's bar, under its row of buttons down to the screen's edge. */
    footerBar: {
      backgroundColor: colors.bar,
    },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      backgroundColor: colors.bar,
    },
    fBtn: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing.sm,
    },
    fBtnIcon: {
      fontSize: 24,
      color: colors.onBar,
      marginBottom: spacing.xxs,
    },
    fBtnIconActive: {
      fontSize: 24,
      color: colors.accent,
    },
  }),
);
