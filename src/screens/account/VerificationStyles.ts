import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { signInStyleValues } from './SignInStyles';

/** The code verification form, on the same picture-backed layers as sign in. */
export const VerificationStyles = StyleSheet.create({
  bg: signInStyleValues.bg,
  bgCover: signInStyleValues.bgCover,
  bgLayout: signInStyleValues.bgLayout,
  signInInfo: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  actBarIcon: {
    fontSize: 20,
    color: Colors.onPicture,
  },
  mainHeader: {
    marginHorizontal: 20,
    marginBottom: 30,
  },
  mainHeaderTitle: {
    fontFamily: Fonts.script,
    fontSize: 54,
    color: Colors.onPicture,
    textAlign: 'center',
    marginBottom: 10,
  },
  mainHeaderDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.onPicture,
    letterSpacing: 1,
    textAlign: 'center',
  },
  codeInfo: {
    marginHorizontal: 20,
  },
  code: {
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
    color: Colors.onPicture,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: Colors.onPicture,
  },
  sendBtn: {
    alignSelf: 'stretch',
    backgroundColor: Colors.accent,
    borderRadius: 5,
    paddingVertical: 15,
  },
  sendBtnText: {
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: Colors.onPicture,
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
    color: Colors.onPicture,
    marginBottom: 5,
  },
  resendBtn: {
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: Colors.onPicture,
    textAlign: 'center',
    padding: 5,
  },
});
