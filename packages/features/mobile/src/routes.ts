// Prefixes of test ids; note where the route names below use an underscore or end earlier.
export const domain = 'MOBILE';
export const domainPostpaidDetails = 'MOBILE.POSTPAID.DETAILS';
export const domainDataSharing = 'MOBILE.DATA.SHARING';
export const domainPrepaidDetails = 'MOBILE.PREPAID.DETAILS';

export const MOBILE_ROUTES = {
  MOBILE_MAIN: 'MOBILE.MAIN',
  PREPAID_DETAILS: 'MOBILE.PREPAID',
  POSTPAID_DETAILS: 'MOBILE.POSTPAID',
  DATA_SHARING: 'MOBILE.DATA_SHARING',
  DATA_SHARING_HISTORY: 'MOBILE.DATA_SHARING_HISTORY',
  EXTRA_COSTS: 'MOBILE.EXTRA_COSTS',
  ALL_BUNDLES: 'MOBILE.ALL_BUNDLES',
  ALL_BUNDLES_NL: 'MOBILE.ALL_BUNDLES.NL',
  ALL_BUNDLES_EU: 'MOBILE.ALL_BUNDLES.EU',
  ALL_BUNDLES_WORLD: 'MOBILE.ALL_BUNDLES.WORLD',
} as const;
