import { locale, t } from '../../i18n';
import type { SearchChoiceKey } from './SearchChoiceData';
import type { SearchResult } from './SearchResultData';

// Combining accents, and the Arabic short vowels and other marks over and under the letters.
const marks = /[\u0300-\u036f\u064b-\u065f\u0670]/g;

/**
 * A text as a search compares it: accents and other marks dropped, one case, every run of white
 * space (the names' line breaks) one space.
 */
export function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(marks, '')
    .toLocaleLowerCase(locale)
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether the tour's name, destination or country, in this run's language, hold the query. */
export function matches(result: SearchResult, query: string): boolean {
  const wanted = searchForm(query);
  if (wanted === '') return true;
  return [result.name, result.destination, result.country].some((key) =>
    searchForm(t(key)).includes(wanted),
  );
}

/** A price as the records write it ("$1,250") as a number. */
export function priceOf(text: string): number {
  return Number(text.replace(/[^\d.]/g, ''));
}

const collators = new Map<string, Intl.Collator>();

/** The order of names in the language the app is drawn in (which the visitor may change). */
function collator(): Intl.Collator {
  let found = collators.get(locale);
  if (!found) {
    found = new Intl.Collator(locale, { sensitivity: 'base', ignorePunctuation: true });
    collators.set(locale, found);
  }
  return found;
}

/** How each choice orders the results; "Date" keeps the records' order. */
const orders: Record<SearchChoiceKey, ((a: SearchResult, b: SearchResult) => number) | null> = {
  information: null,
  tourPlan: (a, b) => priceOf(a.originalRate) - priceOf(b.originalRate),
  location: (a, b) => priceOf(b.originalRate) - priceOf(a.originalRate),
  gallery: (a, b) => collator().compare(t(a.name), t(b.name)),
};

/** The results that hold the query, in the order of the choice (ties keep the records' order). */
export function searchTours(
  records: readonly SearchResult[],
  query: string,
  choice: SearchChoiceKey,
): SearchResult[] {
  const found = records.filter((result) => matches(result, query));
  const order = orders[choice];
  return order ? found.sort(order) : found;
}
