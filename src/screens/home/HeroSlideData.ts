import { demoPicture, type PictureSource } from '../../content/pictures';
import type { PlainKey } from '../../i18n';

/** One large card of the hero slider. */
export type HeroSlide = {
  /** Address of a remote picture. */
  readonly image: PictureSource;
  /** Title in capitals. */
  readonly name: PlainKey;
  /** A short text under the title. */
  readonly desc: PlainKey;
};

/** The three hero cards, in display order. */
export const HeroSlideData: readonly HeroSlide[] = [
  {
    image: demoPicture('home-slider-2.jpg'),
    name: 'home.hero.slides.keyLandmarks.name',
    desc: 'home.hero.slides.keyLandmarks.desc',
  },
  {
    image: demoPicture('home-slider-1-1.jpg'),
    name: 'home.hero.slides.travelAventure.name',
    desc: 'home.hero.slides.travelAventure.desc',
  },
  {
    image: demoPicture('home-slider-3.jpg'),
    name: 'home.hero.slides.wildernessCall.name',
    desc: 'home.hero.slides.wildernessCall.desc',
  },
];
