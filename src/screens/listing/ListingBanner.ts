import type { PlainKey } from '../../i18n';

/** A banner of the two listing screens: a picture with a title over it. */
export type ListingBanner = {
  /** Address of a remote picture. */
  readonly image: string;
  /** Title of the banner, in capitals. */
  readonly name: PlainKey;
};
