import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../components/ScreenFrame';
import { t } from '../i18n';
import { Touchable } from '../components/Touchable';
import { spacing, themedStyles, typeScale, useColors, useStyles } from '../theme';
import { loadLaterFonts } from '../theme/fonts';
import { sharedScriptIn } from './sharedScript';
import { withinWait } from './withinWait';
import {
  routeTable,
  stackRouteNames,
  type RouteEntry,
  type RouteFrame,
  type StackRouteName,
} from './routes';

type Screen = ComponentType<object>;

// A fetched screen that draws a face the first frame does not load (the forms' script titles)
// comes with it; the others never wait on it. A font never holds its screen for long: past this
// wait the screen draws in the system's font and the face swaps in.
const FONT_WAIT_MS = 1500;

function fontsOrTimeout(): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FONT_WAIT_MS);
    loadLaterFonts()
      .catch(() => {})
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

// A screen's script that has not come by then is given up on: the screen says so and offers to try
// again, rather than spin for good on a request that went quiet.
const SCREEN_WAIT_MS = 8000;

/** Thrown when a screen's script has not come within its wait. */
class ScreenTimeoutError extends Error {
  override readonly name = 'ScreenTimeoutError';
}

// Each screen's script is fetched once; a failed fetch is forgotten, so the next ask fetches again.
const loaded = new Map<StackRouteName, Screen>();
const fetching = new Map<StackRouteName, Promise<Screen>>();

function fetchScreen(name: StackRouteName): Promise<Screen> {
  const entry: RouteEntry = routeTable[name];
  if (entry.screen) return Promise.resolve(entry.screen);
  let pending = fetching.get(name);
  if (!pending) {
    // A script that comes after its wait is not lost: the bundle loader keeps it, and the next ask
    // (the "Try again") gets it at once.
    const fonts = entry.laterFonts ? fontsOrTimeout() : undefined;
    pending = Promise.all([
      withinWait(
        sharedScriptIn().then(() => entry.load()),
        SCREEN_WAIT_MS,
        () => new ScreenTimeoutError(),
      ),
      fonts,
    ]).then(
      ([screen]) => {
        loaded.set(name, screen);
        return screen;
      },
      (error: unknown) => {
        fetching.delete(name);
        throw error;
      },
    );
    fetching.set(name, pending);
  }
  return pending;
}

/**
 * Fetches a screen's script before the app is drawn, so that the first frame of a page opened at
 * that screen's address holds the screen itself. Tells whether it came; a failure is shown by the
 * screen when it is drawn.
 */
export function prepareScreen(name: StackRouteName): Promise<boolean> {
  return fetchScreen(name).then(
    () => true,
    () => false,
  );
}

/**
 * Why a screen's script could not be had. A failed fetch (no network, a server error) or one that
 * went past its wait is asked again in place. A script that came but did not hold the screen (a host that answers an address it
 * no longer has with its page, after a new release) will not come right by asking again: the page
 * itself is loaded afresh, with the scripts of the release it now names.
 */
function retryNeedsReload(error: unknown): boolean {
  const askAgain =
    error instanceof Error &&
    (error.name === 'AsyncRequireError' ||
      error.name === 'ScreenTimeoutError' ||
      error.name === 'SharedScriptError');
  return Platform.OS === 'web' && !askAgain;
}

type Waiting = { state: 'loading' } | { state: 'failed'; error: unknown };

/**
 * Android: TalkBack reads out what comes into this region (the message of a failed fetch, with
 * its "Try again"); the web's `alert` role does the same in a browser.
 */
function AnnouncedOnAndroid({ children }: { children: ReactNode }) {
  const styles = useStyles(PlaceholderStyles);
  if (Platform.OS !== 'android') return children;
  return (
    <View aria-live="assertive" style={styles.failure}>
      {children}
    </View>
  );
}

