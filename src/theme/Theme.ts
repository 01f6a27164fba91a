import { StyleSheet } from 'react-native';

import { Fonts } from './fonts';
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
      paddingStart: 15,
    },
    navMiddle: {
      flex: 7,
      alignItems: 'center',
    },
    navRight: {
      flex: 1.5,
      alignItems: 'flex-end',
      justifyContent: 'center',
      paddingEnd: 15,
    },
    navIconDark: {
      fontSize: 22,
      color: colors.onBar,
    },
    navIcon: {
      fontSize: 22,
      color: colors.onBar,
    },
    navTextTiny: {
      fontFamily: Fonts.regular,
      fontSize: 10,
      color: colors.onBar,
    },
    navTextSmall: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.onBar,
    },
    navTextMedium: {
      fontFamily: Fonts.regular,
      fontSize: 14,
      color: colors.onBar,
    },
    navTextLarge: {
      fontFamily: Fonts.regular,
      fontSize: 16,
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
      paddingVertical: 15,
    },
    fBtnIcon: {
      fontSize: 24,
      color: colors.onBar,
      marginBottom: 5,
    },
    fBtnIconActive: {
      fontSize: 24,
      color: colors.accent,
    },
  }),
);
