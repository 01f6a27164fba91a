import type { Language } from './languages';

/**
 * Prices in the visitor's language: Spanish groups its own way ("470.000") and puts the currency
 * after the amount. Arabic keeps Western digits, as the Arabic
 * catalogue writes its figures and as travel apps in Arabic commonly show prices; the digits are
 * asked for by name, since platforms differ on Arabic's default.
 */
const tags: Readonly<Record<Language, string>> = {
  en: 'en-US',
  es: 'es',
  ar: 'ar-u-nu-latn',
};

const made = new Map<Language, Intl.NumberFormat>();

function formatter(language: Language): Intl.NumberFormat {
  let format = made.get(language);
  if (!format) {
    // The demo's prices are whole dollars.
    const options = { style: 'currency', currency: 'USD', maximumFractionDigits: 0 } as const;
    format = new Intl.NumberFormat(tags[language], options);
    made.set(language, format);
  }
  return format;
}

/** A price in US dollars as the language writes it: "$1,259", "1259 US$". */
export function priceIn(language: Language, dollars: number): string {
  return formatter(language).format(dollars);
}
