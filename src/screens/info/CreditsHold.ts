/**
 * The groups of credit rows that a page drawn at build time leaves to be taken over after the
 * start (CreditsLater.web.tsx): each waits on a promise of its own here, so that React keeps its
 * markup as it stands, and each is let go in a quiet moment of the page, one after the other, so
 * that no one step of taking them over is long. A press, a touch or a key anywhere in the page
 * (or a turn of the wheel) lets every group go at once: the control it meets is then taken over
 * in the same task, and answers as it would have.
 */

/** A promise that React reads at once when it is marked as fulfilled (`use`). */
export type Hold = Promise<void> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: void };

/** How long a group may wait for a quiet moment: on a slow phone the page is seldom quiet. */
const QUIET_WITHIN_MS = 500;

/**
 * What a visitor does that may meet a row still waiting, or bring one into view (a wheel; a
 * finger's scroll begins with a touch, the keyboard's with a key).
 */
const PRESSES = ['pointerdown', 'touchstart', 'keydown', 'focusin', 'wheel'] as const;

/** The groups let go so far: every group below this index. */
let letGo = 0;
const holds = new Map<number, { hold: Hold; resolve: () => void }>();
/** Called at the visitor's first press (whenPressed). */
const onPress = new Set<() => void>();
let listening = false;

function letGoUpTo(end: number): void {
  letGo = Math.max(letGo, end);
  for (const [group, held] of holds) {
    if (group >= end) continue;
    // Marked at once, so that a press that lets it go finds it ready in the same task.
    held.hold.status = 'fulfilled';
    held.hold.value = undefined;
    held.resolve();
    holds.delete(group);
  }
}

function pressed(): void {
  letGoUpTo(Number.MAX_SAFE_INTEGER);
  listening = false;
  for (const type of PRESSES) document.removeEventListener(type, pressed, { capture: true });
  const waiting = [...onPress];
  onPress.clear();
  for (const then of waiting) then();
}

function listen(): void {
  if (listening || letGo === Number.MAX_SAFE_INTEGER) return;
  listening = true;
  for (const type of PRESSES) {
    document.addEventListener(type, pressed, { capture: true, passive: true });
  }
}

/** Calls `then` in the page's next quiet moment; returns the way to call it off. */
export function whenQuiet(then: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const asked = requestIdleCallback(then, { timeout: QUIET_WITHIN_MS });
    return () => cancelIdleCallback(asked);
  }
  const asked = setTimeout(then, 0);
  return () => clearTimeout(asked);
}

/**
 * Calls `then` at the visitor's first press, at once where one has been; returns the way to call
 * it off.
 */
export function whenPressed(then: () => void): () => void {
  if (letGo === Number.MAX_SAFE_INTEGER) {
    then();
    return () => {};
  }
  onPress.add(then);
  listen();
  return () => onPress.delete(then);
}

/** What group `group` (from 0) waits on before it is taken over, or nothing once it is let go. */
export function holdOfGroup(group: number): Hold | undefined {
  if (group < letGo) return undefined;
  let held = holds.get(group);
  if (!held) {
    let resolve = () => {};
    const hold: Hold = new Promise<void>((done) => {
      resolve = done;
    });
    held = { hold, resolve };
    holds.set(group, held);
  }
  listen();
  return held.hold;
}

/**
 * Tells that the rows before group `next` are in; the next group is let go in the page's next
 * quiet moment.
 */
export function letNextGroupGo(next: number): void {
  whenQuiet(() => letGoUpTo(next + 1));
}
