/*
 * Drives the start-up layout under fake timers and reads back what it draws at chosen moments: the
 * motion of body, footer and backdrop, the calls of `onReady`, the announced end of the run and
 * the footer's place above the keyboard. `Layout` is the common fixture, and probe components
 * placed inside it record context values. Keyboard events go to listeners captured by a mocked
 * `Keyboard.addListener`, so a test has to render before it shows the keyboard.
 */
import { lightTheme } from '@selfora/ui';
import { act, renderWithProviders, screen, TEST_SAFE_AREA } from '@test/render';
import LottieView from 'lottie-react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Dimensions, Keyboard, Text } from 'react-native';
import { getAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { styleOf } from '../../testing/tree';
import { GradientsAnimation } from '../GradientsAnimation';
import { StartupLayout } from './StartupLayout';
import { TEST_IDS } from './testIds';
import type { ContainerProps } from './Container';

type Node = ReturnType<typeof screen.getByTestId>;

/** Opacity and vertical offset of an animated view, as drawn now. */
function motion(node: Node) {
  // An absent opacity counts as 1 and an absent transform as 0, so a view without motion reads as
  // at rest. Only the first transform entry is looked at.
  const style = getAnimatedStyle(node) as {
    opacity?: number;
    transform?: { translateY: number }[];
  };
  return { opacity: style.opacity ?? 1, translateY: style.transform?.[0]?.translateY ?? 0 };
}

/** The vertical lift of the body's container (the parent of the backdrop and the body). */
function lift() {
  // Starts at the parent because the body has an animated offset of its own, which would be read
  // instead. The climb skips component nodes and stops at the first host node with an animated
  // style; 0 comes back if there is none.
  let node: Node | null = screen.getByTestId(TEST_IDS.BODY).parent;
  while (node && !(typeof node.type === 'string' && node.props.jestAnimatedStyle)) {
    node = node.parent;
  }
  return node ? motion(node).translateY : 0;
}

const backdropProgress = () =>
  (
    screen.UNSAFE_getByType(LottieView).props as {
      jestAnimatedProps: { value: { progress: number } };
    }
  ).jestAnimatedProps.value.progress;

/**
 * Extra children land inside the container, between body and footer, so a probe passed here can
 * read the layout's context.
 */
function Layout({ children, ...props }: ContainerProps & { children?: ReactNode }) {
  return (
    <StartupLayout.Container {...props}>
      <StartupLayout.Body>
        <Text>Welkom</Text>
      </StartupLayout.Body>
      {children}
      <StartupLayout.Footer>
        <Text>Inloggen</Text>
      </StartupLayout.Footer>
    </StartupLayout.Container>
  );
}

/** Notes when the layout says its run ends, at every change of it. */
function RunEndProbe({ seen }: { seen: (number | undefined)[] }) {
  const { runEndsAt } = useContext(StartupLayout.Context);
  // The effect depends on the value, so a render that leaves it unchanged adds no entry; the first
  // entry is the value at mount.
  useEffect(() => {
    seen.push(runEndsAt);
  }, [runEndsAt, seen]);
  return null;
}

/**
 * Reads the prop that `Body` hands to the backdrop, for comparison with the value in the context.
 */
const backdropRunEnd = () =>
  (screen.UNSAFE_getByType(GradientsAnimation).props as { runEndsAt?: number }).runEndsAt;

const body = () => motion(screen.getByTestId(TEST_IDS.BODY));
const footer = () => motion(screen.getByTestId(TEST_IDS.FOOTER));

type KeyboardListener = (event: { endCoordinates: { height: number } }) => void;
let keyboardListeners: Record<string, KeyboardListener[]>;

beforeEach(() => {
  // Has to come before the render: the container takes the run's end from `performance.now()` and
  // its length from `setTimeout`, and both must follow the same fake clock.
  jest.useFakeTimers();
  keyboardListeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    // Listeners are gathered per event name. `remove` does nothing, so they stay listed until the
    // next test starts with an empty record.
    keyboardListeners[name] = [...(keyboardListeners[name] ?? []), listener as KeyboardListener];
    return { remove: () => undefined } as never;
  });
});
afterEach(() => jest.useRealTimers());

