import { demoPicture } from '../../content/pictures';
import type { Destination } from './records';

/** The six destinations of the home grid and the destination listing, in display order. */
export const DestinationData: readonly Destination[] = [
  { image: demoPicture('destination-title-18.jpg'), name: 'CANADA' },
  { image: demoPicture('destination-title-17-1.jpg'), name: 'SAHARA' },
  { image: demoPicture('destination-title-16-1.jpg'), name: 'PARIS' },
  { image: demoPicture('destination-title-15-1.jpg'), name: 'CUBA' },
  { image: demoPicture('destination-title-14-1.jpg'), name: 'LONDON' },
  { image: demoPicture('destination-title-13-1.jpg'), name: 'CYPRUS' },
];
