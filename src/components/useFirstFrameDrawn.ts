import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { takingPageOver } from '../shell/appReady';

export type FirstFrameOptions = {
  /**
   * The part is in the page drawn at build time, which then holds it for a visitor without
   * scripts: while the app takes that page over it is drawn at once (as the markup has it), and
   * only a screen opened later leaves it for the next frame.
   */
  inPageMarkup?: boolean;
};

/**
 * Whether the screen's first frame has been drawn. On the web a screen can leave
 * what lies below the fold until then, so a press shows the new screen a frame
 * sooner; the rest follows in the next frame, long before anyone can scroll to
 * it. Elsewhere everything is drawn at once and this holds from the start.
 */
export function useFirstFrameDrawn({ inPageMarkup = false }: FirstFrameOptions = {}): boolean {
  const [drawn, setDrawn] = useState(
    () => Platform.OS !== 'web' || (inPageMarkup && takingPageOver()),
  );
  useEffect(() => {
    if (drawn) return undefined;
    // Asked for within the frame's callback, the rest is rendered after the frame is painted,
    // in slices that leave the browser free to answer a press in between.
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return drawn;
}
