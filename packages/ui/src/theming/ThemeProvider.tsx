import { themeContext } from '@selfora/core';
import { AppTheme, usePreferencesStore } from '@selfora/data';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { darkTheme, lightTheme } from '../theme';
import type { ThemeContextValue } from './useTheme';

export interface ThemeProviderProps {
  children?: ReactNode;
}

export const ThemeProvider = observer(function ThemeProvider({ children }: ThemeProviderProps) {
  const isDark = usePreferencesStore().appTheme.resolvedTheme === AppTheme.Dark;
  // A new list only when the theme changes, so readers do not redraw for unrelated renders.
  const value = useMemo<ThemeContextValue>(() => [isDark ? darkTheme : lightTheme], [isDark]);
  return (
    <themeContext.Provider value={value}>
      <StatusBar
        barStyle={isDark ? 'light-content' : 'dark-content'}
        backgroundColor={value[0].colors.transparent}
        translucent
        animated
      />
      {children}
    </themeContext.Provider>
  );
});
