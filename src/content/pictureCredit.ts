/** A licence, by the name it goes by and the page that holds it. */
export type LicenceLink = { readonly name: string; readonly url: string };

/** Who made a shipped picture, and under which licence it ships. */
export type PictureCredit = {
  /** The name the app's data gives the picture. */
  readonly name: string;
  readonly author: string;
  readonly licence: LicenceLink;
  /** Another licence the picture's package names for it, where the package's own files disagree. */
  readonly alsoUnder?: LicenceLink;
  /** The original's page, where the package names one. */
  readonly origin?: string;
  /** Where the app's copy was taken from. */
  readonly from: string;
  /** Whether the app's copy was cropped and resized (a photograph) or drawn for it (an avatar). */
  readonly changed: boolean;
};
