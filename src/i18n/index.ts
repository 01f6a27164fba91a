import { useSyncExternalStore } from 'react';

import { applyLanguageToPlatform } from './applyLanguage';
import { loadCatalogue, startCatalogues } from './catalogues';
import { addressLanguage, deviceLanguageTags } from './deviceLanguages';
import { en } from './en';
import { chosenLanguageTags, keepLanguageChoice } from './languageChoice';
import { chooseLanguage, isRightToLeft, type Language } from './languages';
import { lookUp } from './lookup';
import type { Catalogue, Fillers, FilledKey, PlainKey } from './types';

export type { Catalogue, FilledKey, PlainKey, TranslationKey } from './types';
export type { Language } from './languages';

/**
 * The language the person would have now, away from an address that names one: the one they chose
 * in the menu (kept on the device), else the first of the device's or browser's languages that the
 * app has, else English.
 */
export function preferredLanguage(): Language {
  return chooseLanguage([...chosenLanguageTags(), ...deviceLanguageTags()]);
}

/**
 * The language the app is drawn in, chosen at start: on the web the page's address names it
 * (`/es/tours`; the root's addresses are English; the page's first script has sent a visitor who
 * chose another language in the menu to its address); on Android it is `preferredLanguage`. The
 * person's choice in the menu changes it while the app runs (`changeLanguage`). Before the first
 * frame it falls back to English when the chosen language's catalogue cannot be had.
 */
export let locale: Language = addressLanguage() ?? preferredLanguage();

/** Whether the language is written right to left (Arabic), and the matching text direction. */
export let isRTL: boolean = isRightToLeft(locale);
/** The direction chosen at start (no screen reads it; later changes leave it as it was). */
export const textDirection: 'ltr' | 'rtl' = isRTL ? 'rtl' : 'ltr';

/** This run's catalogue once it is in; until then (and if it never comes) the texts are English. */
let catalogue: Catalogue | undefined = startCatalogues[locale];

/**
 * Makes sure this run's catalogue is in before the first frame is drawn: at once where the app
 * starts with it (Android, and English everywhere); on the web another language's is fetched
 * (tried twice, each within a wait). If it cannot be had (offline before the site was kept), the
 * run falls back to English, laid out left to right, and the page says so (`<html lang dir>`);
 * resolves whether it came.
 */
export function prepareLanguage(): Promise<boolean> {
  if (startCatalogues[locale]) return Promise.resolve(true);
  return loadCatalogue(locale).then(
    (loaded) => {
      catalogue = loaded;
      return true;
    },
    () => {
      locale = chooseLanguage([]);
      isRTL = isRightToLeft(locale);
      applyLanguage();
      return false;
    },
  );
}

/**
 * The text at a key of the catalogue, in this run's language: `t('footer.tabs.home')`. A text
 * with places takes their values: `t('a11y.account.digit', { number: 1 })`. A key the English
 * catalogue lacks, or a missing or unknown value, fails the type check.
 */
export function t(key: PlainKey): string;
export function t<K extends FilledKey>(key: K, fillers: Fillers<K>): string;
export function t(key: string, fillers?: Readonly<Record<string, string | number>>): string {
  return lookUp(catalogue, en, key, fillers);
}

/**
 * Hands the language to the platform; call it once at start, before the first render (main.ts,
 * before `registerRootComponent`):
 *
 *     const directionPending = applyLanguage();
 *
 * On the web it sets `<html lang dir>`. On Android it sets `I18nManager.allowRTL` and `forceRTL`
 * from the language; React Native lays out by the setting it read at start, so `true` means this
 * run is still drawn in the other direction (the first start after a change of language between
 * Arabic and a left-to-right one). The app may then reload itself, or draw on and be mirrored
 * from the next start.
 */
export function applyLanguage(): boolean {
  return applyLanguageToPlatform(locale, isRTL);
}

const languageListeners = new Set<() => void>();

function subscribeToLanguage(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => {
    languageListeners.delete(listener);
  };
}

const currentLanguage = (): Language => locale;

let languageRequests = 0;

/** The language the app is drawn in, for a component that draws again when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage);
}

/** Keeps the person's choice of language for their next visit or start. */
export function keepLanguage(language: Language): void {
  keepLanguageChoice(language);
}

/**
 * Draws the running app in another language: its catalogue is fetched where it is not in yet (the
 * web), then the language, its direction and the page's `<html lang dir>` change together and
 * whatever draws by `useLanguage` draws again. Resolves whether the language changed; a catalogue
 * that cannot be had (offline) leaves the app as it was.
 */
export async function changeLanguage(language: Language): Promise<boolean> {
  const request = ++languageRequests;
  if (language === locale) return true;
  let next: Catalogue;
  try {
    next = startCatalogues[language] ?? (await loadCatalogue(language));
  } catch {
    return false;
  }
  // A later choice made while this catalogue was on its way wins.
  if (request !== languageRequests) return false;
  locale = language;
  isRTL = isRightToLeft(language);
  catalogue = next;
  applyLanguage();
  for (const listener of [...languageListeners]) listener();
  return true;
}
