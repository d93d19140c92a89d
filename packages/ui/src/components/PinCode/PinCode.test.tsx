/*
 * Drives PinCode by sending text to its input under fake timers, then reads the reported results,
 * the filled dots and the shake offset. Create mode is followed from first entry through repeat,
 * and unlock mode with checks that answer at once, later or not at all before a reset. Timed steps
 * are tested on both sides of their limit, so a changed duration in the component shows up here.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { createRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { darkTheme } from '../../theme';
import { RESULT_STATE, UNSAFE_PIN_VALUES } from './constants';
import { PinCode, type PinCodeHandle, type PinCodeProps } from './PinCode';
import type { PinCodeResult } from './result';

/**
 * Has to come from the same theme that `renderPin` renders with, or no dot would count as filled.
 */
const dotColor = darkTheme.colors.pinCodeCircleColor;

// The hold times, the shake and the result keys all follow this clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can replace even `onResult` or the test id.
 */
function renderPin(props: PinCodeProps = {}) {
  const onResult = jest.fn<void, [PinCodeResult]>();
  const ref = createRef<PinCodeHandle>();
  renderWithProviders(<PinCode ref={ref} onResult={onResult} testID="pin" {...props} />, {
    theme: 'dark',
  });
  // Sends the whole text of the input, so a second call replaces the entry and does not add to it.
  const type = (code: string) => fireEvent.changeText(screen.getByTestId('PinCodeInput'), code);
  // Async, so the promise chains behind timed steps run too.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const states = () => onResult.mock.calls.map(([result]) => result.state);
  // Throws when nothing has been reported yet.
  const last = () => onResult.mock.calls.at(-1)![0];
  return { onResult, ref, type, wait, states, last };
}

/**
 * An empty dot has the colour on its border only, so the background tells the two apart. The width
 * of 32 keeps other views of that colour out.
 */
function filledDots() {
  return screen.UNSAFE_getAllByType(View).filter((view) => {
    const style = StyleSheet.flatten(view.props.style as ViewStyle);
    return style?.backgroundColor === dotColor && style.width === 32;
  }).length;
}

/**
 * Only host nodes are searched, and the first one with an animated style is taken to be the row of
 * cells.
 */
function shakeOffset() {
  const [shaking] = screen.root.findAll(
    (node) => typeof node.type === 'string' && node.props.jestAnimatedStyle != null,
  );
  const { transform } = getAnimatedStyle(shaking) as { transform: [{ translateX: number }] };
  return transform[0].translateX;
}

describe('weak codes', () => {
  // Builds five digits by applying `next` to the last one: from 7 with 9 followed by 1 it gives
  // 78912.
  const run = (start: number, next: (digit: number) => number) => {
    const digits = [start];
    while (digits.length < 5) digits.push(next(digits.at(-1)!));
    return digits.join('');
  };
  const starts = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  // The last family starts at 4 at most, since a higher start does not get past 1 in five digits:
  // 5 would give 54321, which the third family already has. That makes 10 + 10 + 10 + 4 codes.
  const families = [
    starts.map((d) => run(d, () => d)),
    starts.map((d) => run(d, (x) => (x === 9 ? 1 : x + 1))),
    starts.map((d) => run(d, (x) => (x === 0 ? 9 : x - 1))),
    [4, 3, 2, 1].map((d) => run(d, (x) => (x === 1 ? 9 : x - 1))),
  ];

  it('are exactly the 34 codes of the four families', () => {
    const expected = new Set(families.flat());
    // A smaller set would mean that two families overlap.
    expect(expected.size).toBe(34);
    // Sorted arrays, not sets, so a code listed twice would fail as well.
    expect([...UNSAFE_PIN_VALUES].sort()).toEqual([...expected].sort());
  });

  // One code from each family.
  it.each([['77777'], ['21987'], ['43210'], ['67891']])(
    'refuse %s 300 ms after the fifth digit, staying in input',
    async (code) => {
      const pin = renderPin();
      pin.type(code);
      await pin.wait(299);
      expect(pin.onResult).not.toHaveBeenCalled();
      expect(filledDots()).toBe(5);
      await pin.wait(1);
      expect(pin.states()).toEqual([RESULT_STATE.Weak]);
      expect(filledDots()).toBe(0);
      // Still the first entry: a safe code now asks for the repeat.
      pin.type('13579');
      await pin.wait(300);
      expect(pin.states()).toEqual([RESULT_STATE.Weak, RESULT_STATE.Verification]);
    },
  );

  it('leave out a run that counts up from 9 to 0', async () => {
    const pin = renderPin();
    // The listed runs go from 9 to 1, so 7, 8, 9, 0, 1 is not among them.
    pin.type('78901');
    await pin.wait(300);
    expect(pin.states()).toEqual([RESULT_STATE.Verification]);
  });
});

