import { applyLanguage, changeLanguage, keepLanguage, type Language } from '../i18n';
import { languagePath, splitLanguagePath } from '../i18n/languageAddress';

// The web: the page's language and direction take effect at once (`<html lang dir>`), so the page
// never reloads for them; a browser's change of language shows at the next visit.

export function reloadingForDirection(): boolean {
  return false;
}

export function onDirectionReloadFailed(_listener: () => void): () => void {
  return () => {};
}

export function startInLanguageDirection(): boolean {
  applyLanguage();
  return false;
}

export function useLanguageChanges(): void {}

/**
 * The visitor's choice of language in the menu: the app is drawn again in it where it stands, the
 * choice is kept for the next visit, and the address becomes the same page's in that language
 * (in place of the old one in the history, as the page did not change).
 */
export async function switchLanguage(language: Language): Promise<boolean> {
  const changed = await changeLanguage(language);
  if (!changed) return false;
  keepLanguage(language);
  const { pathname, search, hash } = window.location;
  const address = languagePath(splitLanguagePath(pathname).path, language) + search + hash;
  if (address !== pathname + search + hash) {
    window.history.replaceState(window.history.state, '', address);
  }
  return true;
}
