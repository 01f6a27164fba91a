import { StyleSheet } from 'react-native';

import { Fonts, themedStyles } from '../../theme';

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
      paddingHorizontal: 20,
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
      marginEnd: 20,
      backgroundColor: colors.pictureGround,
    },
    profileName: {
      fontFamily: Fonts.semiBold,
      fontSize: 14,
      color: colors.onBar,
    },
    menu: {
      flex: 1,
      backgroundColor: colors.bar,
      paddingBottom: 30,
    },
    // In a narrow panel an entry's name goes below its icon rather than past the panel's edge.
    menuRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      paddingStart: 30,
      paddingEnd: 10,
      paddingVertical: 15,
    },
    menuIconBox: {
      width: 30,
      alignItems: 'center',
      marginEnd: 20,
    },
    menuIcon: {
      fontSize: 24,
      color: colors.onBar,
    },
    menuText: {
      fontFamily: Fonts.semiBold,
      fontSize: 12,
      color: colors.onBar,
    },
  }),
);
