import type { TextInputProps } from 'react-native';

/** One labelled field of the sign-up form. */
export type SignUpField = {
  /** Stored as written; the label style draws it in capitals. */
  readonly label: string;
  readonly placeholder: string;
  /** Whether what is typed is hidden. */
  readonly masked: boolean;
  /** What the field holds, for the browser's and the system's autofill. */
  readonly autoComplete: NonNullable<TextInputProps['autoComplete']>;
};

export const SignUpFieldData: readonly SignUpField[] = [
  { label: 'Name', placeholder: 'Elena Marsh', masked: false, autoComplete: 'name' },
  {
    label: 'Email Address',
    placeholder: 'elena.marsh@example.com',
    masked: false,
    autoComplete: 'email',
  },
  { label: 'Mobile Number', placeholder: '+9876543210', masked: false, autoComplete: 'tel' },
  { label: 'Password', placeholder: '*********', masked: true, autoComplete: 'new-password' },
  {
    label: 'Confirm Password',
    placeholder: '*********',
    masked: true,
    autoComplete: 'new-password',
  },
];
