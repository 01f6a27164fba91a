/*
 * Drives the whole rendered app through presses, the back key and direct NavService calls, and
 * checks what ends up in front. Nearly every test starts with a fresh renderApp, moves, then reads
 * the route names from the bottom of the stack to the top with stackRoutes and the focused screen
 * with currentRoute. The two differ at home: the stack holds just Drawer while the current route
 * is PublicHome, which lives inside it. Direct service calls are wrapped in act so that their
 * state changes are drawn before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { t } from '../../i18n';
import { buttonBesideFooter } from '../../testing/footer';
import { renderApp } from '../../testing/renderApp';
import { NavService } from '../NavService';
import { pageTitle, routeTable, stackRouteNames, type RouteName } from '../routes';

/**
 * The side menu's entries are hidden from screen readers while the drawer is closed. The footer,
 * the other navigation, has a "Home" of its own.
 */
const menuEntry = buttonBesideFooter;

/**
 * Takes the last "Open menu" button, as screens lower in the stack can have one too. The menu
 * counts as open once "Contact" can be found by role, which it cannot be while the drawer is
 * closed; tests use the same entry to check closing.
 */
async function openMenu() {
  fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Contact' })).toBeTruthy());
}

describe('start-up', () => {
  it('opens on the home screen inside the drawer, with the drawer closed', async () => {
    const app = await renderApp();
    expect(app.stackRoutes()).toEqual(['Drawer']);
    expect(app.currentRoute()).toBe('PublicHome');
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
  });
});

