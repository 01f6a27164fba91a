import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking } from '../linking';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names from the stack down to the screen an address opens, or null for none. */
function opened(path: string): { screen: string; path: string | undefined } | null {
  const state = linking.getStateFromPath?.(path, linking.config) as AnyState | undefined;
  if (!state) return null;
  const names: string[] = [];
  for (let s: AnyState | undefined = state; s;) {
    const route: { name: string; state?: AnyState } = s.routes[s.index ?? s.routes.length - 1]!;
    names.push(route.name);
    s = route.state;
  }
  return { screen: names.join(' > '), path: findFocusedRoute(state)?.path };
}

describe('web addresses', () => {
  // The address, the screen it opens and the path the page address is rewritten to.
  const cases: [address: string, screen: string, path: string][] = [
    ['/', 'Drawer > PublicHome', ''],
    ['//', 'Drawer > PublicHome', ''],
    ['/tours', 'PublicTourListing', '/tours'],
    ['//tours', 'PublicTourListing', '/tours'],
    ['///tours//', 'PublicTourListing', '/tours'],
    ['/tours/', 'PublicTourListing', '/tours'],
    ['//home', 'PublicHome', '/home'],
    ['//sign-in?x=1', 'PublicSignIn', '/sign-in?x=1'],
    // Slashes in the query are the query's own.
    ['//about?next=//evil', 'PublicAboutUs', '/about?next=//evil'],
  ];

  it.each(cases)('%p opens %s at %p', (address, screen, path) => {
    expect(opened(address)).toEqual({ screen, path });
  });

  // Addresses that name no screen: the container falls back to its start, the home screen.
  it.each([
    ['//a', '//a'],
    ['/%', '/%'],
    ['/%ZZ', '/%ZZ'],
    ['/tours%', '/tours%'],
    ['/TOURS', '/TOURS'],
    ['/no/such/page', '/no/such/page'],
    ['5,000 letters', `/${'a'.repeat(5000)}`],
  ])('%s names no screen and throws nothing', (_label, address) => {
    expect(opened(address)).toBeNull();
  });
});
