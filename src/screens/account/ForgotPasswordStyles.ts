import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { signInStyleValues } from './SignInStyles';

/** The forgot-password form: the sign-in styles, with its own title, description and label gap. */
export const ForgotPasswordStyles = StyleSheet.create({
  ...signInStyleValues,
  mainHeaderTitle: {
    fontFamily: Fonts.script,
    fontSize: 52,
    color: Colors.onPicture,
    textAlign: 'center',
    marginVertical: 10,
  },
  mainHeaderDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.onPicture,
    textAlign: 'center',
    marginBottom: 30,
  },
  signInLable: {
    ...signInStyleValues.signInLable,
    marginBottom: 5,
  },
});
