import { StyleSheet } from 'react-native';

import { blackAlpha, Colors, Fonts } from '../../theme';

/** Placeholder colour of the contact form's three fields. */
export const contactPlaceholderColor = blackAlpha(0.5);

const fieldLook = {
  fontFamily: Fonts.regular,
  fontSize: 12,
  color: blackAlpha(0.6),
  backgroundColor: blackAlpha(0.05),
  borderWidth: 0,
  paddingHorizontal: 15,
  marginBottom: 15,
} as const;

export const ContactStyles = StyleSheet.create({
  contactForm: {
    marginHorizontal: 20,
    marginVertical: 30,
  },
  passwordInput: {
    ...fieldLook,
    height: 45,
  },
  inputText: {
    ...fieldLook,
    paddingVertical: 12,
    lineHeight: 18,
    textAlignVertical: 'top',
  },
  contactbtn: {
    alignSelf: 'stretch',
    backgroundColor: Colors.accent,
    borderRadius: 5,
    paddingVertical: 15,
  },
  contactbtnText: {
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: Colors.white,
    textAlign: 'center',
  },
  modalSuccess: {
    width: '90%',
    height: '40%',
    borderWidth: 1,
    borderColor: blackAlpha(0.03),
    borderRadius: 5,
  },
  modalClose: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  modalIcon: {
    fontSize: 24,
    color: blackAlpha(0.3),
  },
  orderCheck: {
    marginVertical: 30,
    alignItems: 'center',
  },
  modalImg: {
    width: 90,
    height: 90,
  },
  confirmThank: {
    fontFamily: Fonts.semiBold,
    fontSize: 18,
    color: blackAlpha(0.7),
    textAlign: 'center',
    marginBottom: 10,
  },
  confirmDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: blackAlpha(0.3),
    textAlign: 'center',
    lineHeight: 16,
    marginHorizontal: 20,
  },
});
