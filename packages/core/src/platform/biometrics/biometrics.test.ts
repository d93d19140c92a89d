/*
 * Checks the biometrics operations at three levels: the wrapper made by createBiometricsOperations
 * around a mocked module, the package entry that picks up the registered module while loading, and
 * the answers given where there is no module. The first two expect the native results to come
 * through untouched. The last runs the same tests over the native bridge without a module and over
 * the web bridge, so the two cannot drift apart.
 */
import type * as ReactNative from 'react-native';

import type { Biometrics, BiometricsOperations } from '.';
import type * as BiometricsEntry from '.';
import { createBiometricsOperations, type NativeBiometricsModule } from './bridge.native';
import { biometricsOperations as webOperations } from './bridge.web';

const nativeModule = (): jest.Mocked<NativeBiometricsModule> => ({
  getState: jest.fn(),
  prompt: jest.fn(),
  createKeys: jest.fn(),
  createSignature: jest.fn(),
  verifySignature: jest.fn(),
});

describe('Biometrics over the native module', () => {
  const prompt = { promptMessage: 'Unlock', cancelButtonText: 'Cancel' };
  const signature = {
    promptMessage: 'Unlock',
    payload: 'Selfora-1700000000000',
    cancelButtonText: 'No',
  };
  const verification = { signature: 'c2ln', publicKey: 'a2V5', payload: 'Selfora-1700000000000' };

  // One row per operation, with the argument it takes; undefined marks those that take none, for
  // which the argument check at the end is skipped.
  it.each<[keyof BiometricsOperations, object | undefined]>([
    ['getState', undefined],
    ['prompt', prompt],
    ['createKeys', undefined],
    ['createSignature', signature],
    ['verifySignature', verification],
  ])('%s hands its argument over unchanged and returns the native promise itself', (name, arg) => {
    const native = nativeModule();
    // A promise that never settles is enough, since only its identity is compared and nothing
    // awaits it.
    const pending = new Promise<never>(() => undefined);
    native[name].mockReturnValue(pending);
    const operations = createBiometricsOperations(native);

    const call = operations[name] as (argument?: object) => Promise<unknown>;
    // An async wrapper would fail here, because it returns a new promise around the native one.
    expect(call(arg)).toBe(pending);
    expect(native[name]).toHaveBeenCalledTimes(1);
    // Compared by identity, so even an equal copy of the options would fail.
    if (arg) expect(native[name].mock.calls[0][0]).toBe(arg);
  });

  it('passes a cancelled prompt through as the native rejection', async () => {
    const native = nativeModule();
    const cancelled = Object.assign(new Error('User cancelled'), { code: 'cancelled' });
    native.createSignature.mockRejectedValue(cancelled);

    // The very same error object must arrive, which keeps the code 'cancelled' that callers tell a
    // user's cancel by.
    await expect(createBiometricsOperations(native).createSignature(signature)).rejects.toBe(
      cancelled,
    );
  });

  it('reaches the module registered as "Biometrics" when the package loads', async () => {
    const native = nativeModule();
    native.getState.mockResolvedValue({ biometryState: 'denied', biometryType: 'FaceID' });

    let loaded: Biometrics | undefined;
    // The bridge reads NativeModules while it is being evaluated, so the entry has to load in a
    // fresh module registry, after the mock is registered. React Native is required inside the
    // same registry so that both see one NativeModules object.
    jest.isolateModules(() => {
      const { NativeModules } = jest.requireActual<typeof ReactNative>('react-native');
      NativeModules.Biometrics = native;
      loaded = jest.requireActual<typeof BiometricsEntry>('.').Biometrics;
      // Taken once at load: the facility keeps the module it found.
      delete NativeModules.Biometrics;
    });

    // The module is already deleted from NativeModules at this point; the answer comes through the
    // reference captured at load.
    await expect(loaded?.getState()).resolves.toEqual({
      biometryState: 'denied',
      biometryType: 'FaceID',
    });
    expect(loaded?.BiometryType.FaceId).toBe('FaceID');
  });
});

describe.each([
  ['without the native module', createBiometricsOperations(undefined)],
  ['on the web', webOperations],
])('Biometrics %s', (_, operations) => {
  // Both calls resolve rather than reject, so a caller can treat a missing module like a phone
  // without biometry.
  it('reports no usable biometry, so no unlock is offered', async () => {
    await expect(operations.getState()).resolves.toEqual({
      biometryState: 'unavailable',
      biometryType: 'None',
    });
    await expect(
      operations.prompt({ promptMessage: 'Unlock', cancelButtonText: 'Cancel' }),
    ).resolves.toBe('unavailable');
  });

  it('never lets an unlock pass: every key operation rejects, and not as a cancel', async () => {
    const attempts = [
      operations.createKeys(),
      operations.createSignature({ promptMessage: 'Unlock', payload: 'p', cancelButtonText: 'No' }),
      operations.verifySignature({ signature: 's', publicKey: 'k', payload: 'p' }),
    ];
    for (const attempt of attempts) {
      // The code matters as much as the rejection: 'cancelled' would read as the user's own choice
      // instead of a missing module.
      await expect(attempt).rejects.toMatchObject({ code: 'unavailable' });
    }
  });
});
