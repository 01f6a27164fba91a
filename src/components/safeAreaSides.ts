import { I18nManager, Platform } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { isRTL } from '../i18n';

// The side the layout starts from: the page's direction on the web (asked each time, as the visitor
// may change the language), the one React Native laid the app out in on Android.
const startsRight = () => (Platform.OS === 'web' ? isRTL : I18nManager.isRTL);

/**
 * The safe area's side insets (a display cutout, or the navigation bar of a phone turned sideways)
 * as the padding of a start-and-end layout: the insets are physical, left and right, so the start
 * takes the right one in right to left. Empty when there are none, so nothing is added.
 */
export function sideInsetPadding(insets: EdgeInsets): {
  paddingStart?: number;
  paddingEnd?: number;
} {
  const right = startsRight();
  const start = right ? insets.right : insets.left;
  const end = right ? insets.left : insets.right;
  if (start === 0 && end === 0) return {};
  return { paddingStart: start, paddingEnd: end };
}
