import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SideMenu } from '../components/SideMenu';
import { Colors } from '../theme';
import { HomeScreen } from '../screens/home/HomeScreen';
import type { DrawerParamList, RootStackParamList } from './routes';
import { useDrawerWidth } from './firstFrame';
import { stackScreens } from './stackScreens';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();

const renderSideMenu = () => <SideMenu />;

function DrawerRoutes() {
  const drawerWidth = useDrawerWidth();
  return (
    <Drawer.Navigator
      initialRouteName="PublicHome"
      drawerContent={renderSideMenu}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: drawerWidth, backgroundColor: Colors.black },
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
