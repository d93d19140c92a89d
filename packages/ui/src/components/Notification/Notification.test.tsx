/*
 * Renders the notification in the dark theme on a fake clock and checks its timer, close control,
 * look and message rows. `renderNotification` supplies an error notice with a spy callback, and
 * each test overrides only the props it is about. Time moves through `advance`, and `shown` reads
 * whether the box is still in the tree. Screen reader announcements go to a stub, whose calls the
 * tests inspect.
 */
import { AnalyticsService } from '@selfora/core';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { AccessibilityInfo, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { darkTheme } from '../../theme';
import { NOTIFICATION_TYPE } from './constants';
import { Notification, type NotificationProps } from './Notification';

const { colors } = darkTheme;
const closeAction = { label: 'facturen:overzicht:melding:sluiten', remainsInApp: true };

let announce: jest.SpyInstance;
beforeEach(() => {
  // Must come before the render: the component sets its timeout in an effect on mount, and a real
  // one would not respond to `advance`.
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
});
afterEach(() => jest.useRealTimers());

/**
 * The spy is created once per call and sits before the spread, so first render and rerenders share
 * one callback identity unless a test passes its own. A fresh callback on each rerender would
 * restart the timer and spoil the timing tests.
 */
function renderNotification(props: Partial<NotificationProps> = {}) {
  const onDisappear = jest.fn();
  const element = (next: Partial<NotificationProps>) => (
    <Notification
      testID="notice"
      type={NOTIFICATION_TYPE.error}
      message="Betaling mislukt"
      onDisappear={onDisappear}
      {...next}
    />
  );
  // The expected colours are taken from `darkTheme`, so the render has to use the same theme.
  const view = renderWithProviders(element(props), { theme: 'dark' });
  return {
    onDisappear,
    // Merges onto the first props, so a rerender changes only what it names and the other effect
    // dependencies stay equal.
    rerender: (next: Partial<NotificationProps>) => view.rerender(element({ ...props, ...next })),
  };
}

/**
 * Wrapped in `act` so that the state change made by the timer is rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('notice') !== null;

describe('auto-hide', () => {
  it('hides 5000 ms after mounting, then calls onDisappear once', () => {
    const notice = renderNotification();
    advance(4999);
    expect(shown()).toBe(true);
    expect(notice.onDisappear).not.toHaveBeenCalled();
    advance(1);
    expect(shown()).toBe(false);
    expect(notice.onDisappear).toHaveBeenCalledTimes(1);
    // Goes well past a second period, to show that the timer does not run again after it has
    // hidden the notice.
    advance(20000);
    expect(notice.onDisappear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['type', { type: NOTIFICATION_TYPE.info }],
    ['onDisappear', { onDisappear: jest.fn() }],
  ])('starts a full 5000 ms again on a new %s', (_, next) => {
    const notice = renderNotification();
    advance(3000);
    notice.rerender(next);
    // The 3000 ms already spent no longer count: the notice is still there at 7999 ms in total and
    // goes at 8000.
    advance(4999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('keeps its time on a new message, which it announces', () => {
    const notice = renderNotification();
    advance(3000);
    notice.rerender({ message: 'Betaling gelukt' });
    expect(announce).toHaveBeenLastCalledWith('Betaling gelukt');
    // 3000 + 2000 reaches the first deadline of 5000 ms, so the new message did not restart the
    // timer.
    advance(2000);
    expect(shown()).toBe(false);
  });

  it('stays without disappear', () => {
    const notice = renderNotification({ disappear: false });
    advance(60000);
    expect(shown()).toBe(true);
    expect(notice.onDisappear).not.toHaveBeenCalled();
  });

  it('calls onDisappear no second time when a new callback comes after it hid', () => {
    const notice = renderNotification();
    advance(5000);
    const later = jest.fn();
    // A new callback makes the timer effect run again; the `timedOut` ref ends that run before it
    // can set another timeout.
    notice.rerender({ onDisappear: later });
    advance(5000);
    expect(later).not.toHaveBeenCalled();
    expect(notice.onDisappear).toHaveBeenCalledTimes(1);
  });
});

describe('close control', () => {
  // Neither `isClosable` nor `analyticsAction` is enough alone; only the pair gives a close
  // control.
  it.each([
    [{ isClosable: true }, false],
    [{ analyticsAction: closeAction }, false],
    [{ isClosable: true, analyticsAction: closeAction }, true],
  ])('with %o is shown: %s', (props, present) => {
    renderNotification(props);
    expect(screen.queryByTestId('noticeClose') !== null).toBe(present);
  });

  it('tracks and hides at once on a press, and still calls onDisappear when the time is up', () => {
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    const notice = renderNotification({ isClosable: true, analyticsAction: closeAction });
    fireEvent.press(screen.getByTestId('noticeClose'));
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ label: closeAction.label }));
    expect(shown()).toBe(false);
    // A press only sets the hidden state. The timeout keeps running while the component stays
    // mounted, so the callback comes at 5000 ms and not with the press.
    expect(notice.onDisappear).not.toHaveBeenCalled();
    advance(5000);
    expect(notice.onDisappear).toHaveBeenCalledTimes(1);
  });
});

describe('look', () => {
  const box = () => screen.getByTestId('notice');
  // The first view inside the box.
  const tint = () => box().findAll((node) => typeof node.type === 'string' && node !== box())[0];

  it.each([
    [NOTIFICATION_TYPE.success, 'UICheck', colors.notificationSuccessHighlight],
    [NOTIFICATION_TYPE.warning, 'UIWarning', colors.notificationWarningHighlight],
    [NOTIFICATION_TYPE.error, 'UIError', colors.notificationErrorHighlight],
    [NOTIFICATION_TYPE.info, 'UIInfo', colors.notificationInfoHighlight],
  ])('type %s shows %s and tints in %s', (type, name, highlight) => {
    renderNotification({ type });
    expect(screen.UNSAFE_getByProps({ name }).props.color).toBe(highlight);
    // Plain appending matches `tintOf` only for a six-digit highlight; a three-digit colour would
    // be expanded first.
    expect(tint()).toHaveStyle({ backgroundColor: `${highlight}27` });
    expect(screen.getByTestId('notice')).toHaveStyle({
      backgroundColor: colors.notificationBackground,
      borderRadius: 12,
      minHeight: 56,
    });
  });

  it('gives a type outside the four no tint, no strip colour and no icon', () => {
    // The cast lets a number outside the enum through, as untyped data could at run time.
    renderNotification({ type: 7 as NOTIFICATION_TYPE });
    const drawn = JSON.stringify(screen.toJSON());
    // Catches a missing colour that was pasted into a string, such as "undefined27". Props that
    // are really undefined are dropped by `JSON.stringify` and do not trip it.
    expect(drawn).not.toContain('undefined');
    expect(tint()).toHaveStyle({ backgroundColor: colors.transparent });
    // No close control is asked for here, so any interface icon found would be the type's own.
    expect(screen.UNSAFE_queryByProps({ type: 'ui' })).toBeNull();
  });

  it('keeps the highlight colour for an icon of the caller', () => {
    renderNotification({ type: NOTIFICATION_TYPE.warning, iconName: 'UIClock' });
    expect(screen.UNSAFE_getByProps({ name: 'UIClock' }).props.color).toBe(
      colors.notificationWarningHighlight,
    );
  });

  it('draws leftContent in place of the icon and still tints', () => {
    renderNotification({ leftContent: <View testID="left" /> });
    expect(screen.getByTestId('left')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'UIError' })).toBeNull();
    expect(tint()).toHaveStyle({ backgroundColor: `${colors.notificationErrorHighlight}27` });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with inline %s draws %i shadows', (inline, shadows) => {
    renderNotification({ inline });
    // Looks at host nodes only, so that a style passed down through several components is not
    // counted more than once. With `inline` the outer wrapper gets no style at all.
    const shadowed = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style as ViewStyle)?.elevation === 4,
    );
    expect(shadowed).toHaveLength(shadows);
  });
});

describe('message slots', () => {
  it('shows texts in their row styles and announces both', () => {
    renderNotification({ message: 'Eerste', subMessage: 'Tweede' });
    expect(screen.getByText('Eerste')).toHaveStyle({ color: colors.contentPrimary, fontSize: 16 });
    expect(screen.getByText('Tweede')).toHaveStyle({
      color: colors.contentSecondary,
      fontSize: 12,
    });
    // Compares the whole call list, which fixes the order, message before sub-message, and that
    // each is spoken once.
    expect(announce.mock.calls).toEqual([['Eerste'], ['Tweede']]);
  });

  it('shows an element with its own style and does not announce it', () => {
    renderNotification({ message: <Text style={{ fontSize: 30 }}>Eigen</Text> });
    // The row's own size is 16, so 30 shows that the element's style is left as the caller set it.
    expect(screen.getByText('Eigen')).toHaveStyle({ fontSize: 30 });
    expect(announce).not.toHaveBeenCalled();
  });

  it('shows nothing for a number', () => {
    // A number is neither drawn nor announced; a caller with a figure to show has to turn it into
    // a string.
    renderNotification({ message: 42 });
    expect(screen.queryByText('42')).toBeNull();
    expect(announce).not.toHaveBeenCalled();
  });
});
