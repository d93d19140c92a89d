import { themeContext } from '@selfora/core';
import { useContext } from 'react';

import { lightTheme, type Theme } from '../theme';

/** The theme context value: a list holding exactly the active theme. */
export type ThemeContextValue = readonly [Theme];

// Every drawing of the app happens inside ThemeProvider; a stray reader gets the light theme.
const outsideProvider: ThemeContextValue = [lightTheme];

export function useTheme(): ThemeContextValue {
  // Only ThemeProvider fills the context, and only with this package's themes.
  return (useContext(themeContext) as ThemeContextValue | null) ?? outsideProvider;
}
