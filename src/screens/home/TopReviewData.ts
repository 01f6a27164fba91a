import { stockPhoto } from '../../content/pictures';

/** A customer's review of a tour. */
export type TopReview = {
  /** Address of the reviewer's portrait. */
  readonly image: string;
  /** The reviewed tour, in capitals, on one line. */
  readonly name: string;
  /** The reviewed tour's price; no card draws it. */
  readonly originalRate: string;
  /** The review, two lines. */
  readonly desc: string;
  /** The reviewer's name. */
  readonly profile: string;
};

/** The three top reviews, in display order. */
export const TopReviewData: readonly TopReview[] = [
  {
    image: stockPhoto('winters-1919143_960_720.jpg'),
    name: 'SOUTH AMERICA ICONS',
    originalRate: '$222',
    desc: 'Excepteur sint occaecat cupidatat\nnon proident, sunt in culpa.',
    profile: 'Marta Kellner',
  },
  {
    image: stockPhoto('woman-918788_960_720.jpg'),
    name: 'CUBA ADVENTURE',
    originalRate: '$243',
    desc: 'Sed ut perspiciatis unde omnis\niste natus error sit voluptatem.',
    profile: 'Ines Varga',
  },
  {
    image: stockPhoto('angel-749625_960_720.jpg'),
    name: 'DESTINATION WEDDING',
    originalRate: '$300',
    desc: 'At vero eos et accusamus et iusto\nodio dignissimos ducimus.',
    profile: 'Sofia',
  },
];
