/*
 * Shows the customer's subscriptions and lets them add one, retry a failed load or continue. The
 * observer at the bottom turns products and create orders into list items and reduces the product
 * store's flags to one of three states. The component above it derives the header, description,
 * footer link and button from that state, and reports presses through callbacks.
 */
import { useLocale, useUrlCallback } from '@selfora/core';
import { useStore } from '@selfora/data';
import { Button, Hyperlink, useThemedStyle } from '@selfora/ui';
import { Failure, SubscriptionCard } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { StartupList } from '../../components/startupList';
import { stylesCreator } from './styles';
import { subscriptionItems, type SubscriptionListItem } from './subscriptionItems';
import { TEST_IDS } from './testIds';
import { useFinishSubscriptions, useRefresh } from './useSubscriptionsSteps';

/**
 * One value instead of several flags, so loading and failure can't both be drawn.
 */
export type SubscriptionsListState = 'loading' | 'failed' | 'ready';

export interface SubscriptionsScreenComponentProps {
  state: SubscriptionsListState;
  items: readonly SubscriptionListItem[];
  onAddSubscription: () => unknown;
  onRetry: () => unknown;
  onContinue: () => unknown;
}

/**
 * Titles can repeat and orders have no `id`, so the list must use the prepared `key`. Defined
 * outside the component, the function keeps its identity between renders.
 */
const keyOf = (item: SubscriptionListItem) => item.key;

export function SubscriptionsScreenComponent({
  state,
  items,
  onAddSubscription,
  onRetry,
  onContinue,
}: SubscriptionsScreenComponentProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);

  // Memoised so the list gets the same function until the styles or the language function change.
  // `id` is undefined for an order's card.
  const renderItem = useCallback<ListRenderItem<SubscriptionListItem>>(
    ({ item }) => (
      <SubscriptionCard
        id={item.id}
        type={item.type}
        title={item.title}
        subtitle={translate(item.subtitleKey)}
        cardStyle={styles.card}
      />
    ),
    [styles, translate],
  );

  // The spinner and the failure share the list's header slot; when ready the slot is empty.
  const header =
    state === 'loading' ? (
      <StartupList.Spinner />
    ) : state === 'failed' ? (
      <Failure
        title={translate('core-error')}
        subtitle={translate('onboarding-subscriptions-error')}
        retryButtonTitle={translate('core-retry')}
        retryAction={onRetry}
        testIds={{ RETRY_BUTTON_ID: TEST_IDS.SUBSCRIPTIONS_RETRY_BTN }}
        analyticsActions={{ RETRY_ANALYTICS_ACTION: ANALYTICS_ACTIONS.SUBSCRIPTIONS_RETRY_BTN }}
      />
    ) : null;

  // Undefined after a failure, where the header already carries the error text.
  const description =
    state === 'loading'
      ? translate('core-loading')
      : state === 'ready'
        ? translate('onboarding-subscriptions-description')
        : undefined;

  // Offered only when ready, because before that the customer can't tell whether a subscription is
  // missing.
  const addLink =
    state === 'ready' ? (
      <Hyperlink
        label={translate('core-add-subscription')}
        withIcon
        testID={TEST_IDS.SUBSCRIPTIONS_ADD_SUBSCRIPTION}
        analyticsAction={ANALYTICS_ACTIONS.SUBSCRIPTIONS_ADD_SUBSCRIPTION}
        onPress={onAddSubscription}
        $style={styles.addLinkLabel}
        overrides={{ click: { style: styles.addLinkClick } }}
      />
    ) : null;

  return (
    <StartupList.Container>
      <StartupList.List
        title={translate('onboarding-subscriptions-title')}
        description={description}
        ListHeaderComponent={header}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={addLink}
      />
      <StartupList.Footer>
        <Button
          testID={TEST_IDS.SUBSCRIPTIONS_CONTINUE_BTN}
          analyticsAction={ANALYTICS_ACTIONS.SUBSCRIPTIONS_CONTINUE_BTN}
          disabled={state !== 'ready'}
          onPress={onContinue}
        >
          {translate('core-continue')}
        </Button>
      </StartupList.Footer>
    </StartupList.Container>
  );
}

/** The customer's subscriptions to check: new connections first, then one per service. */
export const SubscriptionsScreen = observer(function SubscriptionsScreen() {
  const { productsStore, ordersStore, configStore } = useStore();
  // Computed in the render itself, so the observer follows the products and orders it reads.
  const items = subscriptionItems(productsStore.productsByService, ordersStore.getCreateOrders());
  // The order matters: loading is tested first, so a retry shows the spinner even if an earlier
  // error flag is still set. An invalid status counts as a failure just like an error.
  const state: SubscriptionsListState = productsStore.loading
    ? 'loading'
    : productsStore.hasError || productsStore.hasInvalidStatus
      ? 'failed'
      : 'ready';
  // The URLs may not be loaded yet; the callback then passes on `undefined`.
  const addSubscription = useUrlCallback(configStore.urls?.addToVontaID);
  const refresh = useRefresh();
  const finish = useFinishSubscriptions();
  return (
    <SubscriptionsScreenComponent
      state={state}
      items={items}
      onAddSubscription={addSubscription}
      onRetry={refresh}
      onContinue={finish}
    />
  );
});
