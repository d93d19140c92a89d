/*
 * Builds the tiles' test ids from the route prefix, as in HELP.MOBILE_TILE. The keys also define
 * which tile ids exist.
 */
import { domain } from '../../routes';

export const TEST_IDS = {
  HELP_MOBILE_TILE: `${domain}.MOBILE_TILE`,
  HELP_INTERNET_TILE: `${domain}.INTERNET_TILE`,
  HELP_TV_TILE: `${domain}.TV_TILE`,
  HELP_VOICE_TILE: `${domain}.VOICE_TILE`,
  HELP_ORDER_TILE: `${domain}.ORDER_TILE`,
  HELP_ADMINISTRATION_TILE: `${domain}.ADMINISTRATION_TILE`,
} as const;
