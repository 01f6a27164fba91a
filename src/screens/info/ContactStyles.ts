/*
 * Sets the layout and the themed colours of the contact form and its box of thanks. The colours
 * come from the table handed to the callback, so no colour is fixed here and the form can follow a
 * change of scheme. Both kinds of input start from one shared look and add only what sets their
 * height.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themedStyles, type ColorTable } from '../../theme';

/**
 * A function, because the colours are known only once a table is given. It is spread first in both
 * input styles, so a key written after it wins.
 */
const fieldLook = (colors: ColorTable) =>
  ({
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: colors.textMuted,
    backgroundColor: colors.fieldGroundLight,
    borderWidth: 1,
    borderColor: colors.fieldEdge,
    borderRadius: 3,
    paddingHorizontal: 15,
  }) as const;

/**
 * The waiting label still takes its 16 of line and 4 of margin, so an empty single-line row is at
 * least 16 + 4 + 45 + 15 = 80 high. A one-line problem adds 6 + 18 = 24 and moves the rows below
 * it down.
 */
export const ContactStyles = themedStyles((colors) =>
  StyleSheet.create({
    contactForm: {
      marginHorizontal: 20,
      marginVertical: 30,
    },
    contactField: {
      marginBottom: 15,
    },
    contactLabel: {
      fontFamily: Fonts.semiBold,
      fontSize: 11,
      lineHeight: 16,
      color: colors.textSoft,
      marginBottom: 4,
    },
    // An empty field's label keeps its place unseen: the placeholder names the field then.
    contactLabelWaiting: {
      opacity: 0,
    },
    fieldProblem: {
      fontFamily: Fonts.semiBold,
      fontSize: 12,
      lineHeight: 18,
      color: colors.accentText,
      marginTop: 6,
    },
    passwordInput: {
      ...fieldLook(colors),
      minHeight: 45,
    },
    inputText: {
      ...fieldLook(colors),
      paddingVertical: 12,
      lineHeight: 18,
      textAlignVertical: 'top',
    },
    contactbtn: {
      alignSelf: 'stretch',
      backgroundColor: colors.accent,
      borderRadius: 5,
      paddingVertical: 15,
    },
    contactbtnText: {
      fontFamily: Fonts.semiBold,
      fontSize: 12,
      color: colors.onAccent,
      textAlign: 'center',
    },
    modalSuccess: {
      width: '90%',
      minHeight: '40%',
      borderWidth: 1,
      borderColor: colors.boxBorder,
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
      color: colors.iconSecondary,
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
      color: colors.textSoft,
      textAlign: 'center',
      marginBottom: 10,
    },
    confirmDesc: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.textSecondary,
      textAlign: 'center',
      lineHeight: 16,
      marginHorizontal: 20,
    },
  }),
);
