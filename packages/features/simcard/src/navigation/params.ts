import type { MobileProductInstance } from '@selfora/data';

import type { SimcardRouteName } from '../routes';

/** The params of the app navigator's "SIMCARD.SIMCARD" route. */
export interface SimcardParams {
  product: MobileProductInstance;
  /** The stack's first screen; the SIM card page when absent. */
  initialRoute?: SimcardRouteName;
}

/** What the restart screen's route carries for the page view. */
export interface RestartDeviceParams {
  analyticsParams: { installStatus: string };
}

export type SimcardStackParamList = {
  [R in SimcardRouteName]: R extends 'SIMCARD.RESTART_DEVICE'
    ? RestartDeviceParams | undefined
    : undefined;
};
