/*
 * Holds the customer's orders and loads them through the repository of the root store. A fetch
 * maps the body, replaces the list and only then passes it to the products store for linking.
 * Failures are logged and not thrown to the caller.
 */
import { logger } from '@selfora/core';
import { flow, types, type Instance } from 'mobx-state-tree';

import { sessionCheck } from '../auth/sessionEpoch';
import { AuthMixin, BaseMixin } from '../store/mixins';
import { requireRepository } from '../store/requireRepository';
import {
  mapOrdersPayloadToOrderItem,
  OrderItem,
  OrderType,
  type OrderItemInstance,
} from './OrderItem';

const CATEGORY = 'OrdersStore';

export const OrdersStore = types
  .compose(BaseMixin, AuthMixin, types.model({ orders: types.array(OrderItem) }))
  .named('OrdersStore')
  .volatile(() => ({ loading: false }))
  .views((self) => ({
    /** A new list on every call. */
    getCreateOrders(): OrderItemInstance[] {
      return self.orders.filter((order) => order.orderType === OrderType.CREATE);
    },
  }))
  .views((self) => ({
    get createOrdersExist(): boolean {
      return self.getCreateOrders().length > 0;
    },
  }))
  .actions((self) => ({
    setOrders(orders: OrderItemInstance[]): void {
      self.orders.replace(orders);
    },
  }))
  .actions((self) => ({
    fetchOrders: flow(function* fetchOrders() {
      self.loading = true;
      // Taken before the request, so that an answer is dropped once the check no longer holds;
      // finally still clears loading.
      const current = sessionCheck();
      try {
        const repository = requireRepository(self.ordersRepository, 'ordersRepository');
        const body = (yield repository.orders()) as { value?: unknown } | null;
        if (!current()) return;
        // Mapping throws before setOrders runs, so a bad entry or a missing list leaves the
        // previous orders in place.
        self.setOrders(mapOrdersPayloadToOrderItem(body?.value));
        self.appStore.productsStore.linkOrdersToProducts(self.orders);
      } catch (error) {
        logger.error(CATEGORY, 'fetchOrders', error);
      } finally {
        self.loading = false;
      }
    }),
  }));

export interface OrdersStoreInstance extends Instance<typeof OrdersStore> {}
