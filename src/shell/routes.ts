import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/home/HomeScreen';

/**
 * What a screen draws around its content: the header bar's title and left button, and the footer
 * button it highlights. A screen fetched on demand shows this frame while its script is on its way.
 */
export type RouteFrame = {
  header?: { title: string; left: 'back' | 'menu' };
  footer?: 'Home' | 'DestinationListing' | 'Search' | 'TourListing';
};

/** A screen of the stack: its component, or how to fetch it when it is not in the first script. */
export type RouteEntry = {
  /** The web address, below the site's root. */
  path: string;
  /** What the page title and the screen-reader announcement call the screen. */
  title: string;
  /** Its frame, for a screen that is fetched on demand; none for the account forms. */
  frame?: RouteFrame;
} & (
  | { screen: ComponentType<object>; load?: never }
  | { load: () => Promise<ComponentType<object>>; screen?: never }
);

/**
 * The one route table. Each route's name, screen, web address and title live here; the stack, the
 * links, the page titles and the param list are all derived from it. Home is drawn first and comes
 * with the first script; every other screen is fetched by `load` (on the web, a script of its own).
 */
export const routeTable = {
  PublicHome: { path: 'home', title: 'HOME', screen: HomeScreen },
  PublicSignIn: {
    path: 'sign-in',
    title: 'Sign In',
    load: () => import('../screens/account/SignInScreen').then((m) => m.SignInScreen),
  },
  PublicSignUp: {
    path: 'sign-up',
    title: 'Sign up!',
    load: () => import('../screens/account/SignUpScreen').then((m) => m.SignUpScreen),
  },
  PublicVerification: {
    path: 'verification',
    title: 'Forgot Password?',
    load: () => import('../screens/account/VerificationScreen').then((m) => m.VerificationScreen),
  },
  PublicForgotPassword: {
    path: 'forgot-password',
    title: 'Forgot Password?',
    load: () =>
      import('../screens/account/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  },
  PublicTourListing: {
    path: 'tours',
    title: 'Tour Listing',
    frame: { header: { title: 'Tour Listing', left: 'back' }, footer: 'TourListing' },
    load: () => import('../screens/listing/TourListingScreen').then((m) => m.TourListingScreen),
  },
  PublicDestinationListing: {
    path: 'destinations',
    title: 'Destination Listing',
    frame: { header: { title: 'Destination Listing', left: 'back' }, footer: 'DestinationListing' },
    load: () =>
      import('../screens/listing/DestinationListingScreen').then((m) => m.DestinationListingScreen),
  },
  PublicDestinationDetail: {
    path: 'destination',
    title: 'DestinationDetail',
    frame: { header: { title: 'DestinationDetail', left: 'back' }, footer: 'Home' },
    load: () =>
      import('../screens/detail/DestinationDetailScreen').then((m) => m.DestinationDetailScreen),
  },
  PublicTourDetail: {
    path: 'tour',
    title: 'Tour Detail',
    frame: { header: { title: 'Tour Detail', left: 'back' } },
    load: () =>
      import('../screens/detail/tourDetail/TourDetailScreen').then((m) => m.TourDetailScreen),
  },
  PublicSearch: {
    path: 'search',
    title: 'Search',
    frame: { header: { title: 'Search', left: 'back' }, footer: 'Search' },
    load: () => import('../screens/search/SearchScreen').then((m) => m.SearchScreen),
  },
  PublicAboutUs: {
    path: 'about',
    title: 'AboutUs',
    frame: { header: { title: 'AboutUs', left: 'back' } },
    load: () => import('../screens/info/AboutUsScreen').then((m) => m.AboutUsScreen),
  },
  PublicContact: {
    path: 'contact',
    title: 'Contact',
    frame: { header: { title: 'Contact', left: 'back' } },
    load: () => import('../screens/info/ContactScreen').then((m) => m.ContactScreen),
  },
} as const satisfies Record<string, RouteEntry>;

export type StackRouteName = keyof typeof routeTable;

/** The drawer navigator holds the home screen only. */
export type DrawerParamList = {
  PublicHome: undefined;
};

/** The screen stack: every route of the table, and the drawer at its start. */
export type RootStackParamList = { [Name in StackRouteName]: undefined } & {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type RegisteredRouteName = keyof RootStackParamList;

/** The stack's routes in the order of the table. */
export const stackRouteNames = Object.keys(routeTable) as StackRouteName[];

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

/** The page title of a route: the screen's own title, then the app's name. */
export function pageTitle(name: string | undefined, appName: string): string {
  const entry =
    name && Object.hasOwn(routeTable, name) ? routeTable[name as StackRouteName] : undefined;
  return entry ? `${entry.title} · ${appName}` : appName;
}
