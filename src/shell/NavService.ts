import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName, StackRouteName } from './routes';

type Navigator = NavigationContainerRef<RootStackParamList>;
type AnyState = NavigationState | PartialState<NavigationState>;

let navigator: Navigator | null = null;

/** The navigators from the root down to the focused screen, outermost first. */
function focusedPath(): AnyState[] {
  const path: AnyState[] = [];
  let state: AnyState | undefined = navigator?.getRootState();
  while (state) {
    path.push(state);
    const route: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
    state = route?.state;
  }
  return path;
}

/** Whether the focused navigator or one of its parents has a route of this name. */
function canHandle(name: string): boolean {
  return focusedPath().some((state) => state.routeNames?.includes(name) ?? false);
}

function drawerIsFocused(): boolean {
  return focusedPath().some((state) => state.type === 'drawer');
}

/**
 * The one navigation service of the app. Every header, footer, menu entry,
 * card and button moves the user through it. Each operation is a no-op while
 * no navigator is held, and a route name that no navigator on the focused
 * path answers changes nothing.
 */
export const NavService = {
  setTopLevelNavigator(nav: Navigator | null): void {
    navigator = nav;
  },

  /** Whether a navigator is held and ready to move. */
  isReady(): boolean {
    return navigator?.isReady() ?? false;
  },

  navigate(name: RouteName, params?: object): void {
    if (!navigator?.isReady() || !canHandle(name)) return;
    // A screen already on the stack is brought back rather than opened twice, so
    // the stack (and what it holds) stays as deep as the distinct screens on it.
    navigator.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },

  back(): void {
    if (!navigator?.isReady() || !navigator.canGoBack()) return;
    navigator.goBack();
  },

  /**
   * Back to the screen under this one; for a screen opened by its address, which has only home
   * under it, to `fallback` instead, in this screen's place (a form's way back is not home).
   */
  backOr(fallback: StackRouteName): void {
    if (!navigator?.isReady()) return;
    const state = navigator.getRootState();
    const below = state ? state.routes[state.index - 1] : undefined;
    if (below && below.name !== 'Drawer') navigator.goBack();
    else navigator.dispatch(StackActions.replace(fallback));
  },

  openDrawer(): void {
    const nav = navigator;
    if (!nav?.isReady()) return;
    if (drawerIsFocused()) {
      nav.dispatch(DrawerActions.openDrawer());
      return;
    }
    // The stack's own home screen lies above the drawer: return to the drawer first, and open it
    // once the web's history has taken that return as a step of its own (it reads each change in
    // a microtask after the change lands; a task later, it has). Sent together, the two would be
    // one change, recorded as steps back with the drawer open, and the browser's back button
    // would then leave the app instead of closing the drawer.
    const unsubscribe = nav.addListener('state', () => {
      unsubscribe();
      setTimeout(() => {
        if (navigator === nav && drawerIsFocused()) nav.dispatch(DrawerActions.openDrawer());
      }, 0);
    });
    const before = nav.getRootState();
    nav.dispatch(StackActions.popTo('Drawer'));
    if (nav.getRootState() === before) unsubscribe(); // nothing to return from
  },

  closeDrawer(): void {
    if (!navigator?.isReady() || !drawerIsFocused()) return;
    navigator.dispatch(DrawerActions.closeDrawer());
  },
};
