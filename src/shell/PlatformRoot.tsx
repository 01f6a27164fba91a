import type { ReactNode } from 'react';

/**
 * On the web the drawer needs no gesture handler and the browser keeps a focused field clear of
 * the keyboard itself: children render as they are.
 */
export function PlatformRoot({ children }: { children: ReactNode }): ReactNode {
  return children;
}