describe('create mode', () => {
  it('asks for the repeat, shakes and clears a wrong one, then succeeds with the new PIN', async () => {
    const pin = renderPin();
    pin.type('13579');
    await pin.wait(300);
    expect(pin.states()).toEqual([RESULT_STATE.Verification]);
    expect(filledDots()).toBe(0);

    // A repeat is judged at once, without the 300 ms hold of a first entry.
    pin.type('13570');
    expect(pin.last()).toMatchObject({ state: RESULT_STATE.Wrong, code: '13579' });
    // Still within the first 50 ms step of the shake, on the way to -12.
    await pin.wait(40);
    expect(shakeOffset()).not.toBe(0);
    expect(filledDots()).toBe(5);
    // The shake takes 7 * 50 = 350 ms, and its end empties the entry.
    await pin.wait(1000);
    expect(shakeOffset()).toBe(0);
    expect(filledDots()).toBe(0);

    pin.type('13579');
    expect(pin.last()).toMatchObject({ state: RESULT_STATE.Success, code: '13579' });
    await pin.wait(999);
    expect(filledDots()).toBe(5);
    await pin.wait(1);
    expect(filledDots()).toBe(0);
  });

  it('takes digits only', async () => {
    const pin = renderPin();
    // Leaves 135, which is too short to complete the entry.
    pin.type('1a3-5');
    await pin.wait(300);
    expect(pin.onResult).not.toHaveBeenCalled();
    expect(filledDots()).toBe(3);
  });

  it('goes back to input on reset, with both entries empty', async () => {
    const pin = renderPin();
    pin.type('13579');
    await pin.wait(300);
    pin.type('135');
    act(() => pin.ref.current!.reset());
    expect(pin.last()).toMatchObject({ state: RESULT_STATE.Default, code: '' });
    expect(filledDots()).toBe(0);
    // Verification, not Wrong, shows that this counts as a first entry again.
    pin.type('24680');
    await pin.wait(300);
    expect(pin.states()).toEqual([
      RESULT_STATE.Verification,
      RESULT_STATE.Default,
      RESULT_STATE.Verification,
    ]);
  });

  it('drops a pending step on reset', async () => {
    const pin = renderPin();
    pin.type('13579');
    // Falls within the 300 ms hold, so the waiting step must not report Verification afterwards.
    act(() => pin.ref.current!.reset());
    await pin.wait(300);
    expect(pin.states()).toEqual([RESULT_STATE.Default]);
  });

  it('keeps the PIN out of anything that serialises or copies a result', async () => {
    const pin = renderPin();
    pin.type('13579');
    await pin.wait(300);
    pin.type('13579');
    const success = pin.last();
    expect(success.code).toBe('13579');
    expect(JSON.stringify(pin.onResult.mock.calls)).not.toContain('13579');
    // `code` is not enumerable, so a spread leaves it behind although reading it directly works.
    expect({ ...success }).not.toHaveProperty('code');
    // Handed on once, then dropped: the entry empties and a further try has nothing to match.
    await pin.wait(1000);
    expect(screen.getByTestId('PinCodeInput').props.value).toBe('');
    pin.type('13579');
    expect(pin.last()).toMatchObject({ state: RESULT_STATE.Wrong, code: '' });
  });
});

