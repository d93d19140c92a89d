/*
 * Exercises the way from a raw products response to typed category nodes, and the link helpers on
 * their own. Most cases take the shared fixture response, change one thing in it and look at the
 * categories or the error that comes out. The last group times the mapping on generated responses,
 * measured against a plain JSON parse of the same text so that the limit moves with the speed of
 * the machine.
 */
import { SelforaError } from '@selfora/core';
import { getSnapshot } from 'mobx-state-tree';

import type { InternetProductInstance } from './fixed/InternetProduct';
import { productUrlsFromAPIResponsePayload, urlMapper } from './links';
import { mapProductsResponseToCategories, productCategoriesSnapshot } from './mapping';
import type { MobileProductInstance } from './mobile/MobileProduct';
import { FIXED_TOKEN, POSTPAID, PREPAID, productsResponse } from './__tests__/productsResponse';

/** The response as plain data, to spoil in a test. */
type Loose = { value: Record<string, unknown>[] };
/**
 * The first product of the category at that position in the response; the result is the object
 * itself, so writing to it spoils the response.
 */
const productAt = (response: Loose, category: number) =>
  (response.value[category].products as Record<string, unknown>[])[0];

describe('mapProductsResponseToCategories', () => {
  it('maps a realistic response into typed categories in the response order', () => {
    const categories = mapProductsResponseToCategories(productsResponse());

    // The unknown "energy" element is skipped; the rest keep their order.
    expect(categories.map((category) => category.type)).toEqual([
      'mobile',
      'internet',
      'tv',
      'voice',
      'rezer',
    ]);
    expect(categories.map((category) => category.status)).toEqual([0, 0, 0, 0, 1]);
    const [mobile, internet, tv, voice, rezer] = categories;
    expect(mobile.connectProductUrl).toMatchObject({ type: 'default' });
    expect(mobile.shopUrl).toMatchObject({ type: 'external' });
    expect(mobile.shopUrl?.clearCacheEvent).toBeUndefined();

    const [postpaid, prepaid] = mobile.products as unknown as MobileProductInstance[];
    expect(postpaid).toMatchObject({
      id: POSTPAID.id,
      serviceToken: POSTPAID.token,
      type: 'postpaid',
      brand: 'VONTA',
      category: 'mobile',
      addressLine1: '',
      isEsim: true,
      loading: false,
      forceRefresh: false,
    });
    expect(postpaid.urls.mobileExtraOptionsUrl).toMatchObject({
      url: 'https://www.example.test/mobiel/extra-opties',
      type: 'in_app',
    });
    expect(postpaid.urls.topUpUrl).toBeUndefined();
    expect(prepaid).toMatchObject({ id: PREPAID.id, type: 'prepaid', brand: 'NEXORA' });
    expect(prepaid.urls.topUpUrl).toMatchObject({ type: 'external' });

    const [line] = internet.products as unknown as InternetProductInstance[];
    expect(line).toMatchObject({ serviceToken: FIXED_TOKEN, addressLine1: 'Keizersgracht 123' });
    expect(line.urls.wifiManagerUrl).toMatchObject({ type: 'bootstrap' });
    // The addresses in the object are ignored: they load on demand.
    expect(line.ipAddress).toMatchObject({ loading: false, data: undefined });

    expect(tv.products[0]).toMatchObject({ type: 'streamo', category: 'tv' });
    // No brand in the payload: the default brand.
    expect(voice.products[0]).toMatchObject({ brand: 'VONTA', category: 'voice', type: 'voice' });
    // A category without products still gets its node, with the link for connecting one.
    expect(rezer.products).toHaveLength(0);
    expect(rezer.connectProductUrl).toBeDefined();
  });

  it('keeps the response order and gives two categories for two elements of one', () => {
    const { value } = productsResponse();
    const [mobile, , tv] = value;
    // The same tv element is passed twice, with the same product ids: elements are neither merged
    // by category nor dropped as duplicates.
    const categories = mapProductsResponseToCategories({ value: [tv, mobile, tv] });
    expect(categories.map((category) => category.type)).toEqual(['tv', 'mobile', 'tv']);
  });

  it.each([
    ['an empty value', { value: [] }],
    ['a null value', { value: null }],
  ])('gives an empty list for %s', (_, response) => {
    expect(mapProductsResponseToCategories(response)).toHaveLength(0);
  });

  it.each([
    ['no value', {}],
    ['another key', { values: productsResponse().value }],
    ['an empty body', null],
    ['an empty text', ''],
    ['an HTML page', '<!DOCTYPE html><html><body>Log in to the Wi-Fi</body></html>'],
    ['a list', []],
    ['a number', 0],
  ])('fails on %s, which is no products answer', (_, response) => {
    // An object without the value key fails, whereas the null value of the test above counts as an
    // empty list. This keeps a login page or a cut-off body from passing for a customer without
    // products.
    expect(() => mapProductsResponseToCategories(response)).toThrow(SelforaError);
  });

  // Backend data that breaks a model fails the whole mapping with a parsing error that names
  // the place, never the value; nothing is left to throw later in a screen.
  it.each([
    ['a television kind', (r: Loose) => (productAt(r, 2).type = 'satellite')],
    ['a brand', (r: Loose) => (productAt(r, 0).brand = 'OTHER')],
    ['a missing hash', (r: Loose) => delete productAt(r, 3).hash],
    ['a link type', (r: Loose) => (r.value[0].shopUrl = { value: 'x', type: 'popup' })],
    ['a link without address', (r: Loose) => (r.value[0].connectProductUrl = {})],
    ['a status that is no number', (r: Loose) => (r.value[1].status = '0')],
    ['a product list that is no list', (r: Loose) => (r.value[1].products = {})],
    ['a value that is no list', (r: Loose) => ((r as { value: unknown }).value = 'mobile')],
  ])('fails on %s', (_, spoil) => {
    const response = productsResponse() as unknown as Loose;
    spoil(response);
    // Stays undefined when the mapping does not throw, so the instance check below then fails
    // instead of the test passing unnoticed.
    let failure: unknown;
    try {
      mapProductsResponseToCategories(response);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(SelforaError);
    expect((failure as SelforaError).getType()).toBe(2);
    // The words are the spoilt values of three cases above; field names and list positions may
    // appear in the message, values may not.
    expect((failure as Error).message).not.toMatch(/satellite|OTHER|popup/);
  });

  it('fails at once also in release builds, where the state tree skips its own checks', () => {
    const response = productsResponse() as unknown as Loose;
    productAt(response, 0).hash = 42;
    const mode = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      expect(() => mapProductsResponseToCategories(response)).toThrow(SelforaError);
    } finally {
      // Restored in a finally block, since a failed expectation would otherwise leave the tests
      // after it running in production mode.
      process.env.NODE_ENV = mode;
    }
  });
});

