/*
 * Lets the user choose between an eSIM and a normal SIM card, showing just the choices that apply.
 * The connected screen reads the product from context, turns device support and the replace link
 * into optional callbacks, and hands them to a component that only draws. A missing callback
 * removes its row, so availability is decided in one place. If the replace link is absent, the
 * screen requests the product's links and its row appears once the link is there.
 */
import { useCoreNavigator, useLocale } from '@selfora/core';
import { Card, Contact, Divider, Icon, Text, useThemedStyle } from '@selfora/ui';
import { ActionList, FlowLayout } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useSimcardContext } from '../../context/SimcardContext';
import { useSimcardNavigation } from '../../navigation/esimNavigation';
import { SIMCARD_ROUTES } from '../../routes';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface ReplaceSimcardScreenComponentProps {
  phoneNumber: string;
  /** Without it the eSIM row is left out. */
  onEsim?: () => unknown;
  /** Without it the normal SIM card row is left out. */
  onNormalSim?: () => unknown;
}

/**
 * The mark sits in its own fixed-width column, so a text that wraps continues beside the mark and
 * not underneath it.
 */
function Bullet({ text }: { text: string }) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.bullet}>
      <Text variant="body-regular" $style={styles.bulletMark}>
        •
      </Text>
      <Text variant="body-regular" $style={styles.bulletText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Draws from its props alone and can be rendered without a product or stack. The action list is
 * built by spreading either a one-item or an empty array per choice: with only onNormalSim given,
 * the list holds one entry, and the order stays eSIM first.
 */
export function ReplaceSimcardScreenComponent({
  phoneNumber,
  onEsim,
  onNormalSim,
}: ReplaceSimcardScreenComponentProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  return (
    <FlowLayout withBackButton>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Contact
          title={translate('simcard-replace-title')}
          subtitle={phoneNumber}
          testID={TEST_IDS.REPLACE_SIMCARD_CONTACT}
          $style={styles.contact}
        />
        <Divider style={styles.divider} />
        <Text variant="h3-semiBold" $style={styles.listTitle}>
          {translate('simcard-replace-list-title')}
        </Text>
        <Card $style={styles.card}>
          <ActionList
            actions={[
              ...(onEsim
                ? [
                    {
                      testID: TEST_IDS.REPLACE_ESIM,
                      // The callback may return a promise; void drops the result, so the list gets
                      // nothing back to wait for.
                      action: () => void onEsim(),
                      analyticsAction: ANALYTICS_ACTIONS.REPLACE_ESIM,
                      leftContent: (
                        <Text variant="body-regular">{translate('simcard-replace-item-esim')}</Text>
                      ),
                      rightContent: (
                        <Text variant="small-bold" $style={styles.rightLabel}>
                          {translate('simcard-replace-item-esim-right-label')}
                        </Text>
                      ),
                      endIcon: <Icon name="UIChevronRight" />,
                    },
                  ]
                : []),
              ...(onNormalSim
                ? [
                    {
                      testID: TEST_IDS.REPLACE_SIM,
                      action: () => void onNormalSim(),
                      analyticsAction: ANALYTICS_ACTIONS.REPLACE_SIMCARD_ITEM,
                      leftContent: (
                        <Text variant="body-regular">{translate('simcard-replace-item')}</Text>
                      ),
                      endIcon: <Icon name="UIExternalLink" />,
                    },
                  ]
                : []),
            ]}
          />
        </Card>
        <Text variant="body-bold" $style={styles.bodyTitle}>
          {translate('simcard-replace-body-title')}
        </Text>
        <Bullet text={translate('simcard-replace-body-text')} />
        <Bullet text={translate('simcard-replace-body-text-2')} />
      </ScrollView>
    </FlowLayout>
  );
}

/** The choice between an eSIM and a new physical SIM card. */
export const ReplaceSimcardScreen = observer(function ReplaceSimcardScreen() {
  // The product is read during render inside observer, so a link or device capability that arrives
  // later redraws the rows.
  const { product } = useSimcardContext();
  const { openUrl } = useCoreNavigator();
  const navigation = useSimcardNavigation();
  const replaceUrl = product.urls.replaceSimcardUrl;

  // Depends on the link as well as the product. If a fetch brings no link, replaceUrl keeps its
  // value and the effect does not run again, so a product without a replace link causes no request
  // loop.
  useEffect(() => {
    if (!replaceUrl) void product.fetchUrls();
  }, [product, replaceUrl]);

  // Both callbacks are worked out anew on each render. A device with eSIM support and no link yet
  // shows one row, and a second one when the link arrives; the link checked here is the same one
  // the press opens.
  return (
    <ReplaceSimcardScreenComponent
      phoneNumber={product.formattedPhoneNumber}
      onEsim={
        product.esim.isDeviceESIMCapable
          ? () => navigation.navigate(SIMCARD_ROUTES.ESIM_DETAILS)
          : undefined
      }
      onNormalSim={replaceUrl ? () => openUrl(replaceUrl) : undefined}
    />
  );
});
