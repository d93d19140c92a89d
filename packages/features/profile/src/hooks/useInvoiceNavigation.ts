import type { InvoiceInstance } from '@selfora/data';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { PROFILE_ROUTES } from '../routes';

// The invoice list's openers live in core, where every feature can reach them.
export { useInvoicesCallback, useUnpaidInvoicesCallback } from '@selfora/core';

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
