/*
 * Pins down when `useThemedStyle` hands back the same style object and when it computes a new one,
 * and checks the two small helpers beside it. `renderStyles` mounts the hook under `ThemeHolder`,
 * which passes the module-level `activeTheme` into the theme context. The checks compare identity
 * as well as values, because a needless new object is as much a failure here as a stale one.
 */
import { themeContext } from '@selfora/core';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { darkTheme, lightTheme, type Theme } from '../theme';
import { createStyles, createThemedStyles, useStyleIf, useThemedStyle } from './styles';

/**
 * Made once at module level because the hook compares the creator itself: one built on each render
 * would never give the same object twice. It reads the window width directly, so a turned window
 * shows up in the result.
 */
const creator = createThemedStyles((theme: Theme, pressed: boolean, color?: string) => ({
  container: {
    backgroundColor: pressed ? theme.colors.pressFeedback : theme.colors.cardBackground,
    width: Dimensions.get('window').width,
  },
  label: { color: color ?? theme.colors.contentPrimary },
}));

interface StateProps {
  pressed: boolean;
  color?: string;
}

// The provider reads the theme at each render; a test switches it and renders again.
let activeTheme: Theme = lightTheme;

function ThemeHolder({ children }: { children: ReactNode }) {
  // A new list on each render does not spoil the reuse, since the hook takes the theme out and
  // compares that, not the list.
  return <themeContext.Provider value={[activeTheme]}>{children}</themeContext.Provider>;
}

function renderStyles(initialProps: StateProps) {
  // Undoes the dark theme that an earlier test may have left behind.
  activeTheme = lightTheme;
  return renderHook(({ pressed, color }: StateProps) => useThemedStyle(creator, pressed, color), {
    initialProps,
    wrapper: ThemeHolder,
  });
}

describe('useThemedStyle', () => {
  it('returns the same object while theme and state values stay the same', () => {
    const { result, rerender } = renderStyles({ pressed: false });
    const first = result.current;
    rerender({ pressed: false });
    expect(result.current).toBe(first);
    expect(first.container.backgroundColor).toBe(lightTheme.colors.cardBackground);
  });

  it.each([
    ['a state value', { pressed: true }, 'pressFeedback'],
    ['a value that was absent', { pressed: false, color: 'textDetail' }, 'cardBackground'],
  ] as const)('computes anew when %s changes', (_, next, background) => {
    // Both renders pass two state values, so in the second row it is `color` going from undefined
    // to a string, not a change in their count, that forces the new object.
    const { result, rerender } = renderStyles({ pressed: false });
    const first = result.current;
    rerender(next);
    expect(result.current).not.toBe(first);
    expect(result.current.container.backgroundColor).toBe(lightTheme.colors[background]);
  });

  it('computes anew for a new theme', () => {
    const { result, rerender } = renderStyles({ pressed: false });
    const first = result.current;
    rerender({ pressed: false });
    expect(result.current).toBe(first);
    activeTheme = darkTheme;
    rerender({ pressed: false });
    expect(result.current.label.color).toBe(darkTheme.colors.contentPrimary);
  });

  it('computes anew when the window turns', () => {
    const { result } = renderStyles({ pressed: false });
    const { width, height } = Dimensions.get('window');
    const first = result.current;
    // No rerender call is needed: `Dimensions.set` emits the change event that
    // `useWindowDimensions` listens to, and `act` flushes the resulting update. With the sides
    // swapped, the new width must equal the old height.
    act(() =>
      Dimensions.set({
        window: { width: height, height: width, scale: 2, fontScale: 1 },
        screen: { width: height, height: width, scale: 2, fontScale: 1 },
      }),
    );
    expect(result.current).not.toBe(first);
    expect(result.current.container.width).toBe(height);
  });
});

describe('useStyleIf', () => {
  const style = { opacity: 0.5 };

  it('gives the very style for a true condition and a new empty one otherwise', () => {
    expect(useStyleIf(true, style)).toBe(style);
    const empty = useStyleIf(false, style);
    expect(empty).toEqual({});
    expect(useStyleIf(false, style)).not.toBe(empty);
  });
});

describe('createStyles', () => {
  it('keeps the entries readable', () => {
    const styles = createStyles({ container: { alignItems: 'center', justifyContent: 'center' } });
    expect(styles.container.alignItems).toBe('center');
  });
});
