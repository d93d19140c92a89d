/*
 * Tests the shared font load and the hook that waits for it, with expo-font replaced by a promise
 * that the test settles by hand. The module keeps its load and settled flag between calls, so both
 * are forgotten before each test. A test first calls pendingLoad, then starts the load through the
 * hook or loadBrandFonts, and settles it when it wants to see the change.
 */
import { logger } from '@selfora/core';
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { forgetBrandFontsLoad, loadBrandFonts, useBrandFonts } from './useBrandFonts';

// Jest hoists these mocks above the imports, so useBrandFonts already sees them when it is first
// loaded.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// Each face's file stands in as its own name, so the weights can be told apart.
jest.mock('@expo-google-fonts/figtree/300Light', () => ({ Figtree_300Light: 'light.ttf' }));
jest.mock('@expo-google-fonts/figtree/400Regular', () => ({ Figtree_400Regular: 'regular.ttf' }));
jest.mock('@expo-google-fonts/figtree/600SemiBold', () => ({ Figtree_600SemiBold: 'semi.ttf' }));
jest.mock('@expo-google-fonts/figtree/700Bold', () => ({ Figtree_700Bold: 'bold.ttf' }));

const loadAsyncMock = jest.mocked(loadAsync);
/**
 * The family names are spelled out, so a renamed family or two swapped weights would fail the
 * comparison.
 */
const BRAND_FILES = {
  'VONTAMetricApp-Light': 'light.ttf',
  'VONTAMetricApp-Regular': 'regular.ttf',
  'VONTAMetricApp-SemiBold': 'semi.ttf',
  'VONTAMetricApp-Bold': 'bold.ttf',
};

beforeEach(() => {
  loadAsyncMock.mockReset();
  // Without this the next test would get the previous test's promise and its settled flag, and
  // loadAsync would not be called again.
  forgetBrandFontsLoad();
});

/** A load that settles when the test says so. */
function pendingLoad() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  loadAsyncMock.mockReturnValue(
    new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    }),
  );
  // The promise runs its executor at once, so settle is set by now; the compiler cannot see that,
  // hence the cast. Call this before the load starts, because the reset mock returns undefined.
  return settle as NonNullable<typeof settle>;
}

describe('useBrandFonts', () => {
  it('loads the brand files under the family names the theme uses', () => {
    pendingLoad();
    renderHook(() => useBrandFonts());
    expect(loadAsyncMock).toHaveBeenCalledWith(BRAND_FILES);
  });

  it.each([
    ['once loaded', (load: ReturnType<typeof pendingLoad>) => load.resolve(), 0],
    [
      'after a failure, so the app draws with the system face',
      (load: ReturnType<typeof pendingLoad>) => load.reject(new Error('no font')),
      1,
    ],
  ])('says ready only %s', async (_, settle, reports) => {
    const load = pendingLoad();
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useBrandFonts());
    // Lets the effect and waiting promise callbacks run, so the false below means the hook is
    // truly waiting for the load.
    await act(async () => {});
    expect(result.current).toBe(false);
    await act(async () => settle(load));
    expect(result.current).toBe(true);
    expect(report).toHaveBeenCalledTimes(reports);
  });

  it.each([
    ['loaded', (load: ReturnType<typeof pendingLoad>) => load.resolve(), 0],
    ['failed', (load: ReturnType<typeof pendingLoad>) => load.reject(new Error('no font')), 1],
  ])(
    'says ready at the first render when the load started ahead has %s',
    async (_, settle, reports) => {
      const load = pendingLoad();
      // The catch keeps a failed load from becoming an unhandled rejection here; the hook attaches
      // its own handler to the shared promise later.
      const early = loadBrandFonts().catch(() => undefined);
      settle(load);
      // The module's settled mark was attached before this catch, so it has run by the time early
      // resolves.
      await early;
      const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      // Every render's value is kept, since result.current would show only the last one and hide a
      // first render that was not ready.
      const seen: boolean[] = [];
      renderHook(() => {
        const ready = useBrandFonts();
        seen.push(ready);
        return ready;
      });
      // Being ready from the start does not skip the effect, so a failure is still logged once;
      // this gives it time to be.
      await act(async () => {});
      expect(seen[0]).toBe(true);
      expect(report).toHaveBeenCalledTimes(reports);
    },
  );

  it('waits for the load started ahead, and hears of its failure', async () => {
    const load = pendingLoad();
    const early = loadBrandFonts().catch(() => undefined);
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useBrandFonts());
    await act(async () => {});
    expect(result.current).toBe(false);
    await act(async () => load.reject(new Error('no font')));
    await early;
    // The mock would hand the same promise to a second call too, so only the call count proves
    // that the load was shared.
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(true);
    expect(report).toHaveBeenCalledWith('useBrandFonts', 'loadFonts', expect.any(Error));
  });
});
