import type { BiometricsOperations } from '.';

/** A rejection of an operation that needs the native module; never "cancelled", so it is logged. */
export function biometricsUnavailableError(operation: string): Error & { code: string } {
  return Object.assign(new Error(`Biometrics.${operation}: no native biometrics module`), {
    code: 'unavailable',
  });
}

/**
 * What the device answers without the native module: no biometry at all. Key and signature
 * operations reject, so an unlock can never pass without a real verification.
 */
export const absentBiometrics = {
  getState: () => Promise.resolve({ biometryState: 'unavailable', biometryType: 'None' }),
  prompt: () => Promise.resolve('unavailable'),
  createKeys: () => Promise.reject(biometricsUnavailableError('createKeys')),
  createSignature: () => Promise.reject(biometricsUnavailableError('createSignature')),
  verifySignature: () => Promise.reject(biometricsUnavailableError('verifySignature')),
} satisfies BiometricsOperations;