describe('urlMapper', () => {
  it.each([
    [{ value: 'https://a.test' }, 'default'],
    [{ value: 'https://a.test', type: '' }, 'default'],
    [{ value: 'https://a.test', type: 'external' }, 'external'],
  ])('maps %j to a link of type %s', (link, type) => {
    // An empty type counts as none, because urlSnapshot falls back with || and not with ??, which
    // would let the empty text through to the check.
    expect(urlMapper(link)).toMatchObject({ url: 'https://a.test', type });
  });

  // No link at all is a valid answer and returns before any check; a link object without its
  // address is an error instead.
  it.each([null, undefined])('gives no link for %s', (link) => {
    expect(urlMapper(link)).toBeUndefined();
  });

  it('adds a clear-cache event only when an event name is given', () => {
    const link = { value: 'https://a.test' };
    expect(urlMapper(link)?.clearCacheEvent).toBeUndefined();
    // getSnapshot turns the event node into plain data for toEqual. The payload was not given, and
    // urlSnapshot fills in null for it.
    expect(getSnapshot(urlMapper(link, 'PRODUCTS_CHANGED')!.clearCacheEvent!)).toEqual({
      name: 'PRODUCTS_CHANGED',
      payload: null,
    });
  });
});

describe('productUrlsFromAPIResponsePayload', () => {
  it('overlays the current links with the new ones and removes none', () => {
    const current = productUrlsFromAPIResponsePayload({
      topUpUrl: { value: 'https://old.test/top-up' },
      wifiManagerUrl: { value: 'https://old.test/wifi', type: 'bootstrap' },
    });
    const updated = productUrlsFromAPIResponsePayload(
      { topUpUrl: { value: 'https://new.test/top-up', type: 'external' } },
      current,
    );
    expect(updated.topUpUrl).toMatchObject({ url: 'https://new.test/top-up', type: 'external' });
    expect(updated.wifiManagerUrl).toMatchObject({ url: 'https://old.test/wifi' });
    // Links that are not set show up as undefined values on the model, so they are filtered out
    // before counting; topUpUrl and wifiManagerUrl remain.
    expect(Object.values(updated).filter(Boolean)).toHaveLength(2);
  });

  it('counts an absent record as an empty one', () => {
    const current = productUrlsFromAPIResponsePayload({ topUpUrl: { value: 'https://a.test' } });
    expect(productUrlsFromAPIResponsePayload(undefined, current).topUpUrl?.url).toBe(
      'https://a.test',
    );
    expect(Object.values(productUrlsFromAPIResponsePayload(null)).filter(Boolean)).toEqual([]);
  });
});

