import { en } from './en';
import type { Language } from './languages';
import type { Catalogue } from './types';

/**
 * The web starts with English alone, the language of the pre-drawn pages and the fallback; a
 * visitor in another language fetches that one catalogue as the app starts (the service worker
 * keeps them all for offline use).
 */
export const startCatalogues: Partial<Record<Language, Catalogue>> = { en };

const loaders: Readonly<Record<Language, () => Promise<Catalogue>>> = {
  en: () => Promise.resolve(en),
  es: () => import('./es').then((module) => module.es),
  ar: () => import('./ar').then((module) => module.ar),
};

export function loadCatalogue(language: Language): Promise<Catalogue> {
  return loaders[language]();
}
