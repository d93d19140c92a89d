import { ESIMBridge, type ESIMInstallResult } from '@selfora/core';

/**
 * Starts the native installation and resolves with its result event. Only this call's own
 * listener is removed afterwards: another install waiting on the same event keeps its own.
 */
export function installEsim(smdpAddress: string, matchingId: string): Promise<ESIMInstallResult> {
  return new Promise<ESIMInstallResult>((resolve, reject) => {
    // Listening before the call starts, in the same turn, so no result can slip past.
    const subscription = ESIMBridge.onceInstallResult(resolve);
    try {
      ESIMBridge.installESIM(smdpAddress, matchingId);
    } catch (error) {
      subscription.remove();
      reject(error instanceof Error ? error : new Error('installESIM failed to start'));
    }
  });
}
