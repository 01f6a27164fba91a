import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { type ColorTable, lineHeights, spacing, themedStyles, typeScale } from '../../theme';

/**
 * The values of the picture-backed forms' styles in a scheme. The forgot-password sheet takes
 * them under the same names and the verification sheet takes the three layers.
 */
export const signInStyleValues = (colors: ColorTable) =>
  ({
    // No ground of its own: without the picture, the white area shows through the cover as grey.
    bg: {
      ...StyleSheet.absoluteFill,
      zIndex: 1,
    },
    bgCover: {
      ...StyleSheet.absoluteFill,
      zIndex: 2,
      backgroundColor: colors.pictureCover,
    },
    bgLayout: {
      zIndex: 3,
      flexGrow: 1,
      alignSelf: 'stretch',
      justifyContent: 'center',
    },
    signInInfo: {
      marginHorizontal: spacing.xl,
      paddingVertical: spacing.md,
    },
    mainHeaderTitle: {
      ...typeScale.scriptLarge,
      color: colors.onPicture,
      textAlign: 'center',
      marginVertical: spacing.xxxl,
    },
    signInForm: {
      marginBottom: spacing.sm,
    },
    signInLable: {
      ...typeScale.caption,
      color: colors.onPicture,
      lineHeight: lineHeights.md,
      letterSpacing: 1,
      textTransform: 'uppercase',
    },
    // A field starts where the language does (fieldDirection, beside this sheet's style).
    fieldInput: {
      ...typeScale.body,
      color: colors.onPicture,
      borderWidth: 1,
      borderColor: colors.onPictureOutline,
      minHeight: 40,
      paddingHorizontal: spacing.xs,
    },
    // Under a field that failed its check: white on the cover like the labels, and set apart
    // from them by its weight and a bar in the accent at its start.
    fieldProblem: {
      ...typeScale.label,
      lineHeight: lineHeights.sm,
      color: colors.onPicture,
      marginTop: 6,
      paddingStart: 8,
      borderStartWidth: 3,
      borderStartColor: colors.accent,
    },
    // An address or a phone number reads left to right in every language.
    leftToRightInput: {
      writingDirection: 'ltr',
    },
    // The two share a line while they fit, and take one each when the page is narrow or zoomed.
    rememberInfo: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: spacing.xs,
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: spacing.lg,
    },
    rememberCheck: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    // The box's size and gap; its colours follow its state (RememberMeCheckbox).
    checkInfo: {
      marginEnd: 8,
    },
    checkDesc: {
      ...typeScale.body,
      color: colors.onPicture,
    },
    forgotDesc: {
      ...typeScale.body,
      color: colors.onPicture,
    },
    signInBtn: {
      alignSelf: 'stretch',
      backgroundColor: colors.accent,
      borderRadius: 0,
      paddingVertical: spacing.sm,
      marginTop: spacing.xs,
    },
    signInBtnText: {
      ...typeScale.label,
      color: colors.onPicture,
      letterSpacing: 1,
      textAlign: 'center',
    },
  }) satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;

/** The picture-backed forms: sign in and sign up. */
export const SignInStyles = themedStyles((colors) => StyleSheet.create(signInStyleValues(colors)));
