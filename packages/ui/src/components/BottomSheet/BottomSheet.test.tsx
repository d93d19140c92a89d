/*
 * Drives the sheet through its ref, its close controls and a simulated back button, and checks
 * what is drawn, when onClose runs and how shadows and sizes react. Sheet tests render through
 * renderSheet and move fake time on by the animation constants, because showing is immediate while
 * hiding waits for the slide to end. Elements without a text or test id are found by their
 * flattened styles. The hook that holds a sheet's ref is tested apart, with no sheet rendered.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { AnalyticsService } from '@selfora/core';
import {
  act,
  fireEvent,
  renderHook,
  renderWithProviders,
  screen,
  TEST_SAFE_AREA,
} from '@test/render';
import { createRef, type ReactElement } from 'react';
import {
  BackHandler,
  Dimensions,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { darkTheme, lightTheme } from '../../theme';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { CLOSE_ANIMATION_DURATION, OPEN_ANIMATION_DURATION } from './constants';
import { TEST_IDS } from './testIds';
import type { BottomSheetHandle } from './useAnimations';
import { useBottomSheet } from './useBottomSheet';

// The hardware back button: listeners are asked last-registered first until one handles it.
function fakeBackButton() {
  const listeners: (() => boolean | null | undefined)[] = [];
  // Replaces the real registration, so it has to run before the sheet renders; a listener added
  // earlier would not land in the array.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // Copied first, because reverse works in place and would upset the registration order. The
  // result is false when no listener returns true, also when there are none.
  return () => [...listeners].reverse().some((listener) => listener() === true);
}

type Node = { type: unknown; props: { style?: StyleProp<ViewStyle> } };
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Looks only at host elements, whose type is a string, so a component that passes the same style
 * down is not matched. Gives the first match in tree order, or undefined.
 */
const hostWith = (matches: (style: ViewStyle) => boolean) =>
  screen.root.findAll((node) => typeof node.type === 'string' && matches(styleOf(node)))[0];

function renderSheet(
  props: BottomSheetProps = {},
  { theme = 'light', extra }: { theme?: 'light' | 'dark'; extra?: ReactElement } = {},
) {
  const ref = createRef<BottomSheetHandle>();
  const view = renderWithProviders(
    <PortalProvider>
      <BottomSheet ref={ref} {...props}>
        {props.children ?? <Text>Kies een betaalwijze</Text>}
      </BottomSheet>
      {extra}
      <PortalHost name="drawerTopLevel" />
    </PortalProvider>,
    { theme },
  );
  // Wrapped in act so that the state change at the end of a slide is rendered before the next
  // assertion.
  const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Also waits out the slide, so a test goes on from a sheet that is fully up.
  const open = () => {
    act(() => ref.current?.open());
    run(OPEN_ANIMATION_DURATION);
  };
  return { ...view, ref, run, open };
}

const backdrop = () =>
  hostWith((style) => style.backgroundColor === lightTheme.colors.drawerBackdrop);
/**
 * The press target lies inside the backdrop and has no colour of its own, so it is found by its
 * handler.
 */
const backdropClick = () =>
  backdrop().find((node) => typeof (node.props as { onPress?: unknown }).onPress === 'function');
/**
 * A query rather than a get, since several tests assert that the body is absent. It finds the
 * default body only, not children passed by a test.
 */
const body = () => screen.queryByText('Kies een betaalwijze');

