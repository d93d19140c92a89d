/*
 * Renders the provider with a real store and checks which theme its readers receive as the system
 * scheme, the user's preference and the window change. The system side is replaced by a variable
 * and a captured listener, so a test changes the scheme and then announces it. A probe component
 * records the context value at every render, which lets the tests compare object identity between
 * renders as well as content.
 */
import {
  createAppStore,
  createStoreEmitter,
  mobxContext,
  type AppStoreInstance,
} from '@selfora/data';
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Dimensions, Platform, StatusBar, Text } from 'react-native';

import { darkTheme, lightTheme } from '../theme';
import { ThemeProvider } from './ThemeProvider';
import { useTheme, type ThemeContextValue } from './useTheme';

let scheme: 'light' | 'dark' | null;
/**
 * Holds the most recently added listener; it is assigned only when something subscribes, so a test
 * has to render before calling it.
 */
let appearanceChanged: () => void;

beforeEach(() => {
  scheme = null;
  // Reads the variable at each call, so a test can change scheme after rendering.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    // The scheme is also read when the change is announced; null is passed on as 'unspecified'.
    appearanceChanged = () => listener({ colorScheme: scheme ?? 'unspecified' });
    return { remove: () => undefined };
  });
});

const seen: ThemeContextValue[] = [];

function Probe() {
  const value = useTheme();
  // Keeps the context value itself and not a copy, as the tests check whether two renders got the
  // same array.
  seen.push(value);
  return <Text>{value[0].name}</Text>;
}

function renderWithStore(store: AppStoreInstance) {
  seen.length = 0;
  // A function, so that every render gets new elements. React may skip the work when it is handed
  // the very same element again, and a rerender would then prove nothing.
  const tree = () => (
    <mobxContext.Provider value={store}>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </mobxContext.Provider>
  );
  const view = render(tree());
  return { rerender: () => view.rerender(tree()) };
}

// StatusBar draws no element of its own, so its props are read from the instance.
const statusBar = () =>
  (screen.UNSAFE_getByType(StatusBar) as unknown as { props: Record<string, unknown> }).props;

describe('ThemeProvider', () => {
  it('follows the system scheme while no preference is set, without a restart', () => {
    scheme = 'dark';
    const store = createAppStore({}, { emitter: createStoreEmitter() });
    renderWithStore(store);
    expect(seen.at(-1)?.[0]).toBe(darkTheme);
    expect(statusBar()).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: 'transparent',
      translucent: true,
      animated: true,
    });

    // The order matters: the variable first, then the announcement, which runs inside act so that
    // the resulting render is finished before the checks.
    scheme = 'light';
    act(() => appearanceChanged());
    expect(seen.at(-1)?.[0]).toBe(lightTheme);
    expect(screen.getByText('light')).toBeTruthy();
    expect(statusBar().barStyle).toBe('dark-content');
  });

  it('puts the user preference over the system and keeps the list between unrelated renders', async () => {
    scheme = 'light';
    const store = createAppStore({}, { emitter: createStoreEmitter() });
    // let the store's start-up read of the saved theme finish first
    await new Promise((resolve) => setImmediate(resolve));
    const { rerender } = renderWithStore(store);
    // The system says light here, so a dark result can only come from the preference.
    act(() => store.preferencesStore.appTheme.setUserThemePreference('dark'));
    const dark = seen.at(-1);
    expect(dark).toEqual([darkTheme]);

    rerender();
    // Identity is what counts: a new array with the same theme would make every reader of the
    // context render again.
    expect(seen.at(-1)).toBe(dark);
  });

  it('in a browser gives the type sizes of the window’s device class, and keeps the theme within one', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Dimensions is shared by the whole test file, so the sizes are saved here and put back in the
    // finally block.
    const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const resize = (width: number, height: number) =>
      act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
    try {
      resize(412, 915);
      renderWithStore(createAppStore({}, { emitter: createStoreEmitter() }));
      const phone = seen.at(-1)?.[0];
      resize(1280, 570);
      const tablet = seen.at(-1)?.[0];
      // Still at or above the limit of 600, so the class does not change and the same theme object
      // is expected. The widths 412 and 400 fall below it and count as phone.
      resize(1366, 1024);
      expect(seen.at(-1)?.[0]).toBe(tablet);
      resize(400, 800);

      expect(phone?.typographies.h1.bold.fontSize).toBe(32);
      expect(tablet?.typographies.h1.bold.fontSize).toBe(36);
      expect(tablet?.vontaTypographies['h2-bold'].fontSize).toBe(27);
      expect(tablet).toMatchObject({ name: 'light', colors: lightTheme.colors });
      // Going back to a phone width must return the earlier object: withDeviceClass hands out
      // either the theme it was given or a variant it has stored.
      expect(seen.at(-1)?.[0]).toBe(phone);
    } finally {
      act(() => Dimensions.set(initial));
    }
  });

  // No provider or store is rendered here, so the value comes from useTheme alone.
  it('gives the light theme to a reader outside the provider', () => {
    seen.length = 0;
    render(<Probe />);
    expect(seen[0]).toEqual([lightTheme]);
  });
});
