/*
 * Checks the deeplink map against a hand-written table and against the real store and link opener.
 * The selection rows state, per path, the modal's params, a picked item, the call its action must
 * make and the page used when there is nothing to pick; one shared block runs the same four tests
 * on each row. Resolver paths are called with stores built from a snapshot, and tricky addresses
 * go through a real `createOpenUrl` whose outlets merely record what reached them. A new path in
 * the map needs a row here, or the comparison of keys fails.
 */
import { createOpenUrl, parseAddress } from '@selfora/core';
import { createAppStore, type AppStoreSnapshot } from '@selfora/data';
import { PHONE_POLICY, TRICKY_ADDRESSES } from '@test/trickyAddresses';

import { DEEPLINK_MAPPING, DEEPLINK_ROUTES } from './mapping';
import type { DeeplinkEntry, SelectionEntry, SelectionItem } from './types';

const MAIN = 'APP_CORE.MAIN';
/**
 * Nests three levels, because the overview pages sit inside a navigator within the main one:
 * `page('OVERVIEW.TV')` gives the main route, whose params name `MAIN.OVERVIEW`, whose params name
 * `OVERVIEW.TV`.
 */
const page = (screen: string) => ({
  screen: MAIN,
  params: { screen: 'MAIN.OVERVIEW', params: { screen } },
});
const MOBILE_PAGE = page('OVERVIEW.MOBILE');
const HOME_PAGE = page('OVERVIEW.HOME');

/**
 * `as const` keeps the type as the literal `in_app`; widened to `string` it would no longer fit
 * the link record's type.
 */
const link = (url: string) => ({ type: 'in_app' as const, url });
const product = { id: 'P-1', serviceToken: 'ST-1', hash: 'h-1' };

/**
 * Builds a real app store, so resolvers read the store's own computed product lists and not
 * hand-made ones. Without a snapshot the store has no products, which is the fallback case for the
 * category pages.
 */
function storesWith(snapshot: AppStoreSnapshot = {}) {
  const store = createAppStore(snapshot);
  return { configStore: store.configStore, productsStore: store.productsStore };
}

/**
 * Tells selection entries from the two other kinds: resolvers drop out on `typeof`, plain targets
 * on their screen. A path that is not in the map gives `undefined`, which also fails the `typeof`
 * check.
 */
const isSelection = (entry: DeeplinkEntry | undefined): entry is SelectionEntry =>
  typeof entry === 'object' && entry.screen === 'OVERVIEW.DEEPLINK_MODAL';

/**
 * Throws with the path in the message, so a missing path or one of another kind is named at once
 * and the callers can use `params` and `action` without a cast.
 */
const selectionOf = (path: string): SelectionEntry => {
  const entry = DEEPLINK_MAPPING[path];
  if (!isSelection(entry)) throw new Error(`${path} is no selection entry`);
  return entry;
};

/**
 * The expected presets are written out here and not taken from `PRESETS`, so a changed preset in
 * the actions makes the rows below fail.
 */
const SUB_POSTPAID = {
  deeplinkSelectionType: 'subscription',
  subscriptionCategories: ['postpaid'],
};
const SUB_FIXED = { deeplinkSelectionType: 'subscription', subscriptionCategories: ['fixed'] };
/**
 * Narrows twice: the category `mobile` alone would also let other kinds of mobile product through,
 * so the kind `postpaid` is part of the expectation.
 */
const PROD_POSTPAID = {
  deeplinkSelectionType: 'product',
  productCategories: ['mobile'],
  productTypes: ['postpaid'],
};
const prod = (category: string) => ({
  deeplinkSelectionType: 'product',
  productCategories: [category],
});

/**
 * The address ends in the key itself, so an action that reads the wrong link key finds no record
 * in this item and the expected call is not made.
 */
const subscriptionUrl = (key: string) => ({
  subscription: { subscriptionId: 'S-1', urls: { [key]: link(`https://mijn.example/${key}`) } },
});
const productUrl = (key: string) => ({
  product: { hash: 'h-1', urls: { [key]: link(`https://mijn.example/${key}`) } },
});
/**
 * The expected call for a link, in the shape the action test records it. Use the same key here as
 * in the item of the same row, or the two addresses differ.
 */
