import type { PictureSource } from '../../content/pictures';
import type { PlainKey } from '../../i18n';

/** A demo tour, as the home row, the tour listing and the search results show it. */
export type Tour = {
  /** Address of a remote picture. */
  readonly image: PictureSource;
  /** Title in capitals; may hold one line break. */
  readonly name: PlainKey;
  /** Former price in US dollars, drawn struck through; absent when the tour has none. */
  readonly oldPrice?: number;
  /** The price to pay in US dollars, drawn in the accent colour. */
  readonly price: number;
  /** Score and verdict, such as "7.7 Superb". */
  readonly rating: PlainKey;
  /** Short description of two lines. */
  readonly desc: PlainKey;
};

/** A demo destination, as the home grid and the destination listing show it. */
export type Destination = {
  /** Address of a remote picture. */
  readonly image: PictureSource;
  readonly name: PlainKey;
};
