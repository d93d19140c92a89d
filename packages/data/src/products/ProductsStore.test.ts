/*
 * Runs the products store inside a complete app store with fake repositories, and checks fetching,
 * look-ups, the overview order, the linking of orders and the handling of events. Tests begin with
 * setup, whose default answer fills the list with five categories; a test that needs another
 * answer sets it before the fetch that should receive it. Events are emitted on the same emitter
 * the store was given, and settle is awaited where a handler starts asynchronous work.
 */
import { logger, SELFORA_ERROR, SelforaError } from '@selfora/core';
import { destroy, isAlive } from 'mobx-state-tree';

import { createAppStore } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';
import { AuthEvent } from '../store/events';
import type { MobileProductInstance } from './mobile/MobileProduct';
import { EventType } from './vocabulary';
import { deferred, fakeProductsRepository } from './__tests__/fakeProductsRepository';
import { FIXED_TOKEN, POSTPAID, productsResponse } from './__tests__/productsResponse';
import { settle } from '@test/helpers';

const failure = () =>
  new SelforaError({ type: SELFORA_ERROR.NETWORK, code: '503', error: new Error('Unavailable') });

function setup(orders: unknown[] = []) {
  const emitter = createStoreEmitter();
  const repository = fakeProductsRepository();
  // Each fetch gets this answer unless a test sets another. The Once variants used below serve a
  // single call, after which this answer returns.
  repository.products.mockResolvedValue(productsResponse());
  const ordersRepository = { orders: jest.fn(() => Promise.resolve({ value: orders })) };
  const root = createAppStore({}, { emitter, productsRepository: repository, ordersRepository });
  return { root, store: root.productsStore, repository, emitter };
}

/** A category element with `count` products of its own service tokens. */
function element(category: string, count: number, status = 0) {
  // A count of 0 gives a category with an empty product list, which still takes its place in the
  // overview.
  return {
    category,
    status,
    products: Array.from({ length: count }, (_, index) => ({
      id: `${category}-${index}`,
      serviceToken: `${category}-token-${index}`,
      hash: `${category}-hash-${index}`,
    })),
  };
}

