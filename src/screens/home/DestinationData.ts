import { demoPicture } from '../../content/pictures';
import type { Destination } from './records';

/** The six destinations of the home grid and the destination listing, in display order. */
export const DestinationData: readonly Destination[] = [
  { image: demoPicture('destination-title-18.jpg'), name: 'home.destinations.items.canada' },
  { image: demoPicture('destination-title-17-1.jpg'), name: 'home.destinations.items.sahara' },
  { image: demoPicture('destination-title-16-1.jpg'), name: 'home.destinations.items.paris' },
  { image: demoPicture('destination-title-15-1.jpg'), name: 'home.destinations.items.cuba' },
  { image: demoPicture('destination-title-14-1.jpg'), name: 'home.destinations.items.london' },
  { image: demoPicture('destination-title-13-1.jpg'), name: 'home.destinations.items.cyprus' },
];
