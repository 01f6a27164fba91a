import type { NavigatorScreenParams } from '@react-navigation/native';

/** The drawer navigator holds the home screen only. */
export type DrawerParamList = {
  PublicHome: undefined;
};

/** The screen stack, in the order of the route table. */
export type RootStackParamList = {
  PublicHome: undefined;
  PublicSignIn: undefined;
  PublicSignUp: undefined;
  PublicVerification: undefined;
  PublicForgotPassword: undefined;
  PublicTourListing: undefined;
  PublicDestinationListing: undefined;
  PublicDestinationDetail: undefined;
  PublicTourDetail: undefined;
  PublicSearch: undefined;
  PublicAboutUs: undefined;
  PublicContact: undefined;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type RegisteredRouteName = keyof RootStackParamList;

/**
 * Names that some controls ask for although no route answers them. They are
 * listed here on purpose: navigating to one of them leaves the screen in front.
 */
export const UNREGISTERED_ROUTES = [
  'PublicListing',
  'CustomerForgotPassword',
  'CustomerSignIn',
] as const;

export type UnregisteredRouteName = (typeof UNREGISTERED_ROUTES)[number];

/** Every name a control may pass to `NavService.navigate`. */
export type RouteName = RegisteredRouteName | UnregisteredRouteName;

/** Web addresses of the routes; a screen opened from its address has home under it. */
export const routePaths: Record<Exclude<RegisteredRouteName, 'Drawer'>, string> = {
  PublicHome: 'home',
  PublicSignIn: 'sign-in',
  PublicSignUp: 'sign-up',
  PublicVerification: 'verification',
  PublicForgotPassword: 'forgot-password',
  PublicTourListing: 'tours',
  PublicDestinationListing: 'destinations',
  PublicDestinationDetail: 'destination',
  PublicTourDetail: 'tour',
  PublicSearch: 'search',
  PublicAboutUs: 'about',
  PublicContact: 'contact',
};
