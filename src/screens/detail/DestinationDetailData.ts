import { demoPicture } from '../../content/pictures';

/** The destination's banner. */
export const DestinationBanner = {
  image: demoPicture('destination-page-title-1.jpg'),
  title: 'CANADA',
  subtitle: 'NORTH AMERICA',
} as const;

export const DestinationIntro = {
  lead: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation.',
  body: 'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore. Excepteur sint occaecat cupidatat non proident. Sunt in culpa qui officia deserunt mollit anim id est laborum. Sed ut perspiciatis unde omnis iste natus error sit voluptatem. Nemo enim ipsam voluptatem quia voluptas sit aspernatur. Neque porro quisquam est qui dolorem ipsum quia dolor sit amet. Ut enim ad minima veniam, quis nostrum exercitationem ullam corporis.',
  pictures: [demoPicture('item-gallery-1-700x466.jpg'), demoPicture('item-gallery-2-700x466.jpg')],
} as const;

export type DestinationFact = {
  readonly label: string;
  /** May hold a line break. */
  readonly value: string;
};

/** The "GOOD TO KNOW" table. */
export const DestinationFacts: readonly DestinationFact[] = [
  { label: 'Country', value: 'Bahamas' },
  {
    label: 'Visa Requirements',
    value: 'Visa in not needed for EU citizens. Everyone else need\na visa.',
  },
  { label: 'Languages spoken', value: 'English' },
  { label: 'Currency used', value: 'Dolar' },
  { label: 'Area(km2)', value: '470,000 km2' },
];

export type DestinationTour = {
  /** Address of a remote picture. */
  readonly image: string;
  readonly name: string;
  readonly price: string;
  readonly rating: string;
};

/** The "TOURS" rows. */
export const DestinationTours: readonly DestinationTour[] = [
  {
    image: demoPicture('item-gallery-4.jpg'),
    name: 'The Spanish Riviera',
    price: '$459',
    rating: '7.7 Superb',
  },
  {
    image: demoPicture('travel-item-2-500x500.jpg'),
    name: 'South America Icons',
    price: '$675',
    rating: '7.7 Superb',
  },
  {
    image: demoPicture('travel-item-6-500x500.jpg'),
    name: 'Egyptian Voyager',
    price: '$1259',
    rating: '7.7 Superb',
  },
];
