import { useCoreNavigator } from '@selfora/core';
import type { InvoiceInstance } from '@selfora/data';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { PROFILE_ROUTES } from '../routes';

/** Opens the invoice list, filtered to the account of this service token when one is given. */
export function useInvoicesCallback(serviceToken?: string): () => void {
  const { navigate } = useCoreNavigator();
  return useCallback(
    () => navigate(PROFILE_ROUTES.INVOICES, { serviceToken }),
    [navigate, serviceToken],
  );
}

/** Opens the unpaid invoices and their payment. */
export function useUnpaidInvoicesCallback(): () => void {
  const { navigate } = useCoreNavigator();
  return useCallback(() => navigate(PROFILE_ROUTES.UNPAID_INVOICES), [navigate]);
}

/** Opens the document of an invoice in the stack of the screen that uses it. */
export function useHandleInvoice(): (invoice: InvoiceInstance) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (invoice: InvoiceInstance) =>
      navigation.navigate(PROFILE_ROUTES.INVOICE, {
        date: invoice.date,
        label: invoice.label,
        uri: invoice.invoiceUrl.url,
      }),
    [navigation],
  );
}