describe('BottomSheet', () => {
  // The status bar's update uses setImmediate; faking it hangs the switch back to real timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('never opened, draws nothing and lets the back button pass', () => {
    const pressBack = fakeBackButton();
    renderSheet();
    expect(body()).toBeNull();
    // The listener is registered while the sheet is hidden too, but answers false.
    expect(pressBack()).toBe(false);
  });

  it('records a dialog page view each time it shows', () => {
    const trackState = jest.spyOn(AnalyticsService, 'trackState');
    const { ref, open, run } = renderSheet();
    open();
    expect(body()).toBeOnTheScreen();
    act(() => ref.current?.close());
    run(CLOSE_ANIMATION_DURATION);
    open();
    // Page views with another identifier may pass through the same spy, so only the dialog's are
    // counted: two openings, two views.
    const dialogViews = trackState.mock.calls.filter(
      ([record]) => record?.pageIdentifier === 'dialoguebox',
    );
    expect(dialogViews).toHaveLength(2);
  });

  it('on the back button starts closing, handles the press, and calls onClose once it is hidden', () => {
    const pressBack = fakeBackButton();
    const onClose = jest.fn();
    const { open, run } = renderSheet({ onClose });
    open();

    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    // Closing has only begun here: the sheet stays drawn, and its owner hears nothing, until the
    // slide has ended.
    expect(onClose).not.toHaveBeenCalled();
    run(CLOSE_ANIMATION_DURATION);
    expect(body()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hidden again, it lets the next press pass on.
    expect(pressBack()).toBe(false);
  });

  it('is asked before back listeners registered earlier', () => {
    const pressBack = fakeBackButton();
    // Would handle any press it is asked about, so its silence shows that the sheet answered
    // first.
    const earlier = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', earlier);
    const { open } = renderSheet();
    open();
    act(() => {
      pressBack();
    });
    expect(earlier).not.toHaveBeenCalled();
  });

  it.each([
    ['its backdrop', () => fireEvent.press(backdropClick())],
    ['its close button', () => fireEvent.press(screen.getByTestId(TEST_IDS.CLOSE_ICON))],
  ])('closes on %s', (_, press) => {
    const onClose = jest.fn();
    const { open, run } = renderSheet({ onClose, showsCloseButton: true });
    open();
    press();
    run(CLOSE_ANIMATION_DURATION);
    expect(body()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose once for one closing, even when onClose closes again', () => {
    // Filled after rendering, because onClose has to exist before the ref that it closes through.
    const holder: { ref?: ReturnType<typeof renderSheet>['ref'] } = {};
    // By the time this runs the phase is already hidden, so the nested close returns at once.
    const onClose = jest.fn(() => holder.ref?.current?.close());
    const { ref, open, run } = renderSheet({ onClose });
    holder.ref = ref;
    open();
    act(() => {
      ref.current?.close();
      // As a press handler hands it the press event.
      ref.current?.close({ nativeEvent: {} });
    });
    run(CLOSE_ANIMATION_DURATION);
    // Waits for a second closing as well, which would show up here if one of the extra closes had
    // started it.
    run(CLOSE_ANIMATION_DURATION);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(body()).toBeNull();
  });

  it('slides by its measured height, half way down half way through closing', () => {
    const { ref, open, run } = renderSheet();
    open();
    const sheet = () => hostWith((style) => style.flexDirection === 'row');
    // Nothing is laid out in a test, so the height is handed in; the shift is this 500 times the
    // part of the slide still to go.
    fireEvent(sheet(), 'layout', { nativeEvent: { layout: { height: 500 } } });
    // The sheet's style list nests the caller's, which the library's style matcher cannot read.
    type Animated = { jestAnimatedStyle: { value: { transform: [{ translateY: number }] } } };
    const shift = () => (sheet().props as unknown as Animated).jestAnimatedStyle.value.transform[0];
    expect(shift().translateY).toBeCloseTo(0, 6);
    act(() => ref.current?.close());
    run(CLOSE_ANIMATION_DURATION / 2);
    // The closing easing is symmetrical, so after 200 of 400 ms the position is 0.5 and the shift
    // 500 * (1 - 0.5) = 250.
    expect(shift().translateY).toBeCloseTo(250, 1);
  });

  it('stays shown when opened again while it slides down', () => {
    const onClose = jest.fn();
    const { ref, open, run } = renderSheet({ onClose });
    open();
    act(() => ref.current?.close());
    run(CLOSE_ANIMATION_DURATION / 2);
    act(() => ref.current?.open());
    // Long enough for the interrupted closing to have ended, had the new opening not replaced its
    // animation.
    run(CLOSE_ANIMATION_DURATION);
    expect(body()).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws in the host it is given', () => {
    const { open } = renderSheet(
      { portalHost: 'feedbackModal' },
      { extra: <PortalHost name="feedbackModal" /> },
    );
    open();
    expect(body()).toBeOnTheScreen();
  });

  it.each([
    ['light', 0.5],
    ['dark', 0.4],
  ] as const)('in the %s theme dims the screen at opacity %p', (theme, opacity) => {
    const { open } = renderSheet({}, { theme });
    open();
    // The backdrop colour is the same in both themes.
    expect(darkTheme.colors.drawerBackdrop).toBe(lightTheme.colors.drawerBackdrop);
    expect(backdrop()).toHaveStyle({ opacity });
  });

  describe('scroll shadows', () => {
    // Each shadow is pinned to one edge only; the undefined check leaves out the full-screen
    // elements, which are pinned to both.
    const shadows = () => ({
      top: hostWith((style) => style.top === 0 && style.bottom === undefined),
      bottom: hostWith((style) => style.bottom === 0 && style.top === undefined),
    });
    function measure(areaHeight: number, contentHeight: number) {
      // fireEvent searches upwards for a handler, so starting this deep reaches the scroll view's
      // own onLayout before the sheet's.
      const scrollArea = screen.getByText('Kies een betaalwijze').parent?.parent as never;
      fireEvent(scrollArea, 'layout', { nativeEvent: { layout: { height: areaHeight } } });
      // The handler ignores the width, so 412 has no effect on the result.
      fireEvent(scrollArea, 'contentSizeChange', 412, contentHeight);
      return (y: number) => fireEvent.scroll(scrollArea, { nativeEvent: { contentOffset: { y } } });
    }

    it('shows neither over a body shorter than its area', () => {
      const { open } = renderSheet();
      open();
      // 200 - 300 leaves a negative hidden height, which rules out the bottom shadow whatever the
      // offset.
      measure(300, 200);
      expect(shadows().top).toHaveAnimatedStyle({ opacity: 0 });
      expect(shadows().bottom).toHaveAnimatedStyle({ opacity: 0 });
    });

    // The offsets lie around both thresholds, with a shadow distance of 16. At 8 the top shadow is
    // 8 / 16 = 0.5 strong. The hidden height is 600 - 300 = 300, so the bottom shadow goes at 300
    // - 16 = 284 and is still there at 283.
    it.each([
      // offset, top shadow, bottom shadow (content 600 in an area of 300)
      [0, 0, 1],
      [8, 0.5, 1],
      [16, 1, 1],
      [283, 1, 1],
      [284, 1, 0],
      [300, 1, 0],
    ])('over a taller body scrolled to %p shows top %p and bottom %p', (y, top, bottom) => {
      const { open } = renderSheet();
      open();
      measure(300, 600)(y);
      expect(shadows().top).toHaveAnimatedStyle({ opacity: top });
      expect(shadows().bottom).toHaveAnimatedStyle({ opacity: bottom });
    });
  });

  it('keeps its content as wide as the window and within 80% of its height plus the inset, as the window changes', () => {
    const { open } = renderSheet();
    open();
    // Searched anew at each call, so the check after the turn reads the style as drawn then.
    const content = () => hostWith((style) => style.borderTopLeftRadius === 26);
    const { width, height } = Dimensions.get('window');
    const bottomInset = TEST_SAFE_AREA.insets.bottom;
    expect(content()).toHaveStyle({ width, maxHeight: height * 0.8 + bottomInset });

    const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const turned = { width: height, height: width, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    expect(content()).toHaveStyle({ width: height, maxHeight: width * 0.8 + bottomInset });
    // Dimensions is global, so the turned size would otherwise carry over into later tests.
    act(() => Dimensions.set(original));
  });
});

describe('useBottomSheet', () => {
  it('does nothing while no sheet holds its ref, and keeps its functions', () => {
    const { result, rerender } = renderHook(() => useBottomSheet());
    // No sheet was given the ref, so it is still null and both calls end at their optional
    // chaining.
    const first = result.current;
    expect(() => {
      first.open();
      first.close({ nativeEvent: {} });
    }).not.toThrow();
    rerender({});
    // Unchanged functions can go into dependency lists and memoised children without setting off
    // effects or renders.
    expect(result.current.open).toBe(first.open);
    expect(result.current.close).toBe(first.close);
  });
});
