import { demoPicture } from '../../content/pictures';
import type { Tour } from './records';

/** The three tours of the home row and the tour listing, in display order. */
export const TourData: readonly Tour[] = [
  {
    image: demoPicture('travel-item-1.jpg'),
    name: 'home.tours.destinationWedding.name',
    oldPrice: 366,
    price: 222,
    rating: 'home.tours.destinationWedding.rating',
    desc: 'home.tours.destinationWedding.desc',
  },
  {
    image: demoPicture('travel-item-2.jpg'),
    name: 'home.tours.southAmericaIcons.name',
    price: 243,
    rating: 'home.tours.southAmericaIcons.rating',
    desc: 'home.tours.southAmericaIcons.desc',
  },
  {
    image: demoPicture('travel-item-3.jpg'),
    name: 'home.tours.cubaAventure.name',
    price: 300,
    rating: 'home.tours.cubaAventure.rating',
    desc: 'home.tours.cubaAventure.desc',
  },
];
