import { Appearance, useColorScheme } from 'react-native';

import type { Scheme } from './colors';

/** The system's colour scheme (Android's dark theme), light when it names none. */
export function useSystemScheme(): Scheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The same, read once, outside a component. */
export function systemScheme(): Scheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}
