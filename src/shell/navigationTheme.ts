import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { Platform } from 'react-native';

import { colorTables, type Scheme } from '../theme';
import { colorVariables } from '../theme/colorVariables';

/** React Navigation's theme in each scheme, in the app's colours: its screens' ground above all. */
function navigationTheme(scheme: Scheme): NavigationTheme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  // The web's colours are the page's custom properties, the same in either scheme.
  const colors = Platform.OS === 'web' ? colorVariables : colorTables[scheme];
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.accent,
      background: colors.ground,
      card: colors.bar,
      text: colors.text,
      border: colors.divider,
      notification: colors.accent,
    },
  };
}

const light = navigationTheme('light');

/** On the web one theme serves both schemes: a change of scheme gives the navigators nothing new. */
export const navigationThemes: Readonly<Record<Scheme, NavigationTheme>> = {
  light,
  dark: Platform.OS === 'web' ? light : navigationTheme('dark'),
};
