import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts, themedStyles, type ColorTable } from '../../theme';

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
      marginHorizontal: 30,
      paddingVertical: 20,
    },
    mainHeaderTitle: {
      fontFamily: Fonts.script,
      fontSize: 64,
      color: colors.onPicture,
      textAlign: 'center',
      marginVertical: 50,
    },
    signInForm: {
      marginBottom: 15,
    },
    signInLable: {
      fontFamily: Fonts.regular,
      fontSize: 10,
      color: colors.onPicture,
      lineHeight: 20,
      letterSpacing: 1,
      textTransform: 'uppercase',
    },
    // A field starts where the language does (fieldDirection, beside this sheet's style).
    passwordInput: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.onPicture,
      borderWidth: 1,
      borderColor: colors.onPictureOutline,
      minHeight: 40,
      paddingHorizontal: 10,
    },
    // Under a field that failed its check: white on the cover like the labels, and set apart
    // from them by its weight and a bar in the accent at its start.
    fieldProblem: {
      fontFamily: Fonts.semiBold,
      fontSize: 12,
      lineHeight: 18,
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
      rowGap: 10,
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 25,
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
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.onPicture,
    },
    forgotDesc: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.onPicture,
    },
    signInBtn: {
      alignSelf: 'stretch',
      backgroundColor: colors.accent,
      borderRadius: 0,
      paddingVertical: 15,
      marginTop: 10,
    },
    signInBtnText: {
      fontFamily: Fonts.semiBold,
      fontSize: 12,
      color: colors.onPicture,
      letterSpacing: 1,
      textAlign: 'center',
    },
  }) satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;

/** The picture-backed forms: sign in and sign up. */
export const SignInStyles = themedStyles((colors) => StyleSheet.create(signInStyleValues(colors)));
