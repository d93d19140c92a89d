import type { ReactNode } from 'react';

/** The offers tab's frame; nothing on the tab reads a value from it. */
export function OffersProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
