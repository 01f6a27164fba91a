/** One labelled field of the sign-up form. */
export type SignUpField = {
  /** Stored as written; the label style draws it in capitals. */
  readonly label: string;
  readonly placeholder: string;
  /** Whether what is typed is hidden. */
  readonly masked: boolean;
};

export const SignUpFieldData: readonly SignUpField[] = [
  { label: 'Name', placeholder: 'Elena Marsh', masked: false },
  { label: 'Email Address', placeholder: 'elena.marsh@example.com', masked: false },
  { label: 'Mobile Number', placeholder: '+9876543210', masked: false },
  { label: 'Password', placeholder: '*********', masked: true },
  { label: 'Confirm Password', placeholder: '*********', masked: true },
];
