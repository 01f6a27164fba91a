import type { LinkingOptions } from '@react-navigation/native';

import { linkingPrefixes } from './linkingPrefixes';
import { routePaths, type RootStackParamList } from './routes';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...linkingPrefixes],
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
