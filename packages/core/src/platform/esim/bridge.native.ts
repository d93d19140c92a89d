import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { ESIMBridge, ESIMInstallResult, ESIMPlatform } from '.';
import { ESIM_INSTALL_RESULT_EVENTS } from './events';
import { reportFailedInstall } from './failedResult';

export interface NativeESIMModule {
  queryESIMSupport: () => Promise<boolean>;
  installESIM: (smdpAddress: string, matchingId: string) => void;
}

/** A native module that emits events, as `NativeEventEmitter` needs it. */
export interface NativeEventModule {
  addListener: (eventType: string) => void;
  removeListeners: (count: number) => void;
}

export interface ESIMNativeSide {
  platform: ESIMPlatform;
  esimModule: NativeESIMModule | null | undefined;
  /** iOS only: the module whose events carry the install result. */
  iosEventModule: NativeEventModule | null | undefined;
}

export function createESIMBridge({
  platform,
  esimModule,
  iosEventModule,
}: ESIMNativeSide): ESIMBridge {
  const eventName = ESIM_INSTALL_RESULT_EVENTS[platform];
  // Android results come over the default event channel; iOS ones only through its event module.
  const emitter =
    platform === 'android'
      ? DeviceEventEmitter
      : iosEventModule != null
        ? new NativeEventEmitter(iosEventModule)
        : undefined;

  return {
    queryESIMSupport: () => (esimModule ? esimModule.queryESIMSupport() : Promise.resolve(false)),
    installESIM: (smdpAddress, matchingId) => {
      esimModule?.installESIM(smdpAddress, matchingId);
    },
    onceInstallResult: (listener) => {
      if (esimModule == null || emitter === undefined) {
        return reportFailedInstall(platform, listener);
      }
      let done = false;
      const subscription = emitter.addListener(eventName, (result: ESIMInstallResult) => {
        if (done) return;
        done = true;
        // Only this listener goes: others waiting on the same event keep theirs.
        subscription.remove();
        listener(result);
      });
      return {
        remove: () => {
          done = true;
          subscription.remove();
        },
      };
    },
  };
}

// Looked up once, when the package loads.
export const esimBridge = createESIMBridge({
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  esimModule: NativeModules.ESIMBridge as NativeESIMModule | undefined,
  iosEventModule: NativeModules.iOSEventEmitter as NativeEventModule | undefined,
}) satisfies ESIMBridge;
