import { SELFORA_ERROR, SelforaError } from '@selfora/core';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const OrderType = {
  CREATE: 'CREATE',
  CHANGE: 'CHANGE',
  MOVE: 'MOVE',
  DISCONNECT: 'DISCONNECT',
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** One open order; `serviceToken` joins it to the product of the same service. */
export const OrderItem = types.model('OrderItem', {
  orderType: types.enumeration<OrderType>('OrderType', Object.values(OrderType)),
  addressLine1: types.string,
  serviceToken: types.string,
});
export interface OrderItemInstance extends Instance<typeof OrderItem> {}
export type OrderItemSnapshot = SnapshotIn<typeof OrderItem>;

// Names the field, never its value: orders carry the customer's address.
function malformed(field: string): SelforaError {
  return new SelforaError({
    type: SELFORA_ERROR.PARSING,
    error: new Error(`Order without a valid ${field}`),
  });
}

function orderTypeOf(name: unknown): OrderType {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(OrderType, name))
    throw malformed('orderType');
  return OrderType[name as keyof typeof OrderType];
}

function textOf(entry: Record<string, unknown>, field: string): string {
  const value = entry[field];
  if (typeof value !== 'string') throw malformed(field);
  return value;
}

/** One new `OrderItem` per entry, in order; an entry that does not fit fails the whole list. */
export function mapOrdersPayloadToOrderItem(value: unknown): OrderItemInstance[] {
  if (!Array.isArray(value)) throw malformed('list');
  return value.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) throw malformed('entry');
    const record = entry as Record<string, unknown>;
    return OrderItem.create({
      serviceToken: textOf(record, 'serviceToken'),
      orderType: orderTypeOf(record.orderType),
      addressLine1: textOf(record, 'addressLine1'),
    });
  });
}
