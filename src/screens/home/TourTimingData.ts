import type { IconRef } from '../../components/Icon';
import type { PlainKey } from '../../i18n';

/** One item of a tour card's accent strip. */
export type TourTiming = {
  readonly icon: IconRef;
  readonly text: PlainKey;
};

/** The strip's three items: the same on every tour card, whatever its record. */
export const TourTimingData: readonly TourTiming[] = [
  { icon: { name: 'clock', type: 'EvilIcons' }, text: 'home.tourTiming.days' },
  { icon: { name: 'user', type: 'SimpleLineIcons' }, text: 'home.tourTiming.age' },
  { icon: { name: 'location', type: 'EvilIcons' }, text: 'home.tourTiming.place' },
];
