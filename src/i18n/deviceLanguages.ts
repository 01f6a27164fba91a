import { getLocales } from 'expo-localization';

import type { Language } from './languages';

/**
 * The person's languages in their order of preference, as BCP 47 tags ("es-ES"): the device's on
 * Android; the browser's list on the web (deviceLanguages.web.ts).
 */
export function deviceLanguageTags(): string[] {
  return getLocales().map((found) => found.languageTag);
}

/** The language a web address names; an Android app has no address, so none. */
export function addressLanguage(): Language | undefined {
  return undefined;
}
