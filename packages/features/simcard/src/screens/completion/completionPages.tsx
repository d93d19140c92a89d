/*
 * Renders the pages around the end of the eSIM installation, plus the choice of one or two numbers
 * that comes before it. The iOS path runs from the completion notice through the contacts
 * instructions to the restart page, whose button finishes the flow. The contacts page is split in
 * two: the outer part owns the timer and the navigation, while the inner one draws what its props
 * say. The number choice writes the customer's answer to the shared product before it navigates.
 */
import { assets, useLocale } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { ActionCard, CardListItem, Icon, Loader, Text, useThemedStyle } from '@selfora/ui';
import { FlowLayout, LayoutAlignment } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Linking, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { FooterButton } from '../../components/FooterButton';
import { IconFlowLayout } from '../../components/IconFlowLayout';
import { useSimcardContext } from '../../context/SimcardContext';
import { useEsimCompleteNavigation, useSimcardNavigation } from '../../navigation/esimNavigation';
import { SIMCARD_ROUTES } from '../../routes';
import { stylesCreator } from './styles';
import { choiceCardTestId, COMPLETION_TEST_IDS } from './testIds';

/** The time the settings app takes to come up before "Done" replaces the settings button. */
export const SETTINGS_OPENED_DELAY = 1000;

/** iOS: the eSIM is installed; the contacts still point at the old line. */
export function IOSInstallationCompleteScreen() {
  const navigation = useSimcardNavigation();
  return (
    <IconFlowLayout
      iconName="SIInfo"
      titleKey="simcard-iosinstallationcomplete-title"
      subTitleKey="simcard-iosinstallationcomplete-subTitle"
      footerContent={
        <FooterButton
          labelKey="simcard-iosinstallationcomplete-buttonLabel"
          testID={COMPLETION_TEST_IDS.VIEW_INSTRUCTIONS_BUTTON}
          analyticsAction={ANALYTICS_ACTIONS.IOS_VIEW_INSTRUCTIONS_BUTTON}
          onPress={() => navigation.navigate(SIMCARD_ROUTES.IOS_UPDATE_CONTACTS)}
        />
      }
    />
  );
}

/** Every successful installation ends here. */
export function RestartDeviceScreen() {
  // The hook's function is handed to the button as it is, so where the flow ends is decided in the
  // navigation module, which the error page uses for its close button too.
  const finish = useEsimCompleteNavigation();
  return (
    <IconFlowLayout
      iconName="SIThumbsUp"
      titleKey="simcard-restartdevice-title"
      subTitleKey="simcard-restartdevice-subTitle"
      footerContent={
        <FooterButton
          labelKey="simcard-restartdevice-buttonLabel"
          testID={COMPLETION_TEST_IDS.CLOSE_BUTTON}
          analyticsAction={ANALYTICS_ACTIONS.RESTART_DEVICE_CLOSE_BUTTON}
          onPress={finish}
        />
      }
    />
  );
}

/**
 * Shown in this order, with a divider under every row but the last: of three steps, indexes 0 and
 * 1 get one and index 2 does not. The keys double as React keys, so they must stay unique. A step
 * without detailsKey renders its main text only.
 */
const STEPS: readonly { key: TranslateKey; detailsKey?: TranslateKey }[] = [
  { key: 'simcard-iosupdatecontacts-stepone' },
  {
    key: 'simcard-iosupdatecontacts-steptwo',
    detailsKey: 'simcard-iosupdatecontacts-steptwodetails',
  },
  { key: 'simcard-iosupdatecontacts-stepthree' },
];

export interface IOSUpdateContactsScreenComponentProps {
  /**
   * Picks the footer: false gives the note and the settings button, true gives "Done" alone, so
   * the two buttons never show together.
   */
  settingsOpened: boolean;
  onOpenSettings: () => unknown;
  onDone: () => unknown;
}

/**
 * Holds no state and does no navigation, so either footer can be rendered directly by setting
 * settingsOpened, without a stack or a timer.
 */
export function IOSUpdateContactsScreenComponent({
  settingsOpened,
  onOpenSettings,
  onDone,
}: IOSUpdateContactsScreenComponentProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  return (
    <FlowLayout
      withBackButton
      layoutAlignment={LayoutAlignment.TOP_CENTER}
      footerContent={
        settingsOpened ? (
          <FooterButton
            labelKey="simcard-iosupdatecontacts-alreadydonebuttonLabel"
            testID={COMPLETION_TEST_IDS.ALREADY_DONE_BUTTON}
            analyticsAction={ANALYTICS_ACTIONS.IOS_UPDATE_CONTACTS_DONE_BUTTON}
            onPress={onDone}
          />
        ) : (
          <>
            <Text variant="small-regular" color="secondary" align="center" $style={styles.details}>
              {translate('simcard-iosupdatecontacts-details')}
            </Text>
            <FooterButton
              labelKey="simcard-iosupdatecontacts-opendevicesettingsbuttonLabel"
              testID={COMPLETION_TEST_IDS.OPEN_DEVICE_SETTINGS_BUTTON}
              analyticsAction={ANALYTICS_ACTIONS.IOS_UPDATE_CONTACTS_OPEN_SETTINGS_BUTTON}
              onPress={onOpenSettings}
            />
          </>
        )
      }
    >
      <View style={styles.pictures}>
        <Image source={assets.images.SimcardSettings.source} style={styles.picture} />
        <Icon name="UIChevronRight" />
        <Image source={assets.images.SimcardNetwork.source} style={styles.picture} />
      </View>
      <View style={styles.steps}>
        {STEPS.map(({ key, detailsKey }, index) => (
          <CardListItem
            key={key}
            $style={styles.step}
            contentCellLeftStyle={styles.shrinking}
            hasBottomDivider={index < STEPS.length - 1}
            startIcon={<Icon name="UICircle" />}
            leftContent={
              <View style={styles.stepText}>
                <Text variant="body-regular">{translate(key)}</Text>
                {detailsKey ? (
                  <Text variant="small-regular" color="secondary">
                    {translate(detailsKey)}
                  </Text>
                ) : null}
              </View>
            }
          />
        ))}
      </View>
    </FlowLayout>
  );
}

