import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { t, type PlainKey } from '../i18n';
import { HomeScreen } from '../screens/home/HomeScreen';

/**
 * What a screen draws around its content: the header bar's title and left button, and the footer
 * button it highlights. A screen fetched on demand shows this frame while its script is on its way.
 */
export type RouteFrame = {
  /** The header bar, titled with the route's title. */
  header?: { left: 'back' | 'menu' };
  footer?: 'Home' | 'DestinationListing' | 'Search' | 'TourListing';
};

/** A screen of the stack: its component, or how to fetch it when it is not in the first script. */
export type RouteEntry = {
  /** The web address, below the site's root. */
  path: string;
  /** What the page title and the screen-reader announcement call the screen: a catalogue key. */
  title: PlainKey;
  /** What a search result or link preview says of the page (server-rendered pages are English). */
  /** What a search result or a link preview says of the page: a catalogue key. */
  description: PlainKey;
  /** Its frame (header and footer), for a screen that is fetched on demand; none for the forms. */
  frame?: RouteFrame;
  /**
   * The screen draws a face that the first frame does not load (the forms' script titles): it
   * waits, briefly, for that face as it comes. Every other screen draws as soon as its script is in.
   */
  laterFonts?: true;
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
  PublicHome: {
    path: 'home',
    title: 'shell.titles.PublicHome',
    screen: HomeScreen,
    description: 'shell.descriptions.PublicHome',
  },
  PublicSignIn: {
    path: 'sign-in',
    title: 'shell.titles.PublicSignIn',
    description: 'shell.descriptions.PublicSignIn',
    laterFonts: true,
    load: () => import('../screens/account/SignInScreen').then((m) => m.SignInScreen),
  },
  PublicSignUp: {
    path: 'sign-up',
    title: 'shell.titles.PublicSignUp',
    description: 'shell.descriptions.PublicSignUp',
    laterFonts: true,
    load: () => import('../screens/account/SignUpScreen').then((m) => m.SignUpScreen),
  },
  PublicVerification: {
    path: 'verification',
    title: 'shell.titles.PublicVerification',
    description: 'shell.descriptions.PublicVerification',
    laterFonts: true,
    load: () => import('../screens/account/VerificationScreen').then((m) => m.VerificationScreen),
  },
  PublicForgotPassword: {
    path: 'forgot-password',
    title: 'shell.titles.PublicForgotPassword',
    description: 'shell.descriptions.PublicForgotPassword',
    laterFonts: true,
    load: () =>
      import('../screens/account/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  },
  PublicTourListing: {
    path: 'tours',
    title: 'shell.titles.PublicTourListing',
    description: 'shell.descriptions.PublicTourListing',
    frame: { header: { left: 'back' }, footer: 'TourListing' },
    load: () => import('../screens/listing/TourListingScreen').then((m) => m.TourListingScreen),
  },
  PublicDestinationListing: {
    path: 'destinations',
    title: 'shell.titles.PublicDestinationListing',
    description: 'shell.descriptions.PublicDestinationListing',
    frame: { header: { left: 'back' }, footer: 'DestinationListing' },
    load: () =>
      import('../screens/listing/DestinationListingScreen').then((m) => m.DestinationListingScreen),
  },
  PublicDestinationDetail: {
    path: 'destination',
    title: 'shell.titles.PublicDestinationDetail',
    description: 'shell.descriptions.PublicDestinationDetail',
    frame: { header: { left: 'back' }, footer: 'Home' },
    load: () =>
      import('../screens/detail/DestinationDetailScreen').then((m) => m.DestinationDetailScreen),
  },
  PublicTourDetail: {
    path: 'tour',
    title: 'shell.titles.PublicTourDetail',
    description: 'shell.descriptions.PublicTourDetail',
    frame: { header: { left: 'back' } },
    load: () =>
      import('../screens/detail/tourDetail/TourDetailScreen').then((m) => m.TourDetailScreen),
  },
  PublicSearch: {
    path: 'search',
    title: 'shell.titles.PublicSearch',
    description: 'shell.descriptions.PublicSearch',
    frame: { header: { left: 'back' }, footer: 'Search' },
    load: () => import('../screens/search/SearchScreen').then((m) => m.SearchScreen),
  },
  PublicAboutUs: {
    path: 'about',
    title: 'shell.titles.PublicAboutUs',
    description: 'shell.descriptions.PublicAboutUs',
    frame: { header: { left: 'back' } },
    load: () => import('../screens/info/AboutUsScreen').then((m) => m.AboutUsScreen),
  },
  PublicContact: {
    path: 'contact',
    title: 'shell.titles.PublicContact',
    description: 'shell.descriptions.PublicContact',
    frame: { header: { left: 'back' } },
    load: () => import('../screens/info/ContactScreen').then((m) => m.ContactScreen),
  },
  PublicCredits: {
    path: 'credits',
    title: 'shell.titles.PublicCredits',
    description: 'shell.descriptions.PublicCredits',
    frame: { header: { left: 'back' } },
    load: () => import('../screens/info/CreditsScreen').then((m) => m.CreditsScreen),
  },
} as const satisfies Record<string, RouteEntry>;

export type StackRouteName = keyof typeof routeTable;

/** The drawer navigator holds the home screen only. */
export type DrawerParamList = {
  PublicHome: undefined;
};

/** The parameters of the routes that take any: the search screen opens on what was typed. */
export type RouteParams = {
  PublicSearch: { query?: string } | undefined;
};

/** The screen stack: every route of the table, and the drawer at its start. */
export type RootStackParamList = {
  [Name in StackRouteName]: Name extends keyof RouteParams ? RouteParams[Name] : undefined;
} & {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type RegisteredRouteName = keyof RootStackParamList;

/** The stack's routes in the order of the table. */
export const stackRouteNames = Object.keys(routeTable) as StackRouteName[];

/** Every name a control may pass to `NavService.navigate`. */
export type RouteName = RegisteredRouteName;

/** The page title of a route: the screen's own title, then the app's name. */
export function pageTitle(name: string | undefined, appName: string): string {
  const entry =
    name && Object.hasOwn(routeTable, name) ? routeTable[name as StackRouteName] : undefined;
  return entry ? `${t(entry.title)} · ${appName}` : appName;
}
