import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { locale, type Language } from '../i18n';
import { languagePath, splitLanguagePath } from '../i18n/languageAddress';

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

/**
 * A path as the route table spells it: one slash between segments, none at the end, no `.html`
 * at the end of the last, the query and hash left as they came. `//tours/` and `/tours.html` read
 * as `/tours`; a path of slashes alone is `/`. Anything else (upper case, stray `%`, an encoded
 * slash) is left alone: it names no screen and shows home. The site's server and service worker
 * read an address by the same rule (scripts/prerender/addresses.js), so a page's markup is always
 * the screen the app opens.
 */
export function normalisePath(path: string): string {
  const cut = path.search(/[?#]/);
  const pathname = cut < 0 ? path : path.slice(0, cut);
  const rest = cut < 0 ? '' : path.slice(cut);
  const segments = pathname.split('/').filter((segment) => segment !== '');
  const last = segments.length - 1;
  if (last >= 0) segments[last] = segments[last]!.replace(/\.html$/i, '');
  if (segments[last] === '') segments.pop();
  return `/${segments.join('/')}${rest}`;
}

type PathState = { routes: { path?: string; state?: PathState }[] } | undefined;

/**
 * A state read from an address, with the paths its routes keep back in the address's language:
 * the navigation writes a route's kept path back into the page address as it stands.
 */
function withLanguagePaths<State extends PathState>(state: State, language: Language): State {
  if (!state || language === 'en') return state;
  for (const route of state.routes) {
    if (route.path !== undefined) route.path = languagePath(route.path, language);
    withLanguagePaths(route.state, language);
  }
  return state;
}

const config: LinkingOptions<RootStackParamList>['config'] = {
  initialRouteName: 'Drawer',
  screens: {
    Drawer: {
      path: '',
      screens: { PublicHome: '' },
    },
    ...paths,
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...linkingPrefixes],
  config,
  // Every address the container reads (the first page address, and each one the browser's back
  // and forward bring) is normalised first, and read without its language (`/es/tours` is the
  // tour listing). The path a state keeps is the one the page address is rewritten to, so a
  // protocol-relative `//tours` never reaches the history.
  getStateFromPath: (path, options) => {
    const { language, path: english } = splitLanguagePath(normalisePath(path));
    try {
      return withLanguagePaths(getStateFromPath(english, options), language);
    } catch {
      return undefined; // a malformed escape (`/%`): no screen of its own, so home
    }
  },
  // On the web every address the app writes (a link's, the page address as it moves) stays in the
  // page's language: a Spanish page's links lead to Spanish pages.
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options);
    return Platform.OS === 'web' ? languagePath(path, locale) : path;
  },
};

/**
 * The stack route a web address opens in front of home, read as the navigation reads it; home and
 * unknown addresses open none.
 */
export function routeOfPath(path: string): StackRouteName | undefined {
  const state = linking.getStateFromPath?.(path, linking.config);
  const top = state?.routes[state.routes.length - 1]?.name;
  return top !== undefined && Object.hasOwn(routeTable, top) ? (top as StackRouteName) : undefined;
}
