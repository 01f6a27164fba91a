import { getLanguage, setLanguage } from 'react-native-localization-settings';

/**
 * Android: the language the person chose for the app. From Android 13 on it is the app's own
 * language in the system's settings (which the person may also change there); before that the
 * library keeps the choice in the app's preferences, and forgets it when the device's own language
 * changes. A build without the library's native side (Expo Go) keeps no choice.
 */
export function chosenLanguageTags(): string[] {
  try {
    const tag = getLanguage();
    return tag ? [tag] : [];
  } catch {
    return [];
  }
}

/** Keeps the person's choice of language for the next start. */
export function keepLanguageChoice(language: string): void {
  try {
    setLanguage(language);
  } catch {
    // No native side to keep it: the choice lasts for this run.
  }
}