/** The screen's frame around a quiet loading sign, or around the message of a failed fetch. */
function ScreenPlaceholder({
  title,
  frame,
  waiting,
  onRetry,
}: {
  title: string;
  frame: RouteFrame | undefined;
  waiting: Waiting;
  onRetry: () => void;
}) {
  const styles = useStyles(PlaceholderStyles);
  const colors = useColors();
  const header = frame?.header && {
    navLeftType: frame.header.left,
    navMiddleType: 'medium' as const,
    title,
  };
  return (
    <ScreenFrame header={header} currentScreen={frame?.footer} contentStyle={styles.content}>
      <AnnouncedOnAndroid>
        {waiting.state === 'loading' ? (
          <ActivityIndicator color={colors.textMuted} aria-label={t('shell.loading')} />
        ) : (
          <View role="alert" style={styles.failure}>
            <Text style={styles.message}>{t('shell.loadFailed')}</Text>
            <Touchable
              role="button"
              aria-label={t('shell.tryAgain')}
              style={styles.button}
              onPress={onRetry}
            >
              <Text style={styles.buttonText}>{t('shell.tryAgain')}</Text>
            </Touchable>
          </View>
        )}
      </AnnouncedOnAndroid>
    </ScreenFrame>
  );
}

/**
 * A screen that is fetched on demand. Once it is in, it draws at once; asked for sooner, it shows
 * its frame and a loading sign until it arrives, or a message with "Try again" if it cannot be had.
 */
function onDemand(name: StackRouteName): Screen {
  const frame: RouteFrame | undefined = (routeTable[name] as RouteEntry).frame;

  function OnDemandScreen(props: object) {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded.get(name));
    const [waiting, setWaiting] = useState<Waiting>({ state: 'loading' });
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      fetchScreen(name).then(
        (screen) => live && setLoaded(() => screen),
        (error: unknown) => live && setWaiting({ state: 'failed', error }),
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);

    const retry = useCallback(() => {
      if (waiting.state === 'failed' && retryNeedsReload(waiting.error)) {
        window.location.reload();
        return;
      }
      setWaiting({ state: 'loading' });
      setAttempt((n) => n + 1);
    }, [waiting]);

    if (Loaded) return <Loaded {...props} />;
    return (
      <ScreenPlaceholder
        title={t(routeTable[name].title)}
        frame={frame}
        waiting={waiting}
        onRetry={retry}
      />
    );
  }
  OnDemandScreen.displayName = name;
  return OnDemandScreen;
}

function stackScreen(name: StackRouteName): Screen {
  const entry: RouteEntry = routeTable[name];
  return entry.screen ?? onDemand(name);
}

/** Every route's screen component, in the order of the route table. */
export const stackScreens = stackRouteNames.map((name) => ({
  name,
  component: stackScreen(name),
}));

const PlaceholderStyles = themedStyles((colors) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    failure: {
      alignItems: 'center',
    },
    message: {
      ...typeScale.bodyLarge,
      color: colors.textSoft,
      textAlign: 'center',
      marginBottom: 16,
    },
    button: {
      backgroundColor: colors.accent,
      borderRadius: 4,
      paddingVertical: spacing.xs,
      paddingHorizontal: 24,
    },
    buttonText: {
      ...typeScale.title,
      color: colors.onAccent,
    },
  }),
);

function fetchAll(): Promise<unknown> {
  return Promise.all(stackRouteNames.map((name) => prepareScreen(name)));
}

/** Runs `work` when the browser is next idle (soon, where it cannot say). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work);
  else setTimeout(work, 0);
}

/** Asks for one screen's script at a time, each in an idle period of its own. */
function fetchInTurn(names: readonly StackRouteName[]): void {
  const [next, ...rest] = names;
  if (next === undefined) return;
  whenIdle(() => {
    void prepareScreen(next);
    fetchInTurn(rest);
  });
}

/**
 * On the web, fetches the other screens' scripts once the page has loaded and the browser is
 * idle: one screen an idle period, so that asking for them never holds a press up. On Android
 * they are all in the one bundle already and resolve at once.
 */
export function preloadScreens(): Promise<unknown> {
  if (Platform.OS !== 'web') return fetchAll();
  const start = () => fetchInTurn(stackRouteNames);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  return Promise.resolve();
}
