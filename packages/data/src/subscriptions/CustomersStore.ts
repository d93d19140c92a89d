import { logger } from '@selfora/core';
import { flow, types, type Instance } from 'mobx-state-tree';

import { fitSnapshot, membersOf } from '../products/fit';
import { currentlyViewed, fitList, ListStoreBase, tracked } from './listStore';
import { customerSnapshot, messageOf, payloadStatusOf } from './mapping';
import { CustomerModel } from './models';
import { requireRepository } from '../store/requireRepository';

const CATEGORY = 'CustomersStore';

export const CustomersStore = types
  .compose(
    ListStoreBase,
    types.model({
      customers: types.array(CustomerModel),
      currentlyViewedCustomer: types.optional(
        currentlyViewed('CurrentlyViewedCustomer', CustomerModel).props({
          /** The service token the slot was asked for; its record belongs to that account only. */
          customerId: types.maybe(types.string),
        }),
        {},
      ),
    }),
  )
  .named('CustomersStore')
  .actions((self) => {
    const repository = () => requireRepository(self.customersRepository, 'customersRepository');
    // Rises with every detail request and every clearing: only the latest request fills the slot.
    let detailTicket = 0;
    // A reset of the store (products changed, another user) empties the tag as well.
    const isCurrent = (ticket: number, customerId: string) =>
      ticket === detailTicket && self.currentlyViewedCustomer.customerId === customerId;
    return {
      /** Always asks the backend. */
      getCustomers: flow(function* getCustomers() {
        yield* tracked(self, CATEGORY, 'getCustomers', function* () {
          const body: unknown = yield repository().getCustomers();
          const status = payloadStatusOf(body, 'Customers');
          const list = fitList(CustomerModel, body, customerSnapshot, 'Customers');
          self.customers.replace(list as never);
          self.partialResponse = status;
        });
      }),

      getCustomer: flow(function* getCustomer(customerId: string) {
        const detail = self.currentlyViewedCustomer;
        detailTicket += 1;
        const ticket = detailTicket;
        detail.customerId = customerId;
        detail.data = undefined;
        detail.loading = true;
        detail.error = undefined;
        try {
          const body: unknown = yield repository().getCustomer(customerId);
          // An answer for a closed screen or another account must not reach the slot.
          if (!isCurrent(ticket, customerId)) return;
          detail.data = CustomerModel.create(
            fitSnapshot(CustomerModel, customerSnapshot(membersOf(body).value), 'Customer'),
          );
        } catch (error) {
          logger.error(CATEGORY, 'getCustomer', error);
          if (isCurrent(ticket, customerId)) detail.error = messageOf(error);
        } finally {
          if (isCurrent(ticket, customerId)) detail.loading = false;
        }
      }),

      /** Also drops the answer of a request still running. */
      clearCurrentlyViewedCustomer(): void {
        detailTicket += 1;
        self.currentlyViewedCustomer.data = undefined;
        self.currentlyViewedCustomer.error = undefined;
        self.currentlyViewedCustomer.customerId = undefined;
        self.currentlyViewedCustomer.loading = false;
      },
    };
  });

export interface CustomersStoreInstance extends Instance<typeof CustomersStore> {}
