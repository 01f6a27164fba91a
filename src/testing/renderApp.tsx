import { render, waitFor } from '@testing-library/react-native';

import { AppRoot } from '../shell/AppRoot';
import { NavService } from '../shell/NavService';

/** How long the app may take to start before a test gives up on it. */
const START_TIMEOUT_MS = 4000;

// The service's own operation, kept before any test wraps it.
const setTopLevelNavigator = NavService.setTopLevelNavigator;

type Navigator = NonNullable<Parameters<typeof NavService.setTopLevelNavigator>[0]>;

/**
 * Renders the whole app, as the platform starts it, and keeps the navigator
 * that the container hands to the navigation service, so tests can ask which
 * route is in front.
 */
export async function renderApp() {
  let navigator: Navigator | null = null;
  const spy = jest.spyOn(NavService, 'setTopLevelNavigator').mockImplementation((nav) => {
    if (nav) navigator = nav;
    setTopLevelNavigator(nav);
  });
  const view = render(<AppRoot />);
  try {
    // The first start in a file also loads every screen's module, which on a busy machine takes
    // longer than a wait's usual second: allow most of a test's five.
    await waitFor(() => expect(navigator?.isReady()).toBe(true), { timeout: START_TIMEOUT_MS });
  } finally {
    spy.mockRestore();
  }
  const nav = (): Navigator => {
    if (!navigator) throw new Error('the container reported no navigator');
    return navigator;
  };
  return {
    ...view,
    navigator: nav,
    /** The name of the focused route, down to the innermost navigator. */
    currentRoute: () => nav().getCurrentRoute()?.name,
    /** The routes of the stack, bottom first. */
    stackRoutes: () =>
      nav()
        .getRootState()
        ?.routes.map((route) => route.name) ?? [],
  };
}
