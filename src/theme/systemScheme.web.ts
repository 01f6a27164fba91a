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

// A page drawn at build time has no browser to ask: light (its colours follow the browser's
// scheme anyway, as custom properties).
const drawnScheme = (): Scheme => 'light';

/**
 * The browser's `prefers-color-scheme`. The web's colours do not read it (they are the page's
 * custom properties, src/theme/scheme.web.ts); what does reads it once the page is taken over.
 */
export function useSystemScheme(): Scheme {
  return useSyncExternalStore(subscribe, browserScheme, drawnScheme);
}

/** The browser's scheme now, read outside a component. */
export function systemScheme(): Scheme {
  return browserScheme();
}
