import { prefetchSideMenu } from '../components/SideMenu';
import { APP_READY_MARK } from './appReady';
import { NavService } from './NavService';
import { routeTable, type StackRouteName } from './routes';
import { prepareScreen } from './stackScreens';

/**
 * The pre-drawn page notes a press that comes before the app has taken it over
 * (scripts/prerender/earlyPress.js): the control is marked, and looks pressed. Once the app is in
 * and its navigator ready, the app presses that control itself, once. A page taken over as drawn
 * keeps its elements, so the marked one is pressed again; a page the app drew afresh has new ones,
 * and the control in the same place among them stands in for it.
 */
const EARLY_PRESS_MARK = 'data-early-press';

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
 * A press noted on the drawn page opens one of the other screens, or the side menu, once the app
 * is in. Which one is known only once the control has its handlers, so every screen's script (a
 * few kilobytes in all, named on the starter's element by the export) is asked for now, while the
 * app takes the page over and the line is quiet. Each only defines its modules and runs none, so
 * the start does next to nothing more for them; the press then finds its screen's modules at hand
 * (the bundle loader looks for them before it fetches) rather than a round trip away. Without a
 * noted press they come once the page is idle, as before.
 */
export function fetchScreensForNotedPress(rootTag: HTMLElement): void {
  if (!rootTag.querySelector(`[${EARLY_PRESS_MARK}]`)) return;
  // The side menu's script first: it is the smallest, and the menu button the likeliest press.
  void prefetchSideMenu();
  const named = document.querySelector<HTMLScriptElement>('script[data-screens]');
  for (const src of named?.dataset.screens?.split(' ') ?? []) {
    // The scripts the page started with (what the screens share among them) are in already.
    if (!src || document.querySelector(`script[src="${CSS.escape(src)}"]`)) continue;
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    document.head.appendChild(script);
  }
}

const isStackRoute = (name: string): name is StackRouteName => Object.hasOwn(routeTable, name);

/**
 * Presses the control. A move it asks for waits for its screen's module to run (from the script
 * asked for above, at hand by now), and the side menu's opening for the menu's, so that the first
 * frame of either draws what it opens, not its loading sign.
 */
function pressWithScreenAtHand(control: HTMLElement): void {
  const { navigate, openDrawer } = NavService;
  const restore = () => {
    NavService.navigate = navigate;
    NavService.openDrawer = openDrawer;
  };
  NavService.navigate = (name, params) => {
    restore();
    if (!isStackRoute(name)) {
      navigate(name, params);
      return;
    }
    void prepareScreen(name).then(() => navigate(name, params));
  };
  NavService.openDrawer = () => {
    restore();
    void prefetchSideMenu().then(() => openDrawer());
  };
  try {
    control.click();
  } finally {
    restore();
  }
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
      if (control) pressWithScreenAtHand(control);
    };
    press();
  };
}
