import { logger } from '@selfora/core';
import { flow, getEnv, hasEnv, types, type Instance } from 'mobx-state-tree';

import type { StoreEnvironment } from '../store/environment';
import { AuthMixin, BaseMixin } from '../store/mixins';
import {
  mapOrdersPayloadToOrderItem,
  OrderItem,
  OrderType,
  type OrderItemInstance,
} from './OrderItem';
import type { OrdersRepository } from './ordersAPI';

const CATEGORY = 'OrdersStore';

export const OrdersStore = types
  .compose(BaseMixin, AuthMixin, types.model({ orders: types.array(OrderItem) }))
  .named('OrdersStore')
  .volatile(() => ({ loading: false }))
  .views((self) => ({
    get ordersRepository(): OrdersRepository {
      const repository = hasEnv(self) ? getEnv<StoreEnvironment>(self).ordersRepository : undefined;
      if (!repository) throw new Error('OrdersStore: the environment has no ordersRepository');
      return repository;
    },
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
      try {
        const body = (yield self.ordersRepository.orders()) as { value?: unknown } | null;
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
