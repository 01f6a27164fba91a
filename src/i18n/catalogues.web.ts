import { en } from './en';
import type { Language } from './languages';
import type { Catalogue } from './types';

/**
 * The web starts with English alone, the fallback; a page in another language (`/es/…`) fetches
 * that one catalogue as the app starts (the page asks for it beside the app's scripts, and the
 * service worker keeps them all for offline use).
 */
export const startCatalogues: Partial<Record<Language, Catalogue>> = { en };

const loaders: Readonly<Record<Language, () => Promise<Catalogue>>> = {
  en: () => Promise.resolve(en),
  es: () => import('./es').then((module) => module.es),
  ar: () => import('./ar').then((module) => module.ar),
};

// A catalogue not in by then is asked for once more, then given up on for this visit.
const CATALOGUE_WAIT_MS = 4000;

function withinWait(language: Language): Promise<Catalogue> {
  return new Promise<Catalogue>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the ${language} catalogue did not come`)),
      CATALOGUE_WAIT_MS,
    );
    loaders[language]()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** The language's catalogue: a second try if the first fails or stalls, each within its wait. */
export function loadCatalogue(language: Language): Promise<Catalogue> {
  return withinWait(language).catch(() => withinWait(language));
}
