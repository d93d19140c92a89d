/*
 * Turns a list of subscriptions into a confirmation dialog and, once confirmed, into a disconnect
 * request followed by navigation and a refresh. The returned function builds the dialog and hands
 * the resulting item and a service token to the inner callback. That callback closes the dialog on
 * both outcomes, but leaves the screen only after success.
 */
import {
  APP_ROUTES,
  dialog,
  MAIN_ROUTES,
  useCoreNavigator,
  useLocale,
  useToastNotification,
  type DialogItem,
} from '@selfora/core';
import { useStore } from '@selfora/data';
import { NOTIFICATION_TYPE } from '@selfora/ui';
import { DialogHeader } from '@selfora/uiComposed';
import { createElement, useCallback } from 'react';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { TEST_IDS } from './testIds';

/** What the dialog reads of a subscription to hide. */
export interface HideableSubscription {
  label: string;
  serviceToken: string;
}

export interface HideDialog {
  /**
   * An empty list opens nothing. The labels of the whole list are shown, while just the first
   * entry's token is sent.
   */
  showHideDialog: (subscriptions: readonly HideableSubscription[]) => void;
}

/**
 * Confirms and hides subscriptions from the account: one request with the first one's service
 * token (a contract's subscriptions share it), then back to where the customer came from.
 */
export function useHideDialog(fromSubscriptions: boolean | undefined): HideDialog {
  const { translate } = useLocale();
  const { goBack, navigate } = useCoreNavigator();
  const { show } = useToastNotification();
  const { subscriptionsStore, productsStore } = useStore();

  const hide = useCallback(
    async (item: DialogItem, serviceToken: string) => {
      try {
        // The try covers this call alone, so the error toast stands for a failed disconnect and
        // not for a failed navigation or refresh.
        await subscriptionsStore.disconnectSubscription(serviceToken);
      } catch {
        show({
          messageKey: 'profile-subscription-overview-decouple-hide-failure-message',
          type: NOTIFICATION_TYPE.error,
          isBottomNotification: true,
          analyticsAction: ANALYTICS_ACTIONS.SUBSCRIPTION_OVERVIEW_HIDE_MODAL_FAILURE_NOTIFICATION,
        });
        // The early return keeps the customer on the current screen with nothing reloaded, so the
        // action can be started again.
        dialog.close(item);
        return;
      }
      dialog.close(item);
      // An undefined flag counts as false and leads to the main overview.
      if (fromSubscriptions) goBack();
      else navigate(APP_ROUTES.MAIN, { screen: MAIN_ROUTES.OVERVIEW });
      // Both reloads are forced and not awaited, so navigation does not wait for the network.
      void productsStore.fetchProducts(true);
      void subscriptionsStore.getSubscriptions(true);
    },
    [fromSubscriptions, goBack, navigate, productsStore, show, subscriptionsStore],
  );

  const showHideDialog = useCallback(
    (subscriptions: readonly HideableSubscription[]) => {
      const first = subscriptions[0];
      if (!first) return;
      const count = subscriptions.length;
      // Labels "A" and "B" become two lines, followed by a blank line and the translated body.
      const labels = subscriptions.map(({ label }) => label).join('\n');
      // The callbacks below close over item before it is assigned. That works because they run on
      // a later press, not while dialog.show is still executing.
      const item: DialogItem = dialog.show({
        header: createElement(DialogHeader, {
          title: translate('profile-subscription-overview-decouple-modal-title', { count }),
          onClose: () => dialog.close(item),
          testID: TEST_IDS.SUBSCRIPTION_OVERVIEW_HIDE_MODAL_CLOSE_BUTTON,
          analyticsAction: ANALYTICS_ACTIONS.SUBSCRIPTION_OVERVIEW_HIDE_MODAL_CLOSE_BUTTON,
        }),
        body: `${labels} \n\n${translate('profile-subscription-overview-decouple-modal-body', { count })}`,
        positive: {
          title: translate('profile-subscription-overview-decouple-modal-cancel-button'),
          analyticsAction: ANALYTICS_ACTIONS.SUBSCRIPTION_OVERVIEW_HIDE_MODAL_CANCEL_BUTTON,
        },
        negative: {
          title: translate('profile-subscription-overview-decouple-modal-hide-button'),
          analyticsAction: ANALYTICS_ACTIONS.SUBSCRIPTION_OVERVIEW_HIDE_MODAL_HIDE_BUTTON,
          closeOnClick: false,
          autoLoading: true,
          // With closeOnClick off, the dialog stays open during the request and hide has to close
          // it on either path.
          callback: () => hide(item, first.serviceToken),
        },
      });
    },
    [hide, translate],
  );

  return { showHideDialog };
}
