/**
 * The web: the page's `<html lang dir>` follow the chosen language, which is all the browser needs
 * to lay the page out and to read it aloud in that language. It takes effect at once.
 */
export function applyLanguageToPlatform(language: string, rtl: boolean): boolean {
  if (typeof document === 'undefined') return false;
  document.documentElement.lang = language;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  return false;
}
