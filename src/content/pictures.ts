import { settings } from './settings';
import type { ShippedPicture } from './shippedPicture';
import { shippedPictures } from './shippedPictures';

/**
 * What a picture is drawn from: a remote address, a packaged file (`require(...)`), or a picture
 * that ships with the app, in every size it comes in.
 */
export type PictureSource = string | number | ShippedPicture;

/** A shipped picture by the name the data gives it (every name has one: `npm run pictures`). */
export function shippedPicture(name: string): ShippedPicture {
  const picture = shippedPictures[name];
  if (!picture) throw new Error(`No picture ships under the name ${name}`);
  return picture;
}

function fromFolder(base: string | undefined, fileName: string): PictureSource {
  return base === undefined ? shippedPicture(fileName) : base + encodeURIComponent(fileName);
}

/**
 * A demo picture, by its file name: the shipped one, or the file of that name in the remote
 * folder when the build names one.
 */
export function demoPicture(fileName: string): PictureSource {
  return fromFolder(settings.pictureBaseUrl, fileName);
}

/** A stock picture (portraits and some backgrounds), shipped or from the remote stock folder. */
export function stockPhoto(fileName: string): PictureSource {
  return fromFolder(settings.stockPhotoBaseUrl, fileName);
}

/** A text that tells one picture from another: its address, or its name in the shipped set. */
export function pictureKey(source: PictureSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return `asset:${source}`;
  // Metro gives a packaged file a number; jest's asset transform gives an object naming its path.
  const asset: unknown = source.asset;
  return (
    source.files?.[0]?.[0] ?? `asset:${typeof asset === 'number' ? asset : JSON.stringify(asset)}`
  );
}
