import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * Whether the screen's first frame has been drawn. On the web a screen can leave
 * what lies below the fold until then, so a press shows the new screen a frame
 * sooner; the rest follows in the next frame, long before anyone can scroll to
 * it. Elsewhere everything is drawn at once and this holds from the start.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (drawn) return undefined;
    // Asked for within the frame's callback, the rest is rendered after the frame is painted,
    // in slices that leave the browser free to answer a press in between.
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return drawn;
}
