/*
 * Shows the access code setting as fixed dots, with an action that opens the change screen. The
 * presentational component takes a callback and the connected one fills it with navigation to the
 * update route. Neither reads a store, so the code itself doesn't pass through here.
 */
import { useCoreNavigator } from '@selfora/core';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { SettingsCard, SettingsPage } from '../../components/SettingsCard';
import { PROFILE_ROUTES } from '../../routes';
import { TEST_IDS } from './testIds';

/** The code itself is never shown; only a configured code leads here. */
export const PINCODE_DOTS = '· · · · ·';

export interface PincodeSettingsScreenComponentProps {
  onAdjust: () => unknown;
}

/**
 * The status text is a constant and isn't derived from the stored code, so it can't reveal the
 * code's length or digits.
 */
export function PincodeSettingsScreenComponent({ onAdjust }: PincodeSettingsScreenComponentProps) {
  return (
    <SettingsPage titleKey="profile-settings-accesscode">
      <SettingsCard
        titleKey="profile-settings-pincode-title"
        statusKey="profile-settings-accesscode"
        statusResultText={PINCODE_DOTS}
        primaryActionLabelKey="profile-settings-pincode-adjust"
        onPress={onAdjust}
        testID={TEST_IDS.PROFILE_SETTINGS_PINCODE_OPEN}
        analyticsAction={ANALYTICS_ACTIONS.PROFILE_SETTINGS_PINCODE_OPEN}
      />
    </SettingsPage>
  );
}

export function PincodeSettingsScreen() {
  const { navigate } = useCoreNavigator();
  return (
    <PincodeSettingsScreenComponent
      onAdjust={() => navigate(PROFILE_ROUTES.PINCODE_SETTINGS_UPDATE)}
    />
  );
}
