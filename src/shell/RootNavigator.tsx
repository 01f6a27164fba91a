import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, type ViewStyle } from 'react-native';

import { SideMenuSlot } from '../components/SideMenu';
import { t } from '../i18n';
import { useReducedMotion } from '../components/useReducedMotion';
import { useWindowSize } from '../components/windowSize';
import { useColors } from '../theme';
import { HomeScreen } from '../screens/home/HomeScreen';
import type { DrawerParamList, RootStackParamList } from './routes';
import { stackScreens } from './stackScreens';

/** The widest the panel grows: on a tablet or a desktop window it stays a side menu. */
const DRAWER_MAX_WIDTH = 360;

/**
 * The side menu's width in a window of this width: the window less 100, but in a small or zoomed
 * window at least 240 (at most 85 percent of the window, so some of the page stays in view to
 * close it by), and at most 360. It follows the window, so a phone that turns (or a resized
 * browser) keeps the whole panel on screen.
 */
export function drawerWidth(windowWidth: number): number {
  const fitted = Math.max(windowWidth - 100, Math.min(Math.round(windowWidth * 0.85), 240));
  return Math.max(0, Math.min(fitted, DRAWER_MAX_WIDTH));
}

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();

const renderSideMenu = () => <SideMenuSlot />;

// The web drawer slides by a CSS transition; with reduced motion it stands still. (On Android the
// drawer's spring ignores the setting, and cannot be told otherwise.)
const noTransition = { transition: 'none' } as ViewStyle;

/**
 * Where the backdrop stops short of the panel: beside it, from the start side the menu opens from
 * (the right in right to left, as the drawer follows the container's direction).
 */
function overlayBeside(panelWidth: number): ViewStyle {
  return { start: panelWidth };
}

function DrawerRoutes() {
  const still = useReducedMotion() && Platform.OS === 'web';
  const { width } = useWindowSize();
  const colors = useColors();
  return (
    <Drawer.Navigator
      initialRouteName="PublicHome"
      drawerContent={renderSideMenu}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: [
          { width: drawerWidth(width), backgroundColor: colors.bar },
          still && noTransition,
        ],
        // The backdrop takes presses only where the open panel leaves it showing. A second quick
        // press on the menu button, while the panel slides in, so meets the button again (which
        // keeps the menu open) rather than the backdrop.
        overlayStyle: [overlayBeside(drawerWidth(width)), still && noTransition],
        overlayAccessibilityLabel: t('menu.close'),
      }}
    >
      <Drawer.Screen name="PublicHome" component={HomeScreen} />
    </Drawer.Navigator>
  );
}

/** The screen stack, whose start route holds the drawer with the home screen. */
export function RootNavigator() {
  const reducedMotion = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false, animation: reducedMotion ? 'none' : 'default' }}
    >
      {stackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name="Drawer" component={DrawerRoutes} />
    </Stack.Navigator>
  );
}
