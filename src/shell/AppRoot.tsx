import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../theme/fonts';
import { GestureRoot } from './GestureRoot';
import { linking } from './linking';
import { manifest } from './manifest';
import { NavService } from './NavService';
import { RootNavigator } from './RootNavigator';
import { preloadScreens } from './stackScreens';

SplashScreen.preventAutoHideAsync().catch(() => {
  // No splash screen to hold (the web, tests): nothing to do.
});

const documentTitle = { formatter: () => manifest.displayName };

// Every navigator the container reports goes to the navigation service as it is.
const reportNavigator = (nav: Parameters<typeof NavService.setTopLevelNavigator>[0]) =>
  NavService.setTopLevelNavigator(nav);

/** The root component: the navigation container over the screen stack. */
export function AppRoot() {
  const ready = useAppFonts();

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => {});
    preloadScreens();
  }, [ready]);

  // Nothing is drawn before the fonts are in (or have failed, when the system fonts stand in).
  if (!ready) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer ref={reportNavigator} linking={linking} documentTitle={documentTitle}>
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