describe('ProductsStore', () => {
  it('fetches once without force and every time with force', async () => {
    const { store, repository } = setup();
    const fetching = store.fetchProducts();
    // The flow runs synchronously up to its first yield, so loading is already true before
    // anything is awaited.
    expect(store.loading).toBe(true);
    await fetching;
    expect(store.loading).toBe(false);
    // The response has six elements; the one for energy is dropped, which leaves five.
    expect(store.productCategories).toHaveLength(5);

    await store.fetchProducts();
    expect(repository.products).toHaveBeenCalledTimes(1);
    await store.fetchProducts(true);
    expect(repository.products).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed request', () => Promise.reject(failure())],
    [
      'a response that does not fit',
      () => Promise.resolve({ value: [{ category: 'tv', status: null }] }),
    ],
    // What a captive portal or a misrouted request answers instead of the products.
    ['a login page', () => Promise.resolve('<!DOCTYPE html><html><body>Log in</body></html>')],
    ['an empty body', () => Promise.resolve('')],
    ['a null body', () => Promise.resolve(null)],
    ['a list', () => Promise.resolve([])],
    ['another document', () => Promise.resolve({ values: [] })],
  ])('keeps the earlier list after %s, holds and logs the error', async (_, answer) => {
    const { store, repository } = setup();
    await store.fetchProducts();
    const error = jest.spyOn(logger, 'error');
    // Only the forced fetch below meets the bad answer. The first fetch has filled the list, and
    // the last one gets the good answer again.
    repository.products.mockImplementationOnce(answer);

    // The store catches the failure, so the promise fulfils and a caller has to read hasError to
    // learn of it.
    await expect(store.fetchProducts(true)).resolves.toBeUndefined();
    expect(store.hasError).toBe(true);
    expect(error).toHaveBeenCalledWith('ProductsStore', 'fetchProducts', store.error);
    // A bad answer throws before the new list replaces the old one, so the five categories from
    // the first fetch remain.
    expect(store.productCategories).toHaveLength(5);
    expect(store.loading).toBe(false);

    const next = store.fetchProducts(true);
    // The error is cleared when a fetch starts, before its outcome is known.
    expect(store.hasError).toBe(false);
    await next;
  });

  it('finds categories and products and tells fixed and invalid categories apart', async () => {
    const { store } = setup();
    await store.fetchProducts();
    expect(store.mobileCategory()?.products).toHaveLength(2);
    expect(store.findProduct('tv', 'T-3001')?.hash).toBe('h-tv');
    // The id alone is not enough: T-3001 exists, but under television.
    expect(store.findProduct('mobile', 'T-3001')).toBeUndefined();
    expect(store.hasMobileProduct()).toBe(true);
    expect(store.hasFixedProduct()).toBe(true);
    // Internet comes before television in the response, and that list order decides which fixed
    // category is first.
    expect(store.isFirstFixedCategory('internet')).toBe(true);
    expect(store.isFirstFixedCategory('tv')).toBe(false);
    // Home bundles arrived with the status 1.
    expect(store.hasInvalidStatus).toBe(true);
  });

  it('groups the products by service: one per number, one for the fixed contract', async () => {
    const { store } = setup();
    expect(store.productsByService).toEqual([]);
    await store.fetchProducts();
    // Each entry maps a kind to a product model; keeping just the ids leaves the other fields out
    // of the comparison.
    const entries = store.productsByService.map((entry) =>
      Object.fromEntries(
        Object.entries(entry).map(([kind, product]) => [kind, (product as { id: string }).id]),
      ),
    );
    // The three fixed products share one service token and come back as one entry. The home bundle
    // has that token too but does not appear, because the store does not pass bundles to the
    // grouping.
    expect(entries).toEqual([
      { mobile: 'M-1001' },
      { mobile: 'M-1002' },
      { internet: 'I-2001', tv: 'T-3001', voice: 'V-4001' },
    ]);
  });

  // Row one has a mobile product, so mobile leads. In row two internet takes the lead and, without
  // television or voice products, bundles go before the empty mobile category. Voice in row three
  // selects the order with mobile ahead of bundles. Row four has no fixed product and no new
  // order, so mobile leads although it is empty. The new order in row five, or the bundles' status
  // 1 in row six, takes that lead away.
  it.each([
    [
      'television and a mobile number',
      [element('tv', 1), element('mobile', 1)],
      false,
      'mobile tv',
    ],
    [
      'internet, an empty mobile category and home bundles',
      [element('internet', 1), element('mobile', 0), element('rezer', 0)],
      false,
      'internet rezer mobile',
    ],
    [
      'internet and voice with an empty mobile category',
      [element('voice', 1), element('mobile', 0), element('internet', 1)],
      false,
      'internet voice mobile',
    ],
    [
      'an empty mobile category and home bundles',
      [element('mobile', 0), element('rezer', 0)],
      false,
      'mobile rezer',
    ],
    [
      'the same with a new subscription on its way',
      [element('mobile', 0), element('rezer', 0)],
      true,
      'rezer mobile',
    ],
    [
      'an empty mobile category and home bundles of status 1',
      [element('rezer', 0, 1), element('mobile', 0)],
      false,
      'rezer mobile',
    ],
  ])('orders the overview for %s', async (_, value, createOrder, expected) => {
    const orders = createOrder
      ? [{ orderType: 'CREATE', serviceToken: 'ST-NEW', addressLine1: 'Dorpsstraat 1' }]
      : [];
    const { root, store, repository } = setup(orders);
    repository.products.mockResolvedValue({ value });
    await store.fetchProducts();
    // The overview order depends on createOrdersExist in the orders store, so the orders must be
    // in before it is read.
    await root.ordersStore.fetchOrders();
    expect(store.categoriesForOverview.map((category) => category.type).join(' ')).toBe(expected);
  });

  it('links each order to the first product of its service, in list order', async () => {
    // The first two orders carry the token of the fixed contract. No product has ST-NEW, so the
    // third order is linked to nothing.
    const orders = [
      { orderType: 'CHANGE', serviceToken: FIXED_TOKEN, addressLine1: 'Keizersgracht 123' },
      { orderType: 'MOVE', serviceToken: FIXED_TOKEN, addressLine1: 'Herengracht 1' },
      { orderType: 'CREATE', serviceToken: 'ST-NEW', addressLine1: 'Dorpsstraat 1' },
    ];
    const { root, store } = setup(orders);
    await store.fetchProducts();
    // Linking searches the category list as it stands at that moment, so the products are fetched
    // first.
    await root.ordersStore.fetchOrders();

    // Internet stands before television and voice in the list: it takes both, keeping the last.
    expect(store.findProduct('internet', 'I-2001')?.order).toMatchObject({
      orderType: 'MOVE',
      addressLine1: 'Herengracht 1',
    });
    expect(store.findProduct('tv', 'T-3001')?.order).toBeUndefined();
    expect(store.findProduct('voice', 'V-4001')?.order).toBeUndefined();
    expect(store.findProduct('mobile', POSTPAID.id)?.order).toBeUndefined();
  });

  it('on a product-details event refreshes only that product, past every cache', async () => {
    const { store, repository, emitter } = setup();
    await store.fetchProducts();
    // The fake rejects calls that have no answer set, so the refresh needs one here to end as
    // complete.
    repository.productExtraOptions.mockResolvedValue({ value: [] });
    const debug = jest.spyOn(logger, 'debug');
    const payload = { productId: 'T-3001', category: 'tv' };

    emitter.emit(EventType.ProductDetailsChanged, payload);
    await settle();
    expect(debug).toHaveBeenCalledWith(
      'ProductsStore',
      'ProductDetailsChanged: Event received',
      payload,
    );
    expect(repository.productExtraOptions).toHaveBeenCalledTimes(1);
    // The true is the force flag that the event handler gives to refresh, passed on to the
    // repository.
    expect(repository.productExtraOptions).toHaveBeenCalledWith('T-3001', true);
    expect(store.findProduct('tv', 'T-3001')?.extraOptionsTask.status).toBe('complete');
    // The one call is the fetch at the start of the test; the event did not load the list again.
    expect(repository.products).toHaveBeenCalledTimes(1);
    expect(repository.productUrls).not.toHaveBeenCalled();
  });

  it('on a product-details event for an unknown product changes nothing and logs the error', async () => {
    const { store, repository, emitter } = setup();
    await store.fetchProducts();
    const error = jest.spyOn(logger, 'error');
    const payload = { productId: 'T-9999', category: 'tv' };
    emitter.emit(EventType.ProductDetailsChanged, payload);
    // No settle is needed: the look-up and the log call happen while emit runs.
    expect(error).toHaveBeenCalledWith(
      'ProductsStore',
      'EventType.ProductDetailsChanged - Product not found',
      payload,
    );
    expect(repository.productExtraOptions).not.toHaveBeenCalled();
  });

  it('on a products event empties the list at once and fills it from a forced fetch', async () => {
    const { store, repository, emitter } = setup();
    await store.fetchProducts();
    // Holding the answer back lets the test see the state between the reset and the new list.
    const answer = deferred();
    repository.products.mockReturnValueOnce(answer.promise);

    emitter.emit(EventType.ProductsChanged);
    expect(store.productCategories).toHaveLength(0);
    expect(store.loading).toBe(true);
    answer.resolve(productsResponse());
    await settle();
    expect(store.productCategories).toHaveLength(5);
    expect(repository.products).toHaveBeenCalledTimes(2);
  });

  it('empties the list when the user is cleared, leaving loading and error', async () => {
    const { store, repository, emitter } = setup();
    await store.fetchProducts();
    // The failed refresh keeps the list and sets an error, so the event meets both something to
    // empty and something to leave.
    repository.products.mockRejectedValueOnce(failure());
    await store.fetchProducts(true);
    emitter.emit(AuthEvent.ClearUser);
    expect(store.productCategories).toHaveLength(0);
    expect(store.hasError).toBe(true);
  });

  it('stops listening when its root is destroyed', async () => {
    const { root, repository, emitter } = setup();
    // Setup has already read root.productsStore, so the store exists and its listeners are
    // attached before the root is destroyed.
    destroy(root);
    emitter.emit(EventType.ProductsChanged);
    emitter.emit(EventType.ProductDetailsChanged, { productId: 'T-3001', category: 'tv' });
    await settle();
    expect(repository.products).not.toHaveBeenCalled();
  });

  it('hands a screen the mobile products with their own models', async () => {
    const { store } = setup();
    await store.fetchProducts();
    const [postpaid] = store.mobileProducts as MobileProductInstance[];
    expect(postpaid.dataSharing.isSharingAvailable()).toBe(false);
    expect(store.voiceProducts?.[0].type).toBe('voice');
    // This is the product's own type from the response, not its category, which is 'tv'.
    expect(store.tvProducts?.[0].type).toBe('streamo');
    // The response carries a loading flag of true for the IP address, and the model must not take
    // it over.
    expect(store.internetProducts?.[0].ipAddress.loading).toBe(false);
  });

  it('builds every product anew on a forced refresh, so that screens load their details again', async () => {
    const { store, repository } = setup();
    await store.fetchProducts();
    const postpaid = store.findProduct('mobile', POSTPAID.id);
    repository.products.mockResolvedValueOnce(productsResponse());

    await store.fetchProducts(true);
    // The second response has the same ids and hashes, yet the old object must be dead: the models
    // are replaced, not updated in place.
    expect(isAlive(postpaid!)).toBe(false);
    expect(store.findProduct('mobile', POSTPAID.id)?.hash).toBe(POSTPAID.hash);
  });
});