const webview = (key: string) => [
  'openUrl',
  { type: 'in_app', url: `https://mijn.example/${key}` },
];
const withHash = { product: { hash: 'h-1' } };

/**
 * Every selection path: its params, the item its action is given, the route the action puts in
 * the modal's place, and where it goes without items.
 */
const SELECTIONS: [string, object, string, SelectionItem, unknown[], object | undefined][] = [
  [
    '/r/abonnement/extraopties/extra-mbsminsms',
    SUB_POSTPAID,
    'overview-product-selection-title-extra-mb',
    subscriptionUrl('extraMbsMinSmsUrl'),
    webview('extraMbsMinSmsUrl'),
    MOBILE_PAGE,
  ],
  [
    '/r/abonnement/extraopties/extra-mbsminsms/binnen-nl-eu/nl-en-eu-bundel-250/bevestig',
    SUB_POSTPAID,
    'overview-product-selection-title-extra-250-mb',
    subscriptionUrl('extraMbsMinSmsNLEU250Url'),
    webview('extraMbsMinSmsNLEU250Url'),
    MOBILE_PAGE,
  ],
  [
    '/r/abonnement/extraopties/extra-mbsminsms/binnen-nl-eu/nl-en-eu-bundel-1000/bevestig',
    SUB_POSTPAID,
    'overview-product-selection-title-extra-1000-mb',
    subscriptionUrl('extraMbsMinSmsNLEU1000Url'),
    webview('extraMbsMinSmsNLEU1000Url'),
    MOBILE_PAGE,
  ],
  [
    '/r/abonnement/extraopties/vonta-spotify-premium',
    SUB_POSTPAID,
    'overview-product-selection-title-vonta-spotify-premium',
    subscriptionUrl('spotifyPremiumUrl'),
    webview('spotifyPremiumUrl'),
    MOBILE_PAGE,
  ],
  [
    '/r/abonnement/extraopties/vonta-wifi',
    SUB_POSTPAID,
    'overview-product-selection-title-vonta-wifi',
    subscriptionUrl('vontaWifi'),
    webview('vontaWifi'),
    MOBILE_PAGE,
  ],
  [
    '/r/tv-internet-bellen/producten/pakket-wijzigen',
    SUB_FIXED,
    'overview-product-selection-title-tv-internet-bellen-pakket-wijzigen',
    subscriptionUrl('modifySubscription'),
    webview('modifySubscription'),
    HOME_PAGE,
  ],
  [
    '/r/tv-internet-bellen/gegevens',
    SUB_FIXED,
    'overview-product-selection-title-tv-internet-bellen-gegevens',
    { subscription: { subscriptionId: 'S-1' } },
    ['PROFILE.SUBSCRIPTION_OVERVIEW', { subscriptionId: 'S-1' }],
    HOME_PAGE,
  ],
  [
    '/r/gegevens',
    { deeplinkSelectionType: 'subscription', subscriptionCategories: ['fixed', 'postpaid'] },
    'overview-product-selection-title-tv-internet-bellen-gegevens',
    { subscription: { subscriptionId: 'S-1' } },
    ['PROFILE.SUBSCRIPTION_OVERVIEW', { subscriptionId: 'S-1' }],
    undefined,
  ],
  [
    '/r/mobiel/details',
    PROD_POSTPAID,
    'overview-product-selection-postpaid-details',
    withHash,
    ['MOBILE.POSTPAID', { productHash: 'h-1' }],
    MOBILE_PAGE,
  ],
  [
    '/r/mobiel/mbs-delen',
    PROD_POSTPAID,
    'overview-product-selection-postpaid-data-sharing',
    withHash,
    ['MOBILE.DATA_SHARING', { productHash: 'h-1' }],
    MOBILE_PAGE,
  ],
  [
    '/r/mobiel/simkaart-vervangen',
    PROD_POSTPAID,
    'overview-product-selection-postpaid-simcard-replace',
    withHash,
    ['SIMCARD.SIMCARD', { product: withHash.product, initialRoute: 'SIMCARD.REPLACE_SIMCARD' }],
    MOBILE_PAGE,
  ],
  [
    '/r/mobiel/simkaart-blokkeren',
    PROD_POSTPAID,
    'overview-product-selection-postpaid-block-unblock',
    productUrl('blockUnblockSimcardUrl'),
    webview('blockUnblockSimcardUrl'),
    MOBILE_PAGE,
  ],
  [
    '/r/mobiel/opties',
    PROD_POSTPAID,
    'overview-product-selection-postpaid-details',
    productUrl('mobileExtraOptionsUrl'),
    webview('mobileExtraOptionsUrl'),
    MOBILE_PAGE,
  ],
  [
    '/r/internet/details',
    prod('internet'),
    'overview-product-selection-internet-details',
    withHash,
    ['INTERNET.DETAILS', { productHash: 'h-1' }],
    HOME_PAGE,
  ],
  [
    '/r/internet/opties',
    prod('internet'),
    'overview-product-selection-internet-details',
    productUrl('internetExtraOptionsUrl'),
    webview('internetExtraOptionsUrl'),
    HOME_PAGE,
  ],
  [
    '/r/internet/details/ipadres',
    prod('internet'),
    'overview-product-selection-internet-ipaddress',
    withHash,
    ['INTERNET.DETAILS.IPADDRESS', { productHash: 'h-1' }],
    HOME_PAGE,
  ],
  [
    '/r/tv/details',
    prod('tv'),
    'overview-product-selection-tv-details',
    { product: { hash: 'h-1', type: 'streamo' } },
    ['STREAMO', { productHash: 'h-1' }],
    HOME_PAGE,
  ],
  [
    '/r/tv-zenderpakketten',
    prod('tv'),
    'overview-product-selection-tv-details',
    productUrl('tvExtraOptionsUrl'),
    webview('tvExtraOptionsUrl'),
    HOME_PAGE,
  ],
  [
    '/r/vast-bellen/details',
    prod('voice'),
    'overview-product-selection-voice-details',
    withHash,
    ['VAST_BELLEN.DETAILS', { productHash: 'h-1' }],
    HOME_PAGE,
  ],
];

