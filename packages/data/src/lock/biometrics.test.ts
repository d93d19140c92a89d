/*
 * Tests the Face ID, Touch ID and generic biometrics models against a fake device and a fake
 * secure storage. Most tests go through start, which seeds the stored choice, registers a mock
 * authStore and initializes one model with the device's reported state. A test then arranges
 * failures on the fake device, calls the model, and checks its flags, the stored text and the
 * calls that reached the mocks. Storage is read after settle, so that writes still pending when a
 * model's method returns are counted too.
 */
import {
  appInformation,
  dialog,
  logger,
  registerAppStore,
  unregisterAppStore,
  type BiometryState,
  type DialogOptions,
} from '@selfora/core';
import { translate } from '@selfora/locales';
import { Linking } from 'react-native';

import {
  biometricsError,
  createFakeBiometrics,
  type FakeBiometrics,
} from '../../../../jest/fakes/biometrics';
import { settle } from '../auth/__tests__/helpers';
import { createStoreEmitter, type StoreEmitter } from '../store/emitter';
import { AuthEvent } from '../store/events';
import { BIOMETRICS_KEY, lockStorage } from './__tests__/helpers';
import { FaceIdModel } from './FaceIdModel';
import { BiometricsModel, TouchIdModel } from './SimpleBiometricsModel';

/**
 * The keys are the labels used in the test tables, and Kind derives from them, so a row can only
 * name a model listed here.
 */
const MODELS = { FaceId: FaceIdModel, TouchId: TouchIdModel, Biometrics: BiometricsModel };
type Kind = keyof typeof MODELS;

/**
 * The texts each system prompt must carry. A plain prompt is expected with exactly these two
 * fields, a signature prompt with a payload added.
 */
const PROMPT = {
  promptMessage: translate('onboarding-biometrics-prompt-message'),
  cancelButtonText: translate('onboarding-biometrics-prompt-cancel'),
};

/**
 * The model under test together with the handles to drive and observe it: device fails or answers
 * on demand, storage shows what was persisted, and authenticate stands for the session store's
 * unlock.
 */
interface Started {
  model: ReturnType<(typeof MODELS)[Kind]['create']>;
  device: FakeBiometrics;
  storage: Map<string, string>;
  emitter: StoreEmitter;
  authenticate: jest.Mock;
  openSettings: jest.SpyInstance;
}

/**
 * Builds an initialized model. The storage is filled before the model is created, so that
 * initialize finds the stored choice; leaving out stored means no choice was made yet. The
 * device's state is passed in explicitly, as initialize takes it as its argument.
 */
async function start(kind: Kind, systemState: BiometryState, stored?: string): Promise<Started> {
  const storage = lockStorage({ biometrics: stored });
  const device = createFakeBiometrics({ biometryState: systemState });
  const authenticate = jest.fn(() => Promise.resolve());
  registerAppStore({ authStore: { authenticate } });
  const emitter = createStoreEmitter();
  const model = MODELS[kind].create({}, { emitter, biometrics: device });
  await model.initialize(await device.getState());
  // The mock keeps the real settings screen from being opened and lets tests count the attempts.
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  return { model, device, storage, emitter, authenticate, openSettings };
}

// The app store registration is global, so without this the authenticate mock of one test would
// still be registered in the next.
afterEach(() => {
  unregisterAppStore();
});

describe('biometrics kinds and states', () => {
  // Face ID counts as enabled only when the choice is systemControlled and the system state is
  // available: the same choice under denied gives false. The simple kinds follow their stored
  // choice alone, so Touch ID with 'enabled' stays enabled even while unavailable. Configurable is
  // true only in rows without a stored choice.
  it.each<[Kind, BiometryState, string | undefined, string, boolean, boolean, boolean]>([
    // kind, system state, stored choice, type, enabled, configurable, editable
    ['FaceId', 'available', undefined, 'FaceID', false, true, true],
    ['FaceId', 'available', 'skipped', 'FaceID', false, false, true],
    ['FaceId', 'available', 'systemControlled', 'FaceID', true, false, false],
    ['FaceId', 'denied', undefined, 'FaceID', false, true, false],
    ['FaceId', 'denied', 'systemControlled', 'FaceID', false, false, false],
    ['FaceId', 'unavailable', undefined, 'FaceID', false, false, false],
    ['TouchId', 'available', undefined, 'TouchID', false, true, true],
    ['TouchId', 'unavailable', 'enabled', 'TouchID', true, false, true],
    ['TouchId', 'available', 'disabled', 'TouchID', false, false, true],
    ['Biometrics', 'denied', 'enabled', 'Biometrics', true, false, true],
  ])('%s, %s, choice %s', async (kind, state, stored, type, enabled, configurable, editable) => {
    const { model } = await start(kind, state, stored);
    expect(model).toMatchObject({ type, systemState: state, enabled, configurable, editable });
  });

  // A stored value may stem from another kind of model. 'enabled' means nothing to Face ID and
  // 'systemControlled' nothing to Touch ID, so both are dropped from the model and from storage;
  // the last row shows that a fitting value survives.
  it.each<[Kind, string, string | undefined]>([
    ['FaceId', 'enabled', undefined],
    ['TouchId', 'systemControlled', undefined],
    ['TouchId', 'enabled', 'enabled'],
  ])('a %s model given a stored %s keeps only a choice of its own', async (kind, stored, kept) => {
    const { model, storage } = await start(kind, 'available', stored);
    expect(model.appState).toBe(kept);
    expect(storage.get(BIOMETRICS_KEY)).toBe(kept);
  });
});

