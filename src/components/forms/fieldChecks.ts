import type { PlainKey } from '../../i18n';

/** What a form can say of a field it will not take as typed: a key of the `forms` messages. */
export type FieldProblem = Extract<PlainKey, `forms.${string}`>;

/** A field's check: the problem with what it holds, or undefined when it may go as typed. */
export type FieldCheck<K extends string> = (
  value: string,
  values: Readonly<Record<K, string>>,
) => FieldProblem | undefined;

/** Something other than white space. */
export const isFilled = (value: string): boolean => value.trim() !== '';

/** Shaped like an address: one @, something before it, and a dotted domain after it, no spaces. */
export function isEmailAddress(value: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value.trim());
}

/**
 * Shaped like a phone number: digits, an optional leading +, and the spaces, dots, dashes and
 * brackets people write between them; 6 to 15 digits in all.
 */
export function isPhoneNumber(value: string): boolean {
  const text = value.trim();
  if (!/^\+?[\d\s().-]+$/.test(text)) return false;
  const digits = text.replace(/\D/g, '').length;
  return digits >= 6 && digits <= 15;
}

/** A code of exactly `length` digits (Western digits; Arabic-Indic ones are read as them). */
export function isCode(value: string, length: number): boolean {
  return new RegExp(`^\\d{${length}}$`).test(westernDigits(value));
}

/** Arabic-Indic and Eastern Arabic-Indic digits turned into 0-9; anything else as it is. */
export function westernDigits(value: string): string {
  return value.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) =>
    String(digit.charCodeAt(0) & 0xf),
  );
}

// The checks the forms are built from.
export const required: FieldCheck<string> = (value) =>
  isFilled(value) ? undefined : 'forms.required';

export const emailAddress: FieldCheck<string> = (value) =>
  !isFilled(value) ? 'forms.required' : isEmailAddress(value) ? undefined : 'forms.email';

export const phoneNumber: FieldCheck<string> = (value) =>
  !isFilled(value) ? 'forms.required' : isPhoneNumber(value) ? undefined : 'forms.phone';

export const emailOrPhone: FieldCheck<string> = (value) =>
  !isFilled(value)
    ? 'forms.required'
    : isEmailAddress(value) || isPhoneNumber(value)
      ? undefined
      : 'forms.emailOrPhone';
