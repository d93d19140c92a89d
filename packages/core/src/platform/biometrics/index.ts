import { biometricsOperations } from './bridge';

/** The kind of biometry the device offers. */
export const BiometryType = {
  FaceId: 'FaceID',
  TouchId: 'TouchID',
  /** A kind other than face or fingerprint recognition. */
  Biometrics: 'Biometrics',
  None: 'None',
} as const;
export type BiometryType = (typeof BiometryType)[keyof typeof BiometryType];

/** Whether the app may use the device's biometry. */
export const BiometryState = {
  Available: 'available',
  /** The user refused this app its use; the app then offers the system settings page. */
  Denied: 'denied',
  /** The app can't use it; also the state after a failed prompt. */
  Unavailable: 'unavailable',
} as const;
export type BiometryState = (typeof BiometryState)[keyof typeof BiometryState];

/** What `getState` reports about the device. */
export interface BiometricsSystemState {
  biometryState: BiometryState;
  biometryType: BiometryType;
  /** A failure description, when the native side has one. */
  error?: string;
}

export interface BiometricsPromptOptions {
  promptMessage: string;
  cancelButtonText: string;
}

export interface CreateSignatureOptions {
  promptMessage: string;
  payload: string;
  cancelButtonText: string;
}

export interface VerifySignatureOptions {
  signature: string;
  publicKey: string;
  payload: string;
}

/**
 * The operations of the native "Biometrics" module. A rejection carries a `code`;
 * "cancelled" from `createSignature` means the user cancelled the prompt.
 */
export interface BiometricsOperations {
  getState: () => Promise<BiometricsSystemState>;
  /** Shows the system prompt; resolves with the state afterwards. */
  prompt: (options: BiometricsPromptOptions) => Promise<BiometryState>;
  /** Resolves with the public key; the private key never leaves the native side. */
  createKeys: () => Promise<string>;
  /** Resolves with the signature of the payload once the user passed the prompt. */
  createSignature: (options: CreateSignatureOptions) => Promise<string>;
  /** Resolves only when the signature is valid for the payload under the public key. */
  verifySignature: (options: VerifySignatureOptions) => Promise<void>;
}

/** The biometrics facility: its two enumerations and the native operations. */
export interface Biometrics extends BiometricsOperations {
  readonly BiometryType: typeof BiometryType;
  readonly BiometryState: typeof BiometryState;
}

export const Biometrics: Biometrics = {
  BiometryType,
  BiometryState,
  ...biometricsOperations,
};
