import { NavService } from './NavService';

/**
 * The pre-drawn page notes a press that comes before the app has taken it over
 * (scripts/prerender/earlyPress.js): the control is marked, and looks pressed. Once the app is in
 * and its navigator ready, the app presses that control itself, once. A page taken over as drawn
 * keeps its elements, so the marked one is pressed again; a page the app drew afresh has new ones,
 * and the control in the same place, with the same name, stands in for it.
 */
const EARLY_PRESS_MARK = 'data-early-press';

/** On <html>: the app answers presses from here on, and the page's script notes none. */
const APP_READY_MARK = 'data-app-ready';

/** Past this, a navigator that is still not ready lets the press go. */
const READY_WITHIN_MS = 5000;

type Noted = { path: number[]; name: string | null; tag: string };

function describe(control: Element, root: Element): Noted {
  const path: number[] = [];
  for (let node: Element = control; node !== root && node.parentElement;) {
    path.unshift(Array.prototype.indexOf.call(node.parentElement.children, node));
    node = node.parentElement;
  }
  return { path, name: control.getAttribute('aria-label'), tag: control.tagName };
}

function standIn(root: Element, { path, name, tag }: Noted): HTMLElement | null {
  let node: Element | undefined = root;
  for (const index of path) node = node?.children[index];
  if (!(node instanceof HTMLElement) || node.tagName !== tag) return null;
  return node.getAttribute('aria-label') === name ? node : null;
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
