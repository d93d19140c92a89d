/*
 * Describes the help tiles as data, tying each title and icon to an id and to the opener that a
 * press runs. The types check these names when compiling, so a misspelt key or opener does not
 * build.
 */
import type { TranslateKey } from '@selfora/locales';
import type { SIIconName } from '@selfora/ui';

import type { HelpContextValue } from '../../context';
import { TEST_IDS } from './testIds';

export interface HelpTile {
  /**
   * Also used as a key of ANALYTICS_ACTIONS, so a new tile needs an entry there too.
   */
  id: keyof typeof TEST_IDS;
  title: TranslateKey;
  icon: SIIconName;
  /**
   * A name and not a function, because the openers come from hooks and exist only while the
   * provider is rendered.
   */
  open: keyof HelpContextValue;
}

/** The topics in the order shown: left to right, then top to bottom. */
export const HELP_TILES: readonly HelpTile[] = [
  { id: 'HELP_MOBILE_TILE', title: 'help-mobile-tile', icon: 'SIMobile', open: 'openMobileTab' },
  {
    id: 'HELP_INTERNET_TILE',
    title: 'help-internet-tile',
    icon: 'SIInternet',
    open: 'openInternetTab',
  },
  { id: 'HELP_TV_TILE', title: 'help-tv-tile', icon: 'SITv', open: 'openTvTab' },
  {
    id: 'HELP_VOICE_TILE',
    title: 'help-voice-tile',
    icon: 'SIPhone',
    open: 'openLandlinePhoneTab',
  },
  {
    id: 'HELP_ORDER_TILE',
    title: 'help-order-tile',
    icon: 'SIShoppingbasket',
    open: 'openOrderTab',
  },
  {
    id: 'HELP_ADMINISTRATION_TILE',
    title: 'help-administration-tile',
    icon: 'SIDocument',
    open: 'openAdministrationTab',
  },
];
