/*
 * Builds the recovery form's sheet from the sign-in values, computed for the same colours, with a
 * few entries replaced or added.
 */
import { StyleSheet } from 'react-native';

import { spacing, themedStyles, typeScale } from '../../theme';
import { signInStyleValues } from './SignInStyles';

/** The forgot-password form: the sign-in styles, with its own title, description and label gap. */
export const ForgotPasswordStyles = themedStyles((colors) => {
  const signIn = signInStyleValues(colors);
  // Later keys replace earlier ones whole, so `signInLable` spreads its old value again to keep
  // its font and capitals.
  return StyleSheet.create({
    ...signIn,
    mainHeaderTitle: {
      ...typeScale.scriptSmall,
      color: colors.onPicture,
      textAlign: 'center',
      marginVertical: spacing.xs,
    },
    mainHeaderDesc: {
      ...typeScale.paragraph,
      color: colors.onPicture,
      textAlign: 'center',
      marginBottom: spacing.xl,
    },
    signInLable: {
      ...signIn.signInLable,
      marginBottom: spacing.xxs,
    },
  });
});
