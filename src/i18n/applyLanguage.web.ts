/**
 * The web: the page's `<html lang dir>` follow the chosen language, which is all the browser needs
 * to lay the page out and to read it aloud in that language. It takes effect at once. Each is set
 * only where it changes: a page drawn at build time has them already, and setting either, even to
 * the same value, has the browser work out the whole page's style again.
 */
export function applyLanguageToPlatform(language: string, rtl: boolean): boolean {
  if (typeof document === 'undefined') return false;
  const root = document.documentElement;
  const direction = rtl ? 'rtl' : 'ltr';
  if (root.lang !== language) root.lang = language;
  if (root.dir !== direction) root.dir = direction;
  return false;
}
