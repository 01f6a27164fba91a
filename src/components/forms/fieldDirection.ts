import { StyleSheet } from 'react-native';

import { isRTL } from '../../i18n';

// The web lays an empty field, and its placeholder, out left to right whatever the page's
// direction: a field says the language's own.
const directions = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});

/** A text field's writing direction: the language's, asked as the field draws. */
export function fieldDirection() {
  return isRTL ? directions.rtl : directions.ltr;
}
