import { NativeModules } from 'react-native';

import type { BiometricsOperations } from '.';
import { absentBiometrics } from './absent';

/** The app's own native module answers the operations itself. */
export type NativeBiometricsModule = BiometricsOperations;

/** Passes each call straight through: same arguments, the native promise itself. */
export function createBiometricsOperations(
  nativeModule: NativeBiometricsModule | null | undefined,
): BiometricsOperations {
  if (nativeModule == null) return absentBiometrics;
  return {
    getState: () => nativeModule.getState(),
    prompt: (options) => nativeModule.prompt(options),
    createKeys: () => nativeModule.createKeys(),
    createSignature: (options) => nativeModule.createSignature(options),
    verifySignature: (options) => nativeModule.verifySignature(options),
  };
}

// Looked up once, when the package loads.
export const biometricsOperations = createBiometricsOperations(
  NativeModules.Biometrics as NativeBiometricsModule | undefined,
) satisfies BiometricsOperations;
