import { StyleSheet } from 'react-native';

import { leftToRight, spacing, themedStyles, typeScale } from '../../theme';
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
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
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
      marginHorizontal: spacing.md,
      marginBottom: spacing.xl,
    },
    mainHeaderTitle: {
      ...typeScale.script,
      color: colors.onPicture,
      textAlign: 'center',
      marginBottom: spacing.xs,
    },
    mainHeaderDesc: {
      ...typeScale.paragraph,
      color: colors.onPicture,
      letterSpacing: 1,
      textAlign: 'center',
    },
    codeInfo: {
      marginHorizontal: spacing.md,
    },
    // A code is read left to right in Arabic too: its first digit stays at the left.
    code: {
      ...leftToRight,
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: spacing.xs,
      marginBottom: spacing.lg,
    },
    inputCode: {
      flex: 1,
      minWidth: 0,
      minHeight: 60,
      ...typeScale.headingLight,
      color: colors.onPicture,
      textAlign: 'center',
      borderWidth: 1,
      borderColor: colors.onPicture,
    },
    fieldProblem: {
      ...signIn.fieldProblem,
      marginTop: -spacing.sm,
      marginBottom: spacing.md,
    },
    sendBtn: {
      alignSelf: 'stretch',
      backgroundColor: colors.accent,
      borderRadius: 5,
      paddingVertical: spacing.sm,
    },
    sendBtnText: {
      ...typeScale.label,
      color: colors.onPicture,
      letterSpacing: 1,
      textAlign: 'center',
    },
    resendInfo: {
      alignSelf: 'stretch',
      alignItems: 'center',
      marginTop: spacing.xl,
    },
    resendText: {
      ...typeScale.body,
      color: colors.onPicture,
      marginBottom: spacing.xxs,
    },
    // "Resend" while it rests after a press: faded, and no press answers.
    resendResting: {
      opacity: 0.6,
    },
    resendBtn: {
      ...typeScale.label,
      color: colors.onPicture,
      textAlign: 'center',
      padding: spacing.xxs,
    },
  });
});
