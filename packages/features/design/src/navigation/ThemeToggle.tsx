import { AppTheme, usePreferencesStore } from '@selfora/data';
import { useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { styleCreator } from './styles';

export const MOON = '\u{1F319}';
export const SUN = '\u2600\uFE0F';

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
      <Text style={styles.glyph}>{isDark ? SUN : MOON}</Text>
    </Pressable>
  );
});
