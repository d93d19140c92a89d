export { Order, type OrderProps } from './Order';
export { NewOrders, type NewOrdersProps } from './NewOrders';
