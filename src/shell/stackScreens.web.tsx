import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { loadLaterFonts } from '../theme/fonts';

type Screen = ComponentType<object>;
type LaterScreens = typeof import('./laterScreens');

// The screens other than home come in a second script, so the page's first load carries
// the home screen only. It is fetched once, by the first screen asked for or by `preloadScreens`,
// together with the fonts that only those screens draw (a failed font leaves the system's).
let screensIn: LaterScreens | undefined;
let fetching: Promise<LaterScreens> | undefined;
function loadLater(): Promise<LaterScreens> {
  fetching ??= Promise.all([import('./laterScreens'), loadLaterFonts().catch(() => {})]).then(
    ([screens]) => (screensIn = screens),
    (error: unknown) => {
      fetching = undefined; // the next ask fetches again
      throw error;
    },
  );
  return fetching;
}

const RETRY_MS = 2000;

/** For a screen that waits on the script: asks again every two seconds until it is in. */
async function loadLaterForScreen(): Promise<LaterScreens> {
  for (;;) {
    try {
      return await loadLater();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}

/**
 * One screen of the second script. Once the script is in, the screen draws at once;
 * asked for sooner, it shows an empty page until the script arrives.
 */
function onDemand(name: keyof LaterScreens): Screen {
  const Lazy = lazy(() =>
    loadLaterForScreen().then((screens) => ({ default: screens[name] as Screen })),
  );

  function OnDemandScreen(props: object) {
    // A mounted screen keeps the path it started on, so it never remounts when the script lands.
    const [Loaded] = useState(() => screensIn?.[name] as Screen | undefined);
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

export const SignInScreen = onDemand('SignInScreen');
export const SignUpScreen = onDemand('SignUpScreen');
export const VerificationScreen = onDemand('VerificationScreen');
export const ForgotPasswordScreen = onDemand('ForgotPasswordScreen');
export const DestinationDetailScreen = onDemand('DestinationDetailScreen');
export const TourDetailScreen = onDemand('TourDetailScreen');
export const AboutUsScreen = onDemand('AboutUsScreen');
export const ContactScreen = onDemand('ContactScreen');
export const DestinationListingScreen = onDemand('DestinationListingScreen');
export const TourListingScreen = onDemand('TourListingScreen');
export const SearchScreen = onDemand('SearchScreen');

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.white },
});

/** Fetches the other screens' script once the page has loaded and the browser is idle. */
export function preloadScreens(): void {
  const start = () => {
    const fetchNow = () => loadLater().catch(() => {});
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchNow);
    else setTimeout(fetchNow, 0);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
