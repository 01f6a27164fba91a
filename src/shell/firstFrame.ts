import type { Metrics } from 'react-native-safe-area-context';

/** The safe-area metrics the app starts with: none given, so the platform measures them. */
export const initialSafeArea: Metrics | undefined = undefined;

/** For the app's root: on Android the app reads the real window from the start. */
export function useFirstFrameWindow(): void {}
