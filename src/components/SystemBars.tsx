import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import type { ReactNode } from 'react';

import { useScheme } from '../theme';
import type { SystemBarsProps } from './SystemBars.types';

export type { SystemBarsProps } from './SystemBars.types';

/**
 * The system bars over a screen, set once by its frame. The app is drawn edge to edge: both bars
 * are see-through, over the header bar (black) or the account forms' dark cover at the top, and
 * over the footer bar or the screen's ground at the bottom. The status bar's icons are light on
 * every screen; the navigation bar's buttons are light over something dark and otherwise follow
 * the scheme. The screen in front mounted last, so its setting wins; leaving, it gives the one
 * below back.
 */
export function SystemBars({ darkBelow }: SystemBarsProps): ReactNode {
  const scheme = useScheme();
  return (
    <>
      <StatusBar style="light" />
      <NavigationBar style={darkBelow || scheme === 'dark' ? 'light' : 'dark'} />
    </>
  );
}
