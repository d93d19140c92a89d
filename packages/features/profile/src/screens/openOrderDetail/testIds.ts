/*
 * Prefixes the order button's test id with the settings domain.
 */
import { domainSettings } from '../../routes';

export const TEST_IDS = {
  PROFILE_SETTINGS_OPEN_ORDER_DETAIL_BUTTON: `${domainSettings}.OPEN_ORDER_DETAIL_BUTTON`,
} as const;
