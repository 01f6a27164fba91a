import type { TextInputProps } from 'react-native';

/** One labelled field of the sign-up form. */
export type SignUpField = {
  /**
   * The field's name in the catalogue (`account.signUp.fields.<key>`): its label, stored as
   * written (the label style draws it in capitals), and its placeholder.
   */
  readonly key: 'name' | 'email' | 'mobile' | 'password' | 'confirmPassword';
  /** Whether what is typed is hidden. */
  readonly masked: boolean;
  /** Whether what it holds reads left to right in every language (an address, a number). */
  readonly leftToRight: boolean;
  /** What the field holds, for the browser's and the system's autofill. */
  readonly autoComplete: NonNullable<TextInputProps['autoComplete']>;
};

export const SignUpFieldData: readonly SignUpField[] = [
  { key: 'name', masked: false, leftToRight: false, autoComplete: 'name' },
  { key: 'email', masked: false, leftToRight: true, autoComplete: 'email' },
  { key: 'mobile', masked: false, leftToRight: true, autoComplete: 'tel' },
  { key: 'password', masked: true, leftToRight: false, autoComplete: 'new-password' },
  { key: 'confirmPassword', masked: true, leftToRight: false, autoComplete: 'new-password' },
];
