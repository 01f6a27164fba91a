import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window every page is pre-drawn for at build time: a phone 412 by 915. While the browser
 * takes a pre-drawn page over, the app reads this window in place of the real one, so that its
 * first frame is the pre-drawn one; then it reads the real window and follows it.
 */
export const FIRST_FRAME = { width: 412, height: 915 } as const;

/** A page has no safe-area insets; the provider measures the real ones after the first frame. */
export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, ...FIRST_FRAME },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const firstFrameWindow = { ...FIRST_FRAME, scale: 1, fontScale: 1 };
const realGet = Dimensions.get;

/** From now until the app's first frame is in, the window reads as the pre-drawn one. */
export function readFirstFrameWindow(): void {
  Dimensions.get = () => firstFrameWindow;
}

function readRealWindow(): void {
  if (Dimensions.get === realGet) return;
  Dimensions.get = realGet;
  // react-native-web reads the window again on a resize and tells whoever follows it.
  (window.visualViewport ?? window).dispatchEvent(new Event('resize'));
}

/** For the app's root: once its first frame is in, the app reads the real window. */
export function useFirstFrameWindow(): void {
  useEffect(() => {
    readRealWindow();
  }, []);
}
