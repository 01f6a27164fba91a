import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions } from 'react-native';

import { SideMenu } from '../components/SideMenu';
import { Colors } from '../theme';
import { HomeScreen } from '../screens/home/HomeScreen';
import type { DrawerParamList, RootStackParamList } from './routes';
import {
  AboutUsScreen,
  ContactScreen,
  DestinationDetailScreen,
  DestinationListingScreen,
  ForgotPasswordScreen,
  SearchScreen,
  SignInScreen,
  SignUpScreen,
  TourDetailScreen,
  TourListingScreen,
  VerificationScreen,
} from './stackScreens';

// Read once, when the route table is built: the panel keeps this width for the whole run.
export const drawerWidth = Dimensions.get('window').width - 100;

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
      <Stack.Screen name="PublicHome" component={HomeScreen} />
      <Stack.Screen name="PublicSignIn" component={SignInScreen} />
      <Stack.Screen name="PublicSignUp" component={SignUpScreen} />
      <Stack.Screen name="PublicVerification" component={VerificationScreen} />
      <Stack.Screen name="PublicForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="PublicTourListing" component={TourListingScreen} />
      <Stack.Screen name="PublicDestinationListing" component={DestinationListingScreen} />
      <Stack.Screen name="PublicDestinationDetail" component={DestinationDetailScreen} />
      <Stack.Screen name="PublicTourDetail" component={TourDetailScreen} />
      <Stack.Screen name="PublicSearch" component={SearchScreen} />
      <Stack.Screen name="PublicAboutUs" component={AboutUsScreen} />
      <Stack.Screen name="PublicContact" component={ContactScreen} />
      <Stack.Screen name="Drawer" component={DrawerRoutes} />
    </Stack.Navigator>
  );
}
