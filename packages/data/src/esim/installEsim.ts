import { ESIMBridge, type ESIMInstallResult } from '@selfora/core';
import { Platform } from 'react-native';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The native result in its expected shape; anything else counts as a failure without reason. */
function resultOf(event: unknown, platform: ESIMInstallResult['platform']): ESIMInstallResult {
  if (!isRecord(event) || typeof event.success !== 'boolean') {
    return { success: false, message: '', platform };
  }
  return {
    success: event.success,
    message: typeof event.message === 'string' ? event.message : '',
    platform: event.platform === 'ios' || event.platform === 'android' ? event.platform : platform,
  };
}

/**
 * Starts the native installation and resolves with its result event. Only this call's own
 * listener is removed afterwards: another install waiting on the same event keeps its own.
 * The listener exists only from the start of this install to its first result, so an event
 * that no install of this call started is never taken.
 */
export function installEsim(smdpAddress: string, matchingId: string): Promise<ESIMInstallResult> {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  return new Promise<ESIMInstallResult>((resolve, reject) => {
    // Listening before the call starts, in the same turn, so no result can slip past.
    const subscription = ESIMBridge.onceInstallResult((event: unknown) =>
      resolve(resultOf(event, platform)),
    );
    try {
      ESIMBridge.installESIM(smdpAddress, matchingId);
    } catch (error) {
      subscription.remove();
      reject(error instanceof Error ? error : new Error('installESIM failed to start'));
    }
  });
}
