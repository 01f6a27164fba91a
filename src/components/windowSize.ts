import { useSyncExternalStore } from 'react';
import { Dimensions, Platform, type ScaledSize } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window every web page is server-rendered for: a phone 412 by 915. The browser hydrates a
 * page with this window, so that its first frame matches the markup, then renders the real one.
 */
export const SERVER_WINDOW: ScaledSize = { width: 412, height: 915, scale: 1, fontScale: 1 };

/**
 * The safe-area metrics the app starts with. A web page has no insets, and its frame is the
 * server-rendered window until the provider has measured the page; on Android none are given,
 * so the platform measures them.
 */
export const initialSafeArea: Metrics | undefined =
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width: SERVER_WINDOW.width, height: SERVER_WINDOW.height },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : undefined;

function followWindow(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

// React Native keeps one window object until the window changes, as the hook needs.
const currentWindow = () => Dimensions.get('window');
const serverWindow = () => SERVER_WINDOW;

/**
 * The window's size, followed as it changes. While a server-rendered page is hydrated it reads as
 * the window the page was rendered for; React then renders again with the real one.
 */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(followWindow, currentWindow, serverWindow);
}
