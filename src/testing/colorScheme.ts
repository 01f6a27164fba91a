import { useSyncExternalStore } from 'react';

type TestScheme = 'light' | 'dark' | null;

/**
 * The system's colour scheme in component tests, where no device reports one. jest.setup.js puts
 * `useTestColorScheme` in place of React Native's `useColorScheme`; a test changes the scheme with
 * `setTestColorScheme` (inside `act`), and every component that reads it redraws, as on a device.
 * Each test file starts in light.
 */
let current: TestScheme = 'light';
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useTestColorScheme(): TestScheme {
  return useSyncExternalStore(subscribe, () => current);
}

export function setTestColorScheme(scheme: TestScheme): void {
  current = scheme;
  for (const listener of listeners) listener();
}
