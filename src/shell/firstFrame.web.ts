import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window every page is pre-drawn for at build time: a phone 412 by 915. Whatever the first
 * frame reads of the window comes from here, on the build machine and in the browser alike, so the
 * browser's first frame is the pre-drawn one; the real window is read once that frame is in.
 */
export const FIRST_FRAME = { width: 412, height: 915 } as const;

/** A page has no safe-area insets; the provider measures the real ones after the first frame. */
export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, ...FIRST_FRAME },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// Read once, when the app starts: the panel keeps this width for the whole run.
const startWidth =
  typeof window === 'undefined' ? FIRST_FRAME.width : Dimensions.get('window').width;
const neverChanges = () => () => {};

/**
 * The drawer panel's width: the window's, less 100. A pre-drawn page takes over its markup with
 * the pre-drawn window's width and then draws the panel at the real window's.
 */
export function useDrawerWidth(): number {
  return useSyncExternalStore(
    neverChanges,
    () => startWidth - 100,
    () => FIRST_FRAME.width - 100,
  );
}
