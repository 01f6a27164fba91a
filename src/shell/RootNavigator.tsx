import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions } from 'react-native';

import { SideMenu } from '../components/SideMenu';
import { Colors } from '../theme';
import { HomeScreen } from '../screens/home/HomeScreen';
import type { DrawerParamList, RootStackParamList } from './routes';
import { stackScreens } from './stackScreens';

// Read once, when the route table is built: the panel keeps this width for the whole run. The
// window less 100, but in a small or zoomed window at least 240 (at most 85 percent of the window,
// so some of the page stays in view to close it by), so that the entries fit.
const windowWidth = Dimensions.get('window').width;
export const drawerWidth = Math.max(
  windowWidth - 100,
  Math.min(Math.round(windowWidth * 0.85), 240),
);

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();

const renderSideMenu = () => <SideMenu />;

function DrawerRoutes() {
  return (
    <Drawer.Navigator
      initialRouteName="PublicHome"
      drawerContent={renderSideMenu}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: drawerWidth, backgroundColor: Colors.bar },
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
