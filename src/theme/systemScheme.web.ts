import { useSyncExternalStore } from 'react';

import type { Scheme } from './colors';

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : null;

function subscribe(onChange: () => void): () => void {
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

const browserScheme = (): Scheme => (query?.matches ? 'dark' : 'light');

// The pages written at build time are drawn in light.
const drawnScheme = (): Scheme => 'light';

/**
 * The browser's `prefers-color-scheme`. A page written at build time holds its first frame in
 * light, and the app takes that markup over as it stands (hydration), which leaves any style that
 * differs as it was drawn: so while it takes the page over the app draws in light too, and redraws
 * in the browser's scheme the moment it has.
 */
export function useSystemScheme(): Scheme {
  return useSyncExternalStore(subscribe, browserScheme, drawnScheme);
}

/**
 * The browser's scheme now, read outside a component: the app's start, which hydrates the
 * server-rendered page only in light.
 */
export function systemScheme(): Scheme {
  return browserScheme();
}
