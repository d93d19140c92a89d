/*
 * Tests both variants of the action sheet. The native one is checked through a mocked system call:
 * the tests read the options it received and invoke its callback by hand to imitate a press. The
 * bottom sheet one is rendered with a real handle and opened by pressing a text, with fake timers
 * carrying it through its opening.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { AnalyticsService, ANALYTICS_BUTTON } from '@selfora/core';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import {
  ActionSheetIOS,
  StyleSheet,
  Text,
  type ActionSheetIOSOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBottomSheet } from '../BottomSheet';
import {
  ActionSheet,
  NativeActionSheet,
  SheetActionSheet,
  type ActionSheetProps,
} from './ActionSheet';

/**
 * Shared as one object on purpose of identity: the native variant requests the sheet anew when the
 * reference changes, so rerenders with this constant count as the same request.
 */
const options: ActionSheetIOSOptions = {
  title: 'Facturen van',
  options: ['Alle klanten', 'Annuleren', 'J. de Vries'],
  cancelButtonIndex: 1,
  userInterfaceStyle: 'light',
};

describe('ActionSheet on iOS', () => {
  // The empty implementation keeps the call from reaching the system, while the mock records the
  // options and the callback.
  function showSheet() {
    return jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
  }
  // Calls the callback handed over in the latest request, its second argument. If no sheet was
  // requested, nothing happens and the expectations that follow fail.
  const pressOption = (show: ReturnType<typeof showSheet>, index: number) =>
    act(() => show.mock.calls.at(-1)?.[1](index));

  it('is the system sheet', () => {
    expect(ActionSheet).toBe(NativeActionSheet);
  });

  it('shows at once when open on mount, and draws nothing itself', () => {
    const show = showSheet();
    renderWithProviders(<ActionSheet isOpen actionSheetOptions={options} />);
    expect(show).toHaveBeenCalledTimes(1);
    // `toBe` checks that the very same object is passed on, not a copy.
    expect(show.mock.calls[0][0]).toBe(options);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it('tracks every option press before it reports the index, cancel included', () => {
    const show = showSheet();
    const trackAction = jest.spyOn(AnalyticsService, 'trackAction');
    const onOptionPress = jest.fn();
    const action = ANALYTICS_BUTTON('Facturen filter');
    renderWithProviders(
      <ActionSheet
        isOpen
        actionSheetOptions={options}
        onOptionPress={onOptionPress}
        analyticsAction={action}
      />,
    );
    // Index 1 is the `cancelButtonIndex`, so this press is a cancel.
    pressOption(show, 1);
    expect(onOptionPress).toHaveBeenCalledWith(1);
    expect(trackAction).toHaveBeenCalledWith(expect.objectContaining({ label: action.label }));
    // Jest numbers calls across all mocks in one sequence, so a lower number means an earlier
    // call.
    expect(trackAction.mock.invocationCallOrder[0]).toBeLessThan(
      onOptionPress.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['without a handler still tracks the press', { analyticsAction: ANALYTICS_BUTTON('Filter') }],
    ['without an action hands the tracker none', {}],
  ])('%s', (_, props: Partial<ActionSheetProps>) => {
    const show = showSheet();
    const trackAction = jest.spyOn(AnalyticsService, 'trackAction');
    renderWithProviders(<ActionSheet isOpen actionSheetOptions={options} {...props} />);
    pressOption(show, 0);
    expect(trackAction).toHaveBeenCalledTimes(1);
    // In the row without an action both sides are undefined, yet the tracker has still been called
    // once.
    expect(trackAction.mock.calls[0][0]?.label).toBe(props.analyticsAction?.label);
  });

  it('shows again for a new request only: closed and opened, or new options while open', () => {
    const show = showSheet();
    const { rerender } = renderWithProviders(
      <ActionSheet isOpen={false} actionSheetOptions={options} />,
    );
    expect(show).not.toHaveBeenCalled();
    rerender(<ActionSheet isOpen actionSheetOptions={options} />);
    // Same `isOpen`, options and handler as the render before, so the effect does not run again
    // and the count stays at one.
    rerender(<ActionSheet isOpen actionSheetOptions={options} />);
    expect(show).toHaveBeenCalledTimes(1);
    // Equal content in a new object counts as a new request. A caller that builds its options
    // inline would thus show the sheet again on each render while open.
    rerender(<ActionSheet isOpen actionSheetOptions={{ ...options }} />);
    expect(show).toHaveBeenCalledTimes(2);
  });
});

describe('ActionSheet as a bottom sheet', () => {
  // The opening is driven by advancing the clock; `setImmediate` and `clearImmediate` stay real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Stands in for a calling screen. Props are spread last, so a test can replace the defaults, and
  // `isOpen` is set from the start to show that it has no effect here.
  function Filter(props: ActionSheetProps) {
    const { bottomSheetRef, open } = useBottomSheet();
    return (
      <PortalProvider>
        <Text onPress={open}>Filter</Text>
        <SheetActionSheet isOpen title="core-retry" bottomSheetRef={bottomSheetRef} {...props}>
          <Text>Alle klanten</Text>
        </SheetActionSheet>
        <PortalHost name="drawerTopLevel" />
      </PortalProvider>
    );
  }
  // Advances the fake clock by 400 ms inside `act`, so state changes made by timers are applied
  // before the expectations.
  const openSheet = () => {
    fireEvent.press(screen.getByText('Filter'));
    act(() => jest.advanceTimersByTime(400));
  };

  it('ignores isOpen and shows on its handle, under a 48-high translated title', () => {
    renderWithProviders(<Filter />, { language: 'en' });
    expect(screen.queryByText('Alle klanten')).toBeNull();
    openSheet();
    expect(screen.getByText('Alle klanten')).toBeOnTheScreen();
    const title = screen.getByText('Try again');
    expect(title).toHaveStyle({ textAlign: 'center', width: '100%' });
    // `findAll` also returns component nodes; a string type keeps the host elements only. The
    // height of 48 comes from `headerContainer` and singles out the title row.
    const [row] = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.height === 48,
    );
    expect(row).toHaveTextContent('Try again');
  });

  // `SheetActionSheet` spreads the override's props after its own `header`, so a caller's header
  // replaces the title row and its translated text.
  it('takes a footer and a header of its caller through the sheet override', () => {
    renderWithProviders(
      <Filter
        overrides={{
          bottomSheet: {
            props: { header: <Text>Eigen kop</Text>, footer: <Text>Toepassen</Text> },
          },
        }}
      />,
    );
    openSheet();
    expect(screen.getByText('Eigen kop')).toBeOnTheScreen();
    expect(screen.getByText('Toepassen')).toBeOnTheScreen();
    expect(screen.queryByText('Probeer opnieuw')).toBeNull();
  });
});
