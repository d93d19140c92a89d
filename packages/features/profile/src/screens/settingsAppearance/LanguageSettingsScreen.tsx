/*
 * Lets the user choose the app's language. The screen reads the stored preference and passes it to
 * a card that maps it to three radio options; a press goes back through onChoose to the store, and
 * observer then redraws the screen with the new mark.
 */
import { assets } from '@selfora/core';
import { usePreferencesStore } from '@selfora/data';
import type { LocaleLanguage } from '@selfora/locales';
import { useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { Image } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { SettingsPage } from '../../components/SettingsCard';
import { OptionsCard } from './OptionsCard';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface LanguageSettingsCardProps {
  /** The stored choice; none follows the device. */
  preference?: LocaleLanguage;
  /**
   * Receives null for the device option, which clears the stored choice.
   */
  onChoose: (language: LocaleLanguage | null) => unknown;
}

/**
 * Derives each mark from the preference alone and keeps no selection of its own, so a mark moves
 * only once the caller passes a new preference.
 */
export function LanguageSettingsCard({ preference, onChoose }: LanguageSettingsCardProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <OptionsCard
      titleKey="profile-language-card-title"
      options={[
        {
          key: 'default',
          labelKey: 'profile-language-use-device-settings',
          sublabelKey: 'profile-language-standard',
          selected: preference === undefined,
          // Absence reads as undefined but is written as null. The comparison above is strict, so
          // a null preference would leave all three options unmarked.
          onPress: () => onChoose(null),
          testID: TEST_IDS.PROFILE_SETTINGS_LANGUAGE_CHANGE_DEFAULT,
          analyticsAction: ANALYTICS_ACTIONS.PROFILE_SETTINGS_LANGUAGE_DEFAULT_OPTION,
        },
        {
          key: 'nl',
          labelKey: 'profile-settings-nl',
          end: <Image source={assets.images.DutchFlag.source} style={styles.flag} />,
          selected: preference === 'nl',
          onPress: () => onChoose('nl'),
          testID: TEST_IDS.PROFILE_SETTINGS_LANGUAGE_CHANGE_NL,
          analyticsAction: ANALYTICS_ACTIONS.PROFILE_SETTINGS_LANGUAGE_DUTCH_OPTION,
        },
        {
          key: 'en',
          labelKey: 'profile-settings-en',
          end: <Image source={assets.images.EnglishFlag.source} style={styles.flag} />,
          selected: preference === 'en',
          onPress: () => onChoose('en'),
          testID: TEST_IDS.PROFILE_SETTINGS_LANGUAGE_CHANGE_EN,
          analyticsAction: ANALYTICS_ACTIONS.PROFILE_SETTINGS_LANGUAGE_ENGLISH_OPTION,
        },
      ]}
    />
  );
}

/** The app's language: the device's, or Dutch or English, in effect at once. */
export const LanguageSettingsScreen = observer(function LanguageSettingsScreen() {
  // The store may hold null for no choice; the fallback below turns it into the undefined that the
  // card tests for.
  const { language } = usePreferencesStore();
  return (
    <SettingsPage titleKey="profile-settings-language">
      <LanguageSettingsCard
        preference={language.languagePreference ?? undefined}
        onChoose={(choice) => language.setUserLanguagePreference(choice)}
      />
    </SettingsPage>
  );
});
