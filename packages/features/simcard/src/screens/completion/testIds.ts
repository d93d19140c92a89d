/*
 * Names the completion pages' controls for tests, prefixed with the routes' domain; a choice's
 * card wraps its id once more, as in "card:SIMCARD:SELECT_SINGLE".
 */
import { DOMAIN } from '../../routes';

export const COMPLETION_TEST_IDS = {
  VIEW_INSTRUCTIONS_BUTTON: `${DOMAIN}:VIEW_INSTRUCTIONS_BUTTON`,
  OPEN_DEVICE_SETTINGS_BUTTON: `${DOMAIN}:OPEN_DEVICE_SETTINGS_BUTTON`,
  ALREADY_DONE_BUTTON: `${DOMAIN}:ALREADY_DONE_BUTTON`,
  CLOSE_BUTTON: `${DOMAIN}:CLOSE_BUTTON`,
  SELECT_SINGLE: `${DOMAIN}:SELECT_SINGLE`,
  SELECT_MULTIPLE: `${DOMAIN}:SELECT_MULTIPLE`,
} as const;

/** The card round a number choice. */
export const choiceCardTestId = (choiceId: string) => `card:${choiceId}`;
