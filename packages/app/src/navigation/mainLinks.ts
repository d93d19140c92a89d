import {
  DEEPLINK_MAPPING as OVERVIEW_DEEPLINK_MAPPING,
  DEEPLINK_ROUTES as OVERVIEW_DEEPLINK_ROUTES,
} from '@selfora/feature-overview';
import {
  DEEPLINK_MAPPING as PROFILE_DEEPLINK_MAPPING,
  DEEPLINK_ROUTES as PROFILE_DEEPLINK_ROUTES,
} from '@selfora/feature-profile';

import type { DeeplinkEntry, DeeplinkTables } from '../shell/navigation/deeplinks';
import { mergeTables } from '../shell/tables';

/** The features' link tables in their fixed order, the overview's first; they load with the screens. */
export const DEEPLINK_TABLES: DeeplinkTables = {
  routes: mergeTables<{ path: string }>(OVERVIEW_DEEPLINK_ROUTES, PROFILE_DEEPLINK_ROUTES),
  mapping: mergeTables<DeeplinkEntry>(OVERVIEW_DEEPLINK_MAPPING, PROFILE_DEEPLINK_MAPPING),
};
