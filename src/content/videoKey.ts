/**
 * The web embed takes no key, so the web bundle carries none: the setting is read by the Android
 * build alone (videoKey.native.ts).
 */
export const videoApiKey: string = '';
