import { PROFILE_ROUTES, useCoreNavigator } from '@selfora/core';
import { useCallback } from 'react';

/** The subscription and the personal details of a product, in the profile's screens. */
export function useProfileLinks(subscriptionId: string | null, serviceToken: string) {
  const { navigate } = useCoreNavigator();
  const openSubscription = useCallback(
    () => navigate(PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, { subscriptionId }),
    [navigate, subscriptionId],
  );
  const openPersonalDetails = useCallback(
    () => navigate(PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW, { customerId: serviceToken }),
    [navigate, serviceToken],
  );
  return { openSubscription, openPersonalDetails };
}
