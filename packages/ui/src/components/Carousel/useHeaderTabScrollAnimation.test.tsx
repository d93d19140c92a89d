/*
 * Checks which slide a drag heads for, then runs the hook with plain animated values in place of a
 * pager and scroll views. Tests move the position, tap a name or change the index, let one full
 * run pass, and compare where the shared offset ends.
 */
import { act, createHarness, renderHook } from '@test/render';
import { Animated } from 'react-native';

import { SCROLL_RESYNC_DURATION } from './constants';
import { dragTarget, useHeaderTabScrollAnimation } from './useHeaderTabScrollAnimation';

// Natively driven values never move under Jest; the same animation runs on the script here.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

describe('dragTarget', () => {
  // Half way exactly does not count: 0.5 from slide 0 stays on 0, and 0.6 heads for 1. Past either
  // end the selected slide is kept, as with -0.7 on the first and 2.7 on the last.
  it.each([
    // position, selected index, slides, target
    [0.4, 0, 3, 0],
    [0.5, 0, 3, 0],
    [0.6, 0, 3, 1],
    [-0.7, 0, 3, 0],
    [0.6, 1, 3, 1],
    [0.4, 1, 3, 0],
    [1.6, 1, 3, 2],
    [1.4, 1, 3, 1],
    [2.7, 2, 3, 2],
    [1.4, 2, 3, 1],
    [1, 1, 3, undefined],
  ])(
    'at position %p with slide %p of %p selected heads for %p',
    (position, index, count, target) => {
      expect(dragTarget(position, index, count)).toBe(target);
    },
  );
});

describe('useHeaderTabScrollAnimation', () => {
  // The status bar's update uses setImmediate; faking it hangs the switch back to real timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const routeNames = ['MOBILE', 'INTERNET', 'TV'];

  function setUp(offsets: [number, number][]) {
    const position = new Animated.Value(0);
    const offset = new Animated.Value(0);
    let shown = 0;
    // A listener records the value, as Animated.Value has no public getter for it.
    offset.addListener(({ value }) => (shown = value));
    const map = new Map(offsets);
    const { wrapper } = createHarness();
    const hook = renderHook(
      ({ index }: { index: number }) =>
        useHeaderTabScrollAnimation(index, position, routeNames, map, offset),
      { wrapper, initialProps: { index: 0 } },
    );
    // Moves time by one whole run, so what is read is the end value and not one on the way.
    const settled = () => {
      act(() => jest.advanceTimersByTime(SCROLL_RESYNC_DURATION));
      return shown;
    };
    return { position, hook, settled };
  }

  it('brings the offset to the selected slide on mount, and to a neighbour once a drag passes half way', () => {
    const { position, settled } = setUp([
      [0, 300],
      [1, 10],
    ]);
    expect(settled()).toBe(300);

    act(() => position.setValue(0.4));
    expect(settled()).toBe(300);
    // The index is still 0, so 0.6 makes slide 1 the target, and falling back to 0.3 below makes
    // it slide 0 again.
    act(() => position.setValue(0.6));
    expect(settled()).toBe(10);
    act(() => position.setValue(0.3));
    expect(settled()).toBe(300);
  });

  it('after a title tap ignores the pager until the selected index changes', () => {
    const { position, hook, settled } = setUp([
      [0, 300],
      [1, 10],
      [2, 55],
    ]);
    act(() => hook.result.current('TV'));
    expect(settled()).toBe(55);
    // Without the tap, 0.7 from slide 0 would head for slide 1 and its offset of 10.
    act(() => position.setValue(0.7));
    expect(settled()).toBe(55);

    // The new index ends the tap's hold. From slide 2, 1.4 lies below 1.5, so drags count again
    // and slide 1 becomes the target.
    hook.rerender({ index: 2 });
    act(() => position.setValue(1.4));
    expect(settled()).toBe(10);
  });

  it('brings the offset to 0 for a slide never scrolled or a name it does not know', () => {
    const { hook, settled } = setUp([[0, 300]]);
    expect(settled()).toBe(300);
    act(() => hook.result.current('INTERNET'));
    expect(settled()).toBe(0);
    // Going back to 300 first makes the next fall to 0 visible. An unknown name gives index -1,
    // which has no remembered offset and so ends at 0.
    act(() => hook.result.current('MOBILE'));
    expect(settled()).toBe(300);
    act(() => hook.result.current('SHOP'));
    expect(settled()).toBe(0);
  });
});
