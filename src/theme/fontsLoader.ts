import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

export { fontFiles };

/**
 * Loads every font once and tells when the app may draw: when all are in, or when one has failed
 * (its text then falls back to the system fonts).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
