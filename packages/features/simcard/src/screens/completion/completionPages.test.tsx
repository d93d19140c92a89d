/*
 * Exercises the contacts instructions and the number choice, partly as a bare component and partly
 * inside the real navigation stack. The stack tests start on a chosen initial route, press
 * controls by test id, and then check the focused route or the state left on the product. Fake
 * timers step through the delay before "Done" appears, so the order of the clock steps matters
 * there.
 */
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { Linking } from 'react-native';

import { SIMCARD_ROUTES } from '../../routes';
import {
  fakeEsimBridge,
  focusedRoute,
  mobileProduct,
  renderSimcardStack,
} from '../../testing/fixtures';
import { IOSUpdateContactsScreenComponent, SETTINGS_OPENED_DELAY } from './completionPages';
import { COMPLETION_TEST_IDS as TEST_IDS } from './testIds';

describe('the contacts instructions', () => {
  it('shows the three steps with the settings button and its note', () => {
    renderWithProviders(
      <IOSUpdateContactsScreenComponent
        settingsOpened={false}
        onOpenSettings={jest.fn()}
        onDone={jest.fn()}
      />,
    );
    expect(screen.getByText('Choose your previous subscription')).toBeOnTheScreen();
    expect(screen.getByText('You can always return to this screen')).toBeOnTheScreen();
    expect(screen.queryByTestId(TEST_IDS.ALREADY_DONE_BUTTON)).toBeNull();
  });

  it('opens the settings and offers "Done" a second later, which leads to the restart', async () => {
    // setImmediate, clearImmediate and nextTick stay real, so work queued through them still runs
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick'] });
    try {
      fakeEsimBridge(true);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      const { product } = mobileProduct({ esim: { esimStatus: 0 } });
      renderSimcardStack(product, { initialRoute: SIMCARD_ROUTES.IOS_UPDATE_CONTACTS });
      fireEvent.press(screen.getByTestId(TEST_IDS.OPEN_DEVICE_SETTINGS_BUTTON));
      await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
      // With a delay of 1000 this stops at 990 ms, where the button must still be missing; the
      // next 10 ms reach the limit exactly.
      await act(() => jest.advanceTimersByTimeAsync(SETTINGS_OPENED_DELAY - 10));
      expect(screen.queryByTestId(TEST_IDS.ALREADY_DONE_BUTTON)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.queryByText('You can always return to this screen')).toBeNull();
      fireEvent.press(screen.getByTestId(TEST_IDS.ALREADY_DONE_BUTTON));
      await waitFor(() => expect(focusedRoute()).toBe(SIMCARD_ROUTES.RESTART_DEVICE));
    } finally {
      // Runs even when an assertion throws, so fake timers do not leak into the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('the choice of one or two numbers', () => {
  beforeEach(() => fakeEsimBridge(true));

  // Each row holds the case name, the card pressed, the preference expected on the product and the
  // route expected next.
  it.each([
    ['only the eSIM', 'card:SIMCARD:SELECT_SINGLE', false, SIMCARD_ROUTES.INSTALLATION_PROGRESS],
    [
      'the eSIM and another SIM',
      'card:SIMCARD:SELECT_MULTIPLE',
      true,
      SIMCARD_ROUTES.INSERT_ADDITIONAL_SIMCARD,
    ],
  ])('records %s and goes on', async (_, card, multiple, route) => {
    const { product } = mobileProduct({ esim: { esimStatus: 0 } });
    renderSimcardStack(product, { initialRoute: SIMCARD_ROUTES.SELECT_SINGLE_MULTIPLE });
    expect(screen.getByText('Only 06 12 34 56 78 (e-sim)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(card));
    await waitFor(() => expect(focusedRoute()).toBe(route));
    expect(product.esim.userPrefersMultiplePhoneNumbers).toBe(multiple);
  });

  it('shows the loader in place of the single choice while the eSIM loads', async () => {
    const { product } = mobileProduct({ esim: { esimStatus: 0, loading: true } });
    renderSimcardStack(product, { initialRoute: SIMCARD_ROUTES.SELECT_SINGLE_MULTIPLE });
    // The other card proves that the page has rendered; without this wait, the missing single card
    // could just mean that nothing is on screen yet.
    await waitFor(() =>
      expect(screen.queryByTestId('card:SIMCARD:SELECT_MULTIPLE')).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('card:SIMCARD:SELECT_SINGLE')).toBeNull();
  });
});
