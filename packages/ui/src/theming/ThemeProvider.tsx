import { themeContext } from '@selfora/core';
import { AppTheme, usePreferencesStore } from '@selfora/data';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';

import { isTablet } from '../layout/deviceClass';
import { darkTheme, lightTheme, withDeviceClass } from '../theme';
import type { ThemeContextValue } from './useTheme';

export interface ThemeProviderProps {
  children?: ReactNode;
}

export const ThemeProvider = observer(function ThemeProvider({ children }: ThemeProviderProps) {
  const isDark = usePreferencesStore().appTheme.resolvedTheme === AppTheme.Dark;
  // Drawn again when the window changes: in a browser the device class follows the window.
  useWindowDimensions();
  const tablet = isTablet();
  // A new list only when the theme changes, so readers do not redraw for unrelated renders.
  const value = useMemo<ThemeContextValue>(
    () => [withDeviceClass(isDark ? darkTheme : lightTheme, tablet)],
    [isDark, tablet],
  );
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
