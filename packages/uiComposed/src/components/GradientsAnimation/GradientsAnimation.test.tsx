/*
 * Renders the native backdrop with a shared progress value that the test owns, then reads back
 * what the Lottie player was handed: the prepared animation as `source` and the progress as an
 * animated prop. The tests move the progress by hand and step the fake clock, so no real time
 * passes.
 */
import { act, renderWithProviders, screen } from '@test/render';
import LottieView from 'lottie-react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { GradientsAnimation } from './GradientsAnimation';
import type { SplashAnimation } from './splashAnimation';

let progress: SharedValue<number>;

function Backdrop({ isLogoVisible }: { isLogoVisible?: boolean }) {
  return <GradientsAnimation progress={progress} isLogoVisible={isLogoVisible} />;
}

const player = () => screen.UNSAFE_getByType(LottieView);
const source = () => player().props.source as SplashAnimation;
/**
 * The backdrop colour sits in `sc` of the last layer. The cast is needed because the layer type
 * does not declare that field.
 */
const backgroundOf = (animation: SplashAnimation) =>
  (animation.layers.at(-1) as unknown as { sc: string }).sc;
/**
 * Gives the value of the logo's second opacity key, the one that `isLogoVisible` decides;
 * undefined if the layer is missing or its opacity is not keyed.
 */
const logoFadeTo = (animation: SplashAnimation) => {
  const keys = animation.layers.find((layer) => layer.nm === 'logo.png')?.ks.o.k;
  return Array.isArray(keys) ? keys[1].s : undefined;
};

beforeEach(() => {
  jest.useFakeTimers();
  progress = makeMutable(0);
});
afterEach(() => jest.useRealTimers());

describe('GradientsAnimation', () => {
  it.each([
    ['dark', '#131313'],
    ['light', '#ffffff'],
  ] as const)(
    'in the %s theme plays its own set, cover-sized, without a clock',
    (theme, background) => {
      renderWithProviders(<Backdrop />, { theme });
      expect(backgroundOf(source())).toBe(background);
      expect(player().props).toMatchObject({ resizeMode: 'cover', autoPlay: false, loop: false });
    },
  );

  it.each([
    [undefined, [0]],
    [false, [0]],
    [true, [100]],
  ])('with isLogoVisible %s lets the logo end at opacity %j', (isLogoVisible, end) => {
    renderWithProviders(<Backdrop isLogoVisible={isLogoVisible} />, { theme: 'light' });
    expect(logoFadeTo(source())).toEqual(end);
  });

  it('hands the player the progress as it changes', () => {
    renderWithProviders(<Backdrop />, { theme: 'dark' });
    expect(player()).toHaveAnimatedProps({ progress: 0 });
    act(() => {
      // The new value reaches the animated props on a later frame, so the clock moves on by 16 ms,
      // about one frame, before the check.
      progress.set(0.72);
      jest.advanceTimersByTime(16);
    });
    expect(player()).toHaveAnimatedProps({ progress: 0.72 });
  });

  it('swaps the set when the theme changes and keeps the progress', () => {
    const { store } = renderWithProviders(<Backdrop />, { theme: 'light' });
    act(() => {
      progress.set(0.5);
      jest.advanceTimersByTime(16);
    });
    // The switch goes through the store while the backdrop stays mounted, so the source is swapped
    // but the shared value still holds 0.5.
    act(() => store.preferencesStore.appTheme.setUserThemePreference('dark'));
    expect(backgroundOf(source())).toBe('#131313');
    expect(player()).toHaveAnimatedProps({ progress: 0.5 });
  });
});
