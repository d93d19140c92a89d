import { logger } from '@selfora/core';
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { loadBrandFonts, useBrandFonts } from './useBrandFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
// Each face's file stands in as its own name, so the weights can be told apart.
jest.mock('@expo-google-fonts/figtree/300Light', () => ({ Figtree_300Light: 'light.ttf' }));
jest.mock('@expo-google-fonts/figtree/400Regular', () => ({ Figtree_400Regular: 'regular.ttf' }));
jest.mock('@expo-google-fonts/figtree/600SemiBold', () => ({ Figtree_600SemiBold: 'semi.ttf' }));
jest.mock('@expo-google-fonts/figtree/700Bold', () => ({ Figtree_700Bold: 'bold.ttf' }));

const useFontsMock = jest.mocked(useFonts);
const BRAND_FILES = {
  'VONTAMetricApp-Light': 'light.ttf',
  'VONTAMetricApp-Regular': 'regular.ttf',
  'VONTAMetricApp-SemiBold': 'semi.ttf',
  'VONTAMetricApp-Bold': 'bold.ttf',
};

describe('useBrandFonts', () => {
  it('loads the brand files under the family names the theme uses', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useBrandFonts());
    expect(useFontsMock).toHaveBeenCalledWith(BRAND_FILES);
  });

  it.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['after a failure, so the app draws with the system face', false, new Error('no font'), true],
  ])('says ready %s', (_, loaded, error, ready) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useBrandFonts());
    expect(result.current).toBe(ready);
    expect(report).toHaveBeenCalledTimes(error ? 1 : 0);
  });
});

describe('loadBrandFonts', () => {
  it('starts loading the same files ahead, leaving a failure to the hook', async () => {
    const failure = Promise.reject(new Error('no font'));
    jest.mocked(loadAsync).mockReturnValue(failure);
    expect(() => loadBrandFonts()).not.toThrow();
    expect(loadAsync).toHaveBeenCalledWith(BRAND_FILES);
    // The rejection is taken: nothing surfaces as an unhandled one.
    await failure.catch(() => undefined);
  });
});
