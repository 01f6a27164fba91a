import { fireEvent, screen } from '@testing-library/react-native';

/** Fills the contact form with what passes its checks, so that "CONTACT" opens the thank-you box. */
export function fillContactForm(): void {
  fireEvent.changeText(screen.getByLabelText('Your Full Name'), 'Amira Haddad');
  fireEvent.changeText(screen.getByLabelText('Email'), 'amira@example.com');
  fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
}
