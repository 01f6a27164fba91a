import { useColorScheme } from 'react-native';

import type { Scheme } from './colors';

/** The system's colour scheme (Android's dark theme), light when it names none. */
export function useSystemScheme(): Scheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
