import { languages } from './languages';

/**
 * The web: the language the visitor chose in the menu, kept in the browser under this key (the
 * pre-drawn pages' first script reads it too, so that a visitor who chose English is not sent to
 * their browser's language). Storage may be refused (private windows, storage turned off): the
 * choice then lasts for the visit.
 */
const LANGUAGE_KEY = 'rovendi.language';

export function chosenLanguageTags(): string[] {
  try {
    const kept = window.localStorage.getItem(LANGUAGE_KEY);
    return kept !== null && (languages as readonly string[]).includes(kept) ? [kept] : [];
  } catch {
    return [];
  }
}

export function keepLanguageChoice(language: string): void {
  try {
    window.localStorage.setItem(LANGUAGE_KEY, language);
  } catch {
    // Storage refused: the choice lasts for the visit.
  }
}
