// The lock screens over the real stores of one device: five wrong codes, and a log-in with
// another account, which must leave the previous customer's lock behind.
import { SECURE_STORAGE } from '@selfora/core';
import { StartupState } from '@selfora/data';
import { createFakeBiometrics, biometricsError } from '@test/fakes/biometrics';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { OnboardingNavigator } from '../navigation/OnboardingNavigator';
import { OnboardingWebProvider } from '../navigation/webParts';
import { createLoginWebviewStandIn } from '../testing/loginWebview';
import {
  deviceStore,
  REDIRECT_URL,
  reportedText,
  setBuildKeys,
  storageWithSession,
} from '../testing/session';
import { storeWithStartupState } from '../testing/startupState';

const A = 'sanne.devries@example.com';
const B = 'daan.bakker@example.com';
/**
 * The right code on a restarted device. The wrong attempts use 11112 and the setup test 97531, so
 * a code found in a report can be traced to its test.
 */
const PIN = '24680';

/**
 * Created once for the whole module; it records the props last passed to the log-in webview,
 * through which tests read its address and simulate a redirect.
 */
const standIn = createLoginWebviewStandIn();
const LoginWebviewStandIn = standIn.LoginWebview;

const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (code: string) => fireEvent.changeText(screen.getByTestId('PinCodeInput'), code);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setBuildKeys();
  // Drops the props of the previous test's sheet, so a log-in helper cannot pick up an old address
  // by mistake.
  standIn.seen.props = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * A device on which customer A set a PIN (and, with biometrics, opted in) and left the app with
 * a stored session; restarted, with the lock screen of `state` shown.
 */
async function restartedDevice(state: StartupState, withBiometrics = false) {
  // An object rather than a string, so that a test can later switch the account behind the device
  // by setting `current`, after the stores were built.
  const email = { current: A };
  const biometrics = withBiometrics ? createFakeBiometrics({ biometryType: 'TouchID' }) : undefined;
  // The automatic check at the unlock screen is cancelled by the customer.
  biometrics?.failWith('createSignature', biometricsError('cancelled'));
  // The app's first run, in which the lock is set up; its stores are dropped afterwards and just
  // its storage is used again.
  const first = deviceStore({ email, biometrics, storage: storageWithSession() });
  await flush();
  await first.store.userStore.fetchUser();
  // The promise is kept and awaited after the flush, because the setup may wait on the fake clock;
  // awaiting it first could stop the test for good.
  const saved = first.store.lockStore.pinCode.setup(PIN);
  await flush(600);
  await saved;
  if (withBiometrics) await first.store.lockStore.biometrics!.optIn();
  await flush();

  // The restart: new stores over the first run's storage. What the lock knows now comes from
  // storage and not from memory left by the setup.
  const device = deviceStore({ email, biometrics, storage: first.storage });
  await flush();
  // Shows the requested lock screen directly by fixing the startup state, while the lock and the
  // session remain those of the restarted device.
  const { store, setState } = storeWithStartupState(state, {}, device.store);
  renderWithProviders(
    <OnboardingWebProvider value={{ LoginWebview: LoginWebviewStandIn }}>
      <OnboardingNavigator />
    </OnboardingWebProvider>,
    { store, language: 'en' },
  );
  await flush(2000);
  return { ...device, email, setState };
}

/**
 * Logs in as `who`: switches the account first, then plays the identity service's redirect into
 * the open sheet. The sheet must already have been opened by a press.
 */
async function logInThroughSheet(email: { current: string }, who: string) {
  email.current = who;
  await flush();
  // The redirect has to carry the `state` of the log-in that opened the sheet, so it is taken from
  // the sheet's own address and sent back with the code.
  const state = new URL(standIn.seen.props!.url).searchParams.get('state');
  act(() => {
    standIn.seen.props!.onShouldStartLoadWithRequest!({
      url: `${REDIRECT_URL}?code=the-code&state=${state}`,
    });
  });
  await flush(100);
}

