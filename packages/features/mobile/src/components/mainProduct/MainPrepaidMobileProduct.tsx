/*
 * Renders the card of a prepaid number with its credit, a top-up row and a link to the details. On
 * mount it requests the details and the URLs, and the observer re-renders as the product's
 * observable state changes. Only the credit area depends on loading and error state; the top-up
 * row and the details button are rendered in every state.
 */
import { useLocale, useOverviewImages, useUrlCallback } from '@selfora/core';
import type { MobileProductInstance } from '@selfora/data';
import { Icon, Text, useTheme, useThemedStyle } from '@selfora/ui';
import {
  MainProductCard,
  ProductCardActionList,
  ProductCardFooterButton,
} from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useMobileContext } from '../../context/MobileContext';
import { TEST_IDS } from '../../testIds';
import { PrepaidError, PrepaidLoader } from './PrepaidBalance';
import { ProductTitle } from './ProductTitle';
import { stylesCreator } from './styles';

const CARD_ANALYTICS = { MAIN_CARD_ANALYTICS_ACTION: ANALYTICS_ACTIONS.MOBILE_PREPAID };

/** The main prepaid number on the mobile page: its credit, top-up and details. */
export const MainPrepaidMobileProduct = observer(function MainPrepaidMobileProduct({
  product,
}: {
  product: MobileProductInstance;
}) {
  const styles = useThemedStyle(stylesCreator);
  const [theme] = useTheme();
  const images = useOverviewImages();
  const { currency } = useLocale();
  const { openDetails } = useMobileContext();
  const details = useCallback(() => openDetails(product), [openDetails, product]);
  // Repeats only the details request, the one behind the credit shown here; the URLs are not
  // requested again.
  const retry = useCallback(() => void product.fetchDetails(), [product]);
  // The URL is read during render, so a changed `topUpUrl` reaches the hook with the next render
  // instead of staying at its first value.
  const topUp = useUrlCallback(product.urls.topUpUrl);

  // Both requests run in parallel without being awaited, and again if the card is given another
  // product instance.
  useEffect(() => {
    void product.fetchDetails();
    void product.fetchUrls();
  }, [product]);

  // Reading these fields during render is what makes MobX track them for this card.
  const { loading, hasError, balance } = product;
  // The loader and the error are tested independently, while the credit needs both flags to be
  // false and a balance to exist. The test is on the balance object, not on its amount, so a
  // credit of 0 is still displayed.
  return (
    <MainProductCard
      imgSrc={images.mobile[product.brand]}
      title={<ProductTitle product={product} />}
      primaryAction={details}
      analyticsActions={CARD_ANALYTICS}
      testId={TEST_IDS.MOBILE_PREPAID}
    >
      {loading ? <PrepaidLoader testId={TEST_IDS.MOBILE_PREPAID_BALANCE_LOADER} /> : null}
      {hasError ? (
        <PrepaidError
          retry={retry}
          testId={TEST_IDS.MOBILE_PREPAID_ACTIONS_BALANCE_RETRY}
          analyticsAction={ANALYTICS_ACTIONS.MOBILE_PREPAID_ACTIONS_BALANCE_RETRY}
        />
      ) : null}
      {!loading && !hasError && balance ? (
        <Text $style={styles.balance}>{currency(balance.main)}</Text>
      ) : null}
      <ProductCardActionList
        testID={TEST_IDS.MOBILE_PREPAID_ACTIONS}
        actions={[
          {
            testID: TEST_IDS.MOBILE_PREPAID_ACTIONS_CHARGING,
            action: topUp,
            analyticsAction: ANALYTICS_ACTIONS.MOBILE_PREPAID_ACTIONS_CHARGING,
            startIcon: <Icon name="UIEuro" />,
            leftContent: <Text labelKey="mobile-prepaid-action-charging" />,
            endIcon: <Icon name="UIExternalLink" color={theme.colors.iconGrey} />,
          },
        ]}
      />
      <ProductCardFooterButton
        testID={TEST_IDS.MOBILE_PREPAID_ACTIONS_OPEN_DETAIL}
        analyticsAction={ANALYTICS_ACTIONS.MOBILE_PREPAID_ACTIONS_OPEN_DETAIL}
        onPress={details}
        labelKey="overview-action-openDetail"
      />
    </MainProductCard>
  );
});
