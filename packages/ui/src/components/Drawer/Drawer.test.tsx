/*
 * Checks the drawer from three sides: the props it hands to the sheet, the methods a screen calls
 * through its ref, and the backdrop's look and taps. The library's sheet is a mock, so the tests
 * compare props and recorded calls instead of real movement. Drawers are drawn through a portal,
 * so their trees need both a provider and the "drawerTopLevel" host. Backdrop tests use an
 * animated index set by hand and fake timers.
 */
import * as BottomSheetLibrary from '@gorhom/bottom-sheet';
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, renderHook, renderWithProviders, screen } from '@test/render';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { Easing, makeMutable } from 'react-native-reanimated';

import { Backdrop } from './Backdrop';
import { SNAP_POINT } from './constants';
import { Drawer, type DrawerProps } from './Drawer';
import { TEST_IDS } from './testIds';
import { useDrawerMethods } from './useDrawerMethods';

// The library's own mock: its sheet draws the content and its methods do nothing.
function spyOnAccessor() {
  // Replaces the library hook, so it must run before the component that calls the hook is
  // rendered.
  const collapse = jest.fn();
  const close = jest.fn();
  jest
    .spyOn(BottomSheetLibrary, 'useBottomSheet')
    .mockReturnValue({ collapse, close } as unknown as ReturnType<
      typeof BottomSheetLibrary.useBottomSheet
    >);
  return { collapse, close };
}

function renderDrawer(props: DrawerProps = {}) {
  return renderWithProviders(
    <PortalProvider>
      <Drawer {...props}>
        <Text>Ontwerp lade</Text>
      </Drawer>
      <PortalHost name="drawerTopLevel" />
    </PortalProvider>,
  );
}
/**
 * A function, so that the props are read from the tree rendered last.
 */
const sheetProps = () =>
  screen.UNSAFE_getByType(GorhomBottomSheet).props as Record<string, unknown>;

describe('Drawer', () => {
  it('draws in "drawerTopLevel" on the snap-point sheet with its fixed settings', () => {
    renderDrawer();
    expect(screen.getByText('Ontwerp lade')).toBeOnTheScreen();
    expect(sheetProps()).toMatchObject({
      snapPoints: SNAP_POINT,
      // Without it the library waits for a content height that only its own views report.
      enableDynamicSizing: false,
      handleComponent: null,
      backgroundComponent: null,
      backdropComponent: Backdrop,
      keyboardBehavior: 'interactive',
      keyboardBlurBehavior: 'restore',
    });
    // The check above compares with the constant itself and would pass whatever it held, so its
    // value is pinned here.
    expect(SNAP_POINT).toEqual([0, '25%', '50%']);
  });

  // 0 must stay apart from absent: a fallback on any falsy value would turn it into 16.
  it.each([
    ['absent', 16, undefined],
    ['0', 0, 0],
    ['24', 24, 24],
  ])('with drawerPadding %s pads its container by %p', (_, padding, drawerPadding) => {
    renderDrawer({ drawerPadding });
    expect(StyleSheet.flatten(sheetProps().style as never)).toMatchObject({ padding });
  });

  // `Drawer` spreads the remaining props after its own settings, so 'extend' replaces
  // 'interactive'; `snapPoints` only replaces a default.
  it('lets the caller’s other props win over its own', () => {
    renderDrawer({ keyboardBehavior: 'extend', snapPoints: [0, 200] });
    expect(sheetProps()).toMatchObject({ keyboardBehavior: 'extend', snapPoints: [0, 200] });
  });

  it('draws the close control only when asked, and it collapses the drawer over 300 ms', () => {
    const { collapse } = spyOnAccessor();
    renderDrawer();
    expect(screen.queryByTestId(TEST_IDS.CLOSE_ICON)).toBeNull();
    screen.unmount();

    renderDrawer({ isWithCloseButton: true });
    fireEvent.press(screen.getByTestId(TEST_IDS.CLOSE_ICON));
    expect(collapse).toHaveBeenCalledWith({ duration: 300 });
  });
});

