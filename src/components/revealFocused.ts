import { Platform } from 'react-native';

/**
 * For a sideways list or tab row, as its `onFocus`: the control that takes keyboard focus is
 * scrolled fully into view. A browser scrolls only a control that is wholly out of sight, and
 * leaves one that shows a sliver where it is. (On Android the system scrolls to it itself.)
 */
export function revealFocused(event: { target: unknown }): void {
  if (Platform.OS !== 'web') return;
  const element = event.target as HTMLElement | null;
  element?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}
