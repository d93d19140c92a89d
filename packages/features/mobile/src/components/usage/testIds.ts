import { domain } from '../../routes';

export const USAGE_TEST_IDS = {
  // Every usage bar carries it, on the overview as on the other screens.
  MOBILE_POSTPAID_USAGE: `${domain}.OVERVIEW.POSTPAID.USAGE`,
} as const;
