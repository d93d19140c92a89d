/*
 * Tests the PIN parts together, as a screen would combine them under one provider. Codes are typed
 * into the real input, the fake clock is moved on, and the outcome is read both from the screen
 * and from the context, which a probe component copies out. The cases follow an entry through its
 * first code, repeat, mismatch, weak code and success. The last ones cover use outside a provider
 * and the stability of the context value.
 */
import { ANALYTICS_NOTIFICATION } from '@selfora/core';
import { RESULT_STATE } from '@selfora/ui';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { useEffect, type ReactNode } from 'react';

import { PinCode } from './PinCode';
import { usePinCodeContext, type PinCodeContextValue } from './PinCodeContext';
import { TEST_IDS } from './testIds';

// The timers must be faked before a component mounts, so that the input's delay and the notice's
// hiding run on the test clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CLOSE = ANALYTICS_NOTIFICATION('main:cijfercode:pincode');
/**
 * The latest context value, kept outside React so that tests can read it. It is not cleared
 * between tests; each render under Screen overwrites it.
 */
const seen: { value?: PinCodeContextValue } = {};

/**
 * Draws nothing. It copies the context value after each commit that changed it, so seen.value
 * matches what is on screen.
 */
function Probe() {
  const value = usePinCodeContext();
  useEffect(() => {
    seen.value = value;
  }, [value]);
  return null;
}

function Screen({ children }: { children?: ReactNode }) {
  return (
    <PinCode.Provider>
      <Probe />
      {children}
    </PinCode.Provider>
  );
}

function renderCompound(children: ReactNode = <PinCode.View />) {
  renderWithProviders(<Screen>{children}</Screen>, { language: 'en' });
}

/**
 * Sets the whole text of the input at once, not digit by digit.
 */
