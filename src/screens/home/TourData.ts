import { demoPicture } from '../../content/pictures';
import type { Tour } from './records';

/** The three tours of the home row and the tour listing, in display order. */
export const TourData: readonly Tour[] = [
  {
    image: demoPicture('travel-item-1.jpg'),
    name: 'home.tours.destinationWedding.name',
    rate: '$366',
    originalRate: '$222',
    rating: 'home.tours.destinationWedding.rating',
    desc: 'home.tours.destinationWedding.desc',
  },
  {
    image: demoPicture('travel-item-2.jpg'),
    name: 'home.tours.southAmericaIcons.name',
    originalRate: '$243',
    rating: 'home.tours.southAmericaIcons.rating',
    desc: 'home.tours.southAmericaIcons.desc',
  },
  {
    image: demoPicture('travel-item-3.jpg'),
    name: 'home.tours.cubaAventure.name',
    originalRate: '$300',
    rating: 'home.tours.cubaAventure.rating',
    desc: 'home.tours.cubaAventure.desc',
  },
];
