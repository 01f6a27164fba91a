import { demoPicture } from '../../content/pictures';

/** One large card of the hero slider. */
export type HeroSlide = {
  /** Address of a remote picture. */
  readonly image: string;
  /** Title in capitals. */
  readonly name: string;
  /** A short text under the title. */
  readonly desc: string;
};

/** The three hero cards, in display order. */
export const HeroSlideData: readonly HeroSlide[] = [
  {
    image: demoPicture('home-slider-2.jpg'),
    name: 'KEY LANDMARKS',
    desc: 'Lorem ipsum dolor sit amet, consectetur.',
  },
  {
    image: demoPicture('home-slider-1-1.jpg'),
    name: 'TRAVEL AVENTURE',
    desc: 'Sed do eiusmod tempor incididunt ut labore.',
  },
  {
    image: demoPicture('home-slider-3.jpg'),
    name: 'WILDERNESS CALL',
    desc: 'Ut enim ad minim veniam, quis nostrud.',
  },
];
