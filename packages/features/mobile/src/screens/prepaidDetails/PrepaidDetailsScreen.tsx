/*
 * Shows one prepaid number with its credit, a button to top up and a card that leads to the
 * prepaid app. The container gets the product through ProductScreen, a binding component requests
 * its links and makes the callbacks, and the screen draws them. The credit area has three states:
 * loading, failed with a retry, and an amount.
 */
import { useImages, useLocale, useOverviewImages, useUrlCallback } from '@selfora/core';
import { useContactsStore, type MobileProductInstance } from '@selfora/data';
import {
  ActionCard,
  Button,
  Card,
  CardListItem,
  Click,
  Contact,
  Content,
  Icon,
  Text,
  useTheme,
  useThemedStyle,
} from '@selfora/ui';
import { DetailsHeader, ScreenLayout } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Image, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { MobileProvider } from '../../context/MobileContext';
import { ProductScreen } from '../../hooks/ProductScreen';
import { PREPAID_DETAILS_TEST_IDS as IDS } from '../../testIds';
import { stylesCreator } from './styles';

const HEADER_THRESHOLD = 25;

/**
 * The callbacks take no arguments, because the binding component has already tied them to one
 * product.
 */
export interface PrepaidDetailsScreenProps {
  product: MobileProductInstance;
  title: string;
  retry: () => void;
  topUp: () => void;
  openPrepaidApp: () => void;
}

/** The credit on the right of its row: loading, nothing on a failure, or the amount. */
function BalanceValue({ product }: { product: MobileProductInstance }) {
  const styles = useThemedStyle(stylesCreator);
  const { translate, currency } = useLocale();
  // Comes before the error test, so a retry in progress reads as loading even if the earlier error
  // is still set.
  if (product.loading) {
    return <Text color="secondary">{translate('mobile-prepaid-details-loading')}</Text>;
  }
  // On an error an older balance is hidden too, so an outdated amount is not taken for the current
  // one. Without an error but also without a balance, the row keeps its label and stays blank on
  // the right.
  if (product.hasError || !product.balance) return null;
  return <Text $style={styles.balanceValue}>{currency(product.balance.main)}</Text>;
}

/** A prepaid number's details: its credit, topping up and the prepaid app. */
export const PrepaidDetailsScreen = observer(function PrepaidDetailsScreen({
  product,
  title,
  retry,
  topUp,
  openPrepaidApp,
}: PrepaidDetailsScreenProps) {
  const styles = useThemedStyle(stylesCreator);
  // The theme is needed directly because the icons take their colour as a prop, not through the
  // style sheet.
  const [theme] = useTheme();
  const images = useOverviewImages();
  const { appPrepaid } = useImages();
  const { translate } = useLocale();
  // The retry row needs an error and no loading, which matches BalanceValue: while loading there
  // is text and no retry, after a failure a blank value with the retry, otherwise the amount
  // alone. Pressing retry thus removes the row as soon as loading starts.
  return (
    <ScreenLayout headerProps={{ title, threshold: HEADER_THRESHOLD }}>
      <DetailsHeader imageSource={images.mobile[product.brand]}>
        <Contact
          title={title}
          subtitle={product.formattedPhoneNumber || ''}
          testID={IDS.MOBILE_PREPAID_DETAILS_TITLE}
        />
      </DetailsHeader>
      <Content contentStyle={styles.content}>
        <Card $style={styles.balanceCard}>
          <CardListItem
            leftContent={<Text labelKey="mobile-prepaid-current-balance" />}
            rightContent={<BalanceValue product={product} />}
          />
          {product.hasError && !product.loading ? (
            <Click
              onPress={retry}
              analyticsAction={ANALYTICS_ACTIONS.MOBILE_PREPAID_DETAILS_ACTIONS_BALANCE_RETRY}
              testID={IDS.MOBILE_PREPAID_DETAILS_ACTIONS_BALANCE_RETRY}
              accessible
            >
              <View style={styles.retry}>
                <Text $style={styles.retryText} labelKey="core-retry" />
                <Icon name="UIRefresh" color={theme.colors.hyperlinkLabel} />
              </View>
            </Click>
          ) : null}
          <Button
            onPress={topUp}
            analyticsAction={ANALYTICS_ACTIONS.MOBILE_PREPAID_DETAILS_ACTIONS_CHARGE}
            $style={styles.topUp}
          >
            {translate('mobile-prepaid-details-upgrading')}
          </Button>
        </Card>
        <ActionCard
          onPress={openPrepaidApp}
          analyticsAction={ANALYTICS_ACTIONS.MOBILE_PREPAID_DETAILS_ACTIONS_PREPAID_APP}
          $style={styles.appCard}
          overrides={{ content: { style: styles.appContent } }}
        >
          <Image source={appPrepaid.source} style={styles.appImage} />
          <View style={styles.appTexts}>
            <Text variant="body-bold" labelKey="mobile-prepaid-details-open-prepaid" />
            <Text color="secondary" labelKey="mobile-prepaid-details-more-info" />
          </View>
          <Icon name="UIExternalLink" color={theme.colors.iconGrey} />
        </ActionCard>
        <View style={styles.bottom} />
      </Content>
    </ScreenLayout>
  );
});

/**
 * Ties the screen to one product: its links, its retry and the title from the address book.
 */
const PrepaidDetails = observer(function PrepaidDetails({
  product,
}: {
  product: MobileProductInstance;
}) {
  const contacts = useContactsStore();
  // Both links may still be missing on the first render, as the effect below requests them
  // afterwards. The hooks run regardless, to keep their order fixed.
  const topUp = useUrlCallback(product.urls.topUpUrl);
  const openPrepaidApp = useUrlCallback(product.urls.prepaidAppStoreUrl);
  // Asks for the credit again. The void drops the promise, so the press handler returns nothing.
  const retry = useCallback(() => void product.fetchDetails(), [product]);
  // The credit comes with the mobile page; only its links are fetched here.
  useEffect(() => {
    void product.fetchUrls();
  }, [product]);
  return (
    <PrepaidDetailsScreen
      product={product}
      title={contacts.contactName(product.formattedPhoneNumber, product.phoneNumber)}
      retry={retry}
      topUp={topUp}
      openPrepaidApp={openPrepaidApp}
    />
  );
});

/** The prepaid details route. */
export function PrepaidDetailsContainer() {
  // PrepaidDetails is rendered from the child function, so its hooks run only when there is a
  // product to read from.
  return (
    <MobileProvider>
      <ProductScreen>{(product) => <PrepaidDetails product={product} />}</ProductScreen>
    </MobileProvider>
  );
}
