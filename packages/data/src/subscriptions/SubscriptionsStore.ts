import { logger } from '@selfora/core';
import { flow, getEnv, getSnapshot, hasEnv, types, type Instance } from 'mobx-state-tree';

import { fitSnapshot, membersOf } from '../products/fit';
import { urlSnapshot } from '../products/links';
import { EventType } from '../products/vocabulary';
import type { StoreEnvironment } from '../store/environment';
import { AuthMixin, BaseMixin } from '../store/mixins';
import { SubscriptionPayloadStatus, valuesOf } from './enums';
import { listOf, messageOf, payloadStatusOf, subscriptionSnapshot } from './mapping';
import {
  BenefitModel,
  SubscriptionModel,
  type SubscriptionInstance,
  type SubscriptionUrlsSnapshot,
} from './models';
import type { SubscriptionsRepository } from './subscriptionsAPI';

const CATEGORY = 'SubscriptionsStore';

/** What the store needs of the user repository, which the user area builds. */
interface DisconnectingRepository {
  disconnectSubscription: (serviceToken: string) => Promise<unknown>;
}

const CurrentlyViewedSubscription = types.model('CurrentlyViewedSubscription', {
  loading: false,
  error: types.maybe(types.string),
  data: types.maybe(SubscriptionModel),
});

export const SubscriptionsStore = types
  .compose(
    BaseMixin,
    AuthMixin,
    types.model({
      loading: true,
      subscriptions: types.array(SubscriptionModel),
      partialResponse: types.maybe(
        types.enumeration<SubscriptionPayloadStatus>(
          'SubscriptionPayloadStatus',
          valuesOf(SubscriptionPayloadStatus),
        ),
      ),
      currentlyViewedSubscription: types.optional(CurrentlyViewedSubscription, {}),
      benefits: types.optional(BenefitModel, {}),
    }),
  )
  .named('SubscriptionsStore')
  .volatile((): { error: string | undefined } => ({ error: undefined }))
  .views((self) => ({
    get hasError(): boolean {
      return self.error !== undefined;
    },
    get subscriptionRepository(): SubscriptionsRepository {
      const repository = hasEnv(self)
        ? getEnv<StoreEnvironment>(self).subscriptionRepository
        : undefined;
      if (!repository)
        throw new Error(`${CATEGORY}: the environment has no subscriptionRepository`);
      return repository;
    },
    get userRepository(): DisconnectingRepository {
      const repository = hasEnv(self)
        ? (getEnv<StoreEnvironment>(self) as { userRepository?: DisconnectingRepository })
            .userRepository
        : undefined;
      if (!repository) throw new Error(`${CATEGORY}: the environment has no userRepository`);
      return repository;
    },
  }))
  .actions((self) => {
    const getSubscriptions = flow(function* getSubscriptions(force = false) {
      if (self.subscriptions.length > 0 && !force) return;
      self.loading = true;
      self.error = undefined;
      try {
        const body: unknown = yield self.subscriptionRepository.getSubscriptions();
        const entries = listOf(body);
        const list = fitSnapshot(
          types.array(SubscriptionModel),
          Array.isArray(entries) ? entries.map((entry) => subscriptionSnapshot(entry)) : entries,
          'Subscriptions',
        );
        self.subscriptions.replace(list as never);
        self.partialResponse = payloadStatusOf(body);
      } catch (error) {
        logger.error(CATEGORY, 'getSubscriptions', error);
        self.error = messageOf(error);
      } finally {
        self.loading = false;
      }
    });

    return {
      getSubscriptions,

      /** Without an id the detail shows a copy of the list entry at `index`. */
      getSubscription: flow(function* getSubscription(
        subscriptionId: string | null | undefined,
        index: number,
      ) {
        const detail = self.currentlyViewedSubscription;
        detail.loading = true;
        detail.error = undefined;
        try {
          if (!subscriptionId) {
            const entry = self.subscriptions[index] as SubscriptionInstance | undefined;
            detail.data = entry ? SubscriptionModel.create(getSnapshot(entry)) : undefined;
            return;
          }
          // The links of the detail shown so far fill what the new entry lacks.
          const fallback = detail.data?.urls
            ? (getSnapshot(detail.data.urls) as SubscriptionUrlsSnapshot)
            : undefined;
          const body: unknown = yield self.subscriptionRepository.getSubscription(subscriptionId);
          detail.data = SubscriptionModel.create(
            fitSnapshot(
              SubscriptionModel,
              subscriptionSnapshot(membersOf(body).value, fallback),
              'Subscription',
            ),
          );
        } catch (error) {
          logger.error(CATEGORY, 'getSubscription', error);
          detail.error = messageOf(error);
        } finally {
          detail.loading = false;
        }
      }),

      clearCurrentlyViewedSubscription(): void {
        self.currentlyViewedSubscription.data = undefined;
        self.currentlyViewedSubscription.error = undefined;
      },

      /** A failure is only logged; the benefits link stays as it was. */
      getBenefits: flow(function* getBenefits() {
        try {
          const body: unknown = yield self.subscriptionRepository.getBenefits();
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
        if (self.subscriptions.length === 0) yield getSubscriptions();
        return self.subscriptions.filter((entry) => entry.serviceToken === serviceToken);
      }),

      /** Removes the subscription from the account; the caller reloads. */
      disconnectSubscription: flow(function* disconnectSubscription(serviceToken: string) {
        try {
          yield self.userRepository.disconnectSubscription(serviceToken);
        } catch (error) {
          logger.error(CATEGORY, 'disconnectSubscription', error);
          throw error;
        }
      }),
    };
  })
  .actions((self) => {
    let unsubscribe: (() => void) | undefined;
    return {
      afterCreate(): void {
        unsubscribe = self.on(EventType.ProductsChanged, () => self.reset());
      },
      beforeDestroy(): void {
        unsubscribe?.();
      },
    };
  });

export interface SubscriptionsStoreInstance extends Instance<typeof SubscriptionsStore> {}
