import { DOMAIN } from '../../routes';

/** The two SIM card pages share their one control's id. */
export const SIMCARD_STEP_TEST_IDS = {
  DONE_BUTTON: `${DOMAIN}:DONE_BUTTON`,
} as const;

export const ERROR_SCREEN_TEST_IDS = {
  TRY_AGAIN_BUTTON: `${DOMAIN}:TRY_AGAIN_BUTTON`,
} as const;
