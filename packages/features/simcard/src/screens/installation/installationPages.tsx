/*
 * Leads into the eSIM installation and runs it. The Android prompt and the iOS steps page each
 * have one button, and both go to the progress page. That page starts the installation when it
 * gains focus, with no press needed, then reports the result and lets the navigation hook choose
 * what follows. Navigating to it is therefore enough to start an installation.
 */
import { Spinner, Text, useThemedStyle } from '@selfora/ui';
import { FlowLayout, LayoutAlignment } from '@selfora/uiComposed';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { FooterButton } from '../../components/FooterButton';
import { IconFlowLayout } from '../../components/IconFlowLayout';
import { useSimcardContext } from '../../context/SimcardContext';
import { DEVICE_PLATFORM } from '../../hooks/platform';
import { useEsimInstallTrackingEvent } from '../../hooks/useEsimInstallTrackingEvent';
import {
  useEsimInstallCompleteNavigation,
  useSimcardNavigation,
} from '../../navigation/esimNavigation';
import { SIMCARD_ROUTES } from '../../routes';
import { stylesCreator } from './styles';
import { INSTALLATION_TEST_IDS } from './testIds';

/** Android asks the customer's consent itself; this page says so first. */
export function AndroidConfirmationPromptScreen() {
  const navigation = useSimcardNavigation();
  return (
    <IconFlowLayout
      iconName="SIDownload"
      titleKey="simcard-androidconfirmationprompt-title"
      subTitleKey="simcard-androidconfirmationprompt-subTitle"
      footerContent={
        <FooterButton
          labelKey="simcard-androidconfirmationprompt-buttonLabel"
          testID={INSTALLATION_TEST_IDS.DOWNLOAD_BUTTON}
          analyticsAction={ANALYTICS_ACTIONS.ANDROID_DOWNLOAD_ESIM_BUTTON}
          onPress={() => navigation.navigate(SIMCARD_ROUTES.INSTALLATION_PROGRESS)}
        />
      }
    />
  );
}

/** The three steps that iOS takes the customer through after the download. */
export const IOSRemainingStepsScreen = observer(function IOSRemainingStepsScreen() {
  const { product } = useSimcardContext();
  const navigation = useSimcardNavigation();
  // The button takes its loading state from the eSIM; reading it during render lets the observer
  // redraw when an observable value changes.
  return (
    <IconFlowLayout
      iconName="SIMultipleApps"
      titleKey="simcard-iosremainingsteps-title"
      subTitleKey="simcard-iosremainingsteps-subTitle"
      footerContent={
        <FooterButton
          labelKey="simcard-iosremainingsteps-buttonLabel"
          testID={INSTALLATION_TEST_IDS.START_BUTTON}
          analyticsAction={ANALYTICS_ACTIONS.IOS_REMAINING_STEPS_START_BUTTON}
          isLoading={product.esim.loading}
          onPress={() => navigation.navigate(SIMCARD_ROUTES.INSTALLATION_PROGRESS)}
        />
      }
    />
  );
});

/**
 * Takes no props, because the page looks the same from start to finish; the result shows only
 * through the navigation that follows.
 */
export function InstallationProgressScreenComponent() {
  const styles = useThemedStyle(stylesCreator);
  return (
    <FlowLayout layoutAlignment={LayoutAlignment.TOP_CENTER}>
      <View style={styles.body}>
        <View style={styles.spinner}>
          <Spinner testID={INSTALLATION_TEST_IDS.INSTALLATION_PROGRESS_SPINNER} />
        </View>
        <Text
          variant="h3-semiBold"
          align="center"
          labelKey="simcard-installationprogress-title"
          $style={styles.title}
        />
        <Text
          variant="body-regular"
          align="center"
          labelKey="simcard-installationprogress-subTitle"
        />
      </View>
    </FlowLayout>
  );
}

/**
 * Installs the eSIM each time the page comes into view, unless an installation runs already,
 * and routes on its result even when the customer has left meanwhile.
 */
export const InstallationProgressScreen = observer(function InstallationProgressScreen() {
  const { product } = useSimcardContext();
  const track = useEsimInstallTrackingEvent();
  const complete = useEsimInstallCompleteNavigation();
  // Read when the result comes, so that a new tracker never starts another installation.
  const handlers = useRef({ track, complete });
  // Refreshed on every render, so a run that began several renders ago still calls the latest
  // functions when its result arrives.
  handlers.current = { track, complete };
  // The effect runs again on focus and whenever the callback changes, so product is its only
  // dependency. It returns no cleanup: losing focus does not cancel a running installation.
  useFocusEffect(
    useCallback(() => {
      const { esim } = product;
      // Coming back during an installation starts nothing new; the earlier run still holds the
      // result and will route on it.
      if (esim.isInstalling) return;
      const run = async () => {
        // Only null or undefined is replaced below; a result that itself reports a failure passes
        // through unchanged, with whatever details it carries.
        const installed = await esim.install();
        // A skipped or broken installation counts as a failed one without a message.
        const result = installed ?? { success: false, platform: DEVICE_PLATFORM };
        // Tracking and navigation get the same result object, and the event goes out before the
        // page changes.
        handlers.current.track(result);
        await handlers.current.complete(result);
      };
      // A focus effect may return only a cleanup function or nothing, so the async work sits in an
      // inner function whose promise is dropped here.
      void run();
    }, [product]),
  );
  return <InstallationProgressScreenComponent />;
});
