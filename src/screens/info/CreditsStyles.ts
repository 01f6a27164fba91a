import { StyleSheet } from 'react-native';

import { Fonts, themedStyles } from '../../theme';

export const CreditsStyles = themedStyles((colors) =>
  StyleSheet.create({
    creditsBody: {
      paddingHorizontal: 15,
      paddingVertical: 20,
    },
    creditsIntro: {
      fontFamily: Fonts.regular,
      fontSize: 14,
      lineHeight: 21,
      color: colors.text,
      marginBottom: 10,
    },
    creditsTitle: {
      fontFamily: Fonts.semiBold,
      fontSize: 16,
      color: colors.textStrong,
      marginTop: 20,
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
      fontFamily: Fonts.semiBold,
      fontSize: 13,
      color: colors.textStrong,
      marginBottom: 2,
    },
    creditLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
    },
    creditText: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      lineHeight: 18,
      color: colors.textSoft,
    },
    creditLabel: {
      marginEnd: 4,
    },
    creditLinkText: {
      alignSelf: 'flex-start',
      fontFamily: Fonts.semiBold,
      fontSize: 12,
      // A target of 24 at least.
      lineHeight: 24,
      color: colors.accentText,
      textDecorationLine: 'underline',
    },
  }),
);