// Without a mounted drawer nothing has filled the ref, and the calls must return undefined rather
// than throw.
describe('useDrawerMethods', () => {
  it('does nothing before the drawer is mounted', () => {
    const { result } = renderHook(() => useDrawerMethods());
    expect(result.current.expand()).toBeUndefined();
    expect(result.current.snapTo(1)).toBeUndefined();
  });

  // Each row gives a name, the sheet method, the call and its exact arguments. `expand` and
  // `collapse` fall back to 300 ms, while `close` and `snapTo` pass undefined when no duration is
  // given.
  it.each([
    ['expand()', 'expand', (m: Methods) => m.expand(), [{ duration: 300 }]],
    [
      'expand(1000, easing)',
      'expand',
      (m: Methods) => m.expand(1000, Easing.linear),
      [{ duration: 1000, easing: Easing.linear }],
    ],
    ['collapse()', 'collapse', (m: Methods) => m.collapse(), [{ duration: 300 }]],
    ['collapse(1000)', 'collapse', (m: Methods) => m.collapse(1000), [{ duration: 1000 }]],
    ['close()', 'close', (m: Methods) => m.close(), [undefined]],
    ['close(1000)', 'close', (m: Methods) => m.close(1000), [{ duration: 1000 }]],
    ['snapTo(0)', 'snapToIndex', (m: Methods) => m.snapTo(0), [0, undefined]],
    ['snapTo(2, 500)', 'snapToIndex', (m: Methods) => m.snapTo(2, 500), [2, { duration: 500 }]],
  ] as const)('%s reaches the sheet as %s', (_, method, call, expected) => {
    // Spying on the prototype catches the call on whichever sheet instance the drawer mounts.
    const spy = jest.spyOn(GorhomBottomSheet.prototype, method);
    // Filled while `Screen` renders, so the test can call the methods from outside the component.
    let methods: Methods | undefined;
    function Screen() {
      methods = useDrawerMethods();
      return (
        <Drawer bottomSheetRef={methods.drawerRef}>
          <Text>Ontwerp lade</Text>
        </Drawer>
      );
    }
    renderWithProviders(
      <PortalProvider>
        <Screen />
        <PortalHost name="drawerTopLevel" />
      </PortalProvider>,
    );
    act(() => call(methods!));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(...expected);
  });
});

/**
 * A type exists only at compile time, so the uses above its declaration are fine.
 */
type Methods = ReturnType<typeof useDrawerMethods>;

describe('Backdrop', () => {
  // The keyboard delay is stepped through by hand, while `setImmediate` and `clearImmediate` stay
  // real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  function renderBackdrop(index: number) {
    const animatedIndex = makeMutable(index);
    renderWithProviders(
      <Backdrop animatedIndex={animatedIndex} animatedPosition={makeMutable(0)} />,
    );
    // Picks the host node that carries the animated style, which the style check reads.
    const [layer] = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined,
    );
    return layer;
  }

  // Opacity runs from 0 at index 0 to 0.5 at index 1, so 0.5 gives 0.25, and it is clamped beyond
  // both ends. The layer moves back into place only above index 0, so at 0 itself it is still 1000
  // down.
  it.each([
    // sheet index, opacity, vertical offset
    [-1, 0, 1000],
    [0, 0, 1000],
    [0.5, 0.25, 0],
    [1, 0.5, 0],
    [2, 0.5, 0],
  ])('at index %p has opacity %p and is moved %p down', (index, opacity, offset) => {
    const layer = renderBackdrop(index);
    expect(layer).toHaveAnimatedStyle({ opacity, transform: [{ translateY: offset }] });
  });

  // A whole index means the drawer rests at a snap point; 0.6 lies between two, so `close` is not
  // called. The keyboard goes away in both cases.
  it.each([
    ['at rest closes the drawer', 1, 1],
    ['while it moves leaves it be', 0.6, 0],
  ])('tapped %s, and dismisses the keyboard 300 ms later', (_, index, closes) => {
    const { close } = spyOnAccessor();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const layer = renderBackdrop(index);
    fireEvent.press(layer.find((node) => typeof node.props.onPress === 'function'));
    expect(close).toHaveBeenCalledTimes(closes);
    if (closes) expect(close).toHaveBeenCalledWith({ duration: 300 });
    // Stepping 299 ms and then 1 ms pins the delay to exactly 300.
    act(() => jest.advanceTimersByTime(299));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
