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

/**
 * How each language writes a whole number of dollars, as its number format does: the group
 * separator, the fewest digits a number has before it is grouped (Spanish leaves "1259" whole),
 * and what stands before and after the figures.
 */
const written: Readonly<
  Record<Language, { group: string; groupFrom: number; before: string; after: string }>
> = {
  en: { group: ',', groupFrom: 4, before: '$', after: '' },
  es: { group: '.', groupFrom: 5, before: '', after: '\u00a0US$' },
  ar: { group: ',', groupFrom: 4, before: '\u200f', after: '\u00a0$' },
};

/**
 * A whole, positive number of dollars written without the platform's number format: the browser's
 * first currency format loads its locale data, a long pause on a slow phone while the page is
 * being taken over, and the demo's prices are all of this kind. It writes what the format writes.
 */
function writtenPrice(language: Language, dollars: number): string {
  const { group, groupFrom, before, after } = written[language];
  const digits = String(dollars);
  const grouped = digits.length < groupFrom ? digits : digits.replace(/\B(?=(\d{3})+$)/g, group);
  return `${before}${grouped}${after}`;
}

/** A price in US dollars as the language writes it: "$1,259", "1259 US$". */
export function priceIn(language: Language, dollars: number): string {
  const whole = Math.round(dollars);
  if (Number.isSafeInteger(whole) && whole >= 0 && !Object.is(whole, -0)) {
    return writtenPrice(language, whole);
  }
  if (language !== 'ar') return formatter(language).format(dollars);
  // Arabic's symbol for the dollar, "US$", comes apart right to left: its letters run left to
  // right and its sign goes before them ("$US 545"). The sign alone keeps its place.
  return formatter(language)
    .formatToParts(dollars)
    .map((part) => (part.type === 'currency' ? '$' : part.value))
    .join('');
}