describe('unlock mode', () => {
  // The third column is a wait after which all five dots still show. Success holds them for 1000
  // ms, while a wrong code loses them when the shake ends.
  it.each([
    [true, RESULT_STATE.Success, 999],
    [false, RESULT_STATE.Wrong, 0],
  ])('with validatePin giving %s reports %s with an empty code', async (answer, state, held) => {
    const validatePin = jest.fn(() => answer);
    const pin = renderPin({ validatePin });
    pin.type('11111');
    expect(validatePin).toHaveBeenCalledWith('11111');
    expect(pin.states()).toEqual([state]);
    // Unlock mode never fills the first entry, so there is no new PIN to hand on.
    expect(pin.last().code).toBe('');
    await pin.wait(held);
    expect(filledDots()).toBe(5);
    await pin.wait(1000 - held);
    expect(filledDots()).toBe(0);
  });

  it.each([
    ['a true answer', () => Promise.resolve(true), RESULT_STATE.Success],
    ['a false answer', () => Promise.resolve(false), RESULT_STATE.Wrong],
    ['a failed check', () => Promise.reject(new Error('storage')), RESULT_STATE.Wrong],
  ])('waits for a check that answers later: %s', async (_, answer, state) => {
    const pin = renderPin({ validatePin: answer });
    pin.type('11111');
    expect(pin.states()).toEqual([]);
    // No time passes, but the async advance lets the promise callbacks run.
    await pin.wait(0);
    expect(pin.states()).toEqual([state]);
  });

  it('drops a late answer that a reset overtook', async () => {
    // Kept outside the promise so the test can answer after the reset. By then the run number has
    // moved on, and the answer is ignored.
    let answer!: (value: boolean) => void;
    const pin = renderPin({ validatePin: () => new Promise((resolve) => (answer = resolve)) });
    pin.type('11111');
    act(() => pin.ref.current!.reset());
    answer(true);
    await pin.wait(0);
    expect(pin.states()).toEqual([RESULT_STATE.Default]);
  });

  it('never refuses a code as weak', async () => {
    const pin = renderPin({ validatePin: () => false });
    // On the weak list, yet only `validatePin` decides here. The wait goes past the 300 ms hold to
    // show that no Weak follows.
    pin.type('12345');
    await pin.wait(1000);
    expect(pin.states()).toEqual([RESULT_STATE.Wrong]);
  });

  it('returns to unlock on reset', () => {
    const validatePin = jest.fn(() => true);
    const pin = renderPin({ validatePin });
    act(() => pin.ref.current!.reset());
    pin.type('12345');
    expect(pin.states()).toEqual([RESULT_STATE.Default, RESULT_STATE.Success]);
  });
});

// The testing library does not deliver text to an input that is not editable; leaving `enabled`
// out keeps it editable.
it.each([
  [false, 0],
  [undefined, 2],
])('with enabled %s typing adds %i digits', (enabled, dots) => {
  const pin = renderPin({ enabled });
  pin.type('12');
  expect(filledDots()).toBe(dots);
});

it('stamps each result with the moment it was given', async () => {
  const pin = renderPin();
  act(() => pin.ref.current!.reset());
  await pin.wait(1);
  act(() => pin.ref.current!.reset());
  const [[a], [b]] = pin.onResult.mock.calls;
  // The fake clock moved by 1 ms between the resets, and the keys are that clock in ms.
  expect(a.key).toBe(String(Number(b.key) - 1));
});

it('draws a container marked for assistive technology', () => {
  renderPin({ accessibilityHint: 'Typ je pincode' });
  expect(screen.getByTestId('pin').props).toMatchObject({
    accessible: true,
    accessibilityRole: 'keyboardkey',
    accessibilityHint: 'Typ je pincode',
  });
});
