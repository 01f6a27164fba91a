/**
 * The video service's key, on Android only: it is read here, by its full name (Expo inlines an
 * EXPO_PUBLIC_ value only where it is named), and by no module of the web's bundle.
 */
export const videoApiKey: string = process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? '';
