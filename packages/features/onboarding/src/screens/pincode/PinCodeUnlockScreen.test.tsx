/*
 * Renders the unlock component with plain props inside a PIN code provider, so the attempt counts
 * and the loading flag are set directly instead of through the stores. The cases check the texts
 * shown, what is announced to screen readers, the footer's two forms and the moment the input gets
 * focus. Fake timers control the start animation.
 */
import { PinCode, usePinCodeContext, type PinCodeContextValue } from '@selfora/uiComposed';
import { useEffect } from 'react';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { AccessibilityInfo } from 'react-native';

import {
  FooterSpinner,
  PinCodeUnlockScreenComponent,
  type PinCodeUnlockScreenComponentProps,
} from '.';

beforeEach(() => {
  jest.useFakeTimers();
  // Pins the hour, so the expected "Good morning" doesn't depend on when the tests run.
  jest.spyOn(Date.prototype, 'getHours').mockReturnValue(9);
});
afterEach(() => jest.useRealTimers());

/**
 * Equal counts mean that no try has failed yet; a case lowers `attemptsLeft` to get the failure
 * texts.
 */
const base: PinCodeUnlockScreenComponentProps = {
  attemptsLeft: 5,
  maxAttempts: 5,
  loading: false,
  validatePin: () => false,
  onLogin: () => undefined,
};

function renderUnlock(props: Partial<PinCodeUnlockScreenComponentProps> = {}) {
  // Has to be in place before the render, since the announcement is made in an effect of the first
  // drawing.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const view = renderWithProviders(
    <PinCode.Provider>
      <PinCodeUnlockScreenComponent {...base} {...props} />
    </PinCode.Provider>,
    { language: 'en' },
  );
  return { ...view, announce };
}

const input = () => screen.getByTestId('PinCodeInput');

it('greets and asks for the code; nothing is announced before a failure', () => {
  const { announce } = renderUnlock();
  expect(screen.getByText('Good morning')).toBeTruthy();
  expect(screen.getByText('Enter your access code to open the app.')).toBeTruthy();
  expect(announce).not.toHaveBeenCalled();
});

// The last column is whether the input can be edited: 4 and 1 keep it open, 0 closes it.
it.each([
  [4, 'Oops! You can try it 4 more times.', true],
  [1, 'Oops! You can try it 1 more time.', true],
  [0, 'No attempts left, you will be redirected to login.', false],
])('with %d attempts left says and announces "%s"', (attemptsLeft, text, enabled) => {
  const { announce } = renderUnlock({ attemptsLeft });
  expect(screen.getByText(text)).toBeTruthy();
  expect(announce).toHaveBeenCalledWith(text);
  expect(input().props.editable).toBe(enabled);
});

it('announces the attempts again at every drawing', () => {
  const { announce, rerender } = renderUnlock({ attemptsLeft: 4 });
  rerender(
    <PinCode.Provider>
      <PinCodeUnlockScreenComponent {...base} attemptsLeft={3} />
    </PinCode.Provider>,
  );
  expect(announce.mock.calls.map(([text]) => text)).toEqual([
    'Oops! You can try it 4 more times.',
    'Oops! You can try it 3 more times.',
  ]);
});

it('offers the log-in, and only the spinner while an unlock runs', () => {
  const onLogin = jest.fn();
  const view = renderUnlock({ onLogin });
  fireEvent.press(screen.getByText('Log in with your Vonta account'));
  expect(onLogin).toHaveBeenCalledTimes(1);
  view.rerender(
    <PinCode.Provider>
      <PinCodeUnlockScreenComponent {...base} loading />
    </PinCode.Provider>,
  );
  expect(screen.queryByText('Log in with your Vonta account')).toBeNull();
  expect(screen.UNSAFE_getByType(FooterSpinner)).toBeTruthy();
});

it('focuses the input when the start animation ends', () => {
  const seen: { context?: PinCodeContextValue } = {};
  // Hands the provider's context to the test; it must be a child of the same provider as the
  // screen.
  function Probe() {
    const context = usePinCodeContext();
    useEffect(() => {
      seen.context = context;
    }, [context]);
    return null;
  }
  renderWithProviders(
    <PinCode.Provider>
      <Probe />
      <PinCodeUnlockScreenComponent {...base} />
    </PinCode.Provider>,
  );
  // The ref is filled on mounting, so the spy can only be set after the render.
  const focus = jest.spyOn(seen.context!.pinRef.current!, 'focus');
  // Brackets the end of the animation: no focus at 1900 ms, exactly one by 2000 ms.
  act(() => jest.advanceTimersByTime(1900));
  expect(focus).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(focus).toHaveBeenCalledTimes(1);
});
