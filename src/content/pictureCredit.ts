/** Who made a shipped picture, and under which licence it ships. */
export type PictureCredit = {
  /** The name the app's data gives the picture. */
  readonly name: string;
  readonly author: string;
  /** A key of `licenceLinks` (src/content/licences.ts). */
  readonly licence: string;
  /** Another licence the picture's package names for it, where the package's files disagree. */
  readonly alsoUnder?: string;
  /** The original's page, where the package names one. */
  readonly origin?: string;
  /** Where the app's copy was taken from. */
  readonly from: string;
  /** Whether the app's copy was cropped and resized (the photographs) or drawn for it. */
  readonly changed: boolean;
};