describe('the cost of the mapping', () => {
  /** The response as text, with `count` products spread over the fixture's four product kinds. */
  function responseText(count: number, product?: (index: number) => object): string {
    // Only these four categories are filled, each using its first fixture product as the template.
    const categories = productsResponse().value.filter((element) =>
      ['mobile', 'internet', 'tv', 'voice'].includes(element.category),
    );
    // Copies with empty lists: only generated products are counted, and the templates stay
    // readable in the originals.
    const elements = categories.map((element) => ({ ...element, products: [] as object[] }));
    for (let index = 0; index < count; index += 1) {
      // Deals the products out in turn: with four kinds, index 5 goes to kind 1, and 1,000
      // products make 250 for each kind.
      const kind = index % elements.length;
      const template = categories[kind].products[0];
      // Without a factory the template is copied with its own id, hash and token for each index,
      // so no two generated products share them.
      elements[kind].products.push(
        product?.(index) ?? {
          ...template,
          id: `P-${index}`,
          hash: `h-${index}`,
          serviceToken: `ST-${index}`,
        },
      );
    }
    return JSON.stringify({ value: elements });
  }

  /** The shortest of a few runs, in ms: a busy machine slows runs down, never speeds them up. */
  function fastest(work: () => void): number {
    let best = Infinity;
    for (let run = 0; run < 3; run += 1) {
      const started = performance.now();
      work();
      best = Math.min(best, performance.now() - started);
    }
    return best;
  }

  /** Ten times the parse of the same text, and never less than 250 ms. */
  const budget = (text: string) => Math.max(10 * fastest(() => void JSON.parse(text)), 250);

  it('checks 1,000 products within ten times the parse of their text', () => {
    const text = responseText(1000);
    let checked: ReturnType<typeof productCategoriesSnapshot> = [];
    const checking = fastest(() => {
      // The parse is part of the timed work, so it uses up some of the budget too.
      checked = productCategoriesSnapshot(JSON.parse(text));
    });
    expect(checking).toBeLessThanOrEqual(budget(text));
    const products = checked.map((category) => category.products?.length ?? 0);
    // Guards the timing: a mapping that dropped products would be fast as well. Four lists of 250
    // must add up to 1,000.
    expect(products.reduce((sum, count) => sum + count, 0)).toBe(1000);
  });

  it('fails 30,000 malformed products quickly, with a short text naming the first places', () => {
    // Every product breaks its model in more than one place, such as a numeric brand and a link
    // without an address, so the limit of five reported places is reached within the first few
    // records.
    const text = responseText(30000, () => ({ brand: 1, urls: { topUpUrl: { type: 'x' } } }));
    let failure: unknown;
    const failing = fastest(() => {
      // Caught inside the timed work, so that the expected error does not end the measurement
      // after its first run.
      try {
        mapProductsResponseToCategories(JSON.parse(text));
      } catch (error) {
        failure = error;
      }
    });
    expect(failure).toBeInstanceOf(SelforaError);
    const { message } = failure as Error;
    expect(message.length).toBeLessThan(400);
    expect(message).toMatch(/^Products response does not fit the model at \/0\/products\/0\//);
    // Misfits adds this ending only when it turned something away with five places already known,
    // so it shows that checking stopped early.
    expect(message).toMatch(/and maybe more$/);
    expect(failing).toBeLessThanOrEqual(budget(text));
  });
});
