import { settings } from './settings';

function pictureAddress(base: string, fileName: string): string {
  return base + encodeURIComponent(fileName);
}

/** Address of a demo picture, by its file name in the demo picture folder. */
export function demoPicture(fileName: string): string {
  return pictureAddress(settings.pictureBaseUrl, fileName);
}

/** Address of a stock photograph (portraits and some backgrounds), by its file name. */
export function stockPhoto(fileName: string): string {
  return pictureAddress(settings.stockPhotoBaseUrl, fileName);
}
