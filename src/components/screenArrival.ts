import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type Text, type View } from 'react-native';

// Whether the user has moved since the app opened. The screen the app opens on keeps the page's own
// focus; every later arrival (a press, back, the browser's history) moves focus to the new screen.
let moved = false;

/** The navigation container calls these: once when it is ready, then on every change of state. */
export const screenArrivals = {
  reset(): void {
    moved = false;
  },
  noteMove(): void {
    moved = true;
  },
};

/**
 * Android: the screens' titles that are drawn, in the order they came. The stack keeps the screens
 * below the front one drawn and drops those above it when it goes back, so the last title is the
 * front screen's.
 */
const drawnTitles: Text[] = [];

function noteTitle(node: Text | null): (() => void) | undefined {
  if (!node) return undefined;
  drawnTitles.push(node);
  return () => {
    const at = drawnTitles.lastIndexOf(node);
    if (at !== -1) drawnTitles.splice(at, 1);
  };
}

/**
 * For a screen's title, its level-1 heading: it takes the focus when the screen comes to the front,
 * though it is no tab stop of its own (on the web) and TalkBack's focus (on Android).
 */
export const arrivalTarget = Platform.OS === 'web' ? { tabIndex: -1 as const } : { ref: noteTitle };

function visible(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

/** On the web: where focus goes in a screen that comes to the front. */
function focusOnArrival(screen: HTMLElement, leftFrom: HTMLElement | null): void {
  // Back on a screen, the control that left it takes focus again, when it lies in the content
  // (a card, say); one in the header or footer would only confuse, so the title takes it then.
  if (leftFrom && screen.contains(leftFrom) && leftFrom.closest('main') && visible(leftFrom)) {
    leftFrom.focus();
    return;
  }
  const title = screen.querySelector<HTMLElement>('[aria-level="1"]');
  if (title && visible(title)) title.focus({ preventScroll: true });
}

/**
 * Tells keyboard and screen-reader users where a move has brought them. On the web the screen's
 * title (its level-1 heading) takes focus, or, back on a screen, the control that left it. On
 * Android TalkBack's focus moves to the title, which it reads: the screen's name.
 */
function useScreenArrival(root: RefObject<View | null>): void {
  const focused = useIsFocused();
  const leftFrom = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = root.current as unknown as HTMLElement | null;
    const note = (event: FocusEvent) => {
      leftFrom.current = event.target as HTMLElement;
    };
    node?.addEventListener('focusin', note);
    return () => node?.removeEventListener('focusin', note);
  }, [root]);

  useEffect(() => {
    if (!focused) return undefined;
    // Looked at in the next frame: by then the container has told whether this was a move, and
    // the screen is shown, so focus can land on it.
    const frame = requestAnimationFrame(() => {
      if (!moved) return;
      const node = root.current as unknown as HTMLElement | null;
      if (Platform.OS !== 'web') {
        const title = drawnTitles.at(-1);
        if (title) AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
      } else if (node) {
        focusOnArrival(node, leftFrom.current);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [focused, root]);
}

export type ScreenArrivalProps = {
  /** The screen's outermost view. */
  screen: RefObject<View | null>;
};

/**
 * The screen arrival of `useScreenArrival`, as a child of the screen's frame that draws nothing:
 * every move changes which screen has the focus, and only this child follows it, so the frame,
 * its header and its footer are not drawn again on every press.
 */
export function ScreenArrival({ screen }: ScreenArrivalProps): null {
  useScreenArrival(screen);
  return null;
}
