/*
 * Types codes into the two pin pads under fake timers and checks the titles of the alerts that
 * follow, in order. renderPage replaces Alert.alert with a spy, renders the screen and returns one
 * function to enter a code and one to read the titles so far.
 */
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { Alert } from 'react-native';

import { DEMO_PIN, PinCodeScreen } from './PinCodeScreen';

// Installed before the render, so timers the screen starts are already under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPage() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderWithProviders(<PinCodeScreen />);
  const enter = async (pinCodeTestID: string, code: string) => {
    // Both pads hold an input with this same test id, so the search is limited to one pad.
    const input = within(screen.getByTestId(pinCodeTestID)).getByTestId('PinCodeInput');
    fireEvent.changeText(input, code);
    // Moves the fake clock on by 400 ms inside act, so pending timers and promises settle before
    // the next code is typed.
    await act(() => jest.advanceTimersByTimeAsync(400));
  };
  const alerts = () => alert.mock.calls.map(([title]) => title);
  return { enter, alerts };
}

describe('PinCodeScreen', () => {
  it.each([
    [DEMO_PIN, 'Unlocked'],
    ['24680', 'Wrong pin'],
    ['11111', 'Wrong pin'],
  ])('unlocks with the demo code only: %s alerts %p', async (code, title) => {
    const page = renderPage();
    expect(screen.getByText(`Try to unlock with pin ${DEMO_PIN} `)).toBeTruthy();
    await page.enter('testPincodeViewUnlock', code);
    expect(page.alerts()).toEqual([title]);
  });

  it('walks the set-up: weak, then confirm, a different second code, the same one', async () => {
    const page = renderPage();
    // 11111 is refused as weak, 24680 becomes the first code and 24681 does not match it. The last
    // 24680 succeeds without a new first entry, so the first code must survive a mismatch.
    await page.enter('testPincodeView', '11111');
    await page.enter('testPincodeView', '24680');
    await page.enter('testPincodeView', '24681');
    await page.enter('testPincodeView', '24680');
    expect(page.alerts()).toEqual([
      'Provided pin is not strong enough',
      'Confirm the pin',
      'Second pin not match, try again',
      'Success',
    ]);
  });
});
