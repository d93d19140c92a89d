import { useCallback } from 'react';

import { useCoreNavigator } from '../hooks/contextHooks';

// The profile's screens that other features open, by the names the profile feature registers.
// Features never import each other, and a route the app has not registered is not in the typed
// route list yet, so these go through the one untyped call below.
export const PROFILE_ENTRY_ROUTES = {
  INVOICES: 'PROFILE.INVOICES',
  UNPAID_INVOICES: 'PROFILE.UNPAID_INVOICES',
  SUBSCRIPTION_OVERVIEW: 'PROFILE.SUBSCRIPTION_OVERVIEW',
  PERSONAL_DETAILS_OVERVIEW: 'PROFILE.PERSONAL_DETAILS_OVERVIEW',
} as const;

export type ProfileEntryRoute = (typeof PROFILE_ENTRY_ROUTES)[keyof typeof PROFILE_ENTRY_ROUTES];

/** Navigates to a profile screen; nothing happens while the app has not registered it. */
export function useProfileNavigate(): (route: ProfileEntryRoute, params?: object) => void {
  const { navigate } = useCoreNavigator();
  return useCallback(
    (route, params) => (navigate as (name: string, params?: object) => void)(route, params),
    [navigate],
  );
}

/** Opens the invoice list filtered to one customer. */
export function useInvoicesCallback(serviceToken?: string): () => void {
  const navigate = useProfileNavigate();
  return useCallback(
    () => navigate(PROFILE_ENTRY_ROUTES.INVOICES, { serviceToken }),
    [navigate, serviceToken],
  );
}

/** Opens the unpaid invoices. */
export function useUnpaidInvoicesCallback(): () => void {
  const navigate = useProfileNavigate();
  return useCallback(() => navigate(PROFILE_ENTRY_ROUTES.UNPAID_INVOICES), [navigate]);
}
