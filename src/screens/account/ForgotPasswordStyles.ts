import { StyleSheet } from 'react-native';

import { Fonts, themedStyles } from '../../theme';
import { signInStyleValues } from './SignInStyles';

/** The forgot-password form: the sign-in styles, with its own title, description and label gap. */
export const ForgotPasswordStyles = themedStyles((colors) => {
  const signIn = signInStyleValues(colors);
  return StyleSheet.create({
    ...signIn,
    mainHeaderTitle: {
      fontFamily: Fonts.script,
      fontSize: 52,
      color: colors.onPicture,
      textAlign: 'center',
      marginVertical: 10,
    },
    mainHeaderDesc: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      lineHeight: 20,
      color: colors.onPicture,
      textAlign: 'center',
      marginBottom: 30,
    },
    signInLable: {
      ...signIn.signInLable,
      marginBottom: 5,
    },
  });
});
