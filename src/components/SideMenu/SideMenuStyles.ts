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
    // The choice of language, set apart from the entries above by a rule.
    languageBlock: {
      marginTop: 10,
      paddingTop: 15,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.onBar,
    },
    languageHeading: {
      fontFamily: Fonts.semiBold,
      fontSize: 11,
      color: colors.onBar,
      textTransform: 'uppercase',
      paddingStart: 30,
      paddingEnd: 10,
      paddingBottom: 5,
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
  }),
);
