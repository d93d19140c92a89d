/** @jest-environment node */
import { logIn, demoBackendPerTest } from './harness';

/**
 * The tests call demo() in their own bodies and do not keep its result at module level.
 */
const demo = demoBackendPerTest();

// Both tests go the whole way: the app's store logs in over the demo backend, and the expectations
// read the mapped result from the store, not the raw answers.
describe('products against the demo backend', () => {
  // Together the customers hold every category and kind of both brands.
  it.each([
    {
      email: 'sanne.devries@example.com',
      products: [
        'mobile M-1000234501 VONTA postpaid',
        'mobile M-1000234502 VONTA postpaid',
        'mobile M-1000234503 VONTA prepaid',
        'internet I-1000234510 VONTA internet',
        'tv T-1000234511 VONTA streamo',
        'voice V-1000234512 VONTA voice',
      ],
      // The first product of the order's service in list order carries it.
      orders: { 'I-1000234510': 'CHANGE' },
      openOrders: 1,
    },
    {
      email: 'daan.bakker@example.com',
      products: [
        'mobile M-1000345601 NEXORA prepaid',
        'mobile M-1000345602 NEXORA postpaid',
        'internet I-1000345610 NEXORA internet',
        'tv T-1000345611 NEXORA streamo',
      ],
      orders: {},
      openOrders: 0,
    },
    {
      email: 'fatima.elamrani@example.com',
      products: [
        'internet I-1000456710 VONTA internet',
        'tv T-1000456711 VONTA terravia',
        'voice V-1000456712 VONTA voice',
      ],
      orders: { 'I-1000456710': 'MOVE', 'T-1000456711': 'DISCONNECT' },
      openOrders: 2,
    },
    // A new connection: no product yet for its order.
    { email: 'lotte.jansen@example.com', products: [], orders: {}, openOrders: 1 },
  ])(
    'maps the products of $email and links the orders',
    async ({ email, products, orders, openOrders }) => {
      // The log-in has to be awaited before the stores are read, because the expectations below
      // look at them straight away without waiting again.
      const store = demo().startApp();
      await logIn(store, email);
      const { productsStore } = store;

      expect(productsStore.error).toBeUndefined();
      expect(productsStore.hasInvalidStatus).toBe(false);
      // Flattens the categories but keeps each category's type beside its product, so that one
      // list shows both the grouping and the order.
      const all = productsStore.productCategories.flatMap((category) =>
        category.products.map((product) => ({ category: category.type, product })),
      );
      // Each product becomes one line such as "mobile M-1000234501 VONTA postpaid". The cast makes
      // type optional; a product without one would print "undefined" and fail. The array
      // comparison also fixes the order.
      expect(
        all.map(
          ({ category, product }) =>
            `${category} ${product.id} ${product.brand} ${(product as { type?: string }).type}`,
        ),
      ).toEqual(products);
      // Products without an order add an empty array and so drop out, leaving only id and order
      // type, for example I-1000234510 with CHANGE.
      const linked = Object.fromEntries(
        all.flatMap(({ product }) =>
          product.order ? [[product.id, product.order.orderType]] : [],
        ),
      );
      // Compares the whole object, so an order linked to a product that should have none fails as
      // well.
      expect(linked).toEqual(orders);
      // Counted apart from the links, because an order may have no product: the last row expects
      // one open order and no links.
      expect(store.ordersStore.orders).toHaveLength(openOrders);

      // Each mobile number's screen loads its usage (postpaid) or credit (prepaid).
      const mobile = productsStore.mobileProducts ?? [];
      // With no mobile products the list is empty, so this resolves at once and the loop below
      // checks nothing.
      await Promise.all(mobile.map((product) => product.fetchDetails()));
      for (const product of mobile) {
        expect(product.error).toBeUndefined();
        // Prepaid credit is text with two decimals, such as "0.85". A missing balance gives
        // undefined, which toMatch rejects.
        if (product.type === 'postpaid') expect(product.usages.length).toBeGreaterThan(0);
        else expect(product.balance?.main).toMatch(/^\d+\.\d{2}$/);
      }
    },
  );

  it('loads usage and balance as the backend holds them', async () => {
    const store = demo().startApp();
    await logIn(store, 'sanne.devries@example.com');
    // Relies on list order: the first and third mobile numbers are the postpaid and prepaid ones,
    // and the second is skipped.
    const [postpaid, , prepaid] = store.productsStore.mobileProducts ?? [];
    await Promise.all([postpaid.fetchDetails(), prepaid.fetchDetails()]);

    expect(postpaid.usage).toMatchObject({ daysRemaining: 12, allBundlesSameEndDate: true });
    // Picks five fields per usage to keep the rows readable. Amounts are strings, and the
    // unlimited row has null as its initial amount.
    expect(
      postpaid.usages.map(({ type, region, bundleType, usage, initial }) => [
        type,
        region,
        bundleType,
        usage,
        initial,
      ]),
    ).toEqual([
      ['data', 'nl', 'limited', '16.12', '20.5'],
      ['data', 'eu', 'limited', '1.1', '20'],
      ['voice_sms', 'nl', 'unlimited', '143', null],
      ['voice', 'world', 'limited', '12', '60'],
    ]);
    // The first row combines two bundles, and their order is part of the expectation.
    expect(postpaid.usages[0].bundles.map(({ source }) => source)).toEqual([
      'primary_offering',
      'received_data',
    ]);
    // Agrees with the fourth row above, whose region is "world".
    expect(postpaid.hasBundlesOutsideEurope()).toBe(true);
    expect(prepaid.balance).toEqual({ main: '0.85' });
    expect(prepaid.usages).toEqual([]);
  });
});
