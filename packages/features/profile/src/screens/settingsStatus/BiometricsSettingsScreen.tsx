/*
 * Shows the fast log-in setting as a card, with a switch where the app may decide and a press
 * action where it may not. The connected component reads the biometrics model from the lock store,
 * copies its enabled flag into local status in an effect, and passes plain props to the
 * presentational one. Both controls end in the model's `toggle`, and a change of `enabled` comes
 * back through the observer.
 */
import { useAppVisibility, useBiometricsTranslate } from '@selfora/core';
import { useStore } from '@selfora/data';
import { useTheme } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Switch } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { SettingsCard, SettingsPage } from '../../components/SettingsCard';
import { TEST_IDS } from './testIds';

export interface BiometricsSettingsScreenComponentProps {
  title: string;
  /** Absent without a biometrics model. */
  subtitle?: string;
  on: boolean;
  /**
   * False until the first effect has run, which keeps an unread status apart from a real Off.
   */
  requested: boolean;
  /** The app's own choice: a switch; otherwise the system decides and the card leads there. */
  editable: boolean;
  /**
   * Shared by the switch and the card's press. The switch's new value is dropped, so the receiver
   * works out the next state itself.
   */
  onToggle: () => unknown;
}

export function BiometricsSettingsScreenComponent(props: BiometricsSettingsScreenComponentProps) {
  const { title, subtitle, on, requested, editable, onToggle } = props;
  const [theme] = useTheme();
  return (
    <SettingsPage titleKey="profile-settings-fast-login">
      <SettingsCard
        titleText={title}
        subtitleText={subtitle}
        statusKey="profile-settings-status"
        userPermissionGranted={on}
        userPermissionRequested={requested}
        onPress={onToggle}
        testID={TEST_IDS.PROFILE_SETTINGS_FAST_LOGIN_TOGGLE_SETTING}
        analyticsAction={ANALYTICS_ACTIONS.PROFILE_SETTINGS_FAST_LOGIN_TOGGLE_SETTING}
        statusEnd={
          editable ? (
            <Switch
              value={on}
              onValueChange={() => void onToggle()}
              trackColor={{ true: theme.colors.genericGreen }}
            />
          ) : undefined
        }
      />
    </SettingsPage>
  );
}

/** Fast log-in: a switch for the app's own choice, or the way to the system's settings. */
export const BiometricsSettingsScreen = observer(function BiometricsSettingsScreen() {
  const { lockStore } = useStore();
  // The keys passed to this function hold a literal `${type}` in plain quotes. A template string
  // would try to fill it in here, where no `type` exists.
  const translateBiometrics = useBiometricsTranslate();
  const active = useAppVisibility();
  const model = lockStore.biometrics;
  // Without a model the setting counts as off; it then also has no subtitle and no switch.
  const enabled = model?.enabled ?? false;
  const [status, setStatus] = useState({ on: false, requested: false });

  // `active` isn't used inside the effect; listing it sets the status again whenever the app's
  // visibility changes.
  useEffect(() => {
    setStatus({ on: enabled, requested: true });
  }, [enabled, active]);

  return (
    <BiometricsSettingsScreenComponent
      title={translateBiometrics('profile-settings-${type}-title')}
      subtitle={
        model
          ? translateBiometrics(
              enabled
                ? 'profile-settings-${type}-subtitle-enabled'
                : 'profile-settings-${type}-subtitle-disabled',
            )
          : undefined
      }
      on={status.on}
      requested={status.requested}
      editable={model?.editable ?? false}
      onToggle={() => model?.toggle()}
    />
  );
});