describe('side menu', () => {
  const entries: [label: string, route: RouteName][] = [
    ['Home', 'PublicHome'],
    ['Sign Up', 'PublicSignUp'],
    ['Sign In', 'PublicSignIn'],
    ['Forgot Password', 'PublicForgotPassword'],
    ['Contact', 'PublicContact'],
    ['Tour Listing', 'PublicTourListing'],
    ['Destination Listing', 'PublicDestinationListing'],
    ['About Us', 'PublicAboutUs'],
    ['Picture credits', 'PublicCredits'],
  ];

  it.each(entries)('"%s" closes the drawer and opens %s', async (label, route) => {
    const app = await renderApp();
    await openMenu();
    fireEvent.press(menuEntry(label));
    await waitFor(() => expect(app.currentRoute()).toBe(route));
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
    // The drawer answers its own home route; every other entry pushes a screen over it.
    expect(app.stackRoutes()).toEqual(route === 'PublicHome' ? ['Drawer'] : ['Drawer', route]);
  });

  // The footer's "Home" pushes PublicHome as a third screen. Opening the menu there drops both
  // pushed screens, since the drawer lies at the bottom of the stack.
  it('opens from the stack home screen too, by returning to the drawer', async () => {
    const app = await renderApp();
    act(() => NavService.navigate('PublicTourListing'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Home' }).at(-1)!);
    await waitFor(() =>
      expect(app.stackRoutes()).toEqual(['Drawer', 'PublicTourListing', 'PublicHome']),
    );
    await openMenu();
    expect(app.stackRoutes()).toEqual(['Drawer']);
  });

  it('"Open menu" says whether the menu is open', async () => {
    await renderApp();
    // The screen under the open menu is hidden from screen readers, its button with it.
    const opener = (expanded: boolean) =>
      screen.queryAllByRole('button', { name: 'Open menu', expanded, includeHiddenElements: true });
    // One button must change state, not a second appear: the counts go from one collapsed and none
    // expanded to the reverse, and back after closing.
    expect(opener(false)).toHaveLength(1);
    expect(opener(true)).toHaveLength(0);
    await openMenu();
    expect(opener(true)).toHaveLength(1);
    expect(opener(false)).toHaveLength(0);
    act(() => NavService.closeDrawer());
    await waitFor(() => expect(opener(false)).toHaveLength(1));
  });

  it('closes on the back key before any screen is left', async () => {
    const app = await renderApp();
    // Pushes a screen and leaves it again, so the menu opens over a stack that is back to Drawer
    // alone but has already been navigated.
    act(() => NavService.navigate('PublicSearch'));
    act(() => NavService.back());
    await openMenu();
    // React Native calls exitApp when no back handler takes the key, so an untouched spy shows
    // that the press was handled.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exit).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull());
    expect(app.currentRoute()).toBe('PublicHome');
  });
});

describe('footer bar', () => {
  const tabs: [label: string, route: RouteName][] = [
    ['Home', 'PublicHome'],
    ['Destinations', 'PublicDestinationListing'],
    ['Search', 'PublicSearch'],
    ['Tours', 'PublicTourListing'],
  ];

  // Starting from a pushed screen makes even "Home" add a stack screen: Drawer,
  // PublicDestinationDetail, PublicHome. The menu's "Home" ends at Drawer alone instead.
  it.each(tabs)('"%s" opens %s', async (label, route) => {
    const app = await renderApp();
    act(() => NavService.navigate('PublicDestinationDetail'));
    fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
    await waitFor(() =>
      expect(app.stackRoutes()).toEqual(['Drawer', 'PublicDestinationDetail', route]),
    );
  });

  it('"Home" on the home screen keeps the home screen', async () => {
    const app = await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(app.stackRoutes()).toEqual(['Drawer']);
    expect(app.currentRoute()).toBe('PublicHome');
  });
});

describe('navigation service', () => {
  // Names no route answers (the last three were once asked for by controls).
  const unknown = ['NoSuchRoute', '', 'PublicListing', 'CustomerForgotPassword', 'CustomerSignIn'];

  it.each(unknown)('"%s" leaves the screen in front and says nothing', async (name) => {
    const app = await renderApp();
    act(() => NavService.navigate('PublicAboutUs'));
    // Spied on after the valid move, so what is checked is output from the unknown name alone.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    act(() => NavService.navigate(name as RouteName));
    expect(app.stackRoutes()).toEqual(['Drawer', 'PublicAboutUs']);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // The second request for PublicTourDetail leaves three entries, not four; asking for
  // PublicTourListing then removes the detail screen above it.
  it('returns to a screen already on the stack instead of opening it twice', async () => {
    const app = await renderApp();
    act(() => NavService.navigate('PublicTourListing'));
    act(() => NavService.navigate('PublicTourDetail'));
    act(() => NavService.navigate('PublicTourDetail'));
    expect(app.stackRoutes()).toEqual(['Drawer', 'PublicTourListing', 'PublicTourDetail']);
    act(() => NavService.navigate('PublicTourListing'));
    expect(app.stackRoutes()).toEqual(['Drawer', 'PublicTourListing']);
  });

  it('goes back only where there is somewhere to go', async () => {
    const app = await renderApp();
    act(() => NavService.back());
    expect(app.stackRoutes()).toEqual(['Drawer']);
    act(() => NavService.navigate('PublicTourDetail'));
    act(() => NavService.back());
    expect(app.stackRoutes()).toEqual(['Drawer']);
  });

  it('does nothing while no navigator is held', () => {
    // The service is shared by the tests in this file, so the navigator is cleared explicitly
    // rather than left to whatever ran before.
    NavService.setTopLevelNavigator(null);
    expect(() => {
      NavService.navigate('PublicSearch');
      NavService.back();
      NavService.openDrawer();
      NavService.closeDrawer();
    }).not.toThrow();
  });
});

describe('route table', () => {
  const routes = stackRouteNames.map((name) => [name, t(routeTable[name].title)] as const);

  it.each(routes)('%s draws the title its page is named after ("%s")', async (name, title) => {
    const app = await renderApp();
    act(() => NavService.navigate(name));
    await waitFor(() => expect(app.currentRoute()).toBe(name));
    expect(screen.getAllByRole('heading', { name: title }).length).toBeGreaterThan(0);
  });

  it('gives each route an address of its own', () => {
    const paths = stackRouteNames.map((name) => routeTable[name].path);
    // A Set drops duplicates, so two routes sharing a path would make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  // "toString" exists on every plain object by inheritance, so a bare lookup in the route table
  // would find a function; it must get the plain app name, like Drawer and undefined.
  it.each([
    ['PublicTourListing', 'Tour Listing · Rovendi'],
    ['Drawer', 'Rovendi'],
    [undefined, 'Rovendi'],
    ['toString', 'Rovendi'],
  ])('names the page of %s "%s"', (name, expected) => {
    expect(pageTitle(name, 'Rovendi')).toBe(expected);
  });
});
