import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { t } from '../../i18n';
import { useColors, useStyles } from '../../theme';
import { withinWait } from '../../shell/withinWait';
import { Touchable } from '../Touchable';
import { SideMenuStyles } from './SideMenuStyles';

type Menu = ComponentType<object>;

// The menu's script, once in; a failed fetch is forgotten, so the next ask fetches it again.
let loaded: Menu | null = null;
let fetching: Promise<Menu> | null = null;

// A script that has not come by then is given up on, as a screen's is: the panel says so and
// offers to try again. (The bundle loader keeps the request; the next ask gets it when it comes.)
const MENU_WAIT_MS = 8000;

function fetchMenu(): Promise<Menu> {
  if (loaded) return Promise.resolve(loaded);
  fetching ??= withinWait(
    import('./SideMenu'),
    MENU_WAIT_MS,
    () => new Error('The menu took too long'),
  ).then(
    ({ SideMenu }) => {
      loaded = SideMenu;
      return SideMenu;
    },
    (error: unknown) => {
      fetching = null;
      throw error;
    },
  );
  return fetching;
}

/**
 * Fetches the menu's script while the app starts, so that it is in by the time the menu is first
 * opened. A failure is left to that opening, which asks again.
 */
export function prefetchSideMenu(): Promise<void> {
  return fetchMenu().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The drawer's panel. On the web the menu is not part of the start: the closed panel is empty
 * (the page and its first frame are lighter for it), and the menu is drawn from its first opening
 * on, from a script fetched as the app starts. Opened before that script is in, the panel shows a
 * quiet loading sign, or a message with "Try again" if the script cannot be had.
 */
export function SideMenuSlot() {
  const open = useDrawerStatus() === 'open';
  // A closed panel stays empty even when the script is in already: the page drawn at build time
  // holds it empty, and the app takes that page over as it stands. A panel drawn open (the menu
  // came anew in the language chosen in it) shows the menu at once.
  const [Loaded, setLoaded] = useState<Menu | null>(() => (open ? loaded : null));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const styles = useStyles(SideMenuStyles);
  const colors = useColors();
  // Opened with its script in already (fetched as the app started), the panel draws the menu in
  // the opening's own frame, not a loading sign that the next frame replaces. Noted as it renders
  // (React's way of keeping what an earlier render saw): the menu stays drawn once it closes.
  if (open && !Loaded && loaded) setLoaded(() => loaded);

  useEffect(() => {
    if (Loaded || !open) return undefined;
    let live = true;
    fetchMenu().then(
      (menu) => live && setLoaded(() => menu),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [Loaded, open, attempt]);

  if (Loaded) return <Loaded />;
  return (
    <View
      role="navigation"
      aria-label={t('menu.label')}
      aria-hidden={!open}
      style={[styles.panel, open && styles.waiting]}
    >
      {!open ? null : failed ? (
        <View role="alert" style={styles.failure}>
          <Text style={styles.failureText}>{t('shell.loadFailed')}</Text>
          <Touchable
            role="button"
            aria-label={t('shell.tryAgain')}
            style={styles.menuRow}
            onPress={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          >
            <Text style={styles.menuText}>{t('shell.tryAgain')}</Text>
          </Touchable>
        </View>
      ) : (
        <ActivityIndicator color={colors.onBar} aria-label={t('shell.loading')} />
      )}
    </View>
  );
}
