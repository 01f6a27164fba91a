/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Expo's linking reads the scheme from the built manifest, which tests do not have.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path) => `rovendi://${String(path).replace(/^\//, '')}`,
}));

// The drawer still imports React Native's InteractionManager, which warns that it is deprecated
// when first touched. That notice is about the library, not about the app: keep it out of test output.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};

// Fonts are packaged with the app and in place before it draws (the root waits for them):
// tests start from that state, so no icon reloads its font after the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The system's colour scheme: light unless a test sets another (src/testing/colorScheme.ts).
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: require('./src/testing/colorScheme').useTestColorScheme,
}));

// The keyboard controller's native side: its own mock (the aware scroll view is a plain one).
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The phone's network, as Android reports it: online (a test of the offline video says otherwise).
jest.mock('expo-network', () => ({
  useNetworkState: () => ({ type: 'WIFI', isConnected: true, isInternetReachable: true }),
}));
