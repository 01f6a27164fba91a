/*
 * Maps URLs to the root stack's screens for React Navigation.
 */
import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { routePaths, type RootStackParamList } from './routes';

/**
 * `initialRouteName` keeps Drawer beneath a screen opened by a link, so going back leads there.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/'), 'rovendi://'],
  config: {
    initialRouteName: 'Drawer',
    screens: {
      Drawer: {
        path: '',
        screens: { PublicHome: '' },
      },
      ...routePaths,
    },
  },
};
