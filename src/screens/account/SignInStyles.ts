import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../theme';

/** Placeholder colour of every field on the picture-backed forms. */
export const formPlaceholderColor = Colors.onPicturePlaceholder;

/**
 * The values of the picture-backed forms' styles. The forgot-password sheet takes
 * them under the same names and the verification sheet takes the three layers.
 */
export const signInStyleValues = {
  // No ground of its own: without the picture, the white area shows through the cover as grey.
  bg: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
  },
  bgCover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    backgroundColor: Colors.pictureCover,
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
    color: Colors.onPicture,
    textAlign: 'center',
    marginVertical: 50,
  },
  signInForm: {
    marginBottom: 15,
  },
  signInLable: {
    fontFamily: Fonts.regular,
    fontSize: 10,
    color: Colors.onPicture,
    lineHeight: 20,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  passwordInput: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.onPicture,
    borderWidth: 1,
    borderColor: Colors.onPictureOutline,
    minHeight: 40,
    paddingHorizontal: 10,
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
  checkInfo: {
    backgroundColor: Colors.accent,
    borderColor: Colors.accent,
    marginRight: 8,
  },
  checkDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.onPicture,
  },
  forgotDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.onPicture,
  },
  signInBtn: {
    alignSelf: 'stretch',
    backgroundColor: Colors.accent,
    borderRadius: 0,
    paddingVertical: 15,
    marginTop: 10,
  },
  signInBtnText: {
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: Colors.onPicture,
    letterSpacing: 1,
    textAlign: 'center',
  },
} satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;

/** The picture-backed forms: sign in and sign up. */
export const SignInStyles = StyleSheet.create(signInStyleValues);
