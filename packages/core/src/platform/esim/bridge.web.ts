import type { ESIMBridge } from '.';
import { reportFailedInstall } from './failedResult';

// A browser cannot hold an eSIM; an install that is started anyway fails as on Android.
export const esimBridge = {
  queryESIMSupport: () => Promise.resolve(false),
  installESIM: () => undefined,
  onceInstallResult: (listener) => reportFailedInstall('android', listener),
} satisfies ESIMBridge;
