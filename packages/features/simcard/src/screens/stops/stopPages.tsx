/*
 * Holds the pages where the eSIM flow stops or branches: no device support, a number still being
 * ported, and the reinstallation question with its negative outcome. Answering "this device" to
 * the question starts the activation flow, while "other device" leads to the page saying
 * reinstallation is not possible. That page in turn offers the way to replacing the SIM card. The
 * three message pages share one icon layout, and the product in context supplies the phone number
 * where a text names it.
 */
import { useCoreNavigator, useLocale, type AnalyticsActionRecord } from '@selfora/core';
import { useStore } from '@selfora/data';
import { BUTTON_KIND, Card, CardListItem, Click, Icon, Text, useThemedStyle } from '@selfora/ui';
import { FlowLayout, LayoutAlignment } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { FooterButton } from '../../components/FooterButton';
import { IconFlowLayout } from '../../components/IconFlowLayout';
import { useSimcardContext } from '../../context/SimcardContext';
import { useEsimActivationNavigation, useSimcardNavigation } from '../../navigation/esimNavigation';
import { SIMCARD_ROUTES } from '../../routes';
import { stylesCreator } from './styles';
import { STOPS_TEST_IDS } from './testIds';

/** This device cannot hold an eSIM (the web never can). */
export const NoEsimSupport = observer(function NoEsimSupport() {
  const { product } = useSimcardContext();
  const { configStore } = useStore();
  const { openUrl } = useCoreNavigator();
  const { translate } = useLocale();
  // The configured addresses may be missing altogether, hence the optional chaining. The button is
  // drawn either way, and its press handler checks the value.
  const esimInfo = configStore.urls?.esimInfo;
  // The title goes in as a key, but the subtitle is translated here first because the phone number
  // has to be filled in.
  return (
    <IconFlowLayout
      iconName="SIInfo"
      titleKey="simcard-noesimsupport-title"
      subTitle={translate('simcard-noesimsupport-subtitle', {
        phoneNumber: product.formattedPhoneNumber,
      })}
      footerContent={
        <FooterButton
          kind={BUTTON_KIND.secondary}
          labelKey="more-information"
          testID={STOPS_TEST_IDS.MORE_INFO_BUTTON}
          analyticsAction={ANALYTICS_ACTIONS.ESIM_MORE_INFO}
          onPress={() => {
            // Without configured addresses there is nothing to open.
            if (esimInfo) openUrl(esimInfo);
          }}
        />
      }
    />
  );
});

/** The number is still being moved over from another provider. */
export function NumberPorting() {
  // The texts are fixed and there is no footer, so this page reads neither product nor store and
  // needs no observer.
  return (
    <IconFlowLayout
      iconName="SIInfo"
      titleKey="simcard-numberporting-title"
      subTitleKey="simcard-numberporting-subtitle"
    />
  );
}

/** An eSIM used on another device cannot come back here. */
export const ReinstallationNotPossibleScreen = observer(function ReinstallationNotPossibleScreen() {
  const { product } = useSimcardContext();
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  const navigation = useSimcardNavigation();
  // Read once and used in two texts, the title and the footer note, so both name the same number
  // in the same format.
  const phoneNumber = product.formattedPhoneNumber;
  // The only way forward from here is the replacement page, which works out for itself whether to
  // offer an eSIM, a physical card or both.
  return (
    <IconFlowLayout
      iconName="SIEmoticonSad"
      title={translate('simcard-simcardscreen-esimReinstallNotPossibleTitle', { phoneNumber })}
      subTitleKey="simcard-simcardscreen-esimReinstallNotPossibleBody"
      footerContent={
        <>
          <Text variant="small-regular" color="secondary" align="center" $style={styles.info}>
            {translate('simcard-simcardscreen-esimReinstallNotPossibleInfo', { phoneNumber })}
          </Text>
          <FooterButton
            kind={BUTTON_KIND.secondary}
            labelKey="simcard-simcardscreen-esimReinstallNotPossibleButtonLabel"
            testID={STOPS_TEST_IDS.NAVIGATE_TO_SIMCARD_REPLACE}
            analyticsAction={ANALYTICS_ACTIONS.REPLACE_SIMCARD}
            onPress={() => navigation.navigate(SIMCARD_ROUTES.REPLACE_SIMCARD)}
          />
        </>
      }
    />
  );
});

interface DeviceRowProps {
  label: string;
  analyticsAction: AnalyticsActionRecord;
  /**
   * Optional because a row that only navigates has no request to wait for; leaving it out means
   * the row can be pressed.
   */
  disabled?: boolean;
  onPress: () => unknown;
}

/**
 * The whole card is the press target, not just its label, and disabled is handed to Click so that
 * a blocked row does not call onPress.
 */
function DeviceRow({ label, analyticsAction, disabled = false, onPress }: DeviceRowProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <Card $style={styles.row}>
      <Click analyticsAction={analyticsAction} onPress={onPress} disabled={disabled} accessible>
        <CardListItem
          contentCellLeftStyle={styles.rowText}
          leftContent={<Text variant="body-regular">{label}</Text>}
          endIcon={<Icon name="UIChevronRight" />}
        />
      </Click>
    </Card>
  );
}

/** Reinstallation: was the eSIM on this device before, or on another one? */
export const ReinstallationUsedBefore = observer(function ReinstallationUsedBefore() {
  const { product } = useSimcardContext();
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  const navigation = useSimcardNavigation();
  // Reinstalling on the same device uses the same hook as a first activation, so a change to that
  // flow affects this page too.
  const activate = useEsimActivationNavigation();
  // The first row follows product.esim.loading, which observer tracks: it is disabled as soon as
  // the eSIM request starts, so a second tap cannot send another one. It becomes available again
  // when loading ends, which allows a new attempt if the user is still on this page. The second
  // row merely opens another page and starts no request.
  return (
    <FlowLayout withBackButton layoutAlignment={LayoutAlignment.TOP_CENTER}>
      <Text variant="h3-semiBold" align="center" $style={styles.heading}>
        {translate('simcard-simcardscreen-esimUsedBeforeBody', {
          phoneNumber: product.formattedPhoneNumber,
        })}
      </Text>
      <View style={styles.rows}>
        <DeviceRow
          label={translate('simcard-simcardscreen-esimUsedBeforeThisDevice')}
          analyticsAction={ANALYTICS_ACTIONS.USED_BEFORE_REINSTALLATION}
          disabled={product.esim.loading}
          onPress={activate}
        />
        <DeviceRow
          label={translate('simcard-simcardscreen-esimUsedBeforeOtherDevice')}
          analyticsAction={ANALYTICS_ACTIONS.USED_BEFORE_REINSTALLATION_NOT_POSSIBLE}
          onPress={() => navigation.navigate(SIMCARD_ROUTES.REINSTALLATION_NOT_POSSIBLE)}
        />
      </View>
    </FlowLayout>
  );
});
