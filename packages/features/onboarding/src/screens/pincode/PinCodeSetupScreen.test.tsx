/*
 * Drives the setup screen through its input under fake timers and reads the outcome from a spy on
 * the store's `setup`. The cases cover a correctly repeated code, a weak code, and a mismatch
 * followed by a restart.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { PinCodeSetupScreen } from './PinCodeSetupScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const type = (code: string) => fireEvent.changeText(screen.getByTestId('PinCodeInput'), code);
/**
 * Advancing inside an async `act` lets pending promises and state updates settle too, so even
 * `wait(0)` has an effect.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderSetup() {
  const view = renderWithProviders(<PinCodeSetupScreen />, { language: 'en' });
  // Spying after the render still works, because `useSavePin` looks `setup` up on the store when
  // it is called.
  const setup = jest.spyOn(view.store.lockStore.pinCode, 'setup').mockResolvedValue(true);
  return { ...view, setup };
}

it('saves exactly the code that was entered and repeated', async () => {
  const { setup } = renderSetup();
  expect(screen.getByText('Choose an access code')).toBeTruthy();
  type('24680');
  await wait(300);
  expect(screen.getByText('Repeat your access code')).toBeTruthy();
  type('24680');
  await wait(0);
  // Comparing the whole call list also proves that the code was saved just once.
  expect(setup.mock.calls).toEqual([['24680']]);
});

it('refuses a weak code with the notice and saves nothing', async () => {
  const { setup } = renderSetup();
  type('12345');
  await wait(300);
  expect(
    screen.getByText('This code is too easy to guess. Please choose another one.'),
  ).toBeTruthy();
  expect(screen.getByText('Choose an access code')).toBeTruthy();
  // Leaves time for a delayed save to show itself.
  await wait(5000);
  expect(setup).not.toHaveBeenCalled();
});

it('saves nothing after a mismatch, and the reset link starts over', async () => {
  const { setup } = renderSetup();
  type('24680');
  await wait(300);
  type('24681');
  await wait(1000);
  expect(setup).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Forgot the code? Start over'));
  expect(screen.getByText('Choose an access code')).toBeTruthy();
  type('13579');
  await wait(300);
  type('13579');
  await wait(0);
  expect(setup.mock.calls).toEqual([['13579']]);
});
