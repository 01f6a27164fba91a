import type { ReactNode } from 'react';

import { CreditRow, laterCredits } from './CreditRow';

/** The credit rows below the first few: on Android, drawn with the rest. */
export function LaterCredits(): ReactNode {
  return laterCredits.flat().map((credit) => <CreditRow key={credit.name} credit={credit} />);
}
