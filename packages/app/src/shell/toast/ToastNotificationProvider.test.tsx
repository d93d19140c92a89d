/*
 * Renders the toast provider with a portal host and checks what its toasts say, how long they stay
 * and where they are placed. A probe component takes the toast object from the hook and hands it
 * to the test, which then calls `show` on it. Timers are fake, so a toast's time passes by
 * advancing the clock.
 */
import { useToastNotification, type ToastNotification } from '@selfora/core';
import { NOTIFICATION_TYPE } from '@selfora/ui';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, renderWithProviders, screen, TEST_SAFE_AREA } from '@test/render';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { generateId, TOAST_HOST, ToastNotificationProvider } from './ToastNotificationProvider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Probe({ onToast }: { onToast: (toast: ToastNotification) => void }) {
  const toast = useToastNotification();
  useEffect(() => {
    // Runs again when the hook returns another object, so the test holds the latest one.
    onToast(toast);
  }, [toast, onToast]);
  return null;
}

function renderToasts() {
  // Filled by the probe's effect during the render below; until then `show` would do nothing.
  let toast: ToastNotification | undefined;
  renderWithProviders(
    <PortalProvider>
      <ToastNotificationProvider>
        <Probe onToast={(given) => (toast = given)} />
        <PortalHost name={TOAST_HOST} />
      </ToastNotificationProvider>
    </PortalProvider>,
    { language: 'en', withoutNavigation: true },
  );
  // `act` applies the state change, so a case can query the screen right after the call.
  return (options: Parameters<ToastNotification['show']>[0]) => act(() => toast?.show(options));
}

const toasts = () => screen.queryAllByTestId('TOAST_NOTIFICATION');

describe('toasts', () => {
  it('shows the translation of the key over the message', async () => {
    const show = renderToasts();
    show({ messageKey: 'core-retry', message: 'Ignored', type: NOTIFICATION_TYPE.info });
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it('shows an empty error toast without options', async () => {
    const show = renderToasts();
    show({});
    expect(toasts()).toHaveLength(1);
  });

  it('keeps each toast its own 5000 ms, several at once', async () => {
    const show = renderToasts();
    show({ message: 'Een' });
    act(() => jest.advanceTimersByTime(2000));
    show({ message: 'Twee' });
    expect(toasts()).toHaveLength(2);
    // The clock reaches 5000 ms, which ends the first toast. The second, shown at 2000, has 2000
    // ms left and goes at 7000.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Een')).toBeNull();
    expect(screen.getByText('Twee')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(toasts()).toHaveLength(0);
  });

  it.each([
    [
      'a bottom toast above the safe area',
      { isBottomNotification: true },
      { position: 'absolute', bottom: 16 + TEST_SAFE_AREA.insets.bottom, left: 16, right: 16 },
    ],
    ['a regular toast in the flow', {}, { marginBottom: 48, marginHorizontal: 16 }],
    [
      "the caller's style in place of either",
      { isBottomNotification: true, $style: { top: 4 } },
      { top: 4 },
    ],
  ])('places %s', async (_case, options, placement) => {
    const show = renderToasts();
    show({ message: 'Geplaatst', ...options });
    const style = StyleSheet.flatten(toasts()[0].props.style) as Record<string, unknown>;
    expect(style).toMatchObject(placement);
    // Matching `top` alone would also pass if the styles were merged; a missing `position` shows
    // that the bottom placement was replaced.
    if ('$style' in options) expect(style.position).toBeUndefined();
  });
});

it('numbers the toasts one by one within the process', () => {
  // Compared with a first number taken here, since earlier toasts in the same process may have
  // used some already.
  const first = Number(generateId());
  expect(generateId()).toBe(String(first + 1));
});