/** iOS: how to move the contacts over to the eSIM in the device's settings. */
export function IOSUpdateContactsScreen() {
  const navigation = useSimcardNavigation();
  // Only ever set to true, so once "Done" has appeared it stays for as long as this page is
  // mounted.
  const [settingsOpened, setSettingsOpened] = useState(false);
  // Kept in a ref because changing the timer must not cause a render, and both the press handler
  // and the unmount cleanup need the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount rather than at mount, so the timer cancelled is the one from the
  // last press. Without this the timer could fire for a page that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <IOSUpdateContactsScreenComponent
      settingsOpened={settingsOpened}
      onOpenSettings={() => {
        // Not awaited: the delay counts from the press, not from the moment the settings are open.
        void Linking.openSettings();
        // A second press starts the wait afresh: presses at 0 and 600 ms bring "Done" at 1600 ms,
        // not at 1000. On the first press the ref is undefined, which clearTimeout ignores.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setSettingsOpened(true), SETTINGS_OPENED_DELAY);
      }}
      onDone={() => navigation.navigate(SIMCARD_ROUTES.RESTART_DEVICE)}
    />
  );
}

interface ChoiceProps {
  id: string;
  label: string;
  /**
   * Both cards pass their action through this type, so the type of SELECT_SINGLE has to admit
   * SELECT_MULTIPLE too; giving each entry its own literal type would break the second card.
   */
  analyticsAction: (typeof ANALYTICS_ACTIONS)['SELECT_SINGLE'];
  onPress: () => unknown;
}

/**
 * Carries two test ids: the plain id sits on the inner row, the "card:" form on the outer card
 * that takes the press. Tests that choose an option must press the latter.
 */
function Choice({ id, label, analyticsAction, onPress }: ChoiceProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <ActionCard
      testID={choiceCardTestId(id)}
      analyticsAction={analyticsAction}
      onPress={onPress}
      $style={styles.choice}
    >
      <CardListItem
        testID={id}
        contentCellLeftStyle={styles.shrinking}
        startIcon={<Icon name="UIMobile" />}
        leftContent={
          <Text variant="body-regular" $style={styles.choiceLabel}>
            {label}
          </Text>
        }
        endIcon={<Icon name="UIChevronRight" />}
      />
    </ActionCard>
  );
}

/** Before the installation: the eSIM alone on this device, or beside another SIM card. */
export const SelectSingleMultiple = observer(function SelectSingleMultiple() {
  const { product } = useSimcardContext();
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  const navigation = useSimcardNavigation();
  const phoneNumber = product.formattedPhoneNumber;
  // Records the answer first, so the next page already finds it on the product. False leads
  // straight to the installation; true makes a detour to insert the other SIM card.
  const choose = (multiple: boolean) => {
    product.esim.handlePhoneNumberOptionSelected(multiple);
    navigation.navigate(
      multiple ? SIMCARD_ROUTES.INSERT_ADDITIONAL_SIMCARD : SIMCARD_ROUTES.INSTALLATION_PROGRESS,
    );
  };
  // While the eSIM loads, only the single choice gives way to the loader, as it would start the
  // installation at once. The card for two numbers stays usable, since another page comes first on
  // that path.
  return (
    <FlowLayout withBackButton layoutAlignment={LayoutAlignment.TOP_CENTER}>
      <Text variant="h3-semiBold" align="center" $style={styles.heading}>
        {translate('simcard-selectsinglemultiple-title')}
      </Text>
      <View style={styles.choices}>
        {product.esim.loading ? (
          <Loader
            labels={[
              translate('simcard-loading-part1'),
              translate('simcard-loading-part2'),
              translate('simcard-loading-part3'),
            ]}
          />
        ) : (
          <Choice
            id={COMPLETION_TEST_IDS.SELECT_SINGLE}
            label={translate('simcard-selectsinglemultiple-item-single', { phoneNumber })}
            analyticsAction={ANALYTICS_ACTIONS.SELECT_SINGLE}
            onPress={() => choose(false)}
          />
        )}
        <Choice
          id={COMPLETION_TEST_IDS.SELECT_MULTIPLE}
          label={translate('simcard-selectsinglemultiple-item-multiple', { phoneNumber })}
          analyticsAction={ANALYTICS_ACTIONS.SELECT_MULTIPLE}
          onPress={() => choose(true)}
        />
      </View>
    </FlowLayout>
  );
});
