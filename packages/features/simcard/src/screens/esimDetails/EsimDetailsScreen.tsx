/*
 * Presents the eSIM with its benefits and starts the swap when the customer chooses to install.
 * The outer screen reads the product, the navigation and the Wi-Fi state, and passes a phone
 * number and two callbacks to a component that only draws. Installing first marks the swap as
 * started on the product and then picks the next page by connection. The second button hands over
 * to the context's own information handler.
 */
import { useLocale } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import {
  BUTTON_KIND,
  Button,
  CardListItem,
  Contact,
  Divider,
  Icon,
  Text,
  useThemedStyle,
  type UIIconName,
} from '@selfora/ui';
import { FlowLayout } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useSimcardContext } from '../../context/SimcardContext';
import { useIsWifiConnected } from '../../hooks/useIsWifiConnected';
import { useSimcardNavigation } from '../../navigation/esimNavigation';
import { SIMCARD_ROUTES } from '../../routes';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

/**
 * Rendered in this order under the introduction, each with a check mark. The translation key is
 * also the React key, so an entry may appear only once.
 */
const BENEFITS: readonly TranslateKey[] = [
  'esim-details-item-one',
  'esim-details-item-two',
  'esim-details-item-three',
];

export interface EsimDetailsScreenComponentProps {
  phoneNumber: string;
  onInstall: () => unknown;
  onMoreInfo: () => unknown;
}

/**
 * Passes the key on for Text to translate, unlike the headings, which are translated before they
 * are handed over.
 */
function IconRow({ icon, labelKey }: { icon: UIIconName; labelKey: TranslateKey }) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <CardListItem
      $style={styles.row}
      contentCellLeftStyle={styles.rowText}
      startIcon={<Icon name={icon} />}
      leftContent={<Text variant="body-regular" labelKey={labelKey} />}
    />
  );
}

/**
 * Knows neither the product nor the routes, so it can be rendered with a plain number and two stub
 * callbacks; it still needs the locale and the theme.
 */
export function EsimDetailsScreenComponent({
  phoneNumber,
  onInstall,
  onMoreInfo,
}: EsimDetailsScreenComponentProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  return (
    <FlowLayout
      withBackButton
      footerContent={
        <>
          <Button
            testID={TEST_IDS.ESIM_INSTALL_BUTTON}
            analyticsAction={ANALYTICS_ACTIONS.ESIM_INSTALL_BUTTON}
            onPress={onInstall}
            $style={styles.footerButton}
          >
            {translate('esim-details-install-button')}
          </Button>
          <Button
            kind={BUTTON_KIND.secondary}
            testID={TEST_IDS.ESIM_MORE_INFO_BUTTON}
            analyticsAction={ANALYTICS_ACTIONS.ESIM_MORE_INFO_BUTTON}
            onPress={onMoreInfo}
          >
            {translate('esim-details-more-info')}
          </Button>
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Contact
          title={translate('simcard-replace-title')}
          subtitle={phoneNumber}
          testID={TEST_IDS.REPLACE_ESIM_CONTACT}
          $style={styles.contact}
        />
        <Divider />
        <IconRow icon="UIMobile" labelKey="esim-details-device-info" />
        <Divider />
        <Text variant="h2-semiBold" $style={styles.heading}>
          {translate('simcard-replace-item-esim')}
        </Text>
        <Text variant="body-regular" color="secondary" $style={styles.free}>
          {translate('esim-details-free')}
        </Text>
        <Text variant="body-regular" $style={styles.info}>
          {translate('esim-details-info')}
        </Text>
        {BENEFITS.map((key) => (
          <IconRow key={key} icon="UICheck" labelKey={key} />
        ))}
      </ScrollView>
    </FlowLayout>
  );
}

/** The eSIM presented before the swap starts. */
export const EsimDetailsScreen = observer(function EsimDetailsScreen() {
  const { product, openBlogExperienceEsimInfo } = useSimcardContext();
  const navigation = useSimcardNavigation();
  const onWifi = useIsWifiConnected();
  // onWifi belongs in the dependencies: with a stale value, a press after the connection dropped
  // would skip the Wi-Fi page.
  const onInstall = useCallback(() => {
    // Called before navigating, so the swap counts as started whichever page follows.
    product.esim.handleSwapFlowStarted();
    // On Wi-Fi the customer goes straight to the confirmation. Otherwise the Wi-Fi page comes
    // between and moves on to the same confirmation once the connection has held for a second.
    navigation.navigate(
      onWifi ? SIMCARD_ROUTES.ASK_USER_CONFIRMATION : SIMCARD_ROUTES.CONNECT_TO_WIFI,
    );
  }, [navigation, onWifi, product]);
  return (
    <EsimDetailsScreenComponent
      phoneNumber={product.formattedPhoneNumber}
      onInstall={onInstall}
      onMoreInfo={openBlogExperienceEsimInfo}
    />
  );
});
