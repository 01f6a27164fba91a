/** On <html>: the app has taken the page over and answers presses from here on. */
export const APP_READY_MARK = 'data-app-ready';

/**
 * Whether the web app is still taking over the page it was drawn in (at build time, or by its
 * first frame): true until the mark is set, and always at build time, where there is no document.
 */
export function takingPageOver(): boolean {
  return typeof document === 'undefined' || !document.documentElement.hasAttribute(APP_READY_MARK);
}
