import type { TextInputProps } from 'react-native';

import {
  emailAddress,
  phoneNumber,
  required,
  type FieldCheck,
} from '../../components/forms/fieldChecks';

export type SignUpFieldKey = 'name' | 'email' | 'mobile' | 'password' | 'confirmPassword';

/** One labelled field of the sign-up form. */
export type SignUpField = {
  /**
   * The field's name in the catalogue (`account.signUp.fields.<key>`): its label, stored as
   * written (the label style draws it in capitals), and its placeholder.
   */
  readonly key: SignUpFieldKey;
  /** Whether what is typed is hidden. */
  readonly masked: boolean;
  /** Whether what it holds reads left to right in every language (an address, a number). */
  readonly leftToRight: boolean;
  /** What the field holds, for the browser's and the system's autofill. */
  readonly autoComplete: NonNullable<TextInputProps['autoComplete']>;
  readonly keyboardType?: TextInputProps['keyboardType'];
};

export const SignUpFieldData: readonly SignUpField[] = [
  { key: 'name', masked: false, leftToRight: false, autoComplete: 'name' },
  {
    key: 'email',
    masked: false,
    leftToRight: true,
    autoComplete: 'email',
    keyboardType: 'email-address',
  },
  {
    key: 'mobile',
    masked: false,
    leftToRight: true,
    autoComplete: 'tel',
    keyboardType: 'phone-pad',
  },
  { key: 'password', masked: true, leftToRight: false, autoComplete: 'new-password' },
  { key: 'confirmPassword', masked: true, leftToRight: false, autoComplete: 'new-password' },
];

/** What each field must hold before the form is sent, in the order the form draws them. */
export const SignUpChecks: Readonly<Record<SignUpFieldKey, FieldCheck<SignUpFieldKey>>> = {
  name: required,
  email: emailAddress,
  mobile: phoneNumber,
  password: required,
  confirmPassword: (value, values) =>
    required(value, values) ?? (value === values.password ? undefined : 'forms.passwordsDiffer'),
};
