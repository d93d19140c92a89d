import { useStore } from '@selfora/data';
import { observer } from 'mobx-react-lite';

import { Order, type OrderProps } from './Order';

export type NewOrdersProps = Partial<Omit<OrderProps, 'order'>>;

/** A row for every order that creates a new connection, each a card of its own. */
export const NewOrders = observer(function NewOrders(props: NewOrdersProps) {
  const { ordersStore } = useStore();
  return (
    <>
      {ordersStore.getCreateOrders().map((order, index) => (
        <Order
          // Two create orders may share a service token before the backend assigns one.
          key={`${order.serviceToken}.${index}`}
          testId={order.serviceToken}
          order={order}
          inMainProduct={false}
          {...props}
        />
      ))}
    </>
  );
});
