import { useCallback } from 'react';

import { PROFILE_ROUTES } from '../navigation/profileRoutes';
import { useCoreNavigator } from './contextHooks';

/**
 * Opens the invoice list, filtered to the customer that holds the service token when one is
 * given; the same function per token.
 */
export function useInvoicesCallback(serviceToken?: string): () => void {
  const { navigate } = useCoreNavigator();
  return useCallback(
    () => navigate(PROFILE_ROUTES.INVOICES, { serviceToken }),
    [navigate, serviceToken],
  );
}

/** Opens the unpaid invoices. */
export function useUnpaidInvoicesCallback(): () => void {
  const { navigate } = useCoreNavigator();
  return useCallback(() => navigate(PROFILE_ROUTES.UNPAID_INVOICES), [navigate]);
}