describe('FaceIdModel', () => {
  // The last column is the number of times the system settings open: once for the positive button,
  // not at all for the negative one.
  it.each([
    ['positive', 'main:toegangfaceid:geblokkeerdappinstellingen:button', 1],
    ['negative', 'main:toegangfaceid:geblokkeerdannuleerappinstellingen:button', 0],
  ] as const)(
    'denied: optIn waits for the %s button of the settings dialog',
    async (button, label, opened) => {
      const { model, storage, openSettings } = await start('FaceId', 'denied');
      const show = jest.spyOn(dialog, 'show');
      // Not awaited here, because optIn stays pending until a button's callback runs; awaiting it
      // now would hang the test.
      const optingIn = model.optIn();
      await settle();

      const options = show.mock.calls[0][0] as Required<DialogOptions>;
      expect(options).toMatchObject({
        title: translate('onboarding-faceid-permissions-redirect-settings-title'),
        body: translate('onboarding-faceid-permissions-redirect-settings-description'),
        positive: { title: translate('core-goto-app-settings') },
        negative: { title: translate('core-later') },
      });
      expect(options[button].analyticsAction?.label).toBe(label);
      // Merely showing the dialog must not record a choice yet.
      expect(model.appState).toBeUndefined();
      // Stands in for the customer's tap and releases the pending optIn.
      options[button].callback?.();
      await optingIn;
      await settle();

      expect(openSettings).toHaveBeenCalledTimes(opened);
      // Both buttons record systemControlled, but enabled stays false because the system state is
      // still denied.
      expect(model).toMatchObject({ appState: 'systemControlled', enabled: false });
      expect(storage.get(BIOMETRICS_KEY)).toBe('systemControlled');
    },
  );

  it('available and skipped: enable shows the system prompt and hands over to the system', async () => {
    // A skipped Face ID is no longer configurable but still editable, which is what lets toggle
    // turn it on later.
    const { model, device } = await start('FaceId', 'available', 'skipped');
    expect(model.editable).toBe(true);
    await model.toggle();

    expect(device.prompt).toHaveBeenCalledWith(PROMPT);
    expect(model).toMatchObject({ appState: 'systemControlled', enabled: true });
  });

  it('available and system-controlled: toggle opens the system settings, without a prompt', async () => {
    const { model, device, openSettings } = await start('FaceId', 'available', 'systemControlled');
    // Once the system holds the choice, the app can't change it itself, so toggle leads to the
    // settings instead.
    expect(model.editable).toBe(false);
    await model.toggle();

    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(device.prompt).not.toHaveBeenCalled();
  });

  it('a failed prompt leaves face unlock unavailable for the run', async () => {
    const error = jest.spyOn(logger, 'error');
    const { model, device } = await start('FaceId', 'available');
    const failure = biometricsError('lockout');
    // Armed after start, so the failure hits the prompt of optIn and not the initialization.
    device.failWith('prompt', failure);
    await model.optIn();

    expect(error).toHaveBeenCalledWith('FaceIdModel', 'prompt', failure);
    // The failure moves systemState from available to unavailable, and the three flags turn false
    // with it, as in the unavailable row of the table above.
    expect(model).toMatchObject({
      systemState: 'unavailable',
      error: failure,
      enabled: false,
      configurable: false,
      editable: false,
    });
  });
});

it('a simple model keeps its own choice: optIn, toggle and skip', async () => {
  const { model, storage } = await start('TouchId', 'available');
  const choices: (string | undefined)[] = [];
  // Settles before reading, so each entry is the text stored after that step rather than a value
  // about to be replaced.
  const record = async () => {
    await settle();
    choices.push(storage.get(BIOMETRICS_KEY));
  };
  await model.optIn();
  await record();
  await model.toggle();
  await record();
  await model.toggle();
  await record();
  // For a simple model skip ends in 'disabled', the same text as switching it off.
  await model.skip();
  await record();

  expect(choices).toEqual(['enabled', 'disabled', 'enabled', 'disabled']);
});

