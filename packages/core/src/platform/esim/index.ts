import { esimBridge } from './bridge';

export { ESIM_INSTALL_RESULT_EVENTS } from './events';

export type ESIMPlatform = 'android' | 'ios';

/** The outcome of `installESIM`, as the native side reports it. */
export interface ESIMInstallResult {
  success: boolean;
  /** The operating system's reason when `success` is false; may be empty. */
  message: string;
  platform: ESIMPlatform;
}

export interface ESIMInstallResultSubscription {
  /** Stops waiting; the listener is not called afterwards. */
  remove: () => void;
}

export interface ESIMBridge {
  /** True when the device can hold an eSIM. */
  queryESIMSupport: () => Promise<boolean>;
  /** Starts the installation and returns at once; the outcome comes to `onceInstallResult`. */
  installESIM: (smdpAddress: string, matchingId: string) => void;
  /**
   * Calls the listener with the next install result only, then removes its own native
   * listener. Where no result can ever come (no native module, or no event module on iOS)
   * it reports a failed result with an empty message right away.
   */
  onceInstallResult: (
    listener: (result: ESIMInstallResult) => void,
  ) => ESIMInstallResultSubscription;
}

export const ESIMBridge: ESIMBridge = esimBridge;
