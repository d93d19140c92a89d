/*
 * Gives components the orders store of the root in context.
 */
import { useStore } from '../store/context';
import type { OrdersStoreInstance } from './OrdersStore';

export function useOrdersStore(): OrdersStoreInstance {
  return useStore().ordersStore;
}
