/*
 * Draws the main voice product as a card by filling the shared MainProduct layout. The product
 * comes in as a prop, while the voice context supplies only the way to its details, so the
 * component must be mounted below a VoiceProvider. Links and invoices get their own callbacks,
 * which are built into the action rows together with icons and translated texts. As an observer it
 * redraws when the observable product or contact data it reads changes.
 */
import { useInvoicesCallback, useLocale, useOverviewImages, useUrlCallback } from '@selfora/core';
import { useContactsStore, type VoiceProductInstance } from '@selfora/data';
import { Contact, Icon, useTheme, useThemedStyle } from '@selfora/ui';
import { ChevronRight, MainProduct, Order } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { Text } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useVoiceContext } from '../../context';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface MainVoiceProductProps {
  product: VoiceProductInstance;
}

/** The card of the main voice product: number, address, order, telephone settings, invoices. */
export const MainVoiceProduct = observer(function MainVoiceProduct({
  product,
}: MainVoiceProductProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const images = useOverviewImages();
  const contactsStore = useContactsStore();
  const { openDetails } = useVoiceContext();
  // The links may not be there yet, in which case the hook gets undefined; a later draw passes the
  // fetched link and yields the callback for it.
  const openSettings = useUrlCallback(product.urls?.voiceIpSettingsUrl);
  const openInvoices = useInvoicesCallback(product.serviceToken);
  // Binds the product, so the layout can call this without knowing which one it shows. For a
  // product without a kind the call ends in openDetails without navigating.
  const open = useCallback(() => openDetails(product), [openDetails, product]);

  // The rows hold finished elements, so whatever shapes them must be a dependency: without
  // translate they would keep the old language, without theme the old icon colour, and without
  // openSettings the callback made before the link arrived.
  const actions = useMemo(() => {
    const icon = (name: string) => (
      <Icon name={name} size={theme.sizing.uiIcons.m} color={theme.colors.iconGreen} />
    );
    // The settings row reports that it leaves the app, whereas the same row on the details screen
    // reports that it stays, so the two analytics actions are not interchangeable.
    return [
      {
        testID: TEST_IDS.VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_VOIP_SETTINGS,
        analyticsAction: ANALYTICS_ACTIONS.VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_VOIP_SETTINGS,
        action: openSettings,
        startIcon: icon('UIPreferences'),
        endIcon: <ChevronRight />,
        leftContent: (
          <Text style={styles.rowText}>{translate('voice-overview-voip-settings')}</Text>
        ),
      },
      {
        testID: TEST_IDS.VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_LAST_INVOICES,
        analyticsAction: ANALYTICS_ACTIONS.VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_LAST_INVOICES,
        action: openInvoices,
        startIcon: icon('UIEuro'),
        endIcon: <ChevronRight />,
        leftContent: (
          <Text style={styles.rowText}>{translate('overview-action-view-last-invoices')}</Text>
        ),
      },
    ];
  }, [openSettings, openInvoices, theme, styles, translate]);

  // The title's test id is built from the plain number, such as '020123451', while the card shows
  // the contact's name or the formatted number. Without an order nothing is put before the
  // actions.
  return (
    <MainProduct
      imgSrc={images.voice[product.brand]}
      title={
        <Contact
          testID={TEST_IDS.VOICE_OVERVIEW_MAIN_PRODUCT_TITLE(product.phoneNumber)}
          title={contactsStore.contactName(product.formattedPhoneNumber, product.phoneNumber)}
          subtitle={product.addressLine1}
        />
      }
      contentBeforeActions={
        product.order ? (
          <Order
            order={product.order}
            testId={TEST_IDS.VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_ORDER_STATUS}
            analyticsAction={
              ANALYTICS_ACTIONS.VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_ORDER_STATUS
            }
          />
        ) : undefined
      }
      actions={actions}
      openDetails={open}
      openDetailsButtonTitle={translate('overview-action-openDetail')}
      testIds={{
        MAIN_CARD_ID: TEST_IDS.VOICE_OVERVIEW_MAIN_PRODUCT,
        MAIN_ACTIONS_ID: TEST_IDS.VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS,
        OPEN_DETAILS_BUTTON_ID: TEST_IDS.VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_DETAILS,
      }}
      analyticsActions={{
        MAIN_CARD_ANALYTICS_ACTION: ANALYTICS_ACTIONS.VOICE_OVERVIEW_MAIN_PRODUCT,
        OPEN_DETAILS_BUTTON_ANALYTICS_ACTION:
          ANALYTICS_ACTIONS.VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_DETAILS,
      }}
    />
  );
});
