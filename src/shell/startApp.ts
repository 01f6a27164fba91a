import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';

/** The app's root component. */
export function appRoot(): typeof AppRoot {
  return AppRoot;
}

/** Hands the root component to Expo's host, which draws it. */
export function startApp(): void {
  registerRootComponent(AppRoot);
}