// The platform's show event, whichever the keyboard hook listens to.
function showKeyboard(height: number) {
  // `act` lets the state changes caused by the listeners settle before the test reads the tree.
  act(() => {
    for (const name of ['keyboardWillShow', 'keyboardDidShow']) {
      keyboardListeners[name]?.forEach((listener) => listener({ endCoordinates: { height } }));
    }
  });
}

describe('StartupLayout on its own clock', () => {
  // The position is the time divided by 2000. At 1600 ms it is 0.8: the body's opacity is 0.05 /
  // 0.25 = 0.2, its offset is 47 * (1 - 0.3 / 0.5) = 18.8, and the footer's offset is only about
  // to leave 37.
  it.each([
    [0, 0, { opacity: 0, translateY: 47 }, { opacity: 0, translateY: 37 }],
    [1000, 0.5, { opacity: 0, translateY: 47 }, { opacity: 0, translateY: 37 }],
    [1500, 0.75, { opacity: 0, translateY: 23.5 }, { opacity: 0, translateY: 37 }],
    [1600, 0.8, { opacity: 0.2, translateY: 18.8 }, { opacity: 0.2, translateY: 37 }],
    [2000, 1, { opacity: 1, translateY: 0 }, { opacity: 1, translateY: 0 }],
  ])('at %d ms is at %d: body %j, footer %j', (time, p, bodyMotion, footerMotion) => {
    const onReady = jest.fn();
    renderWithProviders(<Layout onReady={onReady} />);
    act(() => jest.advanceTimersByTime(time));
    expect(backdropProgress()).toBeCloseTo(p, 2);
    for (const [drawn, expected] of [
      [body(), bodyMotion],
      [footer(), footerMotion],
    ] as const) {
      // The precisions allow a difference below 0.05 in opacity and below 0.5 in offset, as the
      // drawn frame need not fall exactly on the sampled time.
      expect(drawn.opacity).toBeCloseTo(expected.opacity, 1);
      expect(drawn.translateY).toBeCloseTo(expected.translateY, 0);
    }
    expect(onReady).toHaveBeenCalledTimes(time === 2000 ? 1 : 0);
  });

  it("says when its run ends until it has, and a replaced run's end a whole run later", () => {
    const seen: (number | undefined)[] = [];
    const start = performance.now();
    const { rerender } = renderWithProviders(
      <Layout onReady={jest.fn()}>
        <RunEndProbe seen={seen} />
      </Layout>,
    );
    act(() => jest.advanceTimersByTime(1000));
    // The new `jest.fn()` is what replaces the run: `onReady` is a dependency of the container's
    // layout effect, so a changed function runs it again.
    rerender(
      <Layout onReady={jest.fn()}>
        <RunEndProbe seen={seen} />
      </Layout>,
    );
    // This reaches 2900 ms. The first run's end at 2000 has passed without clearing the value,
    // because the replacement, started at 1000, lasts until 3000. The 200 ms further on go past
    // that end.
    act(() => jest.advanceTimersByTime(1900));
    expect(seen).toEqual([start + 2000, start + 3000]);
    // The backdrop plays to the same end.
    expect(backdropRunEnd()).toBe(start + 3000);
    act(() => jest.advanceTimersByTime(200));
    expect(seen).toEqual([start + 2000, start + 3000, undefined]);
    expect(backdropRunEnd()).toBeUndefined();
  });

  it('plays a replaced run for a whole run from where it stands, and is ready at its end', () => {
    // A clock past zero: the animation library takes a start time of zero for none.
    act(() => jest.advanceTimersByTime(500));
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithProviders(<Layout onReady={first} />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<Layout onReady={second} />);
    // Now 2100 ms after the mount but only 1100 ms into the second run: a successor that kept the
    // first run's end would already be ready.
    act(() => jest.advanceTimersByTime(1100));
    expect(second).not.toHaveBeenCalled();
    expect(backdropProgress()).toBeLessThan(1);
    // Completes the 2000 ms of the second run.
    act(() => jest.advanceTimersByTime(900));
    expect(second).toHaveBeenCalledTimes(1);
    // Exactly 1, not merely close: the end of a run sets the value itself instead of relying on
    // the last animation frame.
    expect(backdropProgress()).toBe(1);
    expect(body()).toEqual({ opacity: 1, translateY: 0 });
  });

  it('does not make a screen ready that was taken away before its run ended', () => {
    const onReady = jest.fn();
    const { unmount } = renderWithProviders(<Layout onReady={onReady} />);
    // Stops halfway through the run. The 2000 ms after the unmount go well past the moment its
    // timer was due, so a timer left behind would show.
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onReady).not.toHaveBeenCalled();
  });

  // A new onReady during a run replaces it (the successor plays a whole run); after it, the new
  // one is ready at once.
  it.each([
    ['during its run', 1000, 2100],
    ['once its run has ended', 2000, 50],
  ])('calls each onReady once for a new onReady %s', (_, replacedAt, thenFor) => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithProviders(<Layout onReady={first} />);
    act(() => jest.advanceTimersByTime(replacedAt));
    // During a run this calls `first` at once, and `second` follows 2000 ms later, within the 2100
    // allowed. After the run `first` has already been called, and the animation from 1 to 1
    // finishes early, so 50 ms suffice for `second`.
    rerender(<Layout onReady={second} />);
    act(() => jest.advanceTimersByTime(thenFor));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('StartupLayout with a given progress', () => {
  it.each([
    [0, 0, { opacity: 0, translateY: 47 }],
    [1, 1, { opacity: 1, translateY: 0 }],
  ])('%d holds the animation there and is ready at once', (progress, shown, bodyMotion) => {
    const onReady = jest.fn();
    renderWithProviders(<Layout progress={progress} onReady={onReady} />);
    // Does not move the clock: with a fixed position `onReady` is called in the layout effect, not
    // by a timer.
    act(() => jest.advanceTimersByTime(0));
    expect(onReady).toHaveBeenCalledTimes(1);
    // Longer than a whole run, so an animation started by mistake would have moved the values by
    // now.
    act(() => jest.advanceTimersByTime(3000));
    expect(backdropProgress()).toBe(shown);
    expect(body()).toEqual(bodyMotion);
  });

  it('has no run to end', () => {
    const seen: (number | undefined)[] = [];
    renderWithProviders(
      <Layout progress={0}>
        <RunEndProbe seen={seen} />
      </Layout>,
    );
    // One entry, as neither the first render nor an effect sets an end when `progress` is given.
    expect(seen).toEqual([undefined]);
  });

  it('does not move on a later progress, but is ready again', () => {
    const onReady = jest.fn();
    const { rerender } = renderWithProviders(<Layout progress={0} onReady={onReady} />);
    rerender(<Layout progress={1} onReady={onReady} />);
    act(() => jest.advanceTimersByTime(3000));
    // One call for the mount and one for the changed `progress`; the shared value keeps the 0 it
    // was created with.
    expect(onReady).toHaveBeenCalledTimes(2);
    expect(backdropProgress()).toBe(0);
  });

  it('with keyboard support and progress 1 stands a tenth of the window up from the start', () => {
    renderWithProviders(<Layout progress={1} keyboardSupport />);
    // No keyboard is shown here: the lift depends on the start animation, and at 1 it has its full
    // size.
    expect(lift()).toBeCloseTo(-0.1 * Dimensions.get('window').height);
  });

  it('follows the window when it changes size (a turned tablet, a resized browser)', () => {
    const window = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    renderWithProviders(<Layout progress={1} keyboardSupport />);
    // The dimensions are global, so `finally` puts them back even when the expectation fails;
    // otherwise later tests would run with the altered window.
    try {
      act(() =>
        Dimensions.set({
          window: { ...window, width: window.height, height: 500 },
          screen: { ...screenSize, width: screenSize.height, height: 500 },
        }),
      );
      act(() => jest.advanceTimersByTime(50));
      // A tenth of the new height of 500, upwards.
      expect(lift()).toBeCloseTo(-50);
    } finally {
      act(() => Dimensions.set({ window, screen: screenSize }));
    }
  });
});

describe('StartupLayout footer', () => {
  // Read from the ordinary style, since the footer's animation changes only opacity and transform.
  const footerBottom = () => styleOf(screen.getByTestId(TEST_IDS.FOOTER)).bottom;

  // The footer keeps 16 above whatever it stands on: 300 + 16 = 316 over a shown keyboard, and the
  // bottom inset plus 16 in the other two rows.
  it.each([
    ['keyboard support, keyboard shown: above the keyboard', true, 300, 300 + 16],
    [
      'keyboard support, keyboard hidden: above the inset',
      true,
      0,
      TEST_SAFE_AREA.insets.bottom + 16,
    ],
    ['no keyboard support: the keyboard is ignored', false, 300, TEST_SAFE_AREA.insets.bottom + 16],
  ])('with %s', (_, keyboardSupport, keyboard, bottom) => {
    renderWithProviders(<Layout progress={1} keyboardSupport={keyboardSupport} />);
    // Comes after the render because the mounted layout registers the listeners. The row with 0
    // sends no event at all.
    if (keyboard) showKeyboard(keyboard);
    expect(footerBottom()).toBe(bottom);
  });

  it('offers the keyboard state to the children through the context', () => {
    // Kept outside the probe so the test can go on reading the same shared value after the
    // keyboard event.
    const seen: { keyboardAnim?: SharedValue<number> } = {};
    function Probe() {
      const { keyboardAnim } = useContext(StartupLayout.Context);
      useEffect(() => {
        seen.keyboardAnim = keyboardAnim;
      }, [keyboardAnim]);
      return null;
    }
    renderWithProviders(
      <Layout progress={1} keyboardSupport>
        <Probe />
      </Layout>,
    );
    expect(seen.keyboardAnim?.get()).toBe(0);
    showKeyboard(300);
    // The value is animated to 1 by `withTiming`, so it needs time to arrive; a second is ample
    // for the default duration.
    act(() => jest.advanceTimersByTime(1000));
    expect(seen.keyboardAnim?.get()).toBe(1);
  });
});

describe('StartupLayout.Content', () => {
  // Empty and absent texts have separate rows because both must fall back to the key, and a check
  // for undefined alone would miss the empty ones.
  it.each([
    [
      'its own texts',
      { title: 'Onderhoud', subTitle: 'We zijn zo terug' },
      ['Onderhoud', 'We zijn zo terug'],
    ],
    [
      'the keys for empty texts',
      { title: '', titleKey: 'core-error', subTitle: '', subtitleKey: 'core-retry' },
      ['Something went wrong...', 'Try again'],
    ],
    [
      'the keys for absent texts',
      { titleKey: 'core-error', subtitleKey: 'core-retry' },
      ['Something went wrong...', 'Try again'],
    ],
  ] as const)('shows %s', (_, props, [title, subTitle]) => {
    // Rendered without a container, which works because `Content` reads the locale and the theme
    // but not the start-up context.
    renderWithProviders(<StartupLayout.Content icon="SIWarning" {...props} />, {
      language: 'en',
      theme: 'light',
    });
    expect(screen.getByText(title)).toHaveStyle({
      ...lightTheme.typographies.h1.bold,
      color: lightTheme.colors.coalGrey,
    });
    expect(screen.getByText(subTitle)).toBeTruthy();
  });
});

it('draws its container with the start-up background', () => {
  // A fixed position starts no run, so the background can be checked without advancing the clock.
  renderWithProviders(<Layout progress={1} />, { theme: 'light' });
  expect(screen.getByTestId(TEST_IDS.CONTAINER)).toHaveStyle({
    backgroundColor: lightTheme.colors.startupBackground,
  });
});
