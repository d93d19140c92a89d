/*
 * Draws the start page with its header and one log-in button, in two layers. The inner component
 * gets its state and its press handler as props; the observing wrapper reads the loading flag from
 * the auth store, takes the handler from a hook and passes both down. A change of the flag thus
 * reaches the button through a redraw of the wrapper.
 */
import { useLocale } from '@selfora/core';
import { useStore } from '@selfora/data';
import { Button, useThemedStyle } from '@selfora/ui';
import { StartupLayout } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useShowVontaId } from '../../hooks';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface LoginScreenComponentProps {
  /** A log-in or unlock is running: the button waits. */
  loading: boolean;
  onLogin: () => unknown;
}

export function LoginScreenComponent({ loading, onLogin }: LoginScreenComponentProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  return (
    <StartupLayout.Container>
      <StartupLayout.Body isLogoVisible />
      <StartupLayout.Footer style={styles.footer}>
        <View style={styles.footerColumn}>
          <View style={styles.headerBlock}>
            <Text style={styles.header}>{translate('onboarding-login-header')}</Text>
          </View>
          <Button
            testID={TEST_IDS.BUTTON}
            analyticsAction={ANALYTICS_ACTIONS.LOGIN_BUTTON}
            isLoading={loading}
            onPress={onLogin}
          >
            {translate('onboarding-login-submitButton')}
          </Button>
        </View>
      </StartupLayout.Footer>
    </StartupLayout.Container>
  );
}

/**
 * Reading `authStore.loading` inside the observer is what subscribes the screen to it; without the
 * observer, the button would not follow a log-in that starts or ends.
 */
export const LoginScreen = observer(function LoginScreen() {
  const { authStore } = useStore();
  const showVontaId = useShowVontaId();
  return <LoginScreenComponent loading={authStore.loading} onLogin={showVontaId} />;
});
