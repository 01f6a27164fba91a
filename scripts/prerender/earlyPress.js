// Written into every pre-drawn page's head beside firstPaint.js (build.js), and allowed by the
// page's policy through its hash. The page paints seconds before the app's scripts are in, and until
// then its controls are markup with no one listening: a press would be lost. This script notes the
// press instead. A click, or Enter or Space on a focused control that the browser does not click by
// itself (a `role="button"` or `role="tab"` view), on a control of the drawn page is stopped (a link
// is not followed: the app moves in place), the control is marked `data-early-press` and looks
// pressed at once (the page's rule below), and is marked busy for screen readers. One press waits:
// a second on the same control adds nothing, a press on another control takes its place. Fields are
// never touched, so what is typed into one stays, and neither scrolling nor any other key is held.
// Once the app has taken the page over it marks `<html data-app-ready>`; from then on this script
// lets every press through, and the app presses the marked control once itself
// (src/shell/earlyPress.ts). Everything above the first line of code stays out of the page.
(() => {
  const html = document.documentElement;
  const MARK = 'data-early-press';
  const CONTROLS =
    'a[href], button, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="checkbox"], [role="switch"], [role="radio"]';
  // The browser clicks these itself on Enter (and a button on Space): their click is the press.
  const CLICKED_BY_KEYS = 'a[href], button, input, select, textarea, summary';
  const FIELDS = 'input, select, textarea, [contenteditable]:not([contenteditable="false"])';
  let noted = null;

  const controlOf = (event) => {
    if (html.hasAttribute('data-app-ready')) return null;
    const target = event.target;
    if (!target || !target.closest || target.closest(FIELDS)) return null;
    const root = document.getElementById('root');
    const control = target.closest(CONTROLS);
    if (!control || !root || !root.contains(control)) return null;
    if (control.matches(':disabled, [aria-disabled="true"]')) return null;
    return control;
  };

  const note = (control) => {
    if (noted === control) return;
    if (noted) {
      noted.removeAttribute(MARK);
      noted.removeAttribute('aria-busy');
    }
    noted = control;
    control.setAttribute(MARK, '');
    control.setAttribute('aria-busy', 'true');
  };

  document.addEventListener(
    'click',
    (event) => {
      const control = controlOf(event);
      if (!control) return;
      event.preventDefault();
      event.stopPropagation();
      note(control);
    },
    true,
  );
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return;
      const control = controlOf(event);
      if (!control || control.matches(CLICKED_BY_KEYS)) return;
      // Space on a control presses it; it does not scroll the page.
      event.preventDefault();
      event.stopPropagation();
      note(control);
    },
    true,
  );
})();
