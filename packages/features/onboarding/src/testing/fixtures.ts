// Small products, orders and user answers as the backend gives them, for the screens' tests.
import { secureStorageService } from '@selfora/core';
import { createAppStore, createStoreEmitter, type StoreEnvironment } from '@selfora/data';
import { settle } from '@test/helpers';

/**
 * Only id and category are required; productsAnswer fills in whatever else is left out.
 */
export interface ProductFixture {
  id: string;
  category: 'mobile' | 'internet' | 'tv' | 'voice';
  type?: string | null;
  serviceToken?: string;
  hash?: string;
  phoneNumber?: string | null;
  formattedPhoneNumber?: string | null;
  addressLine1?: string | null;
}

/**
 * The type comes from the caller, as in 'postpaid', and no address is set.
 */
export const mobile = (id: string, type: string | null, phone: string, formatted: string) =>
  ({ id, category: 'mobile', type, phoneNumber: phone, formattedPhoneNumber: formatted }) as const;

/**
 * The product type for each home category; tv is the one whose type differs from its category
 * name.
 */
const HOME_KINDS = { internet: 'internet', tv: 'streamo', voice: 'voice' } as const;

/**
 * Extra is spread last, so it can replace any field, including the type derived from the category.
 */
export const home = (
  id: string,
  category: keyof typeof HOME_KINDS,
  address: string,
  extra: Partial<ProductFixture> = {},
): ProductFixture => ({
  id,
  category,
  type: HOME_KINDS[category],
  addressLine1: address,
  ...extra,
});

/** The products answer of these products, one category per kind in the order first seen. */
export function productsAnswer(products: readonly ProductFixture[]) {
  // A Map iterates in insertion order, which gives the categories their first-seen order.
  const categories = new Map<string, object[]>();
  for (const product of products) {
    const list = categories.get(product.category) ?? [];
    // Defaults come before the spread, so the fixture's own values win, an explicit null or
    // undefined included. A product with id 'p1' and no token gets 'ST-p1' and 'hash-p1'.
    list.push({
      serviceToken: `ST-${product.id}`,
      hash: `hash-${product.id}`,
      subscriptionId: null,
      phoneNumber: null,
      formattedPhoneNumber: null,
      addressLine1: null,
      brand: 'VONTA',
      isBusiness: false,
      type: null,
      ...product,
    });
    // Setting an existing key again keeps its position. Products of kinds mobile, tv, mobile thus
    // give two categories: mobile with two products, then tv with one.
    categories.set(product.category, list);
  }
  return {
    value: [...categories].map(([category, list]) => ({ category, status: 0, products: list })),
  };
}

/**
 * The default token is derived from the address, so two orders for the same address share it
 * unless one is passed in.
 */
export const createOrder = (addressLine1: string, serviceToken = `ST-order-${addressLine1}`) => ({
  orderType: 'CREATE',
  addressLine1,
  serviceToken,
});

/**
 * The analytics identifier follows the email, so customers with different emails can be told
 * apart.
 */
export function userInfo(email: string, name = 'Sanne de Vries') {
  return {
    name,
    initials: null,
    infix: null,
    family_name: null,
    preferred_username: null,
    email,
    email_verified: true,
    gender: 'female',
    phone_number: null,
    phone_number_verified: false,
    analytics_identifier: `analytics-${email}`,
  };
}

/** Secure storage as a map, for this test. */
export function fakeSecureStorage(initial: Record<string, string> = {}): Map<string, string> {
  // Copies the initial entries, so the caller's object stays untouched. The returned map is the
  // live one: tests can read what the code stored or change it midway.
  const values = new Map(Object.entries(initial));
  jest
    .spyOn(secureStorageService, 'getItem')
    .mockImplementation((key) => Promise.resolve(values.get(key)));
  // A missing key resolves to undefined here as well, not to a rejection.
  jest
    .spyOn(secureStorageService, 'getItemOrFail')
    .mockImplementation((key) => Promise.resolve(values.get(key)));
  jest.spyOn(secureStorageService, 'setItem').mockImplementation((key, value) => {
    // The map changes before the promise is returned, so a write is visible even to callers that
    // do not await it.
    values.set(key, value);
    return Promise.resolve(true);
  });
  jest.spyOn(secureStorageService, 'removeItem').mockImplementation((key) => {
    values.delete(key);
    return Promise.resolve();
  });
  return values;
}

/**
 * Everything is optional; an empty fixture gives a customer without products or orders.
 */
export interface CustomerFixture {
  products?: readonly ProductFixture[];
  orders?: readonly object[];
  email?: string;
  env?: Partial<StoreEnvironment>;
  /** Off: the products are left for the test to load. */
  loadProducts?: boolean;
}

/** A store tree with the customer's user, products and orders loaded. */
export async function storeOfCustomer({
  products = [],
  orders = [],
  email = 'sanne.devries@example.com',
  env = {},
  loadProducts = true,
}: CustomerFixture = {}) {
  // Entries in env are spread last and replace whole repositories: with a productsRepository of
  // its own, the products option no longer has any effect.
  const store = createAppStore(
    {},
    {
      emitter: createStoreEmitter(),
      productsRepository: {
        // Builds a new answer at each call, so a refetch never receives objects from an earlier
        // one.
        products: () => Promise.resolve(productsAnswer(products)),
      } as unknown as StoreEnvironment['productsRepository'],
      ordersRepository: { orders: () => Promise.resolve({ value: orders }) },
      userRepository: {
        userInfo: () => Promise.resolve(userInfo(email)),
      } as unknown as StoreEnvironment['userRepository'],
      ...env,
    },
  );
  // Awaited one after another, so the loads happen in a fixed order: user, orders, then products.
  await store.userStore.fetchUser();
  await store.ordersStore.fetchOrders();
  // When skipped, the repository still answers with the given products once the test fetches them
  // itself.
  if (loadProducts) await store.productsStore.fetchProducts();
  await settle();
  return store;
}
