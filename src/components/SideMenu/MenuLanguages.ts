import type { Language } from '../../i18n';

/** One language the menu offers: named in that language, so that its readers find it. */
export type MenuLanguage = {
  readonly language: Language;
  readonly name: string;
};

/** The menu's languages, top to bottom. */
export const MenuLanguages: readonly MenuLanguage[] = [
  { language: 'en', name: 'English' },
  { language: 'es', name: 'Español' },
  { language: 'ar', name: 'العربية' },
];
