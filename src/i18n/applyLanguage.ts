import { I18nManager } from 'react-native';

/**
 * Android: lays the app out right to left for a right-to-left language and left to right for any
 * other, whatever the device's own direction (React Native takes the device's from its first
 * locale, which need not be the language the app chose). React Native reads the setting as the
 * app starts, so a change shows from the next start; the answer says whether this run still has
 * the other direction (src/shell/languageStart.native.ts then reloads the app once).
 */
export function applyLanguageToPlatform(_language: string, rtl: boolean): boolean {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return I18nManager.isRTL !== rtl;
}
