/*
 * Keeps the account's subscriptions, one subscription in detail and the benefits link in
 * observable state, filled by flows that call the repositories. A backend body is mapped and
 * checked first and assigned last, so a failed load leaves the earlier data in place. The list and
 * the detail load through `tracked`, each with a loading flag and error of its own, and neither
 * rejects on a failed call. Disconnecting is the exception: it passes the failure on and does not
 * touch the list.
 */
import { logger } from '@selfora/core';
import { flow, getSnapshot, types, type Instance } from 'mobx-state-tree';

import { fitSnapshot, membersOf } from '../products/fit';
import { urlSnapshot } from '../products/links';
import { currentlyViewed, fitList, ListStoreBase, tracked } from './listStore';
import { payloadStatusOf, subscriptionSnapshot } from './mapping';
import {
  BenefitModel,
  SubscriptionModel,
  type SubscriptionInstance,
  type SubscriptionUrlsSnapshot,
} from './models';
import { requireRepository } from '../store/requireRepository';

const CATEGORY = 'SubscriptionsStore';

export const SubscriptionsStore = types
  .compose(
    ListStoreBase,
    types.model({
      subscriptions: types.array(SubscriptionModel),
      currentlyViewedSubscription: types.optional(
        currentlyViewed('CurrentlyViewedSubscription', SubscriptionModel),
        {},
      ),
      benefits: types.optional(BenefitModel, {}),
    }),
  )
  .named('SubscriptionsStore')
  .actions((self) => {
    // Looked up on each call, inside the guarded part of the flows, so a failing lookup is handled
    // like a failed request.
    const repository = () =>
      requireRepository(self.subscriptionRepository, 'subscriptionRepository');

    const getSubscriptions = flow(function* getSubscriptions(force = false) {
      // Returns before `tracked`, so a skipped call leaves `loading` and `error` alone. An empty
      // list does not count as loaded: the next call asks the backend again.
      if (self.subscriptions.length > 0 && !force) return;
      yield* tracked(self, CATEGORY, 'getSubscriptions', function* () {
        const body: unknown = yield repository().getSubscriptions();
        // Throws on an unknown status before the list is replaced, so the entries and
        // `partialResponse` keep describing the same answer.
        const status = payloadStatusOf(body, 'Subscriptions');
        const list = fitList(
          SubscriptionModel,
          body,
          (entry) => subscriptionSnapshot(entry),
          'Subscriptions',
        );
        self.subscriptions.replace(list as never);
        self.partialResponse = status;
      });
    });

    return {
      getSubscriptions,

      /** Without an id the detail shows a copy of the list entry at `index`. */
      getSubscription: flow(function* getSubscription(
        subscriptionId: string | null | undefined,
        index: number,
      ) {
        const detail = self.currentlyViewedSubscription;
        yield* tracked(detail, CATEGORY, 'getSubscription', function* () {
          if (!subscriptionId) {
            // An index past the end gives undefined, which empties the detail: index 3 in a list
            // of two, for example.
            const entry = self.subscriptions[index] as SubscriptionInstance | undefined;
            // A state tree node can have only one parent, so the detail gets a new node built from
            // the entry's snapshot.
            detail.data = entry ? SubscriptionModel.create(getSnapshot(entry)) : undefined;
            return;
          }
          const body: unknown = yield repository().getSubscription(subscriptionId);
          // The links of the detail held now fill what the new entry lacks.
          const fallback = detail.data?.urls
            ? (getSnapshot(detail.data.urls) as SubscriptionUrlsSnapshot)
            : undefined;
          detail.data = SubscriptionModel.create(
            fitSnapshot(
              SubscriptionModel,
              subscriptionSnapshot(membersOf(body).value, fallback),
              'Subscription',
            ),
          );
        });
      }),

      clearCurrentlyViewedSubscription(): void {
        self.currentlyViewedSubscription.data = undefined;
        self.currentlyViewedSubscription.error = undefined;
      },

      /** A failure is only logged; the benefits link stays as it was. */
      getBenefits: flow(function* getBenefits() {
        try {
          const body: unknown = yield repository().getBenefits();
          const classicUrl = urlSnapshot(membersOf(membersOf(body).urls).classicUrl);
          self.benefits = BenefitModel.create(
            fitSnapshot(BenefitModel, { classicUrl }, 'Benefits'),
          );
        } catch (error) {
          logger.error(CATEGORY, 'getBenefits', error);
        }
      }),

      /** The subscriptions of one contract, loading the list first when it is empty. */
      getSubscriptionsInSameContract: flow(function* getSubscriptionsInSameContract(
        serviceToken: string,
      ) {
        // A failed load does not reject here; the list stays empty and the result is an empty
        // array.
        if (self.subscriptions.length === 0) yield getSubscriptions();
        return self.subscriptions.filter((entry) => entry.serviceToken === serviceToken);
      }),

      /** Removes the subscription from the account; the caller reloads. */
      disconnectSubscription: flow(function* disconnectSubscription(serviceToken: string) {
        try {
          yield requireRepository(self.userRepository, 'userRepository').disconnectSubscription(
            serviceToken,
          );
        } catch (error) {
          logger.error(CATEGORY, 'disconnectSubscription', error);
          // Rethrown so the caller can tell failure from success. After a success, a reload needs
          // `force`, because a filled list is otherwise kept.
          throw error;
        }
      }),
    };
  });

export interface SubscriptionsStoreInstance extends Instance<typeof SubscriptionsStore> {}