describe('DEEPLINK_MAPPING', () => {
  it('holds the 26 paths of the overview and adds no path configuration', () => {
    // The paths whose entry is a function. With these 6, the invoices path and the 19 selection
    // rows the total is 26, the number in the test's title; adjust the title when a path is added.
    const resolvers = [
      '/r/overzicht/mobiel',
      '/r/overzicht/tv',
      '/r/overzicht/internet',
      '/r/overzicht/vast-bellen',
      '/r/wifi-manager',
      '/r/bestelling-status',
    ];
    // Both lists are sorted, so the order of the map does not matter, while a path missing on
    // either side fails.
    expect(Object.keys(DEEPLINK_MAPPING).sort()).toEqual(
      [...resolvers, '/r/facturen-onbetaald', ...SELECTIONS.map(([path]) => path)].sort(),
    );
    expect(DEEPLINK_ROUTES).toEqual({});
  });

  describe.each(SELECTIONS)('%s', (path, preset, headerTitleKey, item, replaced, noItemsTarget) => {
    it('opens the selection modal with its params', () => {
      const entry = selectionOf(path);
      expect(entry.params).toEqual({ ...preset, headerTitleKey });
    });

    // Route calls and link calls land in one list, the latter marked `openUrl`. Comparing the
    // whole list with a single expected call thus proves that one callback ran, once, and that the
    // other stayed unused.
    it('puts the target of the chosen item in the modal’s place', () => {
      const calls: unknown[][] = [];
      selectionOf(path).action(
        item,
        (...call) => calls.push(call),
        (link) => calls.push(['openUrl', link]),
      );
      expect(calls).toEqual([replaced]);
    });

    it('does nothing for an item without product or subscription', () => {
      const replace = jest.fn();
      const openLink = jest.fn();
      selectionOf(path).action({}, replace, openLink);
      expect(replace).not.toHaveBeenCalled();
      expect(openLink).not.toHaveBeenCalled();
    });

    it(
      noItemsTarget ? 'leads to its overview page without items' : 'has no no-items action',
      () => {
        const navigate = jest.fn();
        // The optional call covers `/r/gegevens`, which has no such action: nothing runs and the
        // list of calls stays empty. Elsewhere `navigate` must get the route and its params as two
        // arguments, not one target object, hence the `params` taken out of the expected page.
        selectionOf(path).noItemsAction?.(navigate);
        expect(navigate.mock.calls).toEqual(
          noItemsTarget ? [[MAIN, (noItemsTarget as { params: object }).params]] : [],
        );
      },
    );
  });

  it.each([
    '/r/mobiel/details',
    '/r/internet/details',
    '/r/tv/details',
    '/r/vast-bellen/details',
    '/r/tv-internet-bellen/gegevens',
    '/r/mobiel/opties',
  ])('%s opens nothing for an item without a hash, an id or a link', (path) => {
    const replace = jest.fn();
    // One item serves all the listed paths, so it carries both a product and a subscription, each
    // lacking what its action needs. The kind `streamo` does have a TV route, so for
    // `/r/tv/details` it is the hash, not the kind, that stops the action.
    const item = {
      product: { hash: '', type: 'streamo', urls: { mobileExtraOptionsUrl: link('') } },
      subscription: { subscriptionId: null },
    };
    const openLink = jest.fn();
    selectionOf(path).action(item, replace, openLink);
    expect(replace).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  // Products and subscriptions have their links read by different actions, so the addresses are
  // run through one path of each. `itemWith` puts the record under the key which that path reads.
  describe.each<[string, string, (link: object) => object]>([
    [
      'a product',
      '/r/mobiel/opties',
      (url) => ({ product: { hash: 'h-1', urls: { mobileExtraOptionsUrl: url } } }),
    ],
    [
      'a subscription',
      '/r/abonnement/extraopties/extra-mbsminsms',
      (url) => ({ subscription: { subscriptionId: 'S-1', urls: { extraMbsMinSmsUrl: url } } }),
    ],
  ])('a tricky address as the link of %s', (_, path, itemWith) => {
    // Pairs each address with both record types, so 5 addresses would give 10 cases per path.
    it.each(
      TRICKY_ADDRESSES.filter(({ address }) => address !== '').flatMap((tricky) =>
        ['in_app', 'external'].map((type) => ({ type, ...tricky })),
      ),
    )('$type $address', async ({ type, address, inApp, external }) => {
      const opened: unknown[][] = [];
      // The real opener with recording outlets: `opened` shows what was called and in which order.
      // `push` runs at the moment of the call, and the promise around it only stands for the
      // outlet's asynchronous result.
      const openUrl = createOpenUrl({
        policy: () => PHONE_POLICY,
        openExternal: (url) => Promise.resolve(opened.push(['external', url])),
        openWebview: (record, placement) => opened.push(['webview', record.url, placement]),
        closeCurrent: () => Promise.resolve(opened.push(['close'])),
        showUrlErrorDialog: () => opened.push(['dialog']),
      });
      const replace = jest.fn();
      selectionOf(path).action(itemWith({ type, url: address }), replace, (record) =>
        openUrl(record, { placement: 'replace' }),
      );
      // Lets callbacks waiting on already resolved promises run first; the close after an external
      // open is such a later step and could otherwise be missing from the list.
      await Promise.resolve();
      // The opener must pass on the parsed form of the address, not the text it was given. For an
      // address that cannot be parsed this is undefined, which does no harm when the outcome is
      // `refused`, as that row does not use it.
      const href = parseAddress(address)?.href;
      const expected: Record<string, unknown[][]> = {
        webview: [['webview', href, 'replace']],
        external: [['external', href], ['close']],
        refused: [['close'], ['dialog']],
      };
      // The record's type picks the flag that counts. An `in_app` record with `inApp` false and
      // `external` true is therefore refused: it closes and shows the dialog, and does not fall
      // back to the external outlet.
      const outcome =
        type === 'external' ? (external ? 'external' : 'refused') : inApp ? 'webview' : 'refused';
      expect(opened).toEqual(expected[outcome]);
      expect(replace).not.toHaveBeenCalled();
    });
  });

  // Both paths use the same preset. If they shared its array, a change to the categories of one
  // entry would alter the other, so identity is compared and not content.
  it('gives each entry a fresh copy of its preset', () => {
    const first = selectionOf('/r/mobiel/details').params;
    const second = selectionOf('/r/mobiel/mbs-delen').params;
    expect(first.productCategories).not.toBe(second.productCategories);
  });

  it.each([
    ['terravia', 'TERRAVIA'],
    ['streamo', 'STREAMO'],
  ])('opens the TV details of a %s product', (type, route) => {
    const replace = jest.fn();
    selectionOf('/r/tv/details').action({ product: { hash: 'h-1', type } }, replace, jest.fn());
    expect(replace).toHaveBeenCalledWith(route, { productHash: 'h-1' });
  });

  // `constructor` and `toString` exist on every plain object by inheritance. A bare lookup of the
  // kind in a route table would find a function there and take it for a route.
  it.each(['constructor', 'toString', undefined])('opens no TV details for the kind %s', (type) => {
    const replace = jest.fn();
    selectionOf('/r/tv/details').action({ product: { hash: 'h-1', type } }, replace, jest.fn());
    expect(replace).not.toHaveBeenCalled();
  });

  // Calls a resolver with newly built stores, so nothing carries over from one call to the next.
  const resolve = (path: string, snapshot?: AppStoreSnapshot) => {
    const entry = DEEPLINK_MAPPING[path];
    if (typeof entry !== 'function') throw new Error(`${path} is no resolver`);
    return entry(storesWith(snapshot));
  };

  it.each([
    ['/r/overzicht/tv', 'tv', 'OVERVIEW.TV'],
    ['/r/overzicht/internet', 'internet', 'OVERVIEW.INTERNET'],
    ['/r/overzicht/vast-bellen', 'voice', 'OVERVIEW.VOICE'],
  ] as const)(
    '%s leads to its page when a product exists, else to the home page',
    (path, type, route) => {
      // Three states are tried: a category with a product, a category with an empty list, and no
      // category at all. The last two must both end at the home page.
      const held = { productsStore: { productCategories: [{ type, products: [product] }] } };
      const empty = { productsStore: { productCategories: [{ type, products: [] }] } };
      expect(resolve(path, held)).toEqual(page(route));
      expect(resolve(path, empty)).toEqual(HOME_PAGE);
      expect(resolve(path)).toEqual(HOME_PAGE);
    },
  );

  // Tried with an empty store on purpose: unlike the other category pages, the mobile page has no
  // fallback to the home page.
  it('/r/overzicht/mobiel always leads to the mobile page', () => {
    expect(resolve('/r/overzicht/mobiel')).toEqual(MOBILE_PAGE);
  });

  it('/r/facturen-onbetaald opens the invoices list with no params of its own', () => {
    expect(DEEPLINK_MAPPING['/r/facturen-onbetaald']).toEqual({ screen: 'PROFILE.INVOICES' });
  });

  it.each([
    ['/r/wifi-manager', 'wifiManagerUrl'],
    ['/r/bestelling-status', 'orderStatus'],
  ])(
    '%s opens its configured page as a bootstrap page, and nothing without an address',
    (path, key) => {
      const stores = storesWith();
      const entry = DEEPLINK_MAPPING[path] as (s: typeof stores) => unknown;
      expect(entry(stores)).toBeUndefined();
      // Keeps the real products store and swaps the config store for a plain object with the one
      // link; the double cast is needed because that object is no full store instance.
      const withUrls = (url: string) =>
        ({
          ...stores,
          configStore: { urls: { [key]: { type: 'default', url } } },
        }) as unknown as typeof stores;
      expect(entry(withUrls(''))).toBeUndefined();
      // The configured record says `default`, yet the page opens as `bootstrap`: the address is
      // taken over from the record and its type is not.
      expect(entry(withUrls('https://mijn.example/page'))).toEqual({
        screen: 'Webview.WEBVIEW.DETAIL',
        params: { url: 'https://mijn.example/page', type: 'bootstrap' },
      });
    },
  );
});
