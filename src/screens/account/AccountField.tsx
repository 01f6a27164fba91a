import { useId } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  FieldMessage,
  fieldKeyboard,
  invalidFieldProps,
} from '../../components/forms/FieldMessage';
import type { FieldProblem } from '../../components/forms/fieldChecks';
import { fieldDirection } from '../../components/forms/fieldDirection';
import { useColors } from '../../theme';

/** The named styles a field takes from its form's sheet. */
export type AccountFieldStyles = {
  signInForm: StyleProp<ViewStyle>;
  signInLable: StyleProp<TextStyle>;
  passwordInput: StyleProp<TextStyle>;
  leftToRightInput: StyleProp<TextStyle>;
  fieldProblem: StyleProp<TextStyle>;
};

export type AccountFieldProps = Pick<
  TextInputProps,
  'autoComplete' | 'secureTextEntry' | 'placeholder' | 'keyboardType' | 'autoCapitalize'
> & {
  /** Drawn above the field, and its name for screen readers. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  problem: FieldProblem | undefined;
  inputRef: (input: TextInput | null) => void;
  /** What it holds reads left to right in every language (an address, a number). */
  leftToRight?: boolean;
  styles: AccountFieldStyles;
};

/** One field of the forms on a picture: its label, the field, and its message when it fails. */
export function AccountField({
  label,
  value,
  onChangeText,
  problem,
  inputRef,
  leftToRight = false,
  styles,
  keyboardType,
  ...input
}: AccountFieldProps) {
  const colors = useColors();
  const messageId = useId();
  return (
    <View style={styles.signInForm}>
      <Text style={styles.signInLable}>{label}</Text>
      <TextInput
        ref={inputRef}
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor={colors.onPicturePlaceholder}
        style={[styles.passwordInput, fieldDirection(), leftToRight && styles.leftToRightInput]}
        {...input}
        {...fieldKeyboard(keyboardType)}
        {...invalidFieldProps(messageId, problem)}
      />
      <FieldMessage id={messageId} problem={problem} style={styles.fieldProblem} />
    </View>
  );
}
