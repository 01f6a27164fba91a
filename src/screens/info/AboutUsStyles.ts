import { StyleSheet } from 'react-native';

import { Fonts, themedStyles } from '../../theme';

export const AboutUsStyles = themedStyles((colors) =>
  StyleSheet.create({
    utubeDetail: {
      marginVertical: 20,
    },
    aboutTeam: {
      paddingBottom: 30,
    },
    aboutTitle: {
      fontFamily: Fonts.semiBold,
      fontSize: 16,
      color: colors.textStrong,
      textAlign: 'center',
      marginBottom: 20,
    },
    aboutInfo: {
      flexGrow: 1,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    aboutMember: {
      width: 100,
      marginHorizontal: 10,
      marginBottom: 20,
    },
    aboutImg: {
      width: 100,
      height: 100,
      borderRadius: 50,
      // A portrait that cannot load leaves its circle's ground.
      backgroundColor: colors.pictureGround,
    },
    aboutName: {
      fontFamily: Fonts.semiBold,
      fontSize: 12,
      color: colors.textSoft,
      marginTop: 10,
    },
    aboutDetail: {
      alignItems: 'center',
    },
    aboutCredits: {
      alignSelf: 'center',
      minHeight: 48,
      justifyContent: 'center',
      paddingHorizontal: 12,
      marginBottom: 20,
    },
    aboutCreditsText: {
      fontFamily: Fonts.semiBold,
      fontSize: 13,
      color: colors.accentText,
      textDecorationLine: 'underline',
    },
  }),
);
