import { ANALYTICS_BUTTON } from '@selfora/core';
import { nl } from '@selfora/locales';

/** The what's-new sheet opens this long after the overview shows. */
export const MODAL_OPEN_DELAY = 1000;

export const NEW_UPDATE_MODAL_TEST_IDS = {
  NEW_UPDATE_MODAL_BUTTON: 'NEW_UPDATE_MODAL_BUTTON',
} as const;

// Both buttons of the permission question carry the what's-new button's id.
export const NOTIFICATIONS_MODAL_TEST_IDS = {
  NOTIFICATIONS_MODAL_BUTTON: 'NEW_UPDATE_MODAL_BUTTON',
} as const;

export const STARTUP_MODALS_ANALYTICS_ACTIONS = {
  NEW_UPDATE_MODAL_BUTTON: ANALYTICS_BUTTON(
    `newUpdate:modal:${nl['new-update-modal-button-discover']}`,
  ),
  NOTIFICATIONS_MODAL_BUTTON: ANALYTICS_BUTTON(
    `notifications:modal:${nl['notifications-modal-button-allow']}`,
  ),
} as const;
