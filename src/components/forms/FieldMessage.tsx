import { Platform, Text, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { t } from '../../i18n';
import type { FieldProblem } from './fieldChecks';

export type FieldMessageProps = {
  /** The element id the field names as its description (see `invalidFieldProps`). */
  id: string;
  problem: FieldProblem | undefined;
  /** The form's own look for it: the forms lie on different grounds. */
  style: StyleProp<TextStyle>;
};

/** The short message under a field that failed its check; nothing while it passes. */
export function FieldMessage({ id, problem, style }: FieldMessageProps) {
  if (problem === undefined) return null;
  return (
    <Text nativeID={id} style={style}>
      {t(problem)}
    </Text>
  );
}

/** What the field's props gain from its problem, as screen readers need it. */
export type InvalidFieldProps = {
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  accessibilityHint?: string;
};

/**
 * A field with a problem is marked invalid, its message read with it: on the web the message is
 * the field's description; Android has no invalid state for a field, so TalkBack hears the
 * message as the field's hint.
 */
export function invalidFieldProps(
  id: string,
  problem: FieldProblem | undefined,
): InvalidFieldProps {
  if (problem === undefined) return {};
  if (Platform.OS === 'web') return { 'aria-invalid': true, 'aria-describedby': id };
  return { accessibilityHint: t(problem) };
}

/**
 * The keyboard a field asks for, on a phone. On the web a keyboard type would make the field an
 * email or telephone input, whose value the browser trims and strips of line breaks as it is
 * typed: the form would hold, and check, something else than what was typed.
 */
export function fieldKeyboard(
  type: TextInputProps['keyboardType'],
): Pick<TextInputProps, 'keyboardType'> {
  return Platform.OS === 'web' ? {} : { keyboardType: type };
}
