/** A kind of tour, with the price its tours start from. */
export type TourType = {
  /** A small picture packaged with the app. */
  readonly image: number;
  readonly name: string;
  /** The lowest price of a tour of this kind. */
  readonly rate: string;
};

/** The eight tour types, in display order. Metro picks the @2x/@3x file for the screen. */
export const TourTypeData: readonly TourType[] = [
  { image: require('../../../assets/images/scooter.png'), name: 'Vespa Rides', rate: '$545' },
  { image: require('../../../assets/images/eye-mask.png'), name: 'Theater Festival', rate: '$345' },
  { image: require('../../../assets/images/buddha.png'), name: 'Spiritual Voyage', rate: '$651' },
  { image: require('../../../assets/images/wine.png'), name: 'Romantic', rate: '$764' },
  { image: require('../../../assets/images/elephant.png'), name: 'Musem Tours', rate: '$867' },
  { image: require('../../../assets/images/pizza.png'), name: 'Meals Included', rate: '$245' },
  {
    image: require('../../../assets/images/statue.png'),
    name: 'Historicak Buildings',
    rate: '$575',
  },
  { image: require('../../../assets/images/beach.png'), name: 'Beaches', rate: '$685' },
];
