import type { Metrics } from 'react-native-safe-area-context';

/** The safe-area metrics the app starts with: none given, so the platform measures them. */
export const initialSafeArea: Metrics | undefined = undefined;
