/*
 * Tests the orders list and the linking of orders to products inside a real root store with fake
 * repositories. The setup loads the products first, since orders can only be linked to products
 * that exist, and hands back the orders mock for each test to answer. The linked helper reads the
 * outcome from the product side, while the store's own list and views show the other side. The
 * last two tests reach the store through the session instead of calling for its result directly.
 */
import { logger, SELFORA_ERROR, SelforaError } from '@selfora/core';

import { reportedTexts, settle, fakeSecureStorage } from '../auth/__tests__/helpers';
import {
  FIXED_TOKEN,
  POSTPAID,
  PREPAID,
  productsResponse,
} from '../products/__tests__/productsResponse';
import { fakeProductsRepository } from '../products/__tests__/fakeProductsRepository';
import { createAppStore, type AppStoreInstance } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';
import { AuthEvent } from '../store/events';
import type { OrdersRepository } from './ordersAPI';

/**
 * The type is a plain string so that a test can send one the store does not know.
 */
const order = (serviceToken: string, orderType: string, addressLine1 = 'Keizersgracht 123') => ({
  serviceToken,
  orderType,
  addressLine1,
});

async function setup() {
  fakeSecureStorage();
  const products = fakeProductsRepository();
  products.products.mockResolvedValue(productsResponse());
  const orders = jest.fn<ReturnType<OrdersRepository['orders']>, []>();
  const root = createAppStore(
    {},
    { emitter: createStoreEmitter(), productsRepository: products, ordersRepository: { orders } },
  );
  // Without this there would be no products for fetchOrders to link to.
  await root.productsStore.fetchProducts();
  await settle();
  return { root, store: root.ordersStore, orders };
}

/** The order that each product holds, by product id. */
function linked(root: AppStoreInstance): Record<string, string | undefined> {
  // A product without an order keeps its key with the value undefined, so a link that should not
  // be there shows up in the comparison.
  const held: Record<string, string | undefined> = {};
  for (const category of root.productsStore.productCategories) {
    for (const product of category.products) {
      held[product.id] =
        product.order && `${product.order.orderType}:${product.order.addressLine1}`;
    }
  }
  return held;
}

