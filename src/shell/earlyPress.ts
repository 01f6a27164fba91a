import { NavService } from './NavService';

/**
 * The pre-drawn page notes a press that comes before the app has taken it over
 * (scripts/prerender/earlyPress.js): the control is marked, and looks pressed. Once the app is in
 * and its navigator ready, the app presses that control itself, once. A page taken over as drawn
 * keeps its elements, so the marked one is pressed again; a page the app drew afresh has new ones,
 * and the control in the same place among them stands in for it.
 */
const EARLY_PRESS_MARK = 'data-early-press';

/** On <html>: the app answers presses from here on, and the page's script notes none. */
const APP_READY_MARK = 'data-app-ready';

/** Past this, a navigator that is still not ready lets the press go. */
const READY_WITHIN_MS = 5000;

/** What the page's script takes for a control (scripts/prerender/earlyPress.js). */
const CONTROLS =
  'a[href], button, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="checkbox"], [role="switch"], [role="radio"]';

/**
 * The controls a person can reach, in the page's order: a closed side menu's are left out, as the
 * menu lies before the page in one direction and after it in the other.
 */
function shownControls(root: Element): Element[] {
  return [...root.querySelectorAll(CONTROLS)].filter(
    (control) => control.checkVisibility() && !control.closest('[aria-hidden="true"], [inert]'),
  );
}

/**
 * A control by its place among the shown controls: a frame drawn afresh (another language, the
 * dark scheme) holds the same ones in the same order, though not with the same names.
 */
type Noted = { index: number; tag: string; role: string | null };

function describe(control: Element, root: Element): Noted {
  return {
    index: shownControls(root).indexOf(control),
    tag: control.tagName,
    role: control.getAttribute('role'),
  };
}

function standIn(root: Element, { index, tag, role }: Noted): HTMLElement | null {
  const control = index < 0 ? undefined : shownControls(root)[index];
  if (!(control instanceof HTMLElement) || control.tagName !== tag) return null;
  return control.getAttribute('role') === role ? control : null;
}

/**
 * Keeps the press noted on the drawn page (call before the root is emptied for a fresh frame), and
 * returns what to run as the app's first frame is in the root: marks the page as answered, and
 * presses the noted control, or the one that stands in for it in the fresh frame.
 */
export function pressNotedEarly(rootTag: HTMLElement): () => void {
  const selector = `[${EARLY_PRESS_MARK}]`;
  const before = rootTag.querySelector(selector);
  const noted = before ? describe(before, rootTag) : null;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    document.documentElement.setAttribute(APP_READY_MARK, '');
    performance.mark('app-ready');
    const marked = rootTag.querySelector(selector) ?? before;
    if (!marked) return;
    const where = marked === before && noted ? noted : describe(marked, rootTag);
    const since = performance.now();
    const press = () => {
      if (!NavService.isReady() && performance.now() - since < READY_WITHIN_MS) {
        setTimeout(press, 16);
        return;
      }
      marked.removeAttribute(EARLY_PRESS_MARK);
      marked.removeAttribute('aria-busy');
      const control =
        marked instanceof HTMLElement && marked.isConnected ? marked : standIn(rootTag, where);
      control?.click();
    };
    press();
  };
}
