import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * The native root views the app needs on Android: the gesture handler's, for the drawer's swipes,
 * and the keyboard controller's, which tells the screens' scroll areas where the keyboard is.
 */
export function PlatformRoot({ children }: { children: ReactNode }): ReactNode {
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
