/*
 * Drives the access-code change screen through its entry field on fake timers, with the lock
 * store's `setup` replaced by a mock. The tests type codes, advance the clock past the screen's
 * own delays, and then check the visible step, the stored codes and whether the screen went back.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { PincodeSettingsUpdateScreen } from './PincodeSettingsUpdateScreen';

// The two immediate functions stay real, so work queued on them isn't held until a test advances
// the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => jest.useRealTimers());

const type = (code: string) => fireEvent.changeText(screen.getByTestId('PinCodeInput'), code);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `stored` is what `setup` resolves with: false plays a failed save without a rejection.
 */
function renderUpdate(stored = true) {
  const view = renderWithProviders(<PincodeSettingsUpdateScreen />, { language: 'en' });
  const setup = jest.spyOn(view.store.lockStore.pinCode, 'setup').mockResolvedValue(stored);
  return { ...view, setup };
}

/**
 * The 300 ms lets the screen move on to the repetition before the second code is typed; the
 * zero-length wait flushes pending promises. Without `second` both entries match.
 */
async function enterTwice(first: string, second = first) {
  type(first);
  await wait(300);
  type(second);
  await wait(0);
}

it('refuses a weak code with the warning and stays at the first entry', async () => {
  const { setup } = renderUpdate();
  type('12345');
  await wait(300);
  expect(
    screen.getByText('This code is too easy to guess. Please choose another one.'),
  ).toBeTruthy();
  expect(screen.getByText('Choose an access code')).toBeTruthy();
  expect(setup).not.toHaveBeenCalled();
});

it('stores nothing on a mismatch, takes the repetition again, and then goes back', async () => {
  const { setup, navigator } = renderUpdate();
  await enterTwice('24680', '24681');
  await wait(1000);
  expect(screen.getByText('Repeat your access code')).toBeTruthy();
  expect(setup).not.toHaveBeenCalled();

  type('24680');
  await wait(0);
  // Comparing the full call list also proves that the matching repetition was stored once.
  expect(setup.mock.calls).toEqual([['24680']]);
  expect(navigator.goBack).toHaveBeenCalledTimes(1);
});

it('the reset link forgets the first entry', async () => {
  const { setup } = renderUpdate();
  await enterTwice('24680', '24681');
  fireEvent.press(screen.getByText('Forgot the code? Start over'));
  expect(screen.getByText('Choose an access code')).toBeTruthy();
  // Had the first entry survived the reset, 13579 would be compared with 24680 and nothing would
  // be stored.
  await enterTwice('13579');
  expect(setup.mock.calls).toEqual([['13579']]);
});

it('says so when the new code could not be stored, stays, and starts the entry again', async () => {
  const { setup, navigator } = renderUpdate(false);
  await enterTwice('24680');
  expect(setup).toHaveBeenCalledTimes(1);
  expect(navigator.goBack).not.toHaveBeenCalled();
  expect(
    screen.getByText(
      'Your new access code could not be saved. Your old code still applies; please try again.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Choose an access code')).toBeTruthy();
});
