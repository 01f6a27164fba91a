import type { ReactNode } from 'react';

/** On the web the drawer needs no gesture handler: children render as they are. */
export function GestureRoot({ children }: { children: ReactNode }): ReactNode {
  return children;
}
