export * from './OrderItem';
export * from './ordersAPI';
export * from './OrdersStore';
export * from './useOrdersStore';
