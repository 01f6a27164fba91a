import { stockPhoto, type PictureSource } from '../../content/pictures';
import type { PlainKey } from '../../i18n';

/** A customer's review of a tour. */
export type TopReview = {
  /** Address of the reviewer's portrait. */
  readonly image: PictureSource;
  /** The reviewed tour, in capitals, on one line. */
  readonly name: PlainKey;
  /** The reviewed tour's price in US dollars; no card draws it. */
  readonly price: number;
  /** The review, two lines. */
  readonly desc: PlainKey;
  /** The reviewer's name. */
  readonly profile: PlainKey;
};

/** The three top reviews, in display order. */
export const TopReviewData: readonly TopReview[] = [
  {
    image: stockPhoto('winters-1919143_960_720.jpg'),
    name: 'home.reviews.items.southAmericaIcons.name',
    price: 222,
    desc: 'home.reviews.items.southAmericaIcons.desc',
    profile: 'home.reviews.items.southAmericaIcons.profile',
  },
  {
    image: stockPhoto('woman-918788_960_720.jpg'),
    name: 'home.reviews.items.cubaAdventure.name',
    price: 243,
    desc: 'home.reviews.items.cubaAdventure.desc',
    profile: 'home.reviews.items.cubaAdventure.profile',
  },
  {
    image: stockPhoto('angel-749625_960_720.jpg'),
    name: 'home.reviews.items.destinationWedding.name',
    price: 300,
    desc: 'home.reviews.items.destinationWedding.desc',
    profile: 'home.reviews.items.destinationWedding.profile',
  },
];