it('ends the session after five wrong codes, saying so and closing the input', async () => {
  const { store, authRepository } = await restartedDevice(StartupState.PinCode);
  expect(store.lockStore.pinCode.enabled).toBe(true);
  // The counter goes from 5 to 4 after the first wrong code and reaches 0 after the fifth.
  for (const attempt of [1, 2, 3, 4, 5]) {
    type('11112');
    await flush(1000);
    expect(store.lockStore.pinCode.unlockAttemptsLeft).toBe(5 - attempt);
  }
  expect(screen.getByText('No attempts left, you will be redirected to login.')).toBeTruthy();
  expect(screen.getByTestId('PinCodeInput').props.editable).toBe(false);
  // The session outlives the last attempt for a moment, so the message can be read. It is still
  // there after the attempt's 1000 ms and gone 1500 ms later, with one log-out request sent.
  expect(store.authStore.session).toBeDefined();
  await flush(1500);
  expect(store.authStore.session).toBeUndefined();
  expect(authRepository.logoutRequest).toHaveBeenCalledTimes(1);
  expect(reportedText()).not.toContain('11112');
});

it('unlocks with the right code, and no code or token reaches a report', async () => {
  const { store } = await restartedDevice(StartupState.PinCode);
  type(PIN);
  await flush(100);
  expect(store.authStore.authenticated).toBe(true);
  const reported = reportedText();
  // Besides the PIN, the stored refresh token and both renewed tokens are looked for, since
  // unlocking brings all of them into play.
  for (const secret of [PIN, 'stored-refresh', 'access-renewed', 'refresh-renewed']) {
    expect(reported).not.toContain(secret);
  }
});

it('sets a PIN up through the screen without the code reaching a report', async () => {
  // This device skips `restartedDevice`, so it has a session but no PIN yet.
  const device = deviceStore({ email: { current: A }, storage: storageWithSession() });
  await flush();
  const { store } = storeWithStartupState(StartupState.PinCodeSetup, {}, device.store);
  renderWithProviders(<OnboardingNavigator />, { store, language: 'en' });
  expect(store.lockStore.pinCode.enabled).toBe(false);
  // The code is typed twice, to choose it and to confirm it; the flush between lets the screen
  // move on to the second entry.
  type('97531');
  await flush(300);
  type('97531');
  await flush(600);
  expect(store.lockStore.pinCode.enabled).toBe(true);
  expect(reportedText()).not.toContain('97531');
});

describe('a log-in from the unlock screens', () => {
  // Account B must lose the PIN that A set, while A logging in again keeps it. `kept` is the
  // expected state both in the lock store and in storage.
  it.each([
    ['another account', false, B],
    ['the same account', true, A],
  ])('with %s leaves the PIN in place: %s', async (_, kept, who) => {
    const { store, email, storage } = await restartedDevice(StartupState.PinCode);
    fireEvent.press(screen.getByText('Log in with your Vonta account'));
    await logInThroughSheet(email, who);
    expect(store.authStore.authenticated).toBe(true);
    expect(store.lockStore.pinCode.enabled).toBe(kept);
    // `toBe(false)` also demands that the storage entry still exists: for a missing entry the
    // optional call gives undefined, and the test fails. After another account's log-in the entry
    // stays, without its encoded code.
    expect(storage.get(SECURE_STORAGE.KEY_PIN_CODE)?.includes('encodedCode')).toBe(kept);
    expect(reportedText()).not.toContain('the-code');
  });

  it('with another account from the biometrics screen clears the biometrics choice too', async () => {
    const { store, email, storage } = await restartedDevice(StartupState.Biometrics, true);
    expect(store.lockStore.biometrics?.enabled).toBe(true);
    fireEvent.press(screen.getByTestId('BIOMETRICS_SCREEN.REDIRECT_TO_LOGIN'));
    await logInThroughSheet(email, B);
    expect(store.lockStore.biometrics?.enabled).toBe(false);
    // Opting in had closed the question for A; it is open again, so B can be asked.
    expect(store.lockStore.biometrics?.configurable).toBe(true);
    expect(store.lockStore.pinCode.enabled).toBe(false);
    // Unlike the PIN's entry, the biometrics entry is removed from storage altogether.
    expect(storage.has(SECURE_STORAGE.KEY_BIOMETRICS)).toBe(false);
  });
});
