/**
 * Names the feature's navigation routes; a nested screen extends its parent's dotted name.
 */
export const domain = 'INTERNET';
export const domainInternetDetails = 'INTERNET.DETAILS';

export const INTERNET_ROUTES = {
  INTERNET_MAIN: domain,
  INTERNET_DETAILS: domainInternetDetails,
  INTERNET_DETAILS_IP_ADDRESS: 'INTERNET.DETAILS.IPADDRESS',
} as const;
