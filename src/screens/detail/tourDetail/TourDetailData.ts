import type { TabSpec } from '../../../components/TabRow';
import { demoPicture, shippedPicture, type PictureSource } from '../../../content/pictures';
import type { PlainKey } from '../../../i18n';

/** The keys of the tour detail's five tabs. */
export type TourTabKey = 'information' | 'tourPlan' | 'location' | 'gallery' | 'reviews';

/** The tab row, in display order. */
export const TourDetailTabs: readonly (TabSpec<TourTabKey> & { readonly label: PlainKey })[] = [
  { key: 'information', label: 'detail.tour.tabs.information', icon: 'eyeo', type: 'AntDesign' },
  { key: 'tourPlan', label: 'detail.tour.tabs.tourPlan', icon: 'map', type: 'Entypo' },
  { key: 'location', label: 'detail.tour.tabs.location', icon: 'location', type: 'EvilIcons' },
  { key: 'gallery', label: 'detail.tour.tabs.gallery', icon: 'picture', type: 'AntDesign' },
  {
    key: 'reviews',
    label: 'detail.tour.tabs.reviews',
    icon: 'message-text-outline',
    type: 'MaterialCommunityIcons',
  },
];

/** The tour's banner. */
export const TourBanner = {
  image: demoPicture('destination-page-title-1.jpg'),
  title: 'detail.tour.banner.title',
  subtitle: 'detail.tour.banner.subtitle',
} as const;

export type TourGalleryPicture = {
  /** Address of a remote picture. */
  readonly image: PictureSource;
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
  readonly key: string;
  readonly label: PlainKey;
  readonly value: PlainKey;
};

/** The Information tab's table of practical facts. */
export const TourFacts: readonly TourFact[] = (
  ['destination', 'departure', 'departTime', 'returnTime', 'dressCode'] as const
).map((key) => ({
  key,
  label: `detail.tour.information.facts.${key}.label`,
  value: `detail.tour.information.facts.${key}.value`,
}));

export type TourPlanDay = {
  readonly key: string;
  readonly title: PlainKey;
  readonly desc: PlainKey;
};

/** The Tour Plan tab: three entries, all under the same title. */
export const TourPlanDays: readonly TourPlanDay[] = (['day1', 'day2', 'day3'] as const).map(
  (key) => ({
    key,
    title: `detail.tour.plan.days.${key}.title`,
    desc: `detail.tour.plan.days.${key}.desc`,
  }),
);

export type TourRatingBar = {
  readonly label: PlainKey;
  /** The bar's share of its track, in percent. */
  readonly percent: number;
};

/** The Reviews tab's rating bars. */
export const TourRatingBars: readonly TourRatingBar[] = [
  { label: 'detail.tour.reviews.bars.accomodation', percent: 80 },
  { label: 'detail.tour.reviews.bars.destination', percent: 60 },
  { label: 'detail.tour.reviews.bars.meals', percent: 90 },
  { label: 'detail.tour.reviews.bars.overall', percent: 80 },
  { label: 'detail.tour.reviews.bars.transport', percent: 60 },
  { label: 'detail.tour.reviews.bars.valueForMoney', percent: 70 },
];

export type TourReview = {
  readonly key: string;
  /** The reviewer's portrait: a drawn avatar that ships with the app. */
  readonly image: PictureSource;
  readonly name: PlainKey;
  /** Three lines. */
  readonly text: PlainKey;
  /** Filled stars out of five. */
  readonly stars: number;
};

/** The Reviews tab's two entries. */
export const TourReviews: readonly TourReview[] = [
  {
    key: 'martaLindqvist',
    image: shippedPicture('reviewer-marta-lindqvist'),
    name: 'detail.tour.reviews.items.martaLindqvist.name',
    text: 'detail.tour.reviews.items.martaLindqvist.text',
    stars: 4,
  },
  {
    key: 'jonasHartley',
    image: shippedPicture('reviewer-jonas-hartley'),
    name: 'detail.tour.reviews.items.jonasHartley.name',
    text: 'detail.tour.reviews.items.jonasHartley.text',
    stars: 4,
  },
];
