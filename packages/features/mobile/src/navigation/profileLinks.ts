import { useCoreNavigator } from '@selfora/core';
import { useCallback } from 'react';

// The profile's routes that the mobile screens open; the profile feature registers them.
export const PROFILE_LINK_ROUTES = {
  INVOICES: 'PROFILE.INVOICES',
  SUBSCRIPTION_OVERVIEW: 'PROFILE.SUBSCRIPTION_OVERVIEW',
  PERSONAL_DETAILS_OVERVIEW: 'PROFILE.PERSONAL_DETAILS_OVERVIEW',
} as const;

/** Opens the invoices of the product's customer. */
export function useInvoicesCallback(serviceToken: string): () => void {
  const { navigate } = useCoreNavigator();
  return useCallback(
    () => navigate(PROFILE_LINK_ROUTES.INVOICES, { serviceToken }),
    [navigate, serviceToken],
  );
}
