/**
 * The groups of credit rows that a page drawn at build time leaves to be taken over after the
 * start (CreditsLater.web.tsx): each waits on a promise of its own here, so that React keeps its
 * markup as it stands, and each is let go in a quiet moment of the page, one after the other, so
 * that no one step of taking them over is long. A press, a touch or a key anywhere in the page
 * lets every group go at once: the control it meets is then taken over in the same task, and
 * answers as it would have.
 */

/** A promise that React reads at once when it is marked as fulfilled (`use`). */
export type Hold = Promise<void> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: void };

/** How long a group may wait for a quiet moment: on a slow phone the page is seldom quiet. */
const QUIET_WITHIN_MS = 500;

/** What a visitor does that may meet a row still waiting. */
const PRESSES = ['pointerdown', 'touchstart', 'keydown', 'focusin'] as const;

/** The groups let go so far: every group below this index. */
let letGo = 0;
const holds = new Map<number, { hold: Hold; resolve: () => void }>();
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
  if (holds.size === 0) stopListening();
}

function letAllGo(): void {
  letGoUpTo(Number.MAX_SAFE_INTEGER);
}

function stopListening(): void {
  if (!listening) return;
  listening = false;
  for (const type of PRESSES) document.removeEventListener(type, letAllGo, { capture: true });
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
  if (!listening) {
    listening = true;
    for (const type of PRESSES) document.addEventListener(type, letAllGo, { capture: true });
  }
  return held.hold;
}

/**
 * Tells that the rows before group `next` are in; the next group is let go in the page's next
 * quiet moment.
 */
export function letNextGroupGo(next: number): void {
  whenQuiet(() => letGoUpTo(next + 1));
}
