/*
 * Renders the compact row of an additional mobile number and loads its details and eSIM status.
 * `useDetailLines` turns the product's state into zero or more text lines, and the component
 * places them under the contact name together with loading or error text. One flag,
 * `shouldShowActivation`, switches the whole row between opening the details and starting the eSIM
 * activation.
 */
import { useLocale } from '@selfora/core';
import {
  MobileProductKind,
  UsageBundleType,
  useContactsStore,
  type MobileProductInstance,
} from '@selfora/data';
import { Icon, Text, useTheme } from '@selfora/ui';
import { ChevronRight, OtherProduct } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useMobileContext } from '../../context/MobileContext';
import {
  MOBILE_LOADING_TEXT_MAPPING,
  MOBILE_OTHER_ERROR_TEXT_MAPPING,
} from '../../context/mappings';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useExternalEsimActivationNavigation } from '../../navigation/esimEntries';
import { TEST_IDS } from '../../testIds';

/** The detail lines of a further number: its usage figures or its credit. */
function useDetailLines(product: MobileProductInstance): string[] {
  const { translate, currency } = useLocale();
  const { formatUsageValue, mappings } = useMobileContext();
  // Comes before the kind checks, so a number awaiting activation shows this one line in place of
  // usage or credit.
  if (product.esim.shouldShowActivation) return [translate('overview-action-openEsimActivation')];
  if (product.type === MobileProductKind.Postpaid) {
    const usages = product.progressBarsUsages();
    // `flatMap` lets a usage contribute no line at all, which the unlimited case below needs.
    return usages.flatMap((usage) => {
      if (usage.bundleType === UsageBundleType.Limited) {
        // One decision covers both figures, so the used and the initial amount are formatted the
        // same way. Several units are joined with a slash: entries A and B give "A/B".
        const withDecimal = usage.hasGbDataActive();
        return [
          translate('mobile-usage-other-limited', {
            used: formatUsageValue(usage.usage, withDecimal),
            initial: formatUsageValue(usage.initial, withDecimal),
            unit: usage.units.map((entry) => entry.unit).join('/'),
          }),
        ];
      }
      // An unlimited usage is mentioned only when it is the sole one. One limited and one
      // unlimited usage give just the limited line, and two unlimited ones give no line.
      return usages.length === 1 ? [mappings.usageUnlimited(usage.type)] : [];
    });
  }
  // Checks that a balance exists, not its amount, so a credit of 0 still gets its line.
  if (product.type === MobileProductKind.Prepaid && product.balance) {
    return [
      translate('mobile-product-prepaid-balance', { balance: currency(product.balance.main) }),
    ];
  }
  // Reached by a prepaid number without a balance and by a product of another or no kind; the row
  // then shows no detail line.
  return [];
}

/** The row of one further mobile number on the mobile page. */
export const MobileOtherProduct = observer(function MobileOtherProduct({
  product,
}: {
  product: MobileProductInstance;
}) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const contacts = useContactsStore();
  const { openDetails } = useMobileContext();
  const activate = useExternalEsimActivationNavigation(product);
  const lines = useDetailLines(product);

  // Starts both requests without waiting for them, and repeats them only for a different product
  // instance.
  useEffect(() => {
    void product.fetchDetails();
    void product.esim.fetchStatus();
  }, [product]);
  useRefreshOnFocus(product);

  // Read once so that the press, the analytics action and the icon colour agree within a render.
  const { shouldShowActivation } = product.esim;
  const kind = product.type;
  const onPress = () => {
    if (shouldShowActivation) void activate();
    else openDetails(product);
  };
  // Detail lines are held back while loading, so old figures do not appear beside the loading
  // text. Loading and error texts are looked up by kind and are skipped when the kind is not set.
  // The line keys include the index because two usages can produce the same text.
  return (
    <OtherProduct
      productId={product.id}
      onPress={onPress}
      testIds={{ OTHER_PRODUCT: TEST_IDS.MOBILE_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT(product.id) }}
      analyticsActions={{
        OTHER_PRODUCT: shouldShowActivation
          ? ANALYTICS_ACTIONS.MOBILE_OVERVIEW_ACTIONS_OPEN_ESIM_ACTIVATION_FROM_OTHER_PRODUCT
          : ANALYTICS_ACTIONS.MOBILE_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT,
      }}
      startIcon={
        <Icon
          name="UIMobile"
          color={shouldShowActivation ? theme.colors.iconBlue : theme.colors.iconGreen}
        />
      }
      endIcon={<ChevronRight />}
      leftContent={
        <>
          <Text variant="body-bold">
            {contacts.contactName(product.formattedPhoneNumber, product.phoneNumber)}
          </Text>
          {product.loading && kind ? (
            <Text color="secondary">{translate(MOBILE_LOADING_TEXT_MAPPING[kind])}</Text>
          ) : null}
          {!product.loading
            ? lines.map((line, index) => (
                <Text key={`${index}-${line}`} color="secondary">
                  {line}
                </Text>
              ))
            : null}
          {product.hasError && kind ? (
            <Text color="secondary">{translate(MOBILE_OTHER_ERROR_TEXT_MAPPING[kind])}</Text>
          ) : null}
        </>
      }
    />
  );
});
