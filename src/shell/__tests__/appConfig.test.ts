/*
 * Ties the locales listed in app.json to the app's own languages, so that neither list can change
 * alone.
 */
import appConfig from '../../../app.json';
import { languages } from '../../i18n/languages';

it("offers Android's per-app language setting every language the app has, and no other", () => {
  const localization = appConfig.expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-localization',
  ) as [string, { supportedLocales: string[] }] | undefined;
  // Sorted copies make order irrelevant; a missing plugin entry counts as an empty list.
  expect([...(localization?.[1].supportedLocales ?? [])].sort()).toEqual([...languages].sort());
});
