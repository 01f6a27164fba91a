import { getLocales } from 'expo-localization';

/** The device's languages in their order of preference, as BCP 47 tags ("es-ES"). */
export function deviceLanguageTags(): string[] {
  return getLocales().map((found) => found.languageTag);
}
