/*
 * Test identifiers for the contacts settings; the two functions build one per row, so index 2
 * gives `click2`.
 */
import { domainSettings } from '../../routes';

export const TEST_IDS = {
  PROFILE_SETTINGS_CONTACTS_TOGGLE_SETTING: `${domainSettings}.PROFILE_SETTINGS_CONTACTS_TOGGLE_SETTING`,
  click: (index: number) => `click${index}`,
  cardListItem: (index: number) => `cardListItem${index}`,
} as const;
