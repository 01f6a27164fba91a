import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { colorTables, type Scheme } from '../theme';

/** React Navigation's theme in each scheme, in the app's colours: its screens' ground above all. */
function navigationTheme(scheme: Scheme): NavigationTheme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const colors = colorTables[scheme];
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

export const navigationThemes: Readonly<Record<Scheme, NavigationTheme>> = {
  light: navigationTheme('light'),
  dark: navigationTheme('dark'),
};
