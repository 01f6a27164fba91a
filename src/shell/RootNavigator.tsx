import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';

import { SideMenu } from '../components/SideMenu';
import { Colors } from '../theme';
import { HomeScreen } from '../screens/home/HomeScreen';
import type { DrawerParamList, RootStackParamList } from './routes';
import { stackScreens } from './stackScreens';

/** The widest the panel grows: on a tablet or a desktop window it stays a side menu. */
const DRAWER_MAX_WIDTH = 360;

/**
 * The side menu's width in a window of this width: the window less 100, at most 360. It follows
 * the window, so a phone that turns (or a resized browser) keeps the whole panel on screen.
 */
export function drawerWidth(windowWidth: number): number {
  return Math.max(0, Math.min(windowWidth - 100, DRAWER_MAX_WIDTH));
}

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();

const renderSideMenu = () => <SideMenu />;

function DrawerRoutes() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName="PublicHome"
      drawerContent={renderSideMenu}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: drawerWidth(width), backgroundColor: Colors.black },
      }}
    >
      <Drawer.Screen name="PublicHome" component={HomeScreen} />
    </Drawer.Navigator>
  );
}

/** The screen stack, whose start route holds the drawer with the home screen. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Drawer" screenOptions={{ headerShown: false }}>
      {stackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name="Drawer" component={DrawerRoutes} />
    </Stack.Navigator>
  );
}
