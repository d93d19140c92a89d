/*
 * Shows the locked app's greeting with either a spinner or two buttons, and starts a biometric
 * check when it mounts. The observer combines three stores into plain props: the lock store for
 * the check, the user store for the cached name and e-mail, and the auth store for the loading
 * state. When the check ends without unlocking, the buttons appear, to try again or to log in with
 * the account instead.
 */
import { useBiometricsTranslate, useLocale } from '@selfora/core';
import { obfuscateEmail, useStore } from '@selfora/data';
import { BUTTON_KIND, Button, Icon, useTheme, useThemedStyle } from '@selfora/ui';
import { StartupLayout } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useGreeting, useShowVontaId } from '../../hooks';
import { FooterSpinner } from '../pincode/FooterSpinner';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface BiometricsUnlockScreenComponentProps {
  title: string;
  description: string;
  continueLabel: string;
  /** The automatic check is still due, or an unlock is running. */
  busy: boolean;
  onCheck: () => unknown;
  onLogin: () => unknown;
}

export function BiometricsUnlockScreenComponent({
  title,
  description,
  continueLabel,
  busy,
  onCheck,
  onLogin,
}: BiometricsUnlockScreenComponentProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const { translate } = useLocale();
  return (
    <StartupLayout.Container>
      <StartupLayout.Body>
        <View style={styles.body}>
          <Icon
            name="SILock"
            type="service"
            size={theme.sizing.serviceIcons.m}
            color={theme.colors.splash}
          />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      </StartupLayout.Body>
      <StartupLayout.Footer>
        {busy ? (
          <FooterSpinner />
        ) : (
          <View style={styles.buttons}>
            <Button
              testID={TEST_IDS.BIOMETRICS_CHECK}
              analyticsAction={ANALYTICS_ACTIONS.BIOMETRICS_CHECK}
              onPress={onCheck}
            >
              {continueLabel}
            </Button>
            <Button
              kind={BUTTON_KIND.secondary}
              testID={TEST_IDS.BIOMETRICS_REDIRECT_TO_LOGIN}
              analyticsAction={ANALYTICS_ACTIONS.BIOMETRICS_REDIRECT_TO_LOGIN}
              onPress={onLogin}
            >
              {translate('onboarding-biometrics-unlock-vontaid')}
            </Button>
          </View>
        )}
      </StartupLayout.Footer>
    </StartupLayout.Container>
  );
}

/** Unlocks the stored session with a biometric check, once by itself at the app's start. */
export const BiometricsUnlockScreen = observer(function BiometricsUnlockScreen() {
  const { lockStore, authStore, userStore } = useStore();
  const biometrics = lockStore.biometrics;
  const greeting = useGreeting();
  const translateBiometrics = useBiometricsTranslate();
  const showVontaId = useShowVontaId();

  // Runs at each mount, and again if the store hands out another biometrics object. The component
  // keeps no record of earlier checks: that a check starts by itself just once per run is up to
  // `unlockStart`, so a remounted screen may call it freely.
  useEffect(() => {
    void biometrics?.unlockStart();
  }, [biometrics]);

  // The cache can be absent, or hold a null name, before any user is loaded; each field has its
  // own fallback, so a cached e-mail still shows without a name.
  const name = userStore.userCache?.name;
  const email = userStore.userCache?.email;
  // With the name Sanne in the evening the title is 'Good evening,' and 'Sanne' on a second line;
  // without a name it is the greeting alone. Comparing `autoStart` with true turns a missing
  // biometrics object into "not busy", so the buttons show rather than a spinner that nothing
  // would end.
  return (
    <BiometricsUnlockScreenComponent
      title={name ? `${greeting},\n${name}` : greeting}
      description={
        email
          ? obfuscateEmail(email)
          : translateBiometrics('onboarding-biometrics-unlock-description-${type}')
      }
      continueLabel={translateBiometrics('onboarding-biometrics-unlock-continue-${type}')}
      busy={biometrics?.autoStart === true || authStore.loading}
      onCheck={() => biometrics?.authenticate()}
      onLogin={showVontaId}
    />
  );
});
