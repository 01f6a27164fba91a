import { StyleSheet } from 'react-native';

import { Fonts, leftToRight, themedStyles } from '../../theme';
import { signInStyleValues } from './SignInStyles';

/** The code verification form, on the same picture-backed layers as sign in. */
export const VerificationStyles = themedStyles((colors) => {
  const signIn = signInStyleValues(colors);
  return StyleSheet.create({
    bg: signIn.bg,
    bgCover: signIn.bgCover,
    bgLayout: signIn.bgLayout,
    signInInfo: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 15,
    },
    actBarIcon: {
      fontSize: 20,
      color: colors.onPicture,
    },
    // In a right-to-left language back is to the right: the arrow points there.
    pointingBack: {
      transform: [{ scaleX: -1 }],
    },
    mainHeader: {
      marginHorizontal: 20,
      marginBottom: 30,
    },
    mainHeaderTitle: {
      fontFamily: Fonts.script,
      fontSize: 54,
      color: colors.onPicture,
      textAlign: 'center',
      marginBottom: 10,
    },
    mainHeaderDesc: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      lineHeight: 20,
      color: colors.onPicture,
      letterSpacing: 1,
      textAlign: 'center',
    },
    codeInfo: {
      marginHorizontal: 20,
    },
    // A code is read left to right in Arabic too: its first digit stays at the left.
    code: {
      ...leftToRight,
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 10,
      marginBottom: 25,
    },
    inputCode: {
      flex: 1,
      minWidth: 0,
      minHeight: 60,
      fontFamily: Fonts.regular,
      fontSize: 24,
      color: colors.onPicture,
      textAlign: 'center',
      borderWidth: 1,
      borderColor: colors.onPicture,
    },
    fieldProblem: {
      ...signIn.fieldProblem,
      marginTop: -15,
      marginBottom: 20,
    },
    sendBtn: {
      alignSelf: 'stretch',
      backgroundColor: colors.accent,
      borderRadius: 5,
      paddingVertical: 15,
    },
    sendBtnText: {
      fontFamily: Fonts.semiBold,
      fontSize: 12,
      color: colors.onPicture,
      letterSpacing: 1,
      textAlign: 'center',
    },
    resendInfo: {
      alignSelf: 'stretch',
      alignItems: 'center',
      marginTop: 30,
    },
    resendText: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.onPicture,
      marginBottom: 5,
    },
    // "Resend" while it rests after a press: faded, and no press answers.
    resendResting: {
      opacity: 0.6,
    },
    resendBtn: {
      fontFamily: Fonts.semiBold,
      fontSize: 12,
      color: colors.onPicture,
      textAlign: 'center',
      padding: 5,
    },
  });
});
