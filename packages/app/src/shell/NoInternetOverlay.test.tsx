/*
 * Tests when the no-internet overlay appears, how it fades and which language it speaks. The tests
 * drive the real store: connection reports go into connectionStore and the current route into
 * navigationStore. Fake timers then move the animation forward by exact amounts, and the result is
 * read as presence in the tree or as opacity.
 */
import type { ReachabilityReport } from '@selfora/core';
import type { AppStoreInstance } from '@selfora/data';
import { settle } from '@test/helpers';
import { act, renderWithProviders, screen } from '@test/render';
import { getAnimatedStyle } from 'react-native-reanimated';

import { NoInternetOverlay } from './NoInternetOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false };
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true };

function renderOverlay(language: 'en' | 'nl' = 'en') {
  const { store, UNSAFE_root } = renderWithProviders(<NoInternetOverlay />, {
    language,
    withoutNavigation: true,
  });
  // A report is applied once the reports before it are (and, online, the configuration reload).
  const report = async (state: object) => {
    await act(async () => {
      let applied = false;
      void store.connectionStore.setState(state as ReachabilityReport).then(() => {
        applied = true;
      });
      // Waits for the store to finish with the report, for at most 20 turns, so a report that
      // never completes ends in a failed expectation and not in a hanging test.
      for (let turn = 0; turn < 20 && !applied; turn += 1) await settle();
    });
  };
  const opacity = () => {
    // Looks for a native element whose animated style has both an opacity and a zIndex, as other
    // animated views may have just one of them.
    const [overlay] = UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props as { jestAnimatedStyle?: unknown }).jestAnimatedStyle != null &&
        'opacity' in (getAnimatedStyle(node) as object) &&
        'zIndex' in (getAnimatedStyle(node) as object),
    );
    return (getAnimatedStyle(overlay) as { opacity: number }).opacity;
  };
  return { store, report, opacity };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Tells whether the overlay is mounted, not whether it is opaque; while fading out it still counts
 * as shown.
 */
const shown = () => screen.queryByTestId('STARTUP.CONTAINER') !== null;

function showWebview(store: AppStoreInstance, visible: boolean) {
  act(() =>
    store.navigationStore.setState({
      index: 0,
      routes: [{ name: visible ? 'Webview.WEBVIEW.DETAIL' : 'MAIN.OVERVIEW' }],
    }),
  );
}

describe('NoInternetOverlay', () => {
  it('fades in over 300 ms when the connection goes and out 300 ms after it returns', async () => {
    const overlay = renderOverlay();
    expect(shown()).toBe(false);

    await overlay.report(OFFLINE);
    expect(shown()).toBe(true);
    advance(150);
    // Half of the 300 ms gives an opacity of about 0.5; one decimal accepts a difference below
    // 0.05.
    expect(overlay.opacity()).toBeCloseTo(0.5, 1);
    advance(150);
    expect(overlay.opacity()).toBe(1);
    expect(screen.getByText('No internet')).toBeTruthy();

    await overlay.report(ONLINE);
    advance(150);
    expect(shown()).toBe(true);
    // Together with the 150 ms before, this makes 350 ms, just past the end of the fade, when the
    // overlay must be unmounted.
    advance(200);
    expect(shown()).toBe(false);
  });

  it('stays away over the web view, and comes when the web view is left offline', async () => {
    const overlay = renderOverlay();
    showWebview(overlay.store, true);
    await overlay.report(OFFLINE);
    // Long enough for a whole fade-in, so its absence is not merely a matter of looking too early.
    advance(300);
    expect(shown()).toBe(false);

    // No new connection report is sent here: the change of route alone must bring the overlay up.
    showWebview(overlay.store, false);
    advance(300);
    expect(shown()).toBe(true);
  });

  it('speaks the current language', async () => {
    const overlay = renderOverlay('nl');
    await overlay.report(OFFLINE);
    expect(screen.getByText('Geen internet')).toBeTruthy();
  });
});
