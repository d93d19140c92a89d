import type { MobileProductInstance } from '@selfora/data';
import { createContext, useContext, type ReactNode } from 'react';

// The SIM card stack's route, opened from the details screen: the stack belongs to another
// feature, which this one may not import, so its name is repeated here and checked by the app's
// param list.
export const SIMCARD_STACK_ROUTE = 'SIMCARD.SIMCARD';

/**
 * The eSIM flows' entry hooks of the SIM card feature: they decide the flow's first screen and
 * open the SIM card stack there. The app hands them in, as features do not import each other.
 */
export interface EsimEntries {
  /** Starts activation; a failed acquisition shows a toast and stays on the page. */
  useExternalActivation: (product: MobileProductInstance) => () => Promise<void>;
  useExternalReinstallation: (product: MobileProductInstance) => () => void;
}

const EsimEntriesContext = createContext<EsimEntries | null>(null);

export function EsimEntriesProvider({
  entries,
  children,
}: {
  entries: EsimEntries;
  children?: ReactNode;
}) {
  return <EsimEntriesContext.Provider value={entries}>{children}</EsimEntriesContext.Provider>;
}

function useEsimEntries(): EsimEntries {
  const entries = useContext(EsimEntriesContext);
  if (entries === null) {
    throw new Error(
      "EsimEntries cannot be null, please add 'EsimEntriesProvider' to the root component.",
    );
  }
  return entries;
}

/** From the mobile page: opens the SIM card stack at the activation's first screen, or toasts. */
export function useExternalEsimActivationNavigation(
  product: MobileProductInstance,
): () => Promise<void> {
  // The provider's hooks are module functions: the same ones on every render.
  const { useExternalActivation } = useEsimEntries();
  return useExternalActivation(product);
}

/** From the mobile page: opens the SIM card stack at the reinstallation's first screen. */
export function useExternalEsimReinstallationNavigation(
  product: MobileProductInstance,
): () => void {
  const { useExternalReinstallation } = useEsimEntries();
  return useExternalReinstallation(product);
}
