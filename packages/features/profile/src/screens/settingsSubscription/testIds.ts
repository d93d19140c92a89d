/*
 * Test ids for the subscription settings form, prefixed with the settings domain.
 */
import { domainSettings } from '../../routes';

export const TEST_IDS = {
  SUBSCRIPTION_SETTINGS_FORM: `${domainSettings}.SUBSCRIPTION_FORM`,
  SUBSCRIPTION_SETTINGS_FORM_ITEM: `${domainSettings}.SUBSCRIPTION_FORM_ITEM`,
} as const;
