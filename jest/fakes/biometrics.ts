// A stand-in for the native biometrics module that really creates ECDSA P-256 key pairs, signs
// and verifies, so an unlock only passes when the signature checks out.
import { generateKeyPairSync, sign, verify, createPublicKey, type KeyObject } from 'node:crypto';

import type {
  Biometrics,
  BiometricsOperations,
  BiometricsPromptOptions,
  BiometricsSystemState,
  BiometryState,
  CreateSignatureOptions,
  VerifySignatureOptions,
} from '@selfora/core';

type MockedOperations = {
  [Name in keyof BiometricsOperations]: jest.MockedFunction<BiometricsOperations[Name]>;
};

export interface FakeBiometricsControls {
  /** What `getState` resolves with from now on; omitted members keep their value. */
  setState: (state: Partial<BiometricsSystemState>) => void;
  /** What `prompt` resolves with; by default the current biometry state. */
  setPromptResult: (state: BiometryState | undefined) => void;
  /** Makes the operation reject with this error until called again with null. */
  failWith: (operation: keyof BiometricsOperations, error: Error | null) => void;
  /** The public key of the last `createKeys`, as base64 DER (SPKI). */
  readonly publicKey: string | undefined;
}

/** Usable wherever `Biometrics` is; the operations are also jest mocks for call checks. */
export type FakeBiometrics = Biometrics & MockedOperations & FakeBiometricsControls;

/** An error as the native side rejects with; `code` "cancelled" is a cancelled prompt. */
export function biometricsError(
  code: string,
  message = `biometrics: ${code}`,
): Error & {
  code: string;
} {
  return Object.assign(new Error(message), { code });
}

function isValidSignature(signature: string, publicKey: string, payload: string): boolean {
  try {
    const key = createPublicKey({
      key: Buffer.from(publicKey, 'base64'),
      format: 'der',
      type: 'spki',
    });
    return verify('sha256', Buffer.from(payload, 'utf8'), key, Buffer.from(signature, 'base64'));
  } catch {
    // A key or signature that does not even parse verifies nothing.
    return false;
  }
}

export function createFakeBiometrics(initial: Partial<BiometricsSystemState> = {}): FakeBiometrics {
  let state: BiometricsSystemState = {
    biometryState: 'available',
    biometryType: 'TouchID',
    ...initial,
  };
  let promptResult: BiometryState | undefined;
  let privateKey: KeyObject | undefined;
  let publicKey: string | undefined;
  const failures = new Map<keyof BiometricsOperations, Error>();

  // Answers as the native side does: asynchronously, rejecting with a set failure first.
  const answer = <T>(operation: keyof BiometricsOperations, work: () => T): Promise<T> =>
    new Promise<T>((resolve) => {
      const failure = failures.get(operation);
      if (failure) throw failure;
      resolve(work());
    });

  const fake: FakeBiometrics = {
    BiometryType: { FaceId: 'FaceID', TouchId: 'TouchID', Biometrics: 'Biometrics', None: 'None' },
    BiometryState: { Available: 'available', Denied: 'denied', Unavailable: 'unavailable' },

    getState: jest.fn(() => answer('getState', () => ({ ...state }))),

    prompt: jest.fn((_options: BiometricsPromptOptions) =>
      answer('prompt', () => promptResult ?? state.biometryState),
    ),

    createKeys: jest.fn(() =>
      answer('createKeys', () => {
        const pair = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
        privateKey = pair.privateKey;
        publicKey = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
        return publicKey;
      }),
    ),

    createSignature: jest.fn(({ payload }: CreateSignatureOptions) =>
      answer('createSignature', () => {
        if (!privateKey) throw biometricsError('keyNotFound', 'createSignature: no keys created');
        return sign('sha256', Buffer.from(payload, 'utf8'), privateKey).toString('base64');
      }),
    ),

    verifySignature: jest.fn(({ signature, publicKey: key, payload }: VerifySignatureOptions) =>
      answer('verifySignature', () => {
        if (!isValidSignature(signature, key, payload)) {
          throw biometricsError('invalidSignature', 'verifySignature: signature invalid');
        }
      }),
    ),

    setState: (next) => {
      state = { ...state, ...next };
    },
    setPromptResult: (next) => {
      promptResult = next;
    },
    failWith: (operation, error) => {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    get publicKey() {
      return publicKey;
    },
  };
  return fake;
}
