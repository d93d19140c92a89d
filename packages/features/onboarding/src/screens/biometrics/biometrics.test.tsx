/*
 * Tests both biometrics screens against a real app store, with faked biometrics and secure storage
 * underneath. Each test builds a device with `deviceWith`, renders a screen over its store, and
 * moves a fake clock with `flush` to let asynchronous work finish. Results are read from the
 * screen, from the lock store and from the number of `createSignature` calls.
 */
import { createFakeBiometrics, biometricsError } from '@test/fakes/biometrics';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import type { BiometricsSystemState } from '@selfora/core';
import { createAppStore, createStoreEmitter } from '@selfora/data';

import { fakeSecureStorage } from '../../testing/fixtures';
import { BiometricsSetupScreen } from './BiometricsSetupScreen';
import { BiometricsUnlockScreen } from './BiometricsUnlockScreen';
import { TEST_IDS } from './testIds';

/**
 * Moves the fake clock inside `act`, so that React applies the state changes it causes. Even with
 * 0 ms it runs timers that are due and lets pending promises settle.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The scheduling functions listed stay real, so work queued through them still runs while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Fixes the hour at 20, so the greeting is 'Good evening' whatever time the tests run.
  jest.spyOn(Date.prototype, 'getHours').mockReturnValue(20);
});
afterEach(() => jest.useRealTimers());

/** A store tree on a device with this kind of biometry, its lock store initialised. */
async function deviceWith(
  state: Partial<BiometricsSystemState>,
  stored: Record<string, string> = {},
) {
  // The storage is filled before the store is created, because the store reads it while it
  // initialises; the flush below lets that finish.
  fakeSecureStorage(stored);
  const biometrics = createFakeBiometrics(state);
  const store = createAppStore({}, { emitter: createStoreEmitter(), biometrics });
  await flush();
  return { store, biometrics };
}

describe('BiometricsSetupScreen', () => {
  it.each([
    ['TouchID', 'Log in faster with Touch ID', 'Use Touch ID'],
    ['FaceID', 'Log in faster with Face ID', 'Use Face ID'],
    ['Biometrics', 'Log in faster with biometrics', 'Use biometrics'],
  ] as const)('for %s asks "%s"', async (biometryType, title, confirm) => {
    const { store } = await deviceWith({ biometryType });
    renderWithProviders(<BiometricsSetupScreen />, { store, language: 'en' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.BIOMETRICS_SETUP_BTN)).toHaveTextContent(confirm);
    expect(screen.getByTestId(TEST_IDS.BIOMETRICS_LATER_BTN)).toHaveTextContent('No, thanks');
  });

  it.each([
    ['opting in enables it', TEST_IDS.BIOMETRICS_SETUP_BTN, true],
    ['skipping leaves it off', TEST_IDS.BIOMETRICS_LATER_BTN, false],
  ])('%s and ends the question', async (_, button, enabled) => {
    const { store } = await deviceWith({ biometryType: 'TouchID' });
    renderWithProviders(<BiometricsSetupScreen />, { store, language: 'en' });
    // Checked before the press too: otherwise the final `false` could pass on a device where the
    // question was never open.
    expect(store.lockStore.biometrics?.configurable).toBe(true);
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(store.lockStore.biometrics?.enabled).toBe(enabled);
    expect(store.lockStore.biometrics?.configurable).toBe(false);
  });
});

describe('BiometricsUnlockScreen', () => {
  // The storage key under which the store looks for the cached user, saved as JSON.
  const CACHE = 'KEY_USER_CACHE';
  const cached = (name: string | null, email: string) => ({
    [CACHE]: JSON.stringify({ name, email }),
  });

  it.each([
    [
      'with a cached name and e-mail',
      cached('Sanne', 'sanne@example.com'),
      'Good evening,\nSanne',
      's***e@example.com',
    ],
    ['without a cache', {}, 'Good evening', 'Log in with Touch ID to continue.'],
  ])('greets %s', async (_, stored, title, description) => {
    const { store, biometrics } = await deviceWith({ biometryType: 'TouchID' }, stored);
    // Cancelling the automatic check leaves the session locked, so the greeting is tested on the
    // screen as it stands after a failed check.
    biometrics.failWith('createSignature', biometricsError('cancelled'));
    renderWithProviders(<BiometricsUnlockScreen />, { store, language: 'en' });
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('checks once by itself, showing the spinner until the check ends, then the buttons', async () => {
    const { store, biometrics } = await deviceWith({ biometryType: 'TouchID' });
    biometrics.failWith('createSignature', biometricsError('cancelled'));
    const view = renderWithProviders(<BiometricsUnlockScreen />, { store, language: 'en' });
    // No flush has run yet, so the check is still due and the spinner takes the place of the
    // buttons.
    expect(screen.queryByTestId(TEST_IDS.BIOMETRICS_CHECK)).toBeNull();
    await flush();
    expect(biometrics.createSignature).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(TEST_IDS.BIOMETRICS_CHECK)).toHaveTextContent(
      'Continue with Touch ID',
    );
    // A later unlock screen in the same run shows the buttons at once, with no check of its own.
    view.unmount();
    renderWithProviders(<BiometricsUnlockScreen />, { store, language: 'en' });
    expect(screen.getByTestId(TEST_IDS.BIOMETRICS_CHECK)).toBeTruthy();
    // Gives a second automatic check the time to start, so that the unchanged count of 1 proves
    // there was none. The press afterwards brings it to 2.
    await flush();
    expect(biometrics.createSignature).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(TEST_IDS.BIOMETRICS_CHECK));
    await flush();
    expect(biometrics.createSignature).toHaveBeenCalledTimes(2);
  });
});
