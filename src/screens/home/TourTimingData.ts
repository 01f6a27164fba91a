import type { IconRef } from '../../components/Icon';

/** One item of a tour card's accent strip. */
export type TourTiming = {
  readonly icon: IconRef;
  readonly text: string;
};

/** The strip's three items: the same on every tour card, whatever its record. */
export const TourTimingData: readonly TourTiming[] = [
  { icon: { name: 'clock', type: 'EvilIcons' }, text: '10 Days' },
  { icon: { name: 'user', type: 'SimpleLineIcons' }, text: '12+' },
  { icon: { name: 'location', type: 'EvilIcons' }, text: 'Peru' },
];
