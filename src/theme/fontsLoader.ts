import { loadAsync, useFonts } from 'expo-font';

import { fontFiles, laterFontFiles } from './fontFiles';

export { fontFiles, laterFontFiles };

/**
 * Loads the fonts of the first frame once and tells when the app may draw: when all are in, or
 * when one has failed (its text then falls back to the system fonts).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}

/** Loads the fonts that only later screens draw (none on Android, where all come first). */
export function loadLaterFonts(): Promise<void> {
  return Object.keys(laterFontFiles).length ? loadAsync(laterFontFiles) : Promise.resolve();
}
