import 'expo';

import { AppRegistry } from 'react-native';

import { manifest } from './manifest';
import { routeTable, stackRouteNames, type StackRouteName } from './routes';
import { prepareScreen } from './stackScreens';

/** The stack route a web address opens, if any; home and unknown addresses open none. */
export function routeOfPath(pathname: string): StackRouteName | undefined {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  return stackRouteNames.find((name) => routeTable[name].path === path);
}

/**
 * Draws the app into the page. A page written at build time already holds its first frame: the
 * app then takes over that markup (hydration) instead of drawing it again, once the script of the
 * screen it shows is in (the page asks for that script beside the main one).
 */
export function startApp(): void {
  // At build time the pages are drawn by scripts/prerender, with no document.
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  const route = routeOfPath(window.location.pathname);
  const ready = route ? prepareScreen(route) : Promise.resolve();
  void ready.then(() => {
    AppRegistry.runApplication(manifest.name, {
      rootTag,
      hydrate: rootTag.firstElementChild !== null,
    });
  });
}
