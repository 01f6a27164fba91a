import type { PictureSource } from '../../content/pictures';
import type { PlainKey } from '../../i18n';

/** A banner of the two listing screens: a picture with a title over it. */
export type ListingBanner = {
  /** Address of a remote picture. */
  readonly image: PictureSource;
  /** Title of the banner, in capitals. */
  readonly name: PlainKey;
};
