import { ar } from './ar';
import { en } from './en';
import { es } from './es';
import type { Language } from './languages';
import type { Catalogue } from './types';

/** Every language's catalogue. */
const catalogues = { en, es, ar } as const satisfies Record<Language, Catalogue>;

/**
 * The catalogues the app starts with. Android has them all in its one bundle, so any language
 * draws from the first frame and `loadCatalogue` is never needed there.
 */
export const startCatalogues: Partial<Record<Language, Catalogue>> = catalogues;

export function loadCatalogue(language: Language): Promise<Catalogue> {
  return Promise.resolve(catalogues[language]);
}
