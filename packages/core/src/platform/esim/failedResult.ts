import type { ESIMInstallResult, ESIMInstallResultSubscription, ESIMPlatform } from '.';

/**
 * Reports a failed install on the next microtask rather than inside the call, so a caller can
 * hold the subscription before its listener runs.
 */
export function reportFailedInstall(
  platform: ESIMPlatform,
  listener: (result: ESIMInstallResult) => void,
): ESIMInstallResultSubscription {
  let removed = false;
  void Promise.resolve().then(() => {
    if (!removed) listener({ platform, success: false, message: '' });
  });
  return {
    remove: () => {
      removed = true;
    },
  };
}
