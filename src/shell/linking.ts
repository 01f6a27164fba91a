import type { LinkingOptions } from '@react-navigation/native';

import { linkingPrefixes } from './linkingPrefixes';
import {
  routeTable,
  stackRouteNames,
  type RootStackParamList,
  type StackRouteName,
} from './routes';

const paths = Object.fromEntries(
  stackRouteNames.map((name) => [name, routeTable[name].path]),
) as Record<StackRouteName, string>;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...linkingPrefixes],
  config: {
    initialRouteName: 'Drawer',
    screens: {
      Drawer: {
        path: '',
        screens: { PublicHome: '' },
      },
      ...paths,
    },
  },
};
