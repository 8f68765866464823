import type { ReactNode } from 'react';

/** Phones lay out in the direction React Native started with: nothing to add. */
export function DirectionRoot({ children }: { rtl: boolean; children: ReactNode }) {
  return <>{children}</>;
}
