/*
 * Draws the screens that stop the customer at start-up: maintenance and a required update.
 * `StartupScreen` chooses one from the start-up store's state; the observer wrappers take texts
 * and links from the configuration, and the presentational components below them work from props
 * alone. Both use the same button and the same way of opening an external link, so a change to
 * either of these affects both screens.
 */
import {
  buildConfiguration,
  useCoreNavigator,
  useLocale,
  type AnalyticsActionRecord,
} from '@selfora/core';
import { StartupState, UrlType, useStore } from '@selfora/data';
import { BUTTON_KIND, Button, useThemedStyle } from '@selfora/ui';
import { StartupLayout } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

interface StartupActionButtonProps {
  label: string;
  testID: string;
  analyticsAction: AnalyticsActionRecord;
  onPress: () => void;
}

/**
 * Keeps the look of both screens' buttons in one place. The border is styled on the button itself,
 * while the label's colour has to go through the `content` override.
 */
function StartupActionButton({
  label,
  testID,
  analyticsAction,
  onPress,
}: StartupActionButtonProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <Button
      kind={BUTTON_KIND.secondary}
      testID={testID}
      analyticsAction={analyticsAction}
      onPress={onPress}
      $style={styles.actionButton}
      overrides={{ content: { style: styles.actionLabel } }}
    >
      {label}
    </Button>
  );
}

/** Opens a page outside the app, through the shell's checked link opener. */
function useOpenExternally(url: string | undefined) {
  const { openUrl } = useCoreNavigator();
  // A missing or empty URL is passed on as `undefined` rather than as an external link without an
  // address, so the opener decides what happens then. The callback changes only with the opener or
  // the URL.
  return useCallback(
    () => openUrl(url ? { type: UrlType.External, url } : undefined),
    [openUrl, url],
  );
}

export interface MaintenanceScreenComponentProps {
  title?: string;
  message?: string;
  websiteUrl?: string;
}

/**
 * Passes both the given text and a translation key to the layout content. The text is shown when
 * it is filled, otherwise the translation: an empty title with the message "Tot vanavond" gives
 * the default title above that message.
 */
export function MaintenanceScreenComponent({
  title,
  message,
  websiteUrl,
}: MaintenanceScreenComponentProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  const openWebsite = useOpenExternally(websiteUrl);
  return (
    <StartupLayout.Container>
      <StartupLayout.Body style={styles.maintenanceBody}>
        <StartupLayout.Content
          icon="SIAssemble"
          title={title}
          titleKey="onboarding-maintenance-title"
          subTitle={message}
          subtitleKey="onboarding-maintenance-subtitle"
        />
      </StartupLayout.Body>
      <StartupLayout.Footer>
        <StartupActionButton
          label={translate('onboarding-maintenance-button-label')}
          testID={TEST_IDS.STARTUP_MAINTENANCE_CTA_BTN}
          analyticsAction={ANALYTICS_ACTIONS.STARTUP_MAINTENANCE_CTA_BTN}
          onPress={openWebsite}
        />
      </StartupLayout.Footer>
    </StartupLayout.Container>
  );
}

/** Maintenance with the remote texts, or the app's own when they are empty. */
export const MaintenanceScreen = observer(function MaintenanceScreen() {
  // The maintenance record can be absent, in which case both texts are undefined and the defaults
  // appear. The website link comes from the build configuration, so it doesn't depend on that
  // record.
  const { configStore } = useStore();
  return (
    <MaintenanceScreenComponent
      title={configStore.maintenance?.title}
      message={configStore.maintenance?.message}
      websiteUrl={buildConfiguration.vontacomUrl()}
    />
  );
});

export interface UpdateAppScreenComponentProps {
  storeUrl?: string;
}

/**
 * The texts are the app's own; only the store link comes from outside. The button label has two
 * variants: Android names Google Play, and every other platform gets the App Store wording.
 */
export function UpdateAppScreenComponent({ storeUrl }: UpdateAppScreenComponentProps) {
  const { translate } = useLocale();
  const openStore = useOpenExternally(storeUrl);
  return (
    <StartupLayout.Container>
      <StartupLayout.Body>
        <StartupLayout.Content
          icon="SIDownload"
          titleKey="onboarding-updateapp-title"
          subtitleKey="onboarding-updateapp-subtitle"
        />
      </StartupLayout.Body>
      <StartupLayout.Footer>
        <StartupActionButton
          label={translate(
            Platform.OS === 'android'
              ? 'onboarding-updateapp-button-label-android'
              : 'onboarding-updateapp-button-label-ios',
          )}
          testID={TEST_IDS.STARTUP_UPDATEAPP_CTA_BTN}
          analyticsAction={ANALYTICS_ACTIONS.STARTUP_UPDATEAPP_CTA_BTN}
          onPress={openStore}
        />
      </StartupLayout.Footer>
    </StartupLayout.Container>
  );
}

/**
 * Without a version record the link is undefined; the screen is still drawn, with its button.
 */
export const UpdateAppScreen = observer(function UpdateAppScreen() {
  const { configStore } = useStore();
  return <UpdateAppScreenComponent storeUrl={configStore.version?.storeUrl} />;
});

/** One route for both blocking states; it swaps its content as the state changes. */
export const StartupScreen = observer(function StartupScreen() {
  const { startupStore } = useStore();
  // The state is read during render, so the observer follows it and can go from one screen to the
  // other, or to nothing, without navigation.
  switch (startupStore.state) {
    case StartupState.Maintenance:
      return <MaintenanceScreen />;
    case StartupState.MinimumVersion:
      return <UpdateAppScreen />;
    default:
      return null;
  }
});
