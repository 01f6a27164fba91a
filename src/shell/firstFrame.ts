import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/** The safe-area metrics the app starts with: none given, so the platform measures them. */
export const initialSafeArea: Metrics | undefined = undefined;

// Read once, when the navigators are built: the panel keeps this width for the whole run.
const drawerWidth = Dimensions.get('window').width - 100;

/** The drawer panel's width: the window's, less 100, as it was at start-up. */
export function useDrawerWidth(): number {
  return drawerWidth;
}
