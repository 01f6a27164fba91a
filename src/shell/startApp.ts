import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';

/** Hands the root component to Expo's host, which draws it. */
export function startApp(): void {
  registerRootComponent(AppRoot);
}
