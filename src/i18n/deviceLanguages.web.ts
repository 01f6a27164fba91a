import { splitLanguagePath } from './languageAddress';
import type { Language } from './languages';

/**
 * The browser's languages in their order of preference, as BCP 47 tags ("es-ES"): the list
 * expo-localization reads on the web too, read here without the separators, calendars and text
 * details it works out for every tag through Intl, which the app never asks for (about a third of
 * the start script's task on a slow phone). The pre-drawn pages' first script reads the same list.
 * A page drawn ahead of time (no browser to ask) has none, so it is English.
 */
export function deviceLanguageTags(): string[] {
  if (typeof window === 'undefined') return [];
  if (navigator.languages?.length > 0) return [...navigator.languages];
  if (navigator.language) return [navigator.language];
  const fromIntl = Intl.DateTimeFormat().resolvedOptions().locale;
  return fromIntl ? [fromIntl] : [];
}

/**
 * The language of the page's address: `/es/…` Spanish, `/ar/…` Arabic, any other address English.
 * On the web the address decides, whatever the browser asks for (the page's first script sends a
 * visitor whose browser asks for another language to that language's address before the page
 * paints). A page drawn ahead of time is given the address it is drawn for as `location`.
 */
export function addressLanguage(): Language | undefined {
  if (typeof location === 'undefined' || typeof location.pathname !== 'string') return undefined;
  return splitLanguagePath(location.pathname).language;
}
