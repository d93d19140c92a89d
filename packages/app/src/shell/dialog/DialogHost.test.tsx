/*
 * Drives the real dialog service through a rendered `DialogHost` and checks stacking, closing,
 * backdrop dimming and page-view counts. `renderHost` mounts the host and returns probes, `show`
 * adds a dialog, and `advance` moves the fake clock through the 300 ms animations. The service is
 * shared by all the tests, so each one must leave its list empty.
 */
import { AnalyticsService, dialog, type DialogItem } from '@selfora/core';
import { act, renderWithProviders, screen } from '@test/render';
import { getAnimatedStyle } from 'react-native-reanimated';

import { DialogHost } from './DialogHost';
import { windowWidth } from './styles';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The list is copied first because removing items while walking the live list could skip some.
  // This runs while the fake timers are still installed.
  act(() => dialog.dialogs.slice().forEach((item) => dialog.remove(item)));
  jest.useRealTimers();
});

/**
 * Wrapped in `act` so that state updates set off by finished animations are rendered before the
 * next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderHost(theme: 'light' | 'dark' = 'light') {
  const trackState = jest.spyOn(AnalyticsService, 'trackState').mockImplementation(() => {});
  const view = renderWithProviders(<DialogHost />, { theme, withoutNavigation: true });
  // Counts only records marked `dialoguebox`, so other tracked states don't disturb the number.
  const dialogPageViews = () =>
    trackState.mock.calls.filter(([record]) => record?.pageIdentifier === 'dialoguebox').length;
  const backdropOpacity = () => {
    // The backdrop is recognised by its animated `opacity`: a dialog window animates only its
    // `transform`, so the first match is the backdrop.
    const [backdrop] = view.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props as { jestAnimatedStyle?: unknown }).jestAnimatedStyle != null &&
        'opacity' in (getAnimatedStyle(node) as object),
    );
    return (getAnimatedStyle(backdrop) as { opacity: number }).opacity;
  };
  const drawsNothing = () => (view.toJSON() as { children: unknown } | null)?.children == null;
  return { dialogPageViews, backdropOpacity, drawsNothing };
}

function show(title: string) {
  let item: DialogItem | undefined;
  act(() => {
    item = dialog.show({ title });
  });
  // `act` has already run the callback here, so the item is set; the cast is needed because the
  // compiler doesn't follow that assignment.
  return item as DialogItem;
}

describe('DialogHost', () => {
  it('draws nothing while no dialog is shown', () => {
    expect(renderHost().drawsNothing()).toBe(true);
  });

  it('stacks two dialogs over one backdrop, later on top, with one dialog page view', async () => {
    const host = renderHost();
    const first = show('First');
    const second = show('Second');
    advance(300);

    expect(
      screen.getAllByText(/First|Second/).map((node) => node.props.children as string),
    ).toEqual(['First', 'Second']);
    // The page view follows the host's `shown` flag, which turns true once for both dialogs.
    expect(host.dialogPageViews()).toBe(1);

    act(() => dialog.close(second));
    advance(300);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('First')).toBeTruthy();
    expect(dialog.dialogs).toEqual([first]);
  });

  it('shrinks every window away on closeAll, then fades the backdrop out and draws nothing', async () => {
    const host = renderHost();
    show('First');
    show('Second');
    advance(300);

    act(() => dialog.closeAll());
    advance(300);
    expect(dialog.dialogs).toEqual([]);
    // The list empties through the windows' own scale-out callbacks. The host draws nothing only
    // after the backdrop's fade has also reported its end and cleared `shown`, hence the further
    // wait.
    advance(300);
    expect(host.drawsNothing()).toBe(true);
    expect(host.dialogPageViews()).toBe(1);
  });

  it('dims again, without a second page view, when a dialog comes during the fade-out', async () => {
    const host = renderHost();
    const first = show('First');
    advance(300);
    act(() => dialog.close(first));
    // Halfway through the 300 ms fade: the new dialog interrupts it, so its callback gets
    // `finished` false and `shown` never drops.
    advance(150);

    show('Again');
    advance(400);

    expect(host.drawsNothing()).toBe(false);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(host.dialogPageViews()).toBe(1);
    expect(host.backdropOpacity()).toBeCloseTo(0.3);
  });

  it.each([
    ['light', 0.3],
    ['dark', 0.65],
  ] as const)('dims fully to black at %s opacity %d', async (theme, opacity) => {
    const host = renderHost(theme);
    show('Dimmed');
    advance(300);
    expect(host.backdropOpacity()).toBeCloseTo(opacity);
  });

  // 340 gives 340 - 30 = 310; 530 lands exactly on the 500 limit; 1024 would give 994 and is
  // capped.
  it.each([
    [340, 310],
    [412, 382],
    [530, 500],
    [1024, 500],
  ])('gives a %d-wide screen windows %d wide', (screenWidth, width) => {
    expect(windowWidth(screenWidth)).toBe(width);
  });
});
