import { languages, type Language } from './languages';

/**
 * The web's addresses carry their language: English at the site's root (`/tours`), every other
 * language under its code (`/es/tours`, `/ar/` for Arabic home). The code is lower case and is
 * the whole first segment; anything else (`/ES/tours`, `/esp`) is an English address.
 */
const prefixed: readonly Language[] = languages.filter((language) => language !== 'en');

/** The language an address is in, and the address of the same page in English. */
export function splitLanguagePath(path: string): { language: Language; path: string } {
  for (const language of prefixed) {
    const head = `/${language}`;
    if (path === head) return { language, path: '/' };
    if (path.startsWith(head) && /^[/?#]/.test(path.slice(head.length))) {
      const rest = path.slice(head.length);
      return { language, path: rest.startsWith('/') ? rest : `/${rest}` };
    }
  }
  return { language: 'en', path };
}

/** The address of an English page (`/tours`, `/`) in a language: `/es/tours`, `/es/`. */
export function languagePath(path: string, language: Language): string {
  if (language === 'en') return path;
  return `/${language}${path.startsWith('/') ? path : `/${path}`}`;
}
