import { BiometryType } from '@selfora/core';

/** The biometry kinds, as the bridge reports them; the settings pick an icon per kind. */
export const BiometricsType = {
  None: BiometryType.None,
  TouchId: BiometryType.TouchId,
  FaceId: BiometryType.FaceId,
  Biometrics: BiometryType.Biometrics,
} as const;
export type BiometricsType = (typeof BiometricsType)[keyof typeof BiometricsType];

/** The customer's face-recognition choice: the system settings decide, or set-up was skipped. */
export const FaceIdAppState = {
  SystemControlled: 'systemControlled',
  Skipped: 'skipped',
} as const;
export type FaceIdAppState = (typeof FaceIdAppState)[keyof typeof FaceIdAppState];

/** The customer's own on or off choice for fingerprint and other biometrics. */
export const SimpleBiometricsAppState = {
  Enabled: 'enabled',
  Disabled: 'disabled',
} as const;
export type SimpleBiometricsAppState =
  (typeof SimpleBiometricsAppState)[keyof typeof SimpleBiometricsAppState];
