/**
 * Build-time settings, read from Expo's public environment variables. Each
 * has a working default; see the README for the list.
 */

const DEFAULT_VIDEO_ID = 'aqz-KE-bpKQ';

/** A base address: an https address ending in a slash, or the fallback when it is anything else. */
export function httpsBase<Fallback extends string | undefined>(
  value: string | undefined,
  fallback: Fallback,
): string | Fallback {
  if (!value) return fallback;
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:' || url.username || url.password) return fallback;
    url.search = '';
    url.hash = '';
    const text = url.toString();
    return text.endsWith('/') ? text : `${text}/`;
  } catch {
    return fallback;
  }
}

/** A YouTube video id: eleven letters, digits, '-' or '_'; the fallback otherwise. */
export function videoId(value: string | undefined, fallback: string): string {
  return value && /^[A-Za-z0-9_-]{11}$/.test(value) ? value : fallback;
}

// Expo inlines EXPO_PUBLIC_* variables only when they are read by their full name.
export const settings = {
  // The two picture folders, for an agency that serves the pictures from a host of its own: left
  // unset (or not an https address), the pictures that ship with the app are drawn.
  pictureBaseUrl: httpsBase(process.env.EXPO_PUBLIC_PICTURE_BASE_URL, undefined),
  stockPhotoBaseUrl: httpsBase(process.env.EXPO_PUBLIC_STOCK_PHOTO_BASE_URL, undefined),
  videoId: videoId(process.env.EXPO_PUBLIC_VIDEO_ID, DEFAULT_VIDEO_ID),
} as const;
// The video service's key is not among these: neither platform's player takes one, so no bundle
// reads it.
