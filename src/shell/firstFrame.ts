import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics the app starts with: the window's insets as Android gave them when the app
 * started, so the first frame after the splash is laid out clear of the bars, not blank while the
 * provider measures.
 */
export const initialSafeArea: Metrics | null = initialWindowMetrics;

/** For the app's root: on Android the app reads the real window from the start. */
export function useFirstFrameWindow(): void {}
