import { EsimEntriesProvider, type EsimEntries } from '@selfora/feature-mobile';
import {
  useEsimReinstallationNavigation,
  useExternalEsimActivationNavigation,
} from '@selfora/feature-simcard';
import type { ReactNode } from 'react';

// The SIM card feature's entries into its eSIM flows, for the mobile page's buttons.
const ESIM_ENTRIES: EsimEntries = {
  useExternalActivation: useExternalEsimActivationNavigation,
  useExternalReinstallation: useEsimReinstallationNavigation,
};

export function EsimEntries({ children }: { children?: ReactNode }) {
  return <EsimEntriesProvider entries={ESIM_ENTRIES}>{children}</EsimEntriesProvider>;
}
