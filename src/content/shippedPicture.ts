/** A picture that ships with the app (made by `npm run pictures`). */
export type ShippedPicture = {
  /** Its size at density 1, in dp: the largest box it fills on a phone. */
  readonly width: number;
  readonly height: number;
  /** Android: the packaged file (`require(...)`); Android picks the density to draw. */
  readonly asset?: number;
  /** The web: each file's address on the site and its width in pixels, narrowest first. */
  readonly files?: readonly (readonly [string, number])[];
  /** A ThumbHash of it: the blurred preview drawn while it loads. */
  readonly preview: string;
};
