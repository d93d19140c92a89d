import { flow, types, type Instance } from 'mobx-state-tree';

import { fitSnapshot, membersOf } from '../products/fit';
import { currentlyViewed, fitList, ListStoreBase, tracked } from './listStore';
import { customerSnapshot, payloadStatusOf } from './mapping';
import { CustomerModel } from './models';
import { requireRepository } from '../store/requireRepository';

const CATEGORY = 'CustomersStore';

export const CustomersStore = types
  .compose(
    ListStoreBase,
    types.model({
      customers: types.array(CustomerModel),
      currentlyViewedCustomer: types.optional(
        currentlyViewed('CurrentlyViewedCustomer', CustomerModel),
        {},
      ),
    }),
  )
  .named('CustomersStore')
  .actions((self) => {
    const repository = () => requireRepository(self.customersRepository, 'customersRepository');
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
        yield* tracked(detail, CATEGORY, 'getCustomer', function* () {
          const body: unknown = yield repository().getCustomer(customerId);
          detail.data = CustomerModel.create(
            fitSnapshot(CustomerModel, customerSnapshot(membersOf(body).value), 'Customer'),
          );
        });
      }),

      clearCurrentlyViewedCustomer(): void {
        self.currentlyViewedCustomer.data = undefined;
        self.currentlyViewedCustomer.error = undefined;
      },
    };
  });

export interface CustomersStoreInstance extends Instance<typeof CustomersStore> {}
