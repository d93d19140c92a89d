import { logger } from '@selfora/core';
import { flow, types, type Instance } from 'mobx-state-tree';

import { fitSnapshot, membersOf } from '../products/fit';
import { EventType } from '../products/vocabulary';
import { AuthMixin, BaseMixin } from '../store/mixins';
import { SubscriptionPayloadStatus, valuesOf } from './enums';
import { customerSnapshot, listOf, messageOf, payloadStatusOf } from './mapping';
import { CustomerModel } from './models';
import { requireRepository } from '../store/requireRepository';

const CATEGORY = 'CustomersStore';

const CurrentlyViewedCustomer = types.model('CurrentlyViewedCustomer', {
  loading: false,
  error: types.maybe(types.string),
  data: types.maybe(CustomerModel),
});

export const CustomersStore = types
  .compose(
    BaseMixin,
    AuthMixin,
    types.model({
      loading: true,
      customers: types.array(CustomerModel),
      partialResponse: types.maybe(
        types.enumeration<SubscriptionPayloadStatus>(
          'SubscriptionPayloadStatus',
          valuesOf(SubscriptionPayloadStatus),
        ),
      ),
      currentlyViewedCustomer: types.optional(CurrentlyViewedCustomer, {}),
    }),
  )
  .named('CustomersStore')
  .volatile((): { error: string | undefined } => ({ error: undefined }))
  .views((self) => ({
    get hasError(): boolean {
      return self.error !== undefined;
    },
  }))
  .actions((self) => {
    const repository = () => requireRepository(self.customersRepository, 'customersRepository');
    return {
      /** Always asks the backend. */
      getCustomers: flow(function* getCustomers() {
        self.loading = true;
        self.error = undefined;
        try {
          const body: unknown = yield repository().getCustomers();
          const entries = listOf(body);
          const list = fitSnapshot(
            types.array(CustomerModel),
            Array.isArray(entries) ? entries.map(customerSnapshot) : entries,
            'Customers',
          );
          self.customers.replace(list as never);
          self.partialResponse = payloadStatusOf(body);
        } catch (error) {
          logger.error(CATEGORY, 'getCustomers', error);
          self.error = messageOf(error);
        } finally {
          self.loading = false;
        }
      }),

      getCustomer: flow(function* getCustomer(customerId: string) {
        const detail = self.currentlyViewedCustomer;
        detail.loading = true;
        detail.error = undefined;
        try {
          const body: unknown = yield repository().getCustomer(customerId);
          detail.data = CustomerModel.create(
            fitSnapshot(CustomerModel, customerSnapshot(membersOf(body).value), 'Customer'),
          );
        } catch (error) {
          logger.error(CATEGORY, 'getCustomer', error);
          detail.error = messageOf(error);
        } finally {
          detail.loading = false;
        }
      }),

      clearCurrentlyViewedCustomer(): void {
        self.currentlyViewedCustomer.data = undefined;
        self.currentlyViewedCustomer.error = undefined;
      },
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

export interface CustomersStoreInstance extends Instance<typeof CustomersStore> {}