describe('turning a simple model on', () => {
  // Each row starts from 'disabled', so only a passed prompt followed by working key set-up may
  // change the stored text.
  it.each<[string, (device: FakeBiometrics) => void, string]>([
    ['prompt passed and key made', () => undefined, 'enabled'],
    ['prompt failed', (device) => device.setPromptResult('unavailable'), 'disabled'],
    [
      'prompt cancelled',
      (device) => device.failWith('prompt', biometricsError('cancelled')),
      'disabled',
    ],
    [
      'key set-up failed',
      (device) => device.failWith('createKeys', biometricsError('keyError')),
      'disabled',
    ],
  ])('%s: stored %s', async (_name, arrange, stored) => {
    const { model, device, storage } = await start('TouchId', 'available', 'disabled');
    arrange(device);

    await model.toggle();
    await settle();

    // Expected in every row, including the one where key set-up fails.
    expect(device.prompt).toHaveBeenCalledWith(PROMPT);
    expect(storage.get(BIOMETRICS_KEY)).toBe(stored);
    expect(model.enabled).toBe(stored === 'enabled');
  });
});

describe('the biometric unlock', () => {
  it('unlocks only after the signature over a fresh payload verified', async () => {
    jest.spyOn(appInformation, 'getAppName').mockReturnValue('Selfora');
    // Freezes the clock, so the payload is predictable: the app name, a dash and the milliseconds,
    // here 'Selfora-1700000000000'.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const { model, device, authenticate } = await start('TouchId', 'available', 'enabled');
    await model.authenticate();

    const payload = 'Selfora-1700000000000';
    expect(device.createSignature).toHaveBeenCalledWith({ ...PROMPT, payload });
    // Checked under the key just made, with the signature the prompt gave, over the same payload.
    const [[verified]] = device.verifySignature.mock.calls;
    expect(verified).toMatchObject({ publicKey: device.publicKey, payload });
    // The mock's result is a promise; its resolved signature must be the very one handed to
    // verification.
    await expect(device.createSignature.mock.results[0].value).resolves.toBe(verified.signature);
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(model.authenticating).toBe(false);
  });

  // The last column tells whether the failure is logged; a cancelled prompt is the only row that
  // stays silent.
  it.each<[string, (device: FakeBiometrics) => Promise<void>, boolean]>([
    [
      'a signature made with another key',
      async (device) => {
        // A second fake device with its own keys yields a well-formed signature that doesn't match
        // the first device's public key. It replaces the answer of one createSignature call only.
        const other = createFakeBiometrics();
        await other.createKeys();
        const signature = await other.createSignature({ ...PROMPT, payload: 'Selfora-1' });
        device.createSignature.mockResolvedValueOnce(signature);
      },
      true,
    ],
    [
      'a verification that fails',
      async (device) => device.failWith('verifySignature', biometricsError('invalidSignature')),
      true,
    ],
    [
      'no keys',
      async (device) => device.failWith('createKeys', biometricsError('keyNotFound')),
      true,
    ],
    [
      'a cancelled prompt',
      async (device) => device.failWith('createSignature', biometricsError('cancelled')),
      false,
    ],
  ])('does not unlock with %s', async (_, prepare, logged) => {
    // Spied before start, so an error logged during initialization would also break the count
    // below.
    const error = jest.spyOn(logger, 'error');
    const { model, device, authenticate } = await start('FaceId', 'available', 'systemControlled');
    await prepare(device);
    // This must resolve even when a step fails; a rejection would fail the test here.
    await model.authenticate();

    expect(authenticate).not.toHaveBeenCalled();
    // The flag has to drop after a failure as well, or later attempts would be taken for a second
    // call while one runs.
    expect(model.authenticating).toBe(false);
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) {
      expect(error).toHaveBeenCalledWith(
        'BaseBiometricsModel',
        'authenticate: Could not authenticate with Biometrics',
        expect.any(Error),
      );
    }
  });

  it('lets a second call return at once while one runs', async () => {
    const { model, device, authenticate } = await start('Biometrics', 'available', 'enabled');
    // Both calls start before either finishes. One createKeys call shows that the second returned
    // before doing any work.
    await Promise.all([model.authenticate(), model.authenticate()]);

    expect(device.createKeys).toHaveBeenCalledTimes(1);
    expect(authenticate).toHaveBeenCalledTimes(1);
  });

  // unlockStart is the automatic prompt. The first model uses it up by prompting once, after which
  // autoStart is false; the second loses it through the Authenticated event, before it has
  // prompted at all.
  it('prompts by itself at most once a run, and not after an authentication', async () => {
    const first = await start('TouchId', 'available', 'enabled');
    await first.model.unlockStart();
    await first.model.unlockStart();
    expect(first.device.createSignature).toHaveBeenCalledTimes(1);
    expect(first.model.autoStart).toBe(false);

    const second = await start('TouchId', 'available', 'enabled');
    second.emitter.emit(AuthEvent.Authenticated, { authType: 'UserName' });
    await second.model.unlockStart();
    expect(second.device.createSignature).not.toHaveBeenCalled();
  });
});
