import type { en } from '../../i18n/en';
import { TourData } from '../home/TourData';
import type { Tour } from '../home/records';

/** The catalogue's names of the three tours. */
export type SearchTourId = keyof typeof en.home.tours;

/**
 * A search result: a tour that always has a former price, with the catalogue id of its texts
 * (name, rating and description are drawn from `home.tours.<id>`).
 */
export type SearchResult = Tour & { readonly id: SearchTourId; readonly rate: string };

/**
 * The three results, in display order: the tours of the home row, each with
 * a former price of its own.
 */
export const SearchResultData: readonly SearchResult[] = [
  { ...TourData[0], id: 'destinationWedding', rate: '$366' },
  { ...TourData[1], id: 'southAmericaIcons', rate: '$250' },
  { ...TourData[2], id: 'cubaAventure', rate: '$366' },
];
