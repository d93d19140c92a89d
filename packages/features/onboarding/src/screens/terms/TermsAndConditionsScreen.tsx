/*
 * Asks the customer to tick a box before the terms count as accepted. The inner component holds
 * the tick in local state and learns through two callbacks what reading and accepting do, so it
 * can be rendered without a navigator or store. The outer component supplies them: navigation to
 * the full text, and the hook that saves the step. Continue either passes control to onAccept or
 * shows an alert, depending on the tick.
 */
import { useLocale } from '@selfora/core';
import {
  Button,
  Card,
  CardListItem,
  Checkbox,
  Click,
  Hyperlink,
  Icon,
  Text,
  useTheme,
  useThemedStyle,
} from '@selfora/ui';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Alert, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { StartupList } from '../../components/startupList';
import { ONBOARDING_ROUTES, type OnboardingStackParamList } from '../../navigation/routes';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';
import { useFinishTerms } from './useFinishTerms';

/**
 * Handlers may return anything, a promise included; onContinue passes the result of onAccept on to
 * the button.
 */
export interface TermsAndConditionsScreenComponentProps {
  onReadTerms: () => unknown;
  onAccept: () => unknown;
}

export function TermsAndConditionsScreenComponent({
  onReadTerms,
  onAccept,
}: TermsAndConditionsScreenComponentProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator, 0);
  // Starts unticked at each mount and is never stored; what lasts is the completed step that
  // onAccept saves.
  const [accepted, setAccepted] = useState(false);
  // The updater form works from the latest value, so the callback needs no dependencies and two
  // quick taps cancel out.
  const toggle = useCallback(() => setAccepted((value) => !value), []);

  const onContinue = useCallback(() => {
    // Continue stays pressable without the tick, so this check is what keeps onAccept from running
    // too early.
    if (accepted) return onAccept();
    Alert.alert('', translate('terms-subtitle'), [{ text: translate('terms-alert-button-title') }]);
    return undefined;
  }, [accepted, onAccept, translate]);

  // The whole card row is the touch target. The checkbox inside is disabled and merely displays
  // the state, so a tap on it is handled once, by the surrounding Click, instead of flipping the
  // value twice.
  return (
    <StartupList.Container>
      <View style={styles.body}>
        <Icon
          name="SICheck"
          type="service"
          size={theme.sizing.serviceIcons.m}
          color={theme.colors.genericGreen}
        />
        <Text variant="h3-semiBold" labelKey="terms-title" $style={styles.title} />
        <Text variant="body-regular" labelKey="terms-subtitle" $style={styles.subtitle} />
        <Hyperlink
          label={translate('terms-hyperlink-title')}
          withIcon
          testID={TEST_IDS.TERMS_READ_TERMS}
          analyticsAction={ANALYTICS_ACTIONS.TERMS_READ_TERMS_HYPERLINK}
          onPress={onReadTerms}
          overrides={{ click: { style: styles.readLinkClick } }}
        />
      </View>
      <StartupList.Footer>
        <Card $style={styles.acceptCard}>
          <Click accessible analyticsAction={ANALYTICS_ACTIONS.TERMS_ACCEPT_TERMS} onPress={toggle}>
            <CardListItem
              leftContent={
                <Checkbox
                  testID={TEST_IDS.TERMS_ACCEPT_CHECKBOX}
                  label={translate('terms-confirm')}
                  value={accepted}
                  disabled
                />
              }
            />
          </Click>
        </Card>
        <Button
          testID={TEST_IDS.TERMS_CONTINUE_BUTTON}
          analyticsAction={ANALYTICS_ACTIONS.TERMS_CONTINUE_BTN}
          onPress={onContinue}
        >
          {translate('core-continue')}
        </Button>
      </StartupList.Footer>
    </StartupList.Container>
  );
}

/** The last step: the customer accepts the terms of use. */
export function TermsAndConditionsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const finish = useFinishTerms();
  const readTerms = useCallback(
    () => navigation.navigate(ONBOARDING_ROUTES.TERMS_AND_CONDITIONS_CONTENT),
    [navigation],
  );
  // Accepting triggers no navigation here: finish starts the save and resolves without waiting for
  // it.
  return <TermsAndConditionsScreenComponent onReadTerms={readTerms} onAccept={finish} />;
}
