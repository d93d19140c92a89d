/*
 * Lets the user choose between the device's colour scheme, light and dark. The stored preference
 * flows down into the card's radio options, and a press flows back through onChoose into the
 * preferences store, whose change redraws the observing screen.
 */
import { AppTheme, usePreferencesStore } from '@selfora/data';
import { Icon, useTheme } from '@selfora/ui';
import { observer } from 'mobx-react-lite';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { SettingsPage } from '../../components/SettingsCard';
import { OptionsCard } from './OptionsCard';
import { TEST_IDS } from './testIds';

/**
 * Kept apart from the store, so the card can be rendered with any preference and handler.
 */
export interface ThemeSettingsCardProps {
  /** The stored choice; none follows the device. */
  preference?: AppTheme;
  /**
   * Receives null when the device option is pressed, not undefined.
   */
  onChoose: (theme: AppTheme | null) => unknown;
}

/**
 * Compares the preference with each option by strict equality. An undefined preference marks the
 * device option, AppTheme.Dark marks the dark one, and the mark moves only when the prop changes.
 */
export function ThemeSettingsCard({ preference, onChoose }: ThemeSettingsCardProps) {
  // Used for the colour of the sun and moon icons, which therefore follow the theme being chosen.
  const [theme] = useTheme();
  return (
    <OptionsCard
      titleKey="profile-theme-card-title"
      options={[
        {
          key: 'default',
          labelKey: 'profile-language-use-device-settings',
          sublabelKey: 'profile-language-standard',
          selected: preference === undefined,
          onPress: () => onChoose(null),
          testID: TEST_IDS.PROFILE_SETTINGS_THEME_CHANGE_DEFAULT,
          analyticsAction: ANALYTICS_ACTIONS.PROFILE_SETTINGS_THEME_DEFAULT_OPTION,
        },
        {
          key: 'light',
          labelKey: 'profile-settings-light',
          end: <Icon name="UISun" color={theme.colors.iconDark} />,
          selected: preference === AppTheme.Light,
          onPress: () => onChoose(AppTheme.Light),
          testID: TEST_IDS.PROFILE_SETTINGS_THEME_CHANGE_LIGHT,
          analyticsAction: ANALYTICS_ACTIONS.PROFILE_SETTINGS_THEME_LIGHT_OPTION,
        },
        {
          key: 'dark',
          labelKey: 'profile-settings-dark',
          end: <Icon name="UIMoon" color={theme.colors.iconDark} />,
          selected: preference === AppTheme.Dark,
          onPress: () => onChoose(AppTheme.Dark),
          testID: TEST_IDS.PROFILE_SETTINGS_THEME_CHANGE_DARK,
          analyticsAction: ANALYTICS_ACTIONS.PROFILE_SETTINGS_THEME_DARK_OPTION,
        },
      ]}
    />
  );
}

/** The app's colours: the device's scheme, or light or dark, in effect at once. */
export const ThemeSettingsScreen = observer(function ThemeSettingsScreen() {
  // A stored null becomes undefined below, because the card treats only undefined as following the
  // device.
  const { appTheme } = usePreferencesStore();
  return (
    <SettingsPage titleKey="profile-settings-theme">
      <ThemeSettingsCard
        preference={appTheme.themePreference ?? undefined}
        onChoose={(choice) => appTheme.setUserThemePreference(choice)}
      />
    </SettingsPage>
  );
});
