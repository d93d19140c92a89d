import type { PROFILE_ROUTES } from '../routes';
import type { AccountParamList } from '../screens/paramList';

/** The route params of the profile screens the main stack registers. */
export type ProfileStackParamList = {
  [PROFILE_ROUTES.INVOICES]: { serviceToken?: string } | undefined;
  [PROFILE_ROUTES.UNPAID_INVOICES]: undefined;
  [PROFILE_ROUTES.INVOICE]: InvoiceRouteParams;
} & AccountParamList;

export interface InvoiceRouteParams {
  /** The invoice's ISO date. */
  date: string;
  label: string;
  /** The document's address, by which the invoice is found in the store. */
  uri: string;
}
