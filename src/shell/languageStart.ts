import { applyLanguage } from '../i18n';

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
