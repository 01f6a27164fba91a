import { lazy, Suspense, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { loadLaterFonts } from '../theme/fonts';
import { routeTable, stackRouteNames, type RouteEntry, type StackRouteName } from './routes';

type Screen = ComponentType<object>;

// A screen that the route table fetches comes with the fonts that only the later screens draw
// (a failed font leaves the system's). Each is fetched once; a failed fetch is asked again later.
const loaded = new Map<StackRouteName, Screen>();
const fetching = new Map<StackRouteName, Promise<Screen>>();

function fetchScreen(name: StackRouteName, load: () => Promise<Screen>): Promise<Screen> {
  let pending = fetching.get(name);
  if (!pending) {
    pending = Promise.all([load(), loadLaterFonts().catch(() => {})]).then(
      ([screen]) => {
        loaded.set(name, screen);
        return screen;
      },
      (error: unknown) => {
        fetching.delete(name); // the next ask fetches again
        throw error;
      },
    );
    fetching.set(name, pending);
  }
  return pending;
}

const RETRY_MS = 2000;

/** For a screen that waits on its script: asks again every two seconds until it is in. */
async function fetchForScreen(name: StackRouteName, load: () => Promise<Screen>): Promise<Screen> {
  for (;;) {
    try {
      return await fetchScreen(name, load);
    } catch {
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}

/**
 * A screen that is fetched on demand. Once it is in, it draws at once; asked for sooner, it shows
 * an empty page until it arrives.
 */
function onDemand(name: StackRouteName, load: () => Promise<Screen>): Screen {
  const Lazy = lazy(() => fetchForScreen(name, load).then((screen) => ({ default: screen })));

  function OnDemandScreen(props: object) {
    // A mounted screen keeps the path it started on, so it never remounts when the script lands.
    const [Loaded] = useState(() => loaded.get(name));
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  OnDemandScreen.displayName = name;
  return OnDemandScreen;
}

function stackScreen(name: StackRouteName): Screen {
  const entry: RouteEntry = routeTable[name];
  return entry.screen ?? onDemand(name, entry.load);
}

/** Every route's screen component, in the order of the route table. */
export const stackScreens = stackRouteNames.map((name) => ({
  name,
  component: stackScreen(name),
}));

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.ground },
});

function fetchAll(): Promise<unknown> {
  return Promise.all(
    stackRouteNames.map((name) => {
      const entry: RouteEntry = routeTable[name];
      return entry.load ? fetchScreen(name, entry.load).catch(() => {}) : undefined;
    }),
  );
}

/**
 * On the web, fetches the other screens' scripts once the page has loaded and the browser is
 * idle. On Android they are all in the one bundle already and resolve at once.
 */
export function preloadScreens(): Promise<unknown> {
  if (Platform.OS !== 'web') return fetchAll();
  const start = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void fetchAll());
    else setTimeout(() => void fetchAll(), 0);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  return Promise.resolve();
}
