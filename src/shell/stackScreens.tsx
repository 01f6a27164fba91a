// On Android every screen is in the one bundle: the stack's screens are plain imports.
export * from './laterScreens';

/** Nothing to fetch ahead: every screen is already here. */
export function preloadScreens(): void {}
