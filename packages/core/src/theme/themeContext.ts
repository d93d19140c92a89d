import { createContext, useContext } from 'react';

/** What core needs of a theme; the ui package's theme objects fit it. */
export interface ThemeLike {
  name: 'light' | 'dark';
  colors: Record<string, string>;
}

/**
 * Holds the one-element list [active theme]. It lives here rather than in ui because core's
 * image hooks need the theme and core may not depend on ui; ui's ThemeProvider fills it.
 */
export const themeContext = createContext<readonly [ThemeLike] | null>(null);

/** The active theme, or undefined outside a ThemeProvider. */
export function useActiveTheme(): ThemeLike | undefined {
  return useContext(themeContext)?.[0];
}