const type = (code: string) => fireEvent.changeText(screen.getByTestId('PinCodeInput'), code);
/**
 * Moves the fake clock inside act, so state updates caused by timers and promises are applied
 * before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const resultState = () => seen.value!.result.state;

const FIRST_TITLE = 'Choose an access code';
const REPEAT_TITLE = 'Repeat your access code';
const WEAK = 'This code is too easy to guess. Please choose another one.';

describe('PinCode.View with the reset link', () => {
  // One element shared by the tests of this block. Each test mounts it afresh, so no entry state
  // carries over.
  const view = (
    <>
      <PinCode.View />
      <PinCode.ResetLink />
      <PinCode.WeakNotification />
    </>
  );

  it('starts with the first title and description, and no link or notice', () => {
    renderCompound(view);
    expect(screen.getByText(FIRST_TITLE)).toBeTruthy();
    expect(
      screen.getByText("From now on, you'll open the app with this five-digit code."),
    ).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.PINCODE_HYPER_LINK)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.PINCODE_NOTIFICATION)).toBeNull();
    expect(screen.getByTestId(TEST_IDS.PINCODE_COMPONENT).props.accessibilityHint).toBe(
      'Enter five digits',
    );
  });

  it('asks for the repeat, and the reset link starts the entry over', async () => {
    renderCompound(view);
    type('13579');
    await wait(300);
    // The first code, accepted as strong enough, only leads to the repeat; success needs the same
    // code a second time.
    expect(resultState()).toBe(RESULT_STATE.Verification);
    expect(screen.getByText(REPEAT_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Forgot the code? Start over'));
    // The link resets the input through the shared handle, and the input's Default result is what
    // brings back the first title and hides the link.
    expect(resultState()).toBe(RESULT_STATE.Default);
    expect(screen.getByText(FIRST_TITLE)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.PINCODE_HYPER_LINK)).toBeNull();
  });

  it('keeps the reset link after a mismatch', async () => {
    renderCompound(view);
    type('13579');
    await wait(300);
    // Differs from the first code in the last digit only. The mismatch is expected at once, with
    // no wait after the second entry.
    type('13570');
    expect(resultState()).toBe(RESULT_STATE.Wrong);
    expect(screen.getByText(REPEAT_TITLE)).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.PINCODE_HYPER_LINK)).toBeTruthy();
  });

  // The state does change to Verification here, so the test proves that given texts win over those
  // chosen by state.
  it('keeps a title and description the screen gives in every state', async () => {
    renderCompound(<PinCode.View title="Goedemorgen" description="Voer je code in" />);
    type('13579');
    await wait(300);
    expect(resultState()).toBe(RESULT_STATE.Verification);
    expect(screen.getByText('Goedemorgen')).toBeTruthy();
    expect(screen.getByText('Voer je code in')).toBeTruthy();
  });
});

describe('PinCode.WeakNotification', () => {
  it('comes back for a second weak code after it hid itself', async () => {
    renderCompound(
      <>
        <PinCode.View />
        <PinCode.WeakNotification />
      </>,
    );
    type('11111');
    await wait(300);
    // Kept to show later that the second weak result has a key of its own, since the state is Weak
    // both times.
    const firstKey = seen.value!.result.key;
    expect(screen.getByText(WEAK)).toBeTruthy();
    // Without an analytics action there is no close control, only the timer.
    expect(screen.queryByTestId(`${TEST_IDS.PINCODE_NOTIFICATION}Close`)).toBeNull();
    // After 5000 ms the notice has hidden itself, while the result in the context is still Weak.
    await wait(5000);
    expect(screen.queryByText(WEAK)).toBeNull();
    type('12345');
    await wait(300);
    // The new key is what remounts the notice; with the old key the hidden one would stay hidden.
    expect(seen.value!.result.key).not.toBe(firstKey);
    expect(screen.getByText(WEAK)).toBeTruthy();
  });

  it('with an analytics action can be closed, and a new weak code brings it back', async () => {
    renderCompound(
      <>
        <PinCode.View />
        <PinCode.WeakNotification analyticsAction={CLOSE} />
      </>,
    );
    type('00000');
    await wait(300);
    fireEvent.press(screen.getByTestId(`${TEST_IDS.PINCODE_NOTIFICATION}Close`));
    expect(screen.queryByText(WEAK)).toBeNull();
    await wait(1);
    // The same code as before, so the notice returns because of a new result and not because of a
    // different code.
    type('00000');
    await wait(300);
    expect(screen.getByText(WEAK)).toBeTruthy();
  });
});

describe('PinCode.SuccessNotification', () => {
  // No default text exists for success, unlike the weak notice, yet the box is still drawn.
  it('shows an empty message box on success when no message is given', async () => {
    renderCompound(
      <>
        <PinCode.View />
        <PinCode.SuccessNotification />
      </>,
    );
    expect(screen.queryByTestId(TEST_IDS.PINCODE_NOTIFICATION)).toBeNull();
    type('13579');
    await wait(300);
    type('13579');
    // The matching repeat gives success immediately, without moving the clock again.
    expect(resultState()).toBe(RESULT_STATE.Success);
    expect(screen.getByTestId(TEST_IDS.PINCODE_NOTIFICATION)).toBeTruthy();
  });
});

describe('PinCode.Link', () => {
  // The plain link never reads the PIN context, so it can be rendered bare.
  it('works outside a provider', () => {
    const onPress = jest.fn();
    renderWithProviders(<PinCode.Link label="Inloggen" onPress={onPress} />);
    fireEvent.press(screen.getByText('Inloggen'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(TEST_IDS.PINCODE_HYPER_LINK)).toBeTruthy();
  });
});

it('refuses the members that read the context outside a provider', () => {
  // React logs errors thrown during rendering; the mock keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderWithProviders(<PinCode.View />)).toThrow(
    'PinCodeContext is null, please wrap PinCode components in PinCode.Provider',
  );
});

it('gives the same setter and handle for the life of the provider', async () => {
  renderCompound();
  const first = seen.value!;
  type('13579');
  await wait(300);
  // The value object is replaced when the result changes, but the setter and the ref in it stay
  // identical, so callbacks that depend on them stay valid.
  expect(seen.value).not.toBe(first);
  expect(seen.value!.setResult).toBe(first.setResult);
  expect(seen.value!.pinRef).toBe(first.pinRef);
});
