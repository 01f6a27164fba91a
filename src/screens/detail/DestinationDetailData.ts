/*
 * Holds the content of the destination page as constants: pictures, prices and translation keys.
 * The texts are not translated here; the screen looks the keys up as it draws, so this module can
 * load before a language matters.
 */
import { demoPicture, type PictureSource } from '../../content/pictures';
import type { PlainKey } from '../../i18n';

/** The destination's banner. */
export const DestinationBanner = {
  image: demoPicture('destination-page-title-1.jpg'),
  title: 'detail.destination.banner.title',
  subtitle: 'detail.destination.banner.subtitle',
} as const;

/**
 * `as const` keeps the keys as literal types, which lets the compiler check them against the
 * translations.
 */
export const DestinationIntro = {
  lead: 'detail.destination.lead',
  body: 'detail.destination.body',
  pictures: [demoPicture('item-gallery-1-700x466.jpg'), demoPicture('item-gallery-2-700x466.jpg')],
} as const;

export type DestinationFact = {
  /**
   * Also the middle part of both translation keys: "visa" gives
   * `detail.destination.facts.visa.label` and `detail.destination.facts.visa.value`.
   */
  readonly key: string;
  readonly label: PlainKey;
  /** May hold a line break. */
  readonly value: PlainKey;
};

/** The "GOOD TO KNOW" table. */
export const DestinationFacts: readonly DestinationFact[] = (
  ['country', 'visa', 'languages', 'currency', 'area'] as const
).map((key) => ({
  key,
  label: `detail.destination.facts.${key}.label`,
  value: `detail.destination.facts.${key}.value`,
}));

export type DestinationTour = {
  /**
   * Identifies the row in the list, so it must be unique among the tours.
   */
  readonly key: string;
  /** Address of a remote picture. */
  readonly image: PictureSource;
  /**
   * A translation key, not the name itself.
   */
  readonly name: PlainKey;
  /** In US dollars. */
  readonly price: number;
  /**
   * A translation key too: the rating is a text to show, not a number to reckon with.
   */
  readonly rating: PlainKey;
};

/** The "TOURS" rows. */
export const DestinationTours: readonly DestinationTour[] = [
  {
    key: 'spanishRiviera',
    image: demoPicture('item-gallery-4.jpg'),
    name: 'detail.destination.tours.spanishRiviera.name',
    price: 459,
    rating: 'detail.destination.tours.spanishRiviera.rating',
  },
  {
    key: 'southAmericaIcons',
    image: demoPicture('travel-item-2-500x500.jpg'),
    name: 'detail.destination.tours.southAmericaIcons.name',
    price: 675,
    rating: 'detail.destination.tours.southAmericaIcons.rating',
  },
  {
    key: 'egyptianVoyager',
    image: demoPicture('travel-item-6-500x500.jpg'),
    name: 'detail.destination.tours.egyptianVoyager.name',
    price: 1259,
    rating: 'detail.destination.tours.egyptianVoyager.rating',
  },
];
