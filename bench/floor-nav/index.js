// The navigation floor: the app's navigators (a native stack whose first route holds a drawer)
// around two empty screens, with one button from the first to the second.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * `Second` is not a drawer route, so the drawer leaves the action to the stack around it. The
 * benchmark's `floorRoad` finds this button by its role and label, and tells the screens apart by
 * their `main` element, so these must stay.
 */
function First() {
  const navigation = useNavigation();
  return (
    <View role="main" style={{ flex: 1 }}>
      <Pressable role="button" aria-label="Next" onPress={() => navigation.navigate('Second')}>
        <Text>First</Text>
      </Pressable>
    </View>
  );
}

/**
 * Going back pops this screen off the stack and uncovers the drawer with `First`, whose `Next`
 * button ends the timed step.
 */
function Second() {
  const navigation = useNavigation();
  return (
    <View role="main" style={{ flex: 1 }}>
      <Pressable role="button" aria-label="Go back" onPress={() => navigation.goBack()}>
        <Text>Second</Text>
      </Pressable>
    </View>
  );
}

function DrawerRoutes() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerType: 'front' }}>
      <Drawer.Screen name="First" component={First} />
    </Drawer.Navigator>
  );
}

/**
 * The keys must match the screen names below. Both nested paths are empty, so `/` opens `First`
 * inside `Drawer`, while `/second` opens `Second`.
 */
const linking = {
  prefixes: [],
  config: { screens: { Drawer: { path: '', screens: { First: '' } }, Second: 'second' } },
};

function App() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="Drawer" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Drawer" component={DrawerRoutes} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
