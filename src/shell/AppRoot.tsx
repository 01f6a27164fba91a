import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useState, type ReactNode } from 'react';
import { I18nManager, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FirstPicture } from '../components/Picture';
import { screenArrivals } from '../components/screenArrival';
import { initialSafeArea } from '../components/windowSize';
import { isRTL, useLanguage } from '../i18n';
import { useColors, useScheme } from '../theme';
import { useAppFonts } from '../theme/fonts';
import {
  onDirectionReloadFailed,
  reloadingForDirection,
  useLanguageChanges,
} from './languageStart';
import { PlatformRoot } from './PlatformRoot';
import { linking } from './linking';
import { manifest } from './manifest';
import { navigationThemes } from './navigationTheme';
import { NavService } from './NavService';
import { RootNavigator } from './RootNavigator';
import { pageTitle } from './routes';
import { preloadScreens } from './stackScreens';

SplashScreen.preventAutoHideAsync().catch(() => {
  // No splash screen to hold (the web, tests): nothing to do.
});

const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    pageTitle(route?.name, manifest.displayName),
};

// On Android every screen is in the one bundle: they resolve before the first frame, so none
// ever draws an empty page. The web fetches them once home is up.
const screensFirst = Platform.OS !== 'web';
const screensIn = screensFirst ? preloadScreens() : Promise.resolve();

// Every navigator the container reports goes to the navigation service as it is.
const reportNavigator = (nav: Parameters<typeof NavService.setTopLevelNavigator>[0]) =>
  NavService.setTopLevelNavigator(nav);

/**
 * On the web, styles that say start and end take their side from the direction of the view around
 * them, which the page's own `dir` does not give: in right to left the app lies in a view that says
 * so. (Android lays the whole app out by the direction it started with.) It lies inside the
 * navigation container, so that a change of direction while the app runs keeps where the visitor
 * is.
 */
function DirectedRoot({ children }: { children: ReactNode }) {
  if (!isRTL || Platform.OS !== 'web') return children;
  // The web's views take `dir`; React Native's types do not list it.
  const rightToLeft = { dir: 'rtl' } as ViewProps;
  return (
    <View {...rightToLeft} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * The direction the screens are laid out in, which the navigators follow (the drawer opens from
 * the start side): the page's on the web; on Android the one React Native started with, which is
 * the language's but for a start whose reload could not happen.
 */
function layoutDirection(): 'ltr' | 'rtl' {
  // Asked as the root draws: on the web a language whose texts could not be had falls back to
  // English, left to right, after the modules have loaded.
  const rightToLeft = Platform.OS === 'web' ? isRTL : I18nManager.isRTL;
  return rightToLeft ? 'rtl' : 'ltr';
}

type AppRootProps = {
  /**
   * The web page's first picture, fetched ahead of the others: a page drawn at build time names
   * it, and the app that takes the page over names the same one (src/shell/startApp.web.ts).
   */
  firstPicture?: string;
};

/** The root component: the navigation container over the screen stack. */
export function AppRoot({ firstPicture }: AppRootProps) {
  const scheme = useScheme();
  const fontsReady = useAppFonts();
  const [screensReady, setScreensReady] = useState(!screensFirst);
  // A run laid out in the other direction than its language's is replaced by a fresh one at once:
  // it draws nothing, under the splash.
  const [reloading, setReloading] = useState(reloadingForDirection);
  const ready = fontsReady && screensReady && !reloading;
  useLanguageChanges();
  // A change of language draws every screen again, in place: the navigators come anew under the
  // container, which keeps the screens they show.
  const language = useLanguage();

  useEffect(() => onDirectionReloadFailed(() => setReloading(false)), []);

  useEffect(() => {
    let live = true;
    void screensIn.then(() => live && setScreensReady(true));
    return () => {
      live = false;
    };
  }, []);

  // The window under the app (Android's, the web page's) takes the scheme's ground, so nothing
  // light shows around or behind the screens in dark (on the web the page's own custom property,
  // which follows the scheme by itself).
  const ground = useColors().ground;
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(ground).catch(() => {
      // No window to colour (tests): the screens draw their own ground anyway.
    });
  }, [ground]);

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => {});
    if (!screensFirst) void preloadScreens();
  }, [ready]);

  // Nothing is drawn before the fonts are in (or have failed, when the system fonts stand in).
  if (!ready) return null;

  return (
    <PlatformRoot>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <FirstPicture value={firstPicture}>
          <NavigationContainer
            ref={reportNavigator}
            linking={linking}
            theme={navigationThemes[scheme]}
            direction={layoutDirection()}
            documentTitle={documentTitle}
            onReady={screenArrivals.reset}
            onStateChange={screenArrivals.noteMove}
          >
            <DirectedRoot>
              <RootNavigator key={language} />
            </DirectedRoot>
          </NavigationContainer>
        </FirstPicture>
      </SafeAreaProvider>
    </PlatformRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
