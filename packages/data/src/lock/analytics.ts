import { ANALYTICS_BUTTON } from '@selfora/core';

/** The buttons of the face-recognition settings dialog. */
export const ANALYTICS_ACTIONS = {
  FACEID_BLOCKED_APP_SETTINGS: ANALYTICS_BUTTON(
    'main:toegang faceid:geblokkeerd app instellingen',
    false,
  ),
  FACEID_BLOCKED_CANCEL_APP_SETTINGS: ANALYTICS_BUTTON(
    'main:toegang faceid:geblokkeerd annuleer app instellingen',
    true,
  ),
} as const;