describe('fetchOrders', () => {
  it('keeps the orders in payload order and links each to the first product of its service', async () => {
    const { root, store, orders } = await setup();
    // Two orders share the postpaid token: both stay in the list, and the product ends up with the
    // later one, Dorpsstraat 2. The order for 'ST-unknown' matches no product but is still listed.
    orders.mockResolvedValue({
      value: [
        order(FIXED_TOKEN, 'CHANGE', 'first'),
        order(POSTPAID.token, 'CREATE', 'Dorpsstraat 1'),
        order(POSTPAID.token, 'CREATE', 'Dorpsstraat 2'),
        order('ST-unknown', 'CREATE', 'Nergensweg 9'),
        order(PREPAID.token, 'DISCONNECT', 'x'),
      ],
    });
    await store.fetchOrders();

    expect(store.orders.map(({ orderType }) => orderType)).toEqual([
      'CHANGE',
      'CREATE',
      'CREATE',
      'CREATE',
      'DISCONNECT',
    ]);
    // Taken from the list and not from the products, so the order without a product counts too.
    expect(store.getCreateOrders().map(({ addressLine1 }) => addressLine1)).toEqual([
      'Dorpsstraat 1',
      'Dorpsstraat 2',
      'Nergensweg 9',
    ]);
    expect(store.createOrdersExist).toBe(true);
    // The fixed service's token is on internet, television, voice and the home bundle: the
    // internet product comes first in the list and alone gets the order.
    expect(linked(root)).toEqual({
      [POSTPAID.id]: 'CREATE:Dorpsstraat 2',
      [PREPAID.id]: 'DISCONNECT:x',
      'I-2001': 'CHANGE:first',
      'T-3001': undefined,
      'V-4001': undefined,
      'R-5001': undefined,
    });
    expect(store.loading).toBe(false);
  });

  it('leaves a product its copy of an order that a later fetch no longer has', async () => {
    const { root, store, orders } = await setup();
    orders.mockResolvedValueOnce({ value: [order(POSTPAID.token, 'MOVE', 'Oud')] });
    await store.fetchOrders();
    // An empty list gives the linking nothing to work on, so no product is touched and the earlier
    // order remains on it.
    orders.mockResolvedValueOnce({ value: [] });
    await store.fetchOrders();

    expect(store.orders).toHaveLength(0);
    expect(store.createOrdersExist).toBe(false);
    expect(linked(root)[POSTPAID.id]).toBe('MOVE:Oud');
  });

  // The three failures arise at different points: in the request, in mapping one entry, and in
  // mapping a body whose value is undefined. In the second case the first order is valid, yet it
  // must not be kept or linked, because mapping fails as a whole before the list is replaced.
  it.each([
    [
      'the request fails',
      () =>
        Promise.reject(new SelforaError({ type: SELFORA_ERROR.NETWORK, code: '500', error: {} })),
    ],
    [
      'an order type is unknown',
      () =>
        Promise.resolve({
          value: [order(PREPAID.token, 'CREATE'), order(POSTPAID.token, 'REFUND')],
        }),
    ],
    ['the body has no list', () => Promise.resolve({ orders: [] })],
  ])('when %s, logs and keeps the list and the products as they were', async (_, answer) => {
    const { root, store, orders } = await setup();
    orders.mockResolvedValueOnce({ value: [order(FIXED_TOKEN, 'CREATE', 'Keep')] });
    await store.fetchOrders();
    // Taken after a successful fetch, so the comparison covers a product that does hold an order.
    const before = linked(root);
    orders.mockImplementationOnce(answer);
    const error = jest.spyOn(logger, 'error');

    await store.fetchOrders();
    expect(store.orders.map(({ addressLine1 }) => addressLine1)).toEqual(['Keep']);
    expect(linked(root)).toEqual(before);
    expect(store.loading).toBe(false);
    expect(error).toHaveBeenCalledWith('OrdersStore', 'fetchOrders', expect.any(SelforaError));
    // The customer's address and service tokens stay out of the report.
    expect(reportedTexts()).not.toMatch(/Keizersgracht|ST-0/);
  });

  it('shows loading while the request runs', async () => {
    const { store, orders } = await setup();
    // The promise runs its executor at once, so the resolver is already assigned when the request
    // is made; the exclamation mark tells the compiler so.
    let answer!: (body: unknown) => void;
    orders.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const done = store.fetchOrders();
    // True without waiting, because a flow runs up to its first yield during the call.
    expect(store.loading).toBe(true);
    answer({ value: [] });
    await done;
    expect(store.loading).toBe(false);
  });
});

it('after the session loads the customer, the orders of the new products are linked', async () => {
  const { root, store, orders } = await setup();
  orders.mockResolvedValueOnce({ value: [order(POSTPAID.token, 'CHANGE', 'Oud')] });
  await store.fetchOrders();
  // Queued for the fetch that loading the user sets off; the test itself does not call fetchOrders
  // again.
  orders.mockResolvedValueOnce({ value: [order(PREPAID.token, 'MOVE', 'Nieuw')] });

  await root.authStore.loadUser();
  await settle();
  expect(store.orders.map(({ addressLine1 }) => addressLine1)).toEqual(['Nieuw']);
  // Unlike after a plain second fetch, the postpaid product has lost its old order, because the
  // products themselves were loaded anew.
  expect(linked(root)).toMatchObject({ [POSTPAID.id]: undefined, [PREPAID.id]: 'MOVE:Nieuw' });
});

it('empties the list on "AuthStore.clearUser"', async () => {
  const { root, store, orders } = await setup();
  orders.mockResolvedValueOnce({ value: [order(POSTPAID.token, 'CREATE')] });
  await store.fetchOrders();
  root.emit(AuthEvent.ClearUser);
  // Checked without waiting, so the list has to be emptied during the emit itself.
  expect(store.orders).toHaveLength(0);
  expect(store.createOrdersExist).toBe(false);
});
