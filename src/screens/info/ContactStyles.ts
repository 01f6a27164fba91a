import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

/** Placeholder colour of the contact form's three fields. */
export const contactPlaceholderColor = Colors.textSecondary;

const fieldLook = {
  fontFamily: Fonts.regular,
  fontSize: 12,
  color: Colors.textMuted,
  backgroundColor: Colors.fieldGroundLight,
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
    minHeight: 45,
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
    color: Colors.onAccent,
    textAlign: 'center',
  },
  modalSuccess: {
    width: '90%',
    minHeight: '40%',
    borderWidth: 1,
    borderColor: Colors.boxBorder,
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
    color: Colors.iconSecondary,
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
    color: Colors.textSoft,
    textAlign: 'center',
    marginBottom: 10,
  },
  confirmDesc: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.textSecondary,
    textAlign: 'center',
    lineHeight: 16,
    marginHorizontal: 20,
  },
});
