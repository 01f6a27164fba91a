import * as Linking from 'expo-linking';

/** The addresses that open the app from outside: the app's own scheme, as Expo builds it. */
export const linkingPrefixes: readonly string[] = [Linking.createURL('/'), 'rovendi://'];
