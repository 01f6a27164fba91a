import type { Language } from './languages';

/**
 * Prices in the visitor's language: Spanish groups its own way ("470.000") and puts the currency
 * after the amount, as Arabic does. Arabic keeps Western digits, as its catalogue writes its
 * figures and as travel apps in Arabic commonly show prices; they are asked for by name, since
 * platforms differ on Arabic's default digits.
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
    format = new Intl.NumberFormat(tags[language], {
      style: 'currency',
      currency: 'USD',
      // The demo's prices are whole dollars.
      maximumFractionDigits: 0,
    });
    made.set(language, format);
  }
  return format;
}

/** A price in US dollars as the language writes it: "$1,259", "1259 US$". */
export function priceIn(language: Language, dollars: number): string {
  if (language !== 'ar') return formatter(language).format(dollars);
  // Arabic's symbol for the dollar, "US$", comes apart right to left: its letters run left to
  // right and its sign goes before them ("$US 545"). The sign alone keeps its place.
  return formatter(language)
    .formatToParts(dollars)
    .map((part) => (part.type === 'currency' ? '$' : part.value))
    .join('');
}
