import type { PlainKey } from '../../i18n';

/** A kind of tour, with the price its tours start from. */
export type TourType = {
  /** A small picture packaged with the app. */
  readonly image: number;
  readonly name: PlainKey;
  /** The lowest price of a tour of this kind, in US dollars. */
  readonly price: number;
};

/** The eight tour types, in display order. Metro picks the @2x/@3x file for the screen. */
export const TourTypeData: readonly TourType[] = [
  {
    image: require('../../../assets/images/scooter.png'),
    name: 'home.tourTypes.items.vespaRides',
    price: 545,
  },
  {
    image: require('../../../assets/images/eye-mask.png'),
    name: 'home.tourTypes.items.theaterFestival',
    price: 345,
  },
  {
    image: require('../../../assets/images/buddha.png'),
    name: 'home.tourTypes.items.spiritualVoyage',
    price: 651,
  },
  {
    image: require('../../../assets/images/wine.png'),
    name: 'home.tourTypes.items.romantic',
    price: 764,
  },
  {
    image: require('../../../assets/images/elephant.png'),
    name: 'home.tourTypes.items.musemTours',
    price: 867,
  },
  {
    image: require('../../../assets/images/pizza.png'),
    name: 'home.tourTypes.items.mealsIncluded',
    price: 245,
  },
  {
    image: require('../../../assets/images/statue.png'),
    name: 'home.tourTypes.items.historicakBuildings',
    price: 575,
  },
  {
    image: require('../../../assets/images/beach.png'),
    name: 'home.tourTypes.items.beaches',
    price: 685,
  },
];
