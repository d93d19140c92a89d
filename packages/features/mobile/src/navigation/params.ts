import type { DataSharingScreenType, SharingHistorySnapshot } from '@selfora/data';

import type { MOBILE_ROUTES } from '../routes';

/** Every mobile screen finds its product by the hash in its route. */
export interface ProductRouteParams {
  productHash: string;
}

export interface SharingInitialState {
  amount?: number;
  recipient?: string;
}

export interface DonatingInitialState {
  destination?: string;
}

export interface DataSharingParams extends ProductRouteParams {
  historyType?: DataSharingScreenType;
  sharingInitialState?: SharingInitialState;
  donatingInitialState?: DonatingInitialState;
}

export interface DataSharingHistoryParams extends ProductRouteParams {
  success?: boolean;
  lastTransactionItem?: SharingHistorySnapshot;
}

/** The root-stack routes of the mobile screens, for the app's param list. */
export type MobileParamList = {
  [MOBILE_ROUTES.POSTPAID_DETAILS]: ProductRouteParams;
  [MOBILE_ROUTES.PREPAID_DETAILS]: ProductRouteParams;
  [MOBILE_ROUTES.ALL_BUNDLES]: ProductRouteParams;
  [MOBILE_ROUTES.EXTRA_COSTS]: ProductRouteParams;
  [MOBILE_ROUTES.DATA_SHARING]: DataSharingParams;
  [MOBILE_ROUTES.DATA_SHARING_HISTORY]: DataSharingHistoryParams;
};
