import { MOBILE_ROUTES } from './routes';

/** Page names of the mobile routes. */
export const ANALYTICS_ROUTES = {
  [MOBILE_ROUTES.MOBILE_MAIN]: 'overzicht:mobiel',
  [MOBILE_ROUTES.POSTPAID_DETAILS]: 'mobiel:postpaiddetail',
  [MOBILE_ROUTES.PREPAID_DETAILS]: 'mobiel:prepaiddetail',
  [MOBILE_ROUTES.DATA_SHARING]: 'mobiel:datasharing',
  [MOBILE_ROUTES.DATA_SHARING_HISTORY]: 'mobiel:datasharinghistory',
  [MOBILE_ROUTES.EXTRA_COSTS]: 'mobiel:extrakosten',
  [MOBILE_ROUTES.ALL_BUNDLES]: 'mobiel:almijnbundles',
  [MOBILE_ROUTES.ALL_BUNDLES_NL]: 'mobiel:almijnbundlesnl',
  [MOBILE_ROUTES.ALL_BUNDLES_EU]: 'mobiel:almijnbundleseu',
  [MOBILE_ROUTES.ALL_BUNDLES_WORLD]: 'mobiel:almijnbundlesworld',
} as const;
