/*
 * Renders the question whether to use biometrics, as a plain component fed by props and an
 * observer that fills those props from the lock store. The biometry type and the translated labels
 * flow down from the observer; a press flows back up to `optIn` or `skip` on the same biometrics
 * object. The plain component reads no store, so it can be rendered with fixed texts and
 * callbacks.
 */
import { useBiometricsTranslate, type BiometryType } from '@selfora/core';
import { useStore } from '@selfora/data';
import { BUTTON_KIND, Button, useThemedStyle } from '@selfora/ui';
import { BiometricsTypeView, StartupLayout } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface BiometricsSetupScreenComponentProps {
  type?: BiometryType;
  confirmLabel: string;
  skipLabel: string;
  onOptIn: () => unknown;
  onSkip: () => unknown;
}

export function BiometricsSetupScreenComponent({
  type,
  confirmLabel,
  skipLabel,
  onOptIn,
  onSkip,
}: BiometricsSetupScreenComponentProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <StartupLayout.Container progress={1}>
      <StartupLayout.Body>
        <BiometricsTypeView type={type} />
      </StartupLayout.Body>
      <StartupLayout.Footer>
        <View style={styles.buttons}>
          <Button
            testID={TEST_IDS.BIOMETRICS_SETUP_BTN}
            analyticsAction={ANALYTICS_ACTIONS.BIOMETRICS_SETUP_BTN}
            onPress={onOptIn}
          >
            {confirmLabel}
          </Button>
          <Button
            kind={BUTTON_KIND.secondary}
            testID={TEST_IDS.BIOMETRICS_LATER_BTN}
            analyticsAction={ANALYTICS_ACTIONS.BIOMETRICS_LATER_BTN}
            onPress={onSkip}
          >
            {skipLabel}
          </Button>
        </View>
      </StartupLayout.Footer>
    </StartupLayout.Container>
  );
}

/** Asks a freshly logged-in customer to open the app with biometrics from now on. */
export const BiometricsSetupScreen = observer(function BiometricsSetupScreen() {
  const { lockStore } = useStore();
  // Can be undefined on a store made without biometrics: the optional calls below then turn both
  // presses into no-ops and leave the type unset.
  const biometrics = lockStore.biometrics;
  // The keys below stand in single quotes, so their `${type}` is not filled in by JavaScript. The
  // translate function gets it literally and picks the text for the device's biometry: with
  // TouchID the confirm key gives 'Use Touch ID'.
  const translateBiometrics = useBiometricsTranslate();
  return (
    <BiometricsSetupScreenComponent
      type={biometrics?.type}
      confirmLabel={translateBiometrics('onboarding-biometrics-${type}-confirm')}
      skipLabel={translateBiometrics('onboarding-biometrics-${type}-skip')}
      onOptIn={() => biometrics?.optIn()}
      onSkip={() => biometrics?.skip()}
    />
  );
});
