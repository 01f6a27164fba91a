import { TourData } from '../home/TourData';
import type { Tour } from '../home/records';

/** A search result: a tour that always has a former price. */
export type SearchResult = Tour & { readonly rate: string };

/**
 * The three results, in display order: the tours of the home row, each with
 * a former price of its own.
 */
export const SearchResultData: readonly SearchResult[] = [
  { ...TourData[0], rate: '$366' },
  { ...TourData[1], rate: '$250' },
  { ...TourData[2], rate: '$366' },
];
