import { StyleSheet } from 'react-native';

import { type ColorTable, lineHeights, spacing, themedStyles, typeScale } from '../../theme';

const fieldLook = (colors: ColorTable) =>
  ({
    ...typeScale.body,
    color: colors.textMuted,
    backgroundColor: colors.fieldGroundLight,
    borderWidth: 1,
    borderColor: colors.fieldEdge,
    borderRadius: 3,
    paddingHorizontal: spacing.sm,
  }) as const;

export const ContactStyles = themedStyles((colors) =>
  StyleSheet.create({
    contactForm: {
      marginHorizontal: spacing.md,
      marginVertical: spacing.xl,
    },
    contactField: {
      marginBottom: spacing.sm,
    },
    contactLabel: {
      ...typeScale.labelSmall,
      lineHeight: lineHeights.xs,
      color: colors.textSoft,
      marginBottom: 4,
    },
    // An empty field's label keeps its place unseen: the placeholder names the field then.
    contactLabelWaiting: {
      opacity: 0,
    },
    fieldProblem: {
      ...typeScale.label,
      lineHeight: lineHeights.sm,
      color: colors.accentText,
      marginTop: 6,
    },
    lineInput: {
      ...fieldLook(colors),
      minHeight: 45,
    },
    inputText: {
      ...fieldLook(colors),
      paddingVertical: 12,
      lineHeight: lineHeights.sm,
      textAlignVertical: 'top',
    },
    contactbtn: {
      alignSelf: 'stretch',
      backgroundColor: colors.accent,
      borderRadius: 5,
      paddingVertical: spacing.sm,
    },
    contactbtnText: {
      ...typeScale.label,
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
      paddingHorizontal: spacing.xs,
      paddingTop: spacing.xs,
    },
    modalIcon: {
      fontSize: 24,
      color: colors.iconSecondary,
    },
    orderCheck: {
      marginVertical: spacing.xl,
      alignItems: 'center',
    },
    modalImg: {
      width: 90,
      height: 90,
    },
    confirmThank: {
      ...typeScale.subheading,
      color: colors.textSoft,
      textAlign: 'center',
      marginBottom: spacing.xs,
    },
    confirmDesc: {
      ...typeScale.body,
      color: colors.textSecondary,
      textAlign: 'center',
      lineHeight: lineHeights.xs,
      marginHorizontal: spacing.md,
    },
  }),
);
