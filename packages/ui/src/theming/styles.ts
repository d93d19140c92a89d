import { useMemo } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';

import type { Theme } from '../theme';
import { useTheme } from './useTheme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/** Made once per component module; read with `useThemedStyle`. */
export interface StyleCreator<Styles, State extends unknown[]> {
  readonly create: (theme: Theme, ...state: State) => Styles;
}

export function createThemedStyles<
  Styles extends NamedStyles<Styles>,
  State extends unknown[] = [],
>(create: (theme: Theme, ...state: State) => Styles): StyleCreator<Styles, State> {
  return { create };
}

// State values compared one by one; callers pass at most five.
const TRACKED_STATE_VALUES = 8;

/**
 * The creator's styles for the active theme and the given state values. The same object comes
 * back while the theme, the state values and the screen and window sizes stay the same, since
 * components list single entries among the inputs of their memoised callbacks.
 */
export function useThemedStyle<Styles, State extends unknown[]>(
  creator: StyleCreator<Styles, State>,
  ...state: State
): Styles {
  const [theme] = useTheme();
  const window = useWindowDimensions();
  // The window's change event also reports the screen, so this read stays current.
  const screen = Dimensions.get('screen');
  const [s0, s1, s2, s3, s4, s5, s6, s7] = state;
  // Beyond the tracked values a fresh object forces a new result: stale styles would be wrong.
  const untracked = state.length > TRACKED_STATE_VALUES ? {} : null;
  return useMemo(
    () => creator.create(theme, ...state),
    // `state` is listed value by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      creator,
      theme,
      window.width,
      window.height,
      screen.width,
      screen.height,
      state.length,
      s0,
      s1,
      s2,
      s3,
      s4,
      s5,
      s6,
      s7,
      untracked,
    ],
  );
}

/** A fixed, theme-independent style sheet. */
export function createStyles<Styles extends NamedStyles<Styles>>(styles: Styles): Styles {
  return StyleSheet.create(styles);
}

/**
 * The style when the condition holds, else a new empty style. Holds no state despite its
 * name: creator functions call it outside any drawing.
 */
export function useStyleIf<Style extends object>(
  condition: boolean | null | undefined,
  style: Style,
): Partial<Style> {
  return condition ? style : {};
}
