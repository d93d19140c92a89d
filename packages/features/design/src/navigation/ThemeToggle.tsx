import { AppTheme, usePreferencesStore } from '@selfora/data';
import { Icon, useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { styleCreator } from './styles';

// The app's own glyphs: an emoji needs a colour-emoji font and keeps its colours in the dark.
export const THEME_TOGGLE_TEST_IDS = {
  MOON: 'DESIGN.THEME_TOGGLE_MOON',
  SUN: 'DESIGN.THEME_TOGGLE_SUN',
} as const;

/**
 * Switches the stored theme preference, the one the app's theme setting writes. The glyph names
 * the theme a press selects; with no preference (following the system) a press selects dark.
 */
export const ThemeToggle = observer(function ThemeToggle() {
  const styles = useThemedStyle(styleCreator);
  const { appTheme } = usePreferencesStore();
  const isDark = appTheme.themePreference === AppTheme.Dark;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isDark ? 'Light theme' : 'Dark theme'}
      style={styles.toggle}
      onPress={() => appTheme.setUserThemePreference(isDark ? AppTheme.Light : AppTheme.Dark)}
    >
      <Icon
        name={isDark ? 'UISun' : 'UIMoon'}
        testID={isDark ? THEME_TOGGLE_TEST_IDS.SUN : THEME_TOGGLE_TEST_IDS.MOON}
      />
    </Pressable>
  );
});
