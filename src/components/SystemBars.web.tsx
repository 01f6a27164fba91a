import type { ReactNode } from 'react';

import type { SystemBarsProps } from './SystemBars.types';

export type { SystemBarsProps } from './SystemBars.types';

/** A web page has no system bars to set. */
export function SystemBars(_props: SystemBarsProps): ReactNode {
  return null;
}
