import { SideMenu } from './SideMenu';

/** The drawer's panel. Android has the menu in its one bundle: it is drawn from the start. */
export function SideMenuSlot() {
  return <SideMenu />;
}

/** Fetches the menu ahead of its first opening, where it comes in a script of its own. */
export function prefetchSideMenu(): Promise<void> {
  return Promise.resolve();
}
