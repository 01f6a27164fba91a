import type { TabSpec } from '../../../components/TabRow';
import { demoPicture } from '../../../content/pictures';

/** The keys of the tour detail's five tabs. */
export type TourTabKey = 'information' | 'tourPlan' | 'location' | 'gallery' | 'reviews';

/** The tab row, in display order. */
export const TourDetailTabs: readonly TabSpec<TourTabKey>[] = [
  { key: 'information', label: 'Information', icon: 'eyeo', type: 'AntDesign' },
  { key: 'tourPlan', label: 'Tour Plan', icon: 'map', type: 'Entypo' },
  { key: 'location', label: 'Location', icon: 'location', type: 'EvilIcons' },
  { key: 'gallery', label: 'Gallery', icon: 'picture', type: 'AntDesign' },
  {
    key: 'reviews',
    label: 'Reviews',
    icon: 'message-text-outline',
    type: 'MaterialCommunityIcons',
  },
];

/** The tour's banner and the picture that the picture box shows. */
export const TourBanner = {
  image: demoPicture('destination-page-title-1.jpg'),
  title: 'DESTINATION WEDDING',
  subtitle: 'LIMASSOL, CYPRUS',
} as const;

export const TourBoxPicture = demoPicture('item-gallery-2.jpg');

export type TourGalleryPicture = {
  /** Address of a remote picture. */
  readonly image: string;
};

/** The Information tab's "OUR GALLERY" grid, filled row by row. */
export const TourGalleryData: readonly TourGalleryPicture[] = [
  { image: demoPicture('destination-title-18.jpg') },
  { image: demoPicture('destination-title-17-1.jpg') },
  { image: demoPicture('destination-title-16-1.jpg') },
  { image: demoPicture('destination-title-15-1.jpg') },
  { image: demoPicture('destination-title-14-1.jpg') },
  { image: demoPicture('destination-title-13-1.jpg') },
];

/** The Gallery tab's six pictures, row by row, left to right. */
export const TourGalleryTabData: readonly TourGalleryPicture[] = [
  { image: demoPicture('item-gallery-2.jpg') },
  { image: demoPicture('item-gallery-3.jpg') },
  { image: demoPicture('item-gallery-4.jpg') },
  { image: demoPicture('item-gallery-5.jpg') },
  { image: demoPicture('item-gallery-1.jpg') },
  { image: demoPicture('item-gallery-6.jpg') },
];

export type TourFact = {
  readonly label: string;
  readonly value: string;
};

/** The Information tab's table of practical facts. */
export const TourFacts: readonly TourFact[] = [
  { label: 'Destination', value: 'Cyprus' },
  { label: 'Departure', value: 'Main City Square Town' },
  { label: 'Depart Time', value: 'Please arrive bu 9:15 AM for aprompt departure at 9:30 AM.' },
  { label: 'Return Time', value: 'Approximately 8:30 PM' },
  { label: 'Dress Code', value: 'Casual, Comfortable athletic cloting, hiking shoes.' },
];

/** The Information tab's short introduction. */
export const TourIntro =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip.';

/** A two-line text, as the tour plan and the location show it. */
export const TourTwoLineText =
  'Lorem ipsum dolor sit amet, consectetur elit.\nSed do eiusmod tempor incididunt ut labore.';

export type TourPlanDay = {
  readonly title: string;
  readonly desc: string;
};

/** The Tour Plan tab: three entries, all under the same title. */
export const TourPlanDays: readonly TourPlanDay[] = [
  { title: 'Day 1: Departure', desc: TourTwoLineText },
  { title: 'Day 1: Departure', desc: TourTwoLineText },
  { title: 'Day 1: Departure', desc: TourTwoLineText },
];

export type TourRatingBar = {
  readonly label: string;
  /** The bar's share of its track, in percent. */
  readonly percent: number;
};

/** The Reviews tab's rating bars. */
export const TourRatingBars: readonly TourRatingBar[] = [
  { label: 'Accomodation', percent: 80 },
  { label: 'Destination', percent: 60 },
  { label: 'Meals', percent: 90 },
  { label: 'Overall', percent: 80 },
  { label: 'Transport', percent: 60 },
  { label: 'Value For Money', percent: 70 },
];

export type TourReview = {
  /** Address of the reviewer's remote portrait. */
  readonly image: string;
  readonly name: string;
  /** Three lines. */
  readonly text: string;
  /** Filled stars out of five. */
  readonly stars: number;
};

const reviewText =
  'Lorem ipsum dolor sit amet, consectetur.\nSed do eiusmod tempor incididunt.\nUt enim ad minim veniam, quis nostrud.';

/** The Reviews tab's two entries. */
export const TourReviews: readonly TourReview[] = [
  {
    image: demoPicture('destination-title-18.jpg'),
    name: 'Marta Lindqvist',
    text: reviewText,
    stars: 4,
  },
  {
    image: demoPicture('item-gallery-2.jpg'),
    name: 'Jonas P. Hartley',
    text: reviewText,
    stars: 4,
  },
];
