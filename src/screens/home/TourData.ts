import { demoPicture } from '../../content/pictures';
import type { Tour } from './records';

/** The three tours of the home row and the tour listing, in display order. */
export const TourData: readonly Tour[] = [
  {
    image: demoPicture('travel-item-1.jpg'),
    name: 'DESTINATION\nWEDDING',
    rate: '$366',
    originalRate: '$222',
    rating: '7.7 Superb',
    desc: 'Lorem ipsum dolor sit amet,\nconsectetur adipiscing elit.',
  },
  {
    image: demoPicture('travel-item-2.jpg'),
    name: 'SOUTH AMERICA\nICONS',
    originalRate: '$243',
    rating: '8.0 Superb',
    desc: 'Ut enim ad minim veniam, quis\nnostrud exercitation ullamco.',
  },
  {
    image: demoPicture('travel-item-3.jpg'),
    name: 'CUBA\nAVENTURE',
    originalRate: '$300',
    rating: '7.7 Superb',
    desc: 'Duis aute irure dolor in\nreprehenderit in voluptate.',
  },
];
