/**
 * The languages the app has, by their language code (each has its catalogue in this folder).
 * English is the source and the fallback.
 */
export const languages = ['en', 'es', 'ar'] as const;

export type Language = (typeof languages)[number];

const rightToLeft: Readonly<Record<Language, boolean>> = { en: false, es: false, ar: true };

export function isRightToLeft(language: Language): boolean {
  return rightToLeft[language];
}

function isLanguage(code: string): code is Language {
  return (languages as readonly string[]).includes(code);
}

/**
 * The first of the person's languages that the app has, else English. Tags are BCP 47 ("es-ES",
 * "ar-EG", "zh-Hant-TW"); only the language matters, not the region or script.
 */
export function chooseLanguage(tags: readonly string[]): Language {
  for (const tag of tags) {
    const code = tag.split(/[-_]/)[0].toLowerCase();
    if (isLanguage(code)) return code;
  }
  return 'en';
}
