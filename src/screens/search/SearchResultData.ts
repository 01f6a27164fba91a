import { TourData } from '../home/TourData';
import type { Tour } from '../home/records';
import type { PlainKey } from '../../i18n';

/** A search result: a tour that always has a former price, and where it goes. */
export type SearchResult = Tour & {
  readonly oldPrice: number;
  /** The town or region the tour goes to. */
  readonly destination: PlainKey;
  readonly country: PlainKey;
};

/**
 * The three results, in the records' order (the order "Date" shows): the tours of the home row,
 * each with a former price of its own.
 */
export const SearchResultData: readonly SearchResult[] = [
  {
    ...TourData[0],
    oldPrice: 366,
    destination: 'home.tours.destinationWedding.destination',
    country: 'home.tours.destinationWedding.country',
  },
  {
    ...TourData[1],
    oldPrice: 250,
    destination: 'home.tours.southAmericaIcons.destination',
    country: 'home.tours.southAmericaIcons.country',
  },
  {
    ...TourData[2],
    oldPrice: 366,
    destination: 'home.tours.cubaAventure.destination',
    country: 'home.tours.cubaAventure.country',
  },
];
