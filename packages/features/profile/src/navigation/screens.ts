import type { ComponentType } from 'react';

import { PROFILE_ROUTES } from '../routes';
import { InvoicesScreenContainer } from '../screens/invoices';
import { UnpaidInvoicesScreen } from '../screens/unpaidInvoices';
import { ACCOUNT_SCREENS } from './accountScreens';
import type { ProfileStackParamList } from './params';

export interface ProfileScreenRegistration {
  name: Extract<keyof ProfileStackParamList, string>;
  // Each screen takes its own route and navigation props.
  component: ComponentType<never>;
}

/** The profile screens the app's stack registers, each under its route, above the tabs. */
export const PROFILE_SCREENS: readonly ProfileScreenRegistration[] = [
  { name: PROFILE_ROUTES.INVOICES, component: InvoicesScreenContainer },
  { name: PROFILE_ROUTES.UNPAID_INVOICES, component: UnpaidInvoicesScreen },
  ...ACCOUNT_SCREENS,
];
