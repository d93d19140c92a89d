/*
 * Exercises the shared product model through TVProduct, and the look-ups of a product category,
 * with a fake repository in place of the backend. A product test primes a repository method,
 * starts a fetch and then reads links, options or task states from the tree. Fetching extra
 * options returns nothing to await, so those tests call settle before they look, whereas the link
 * fetch is awaited directly. The two also differ on failure: extra options record it on their
 * task, links only log it.
 */
import { logger, SELFORA_ERROR, SelforaError } from '@selfora/core';
import { getSnapshot } from 'mobx-state-tree';

import { BaseProduct } from './baseProduct';
import { MobileCategory } from './categories';
import { TVProduct } from './fixed/TVProduct';
import { deferred, fakeProductsRepository } from './__tests__/fakeProductsRepository';
import { settle } from '@test/helpers';

const product = { id: 'T-3001', serviceToken: 'ST-10', hash: 'h-tv' };
/**
 * Makes a new error on each call, so tests do not share one object; a test that checks the logged
 * error keeps its own reference.
 */
const failure = () =>
  new SelforaError({ type: SELFORA_ERROR.NETWORK, code: '500', error: new Error('Server error') });

/**
 * The first block has a link and the second has none, so one response covers both forms of the
 * optional url.
 */
const blocks = {
  value: [
    {
      group: 'tv-channel-package',
      url: { value: 'https://www.example.test/tv/zenders', type: 'in_app' },
      options: [{ name: 'Sport' }, { name: 'Film' }],
    },
    { group: 'streaming-service', options: [] },
  ],
};

function setup() {
  const repository = fakeProductsRepository();
  // The repository goes in as the tree's environment, the second argument of create; the product's
  // productsRepository view finds it there under this key.
  const tv = TVProduct.create({ ...product, type: 'streamo' }, { productsRepository: repository });
  return { repository, tv };
}

/** Lets the answers that are already there flow through. */
describe('BaseProduct', () => {
  it('fills its defaults: the brand VONTA, home bundles, empty texts', () => {
    // One text is null and the other undefined: both must end as an empty text instead of failing
    // the type.
    const base = BaseProduct.create({ ...product, addressLine1: null, phoneNumber: undefined });
    expect(base).toMatchObject({
      brand: 'VONTA',
      category: 'rezer',
      addressLine1: '',
      phoneNumber: '',
    });
    expect(base.extraOptionsTask.status).toBe('init');
    // The specialised model overrides the default category. No environment is needed here, because
    // nothing is fetched.
    expect(TVProduct.create(product).category).toBe('tv');
  });

  it('takes extra options whose links make the products store refresh this product', async () => {
    const { repository, tv } = setup();
    repository.productExtraOptions.mockResolvedValue(blocks);
    tv.fetchExtraOptions();
    // Checked before the first await: the task is already pending when fetchExtraOptions returns,
    // so a screen can show its loading state at once.
    expect(tv.extraOptionsTask.pending).toBe(true);
    await settle();

    expect(repository.productExtraOptions).toHaveBeenCalledWith('T-3001', false);
    expect(tv.extraOptionsTask.status).toBe('complete');
    expect(tv.extraOptions.map((block) => block.group)).toEqual([
      'tv-channel-package',
      'streaming-service',
    ]);
    expect(tv.extraOptions[0].options.map((option) => option.name)).toEqual(['Sport', 'Film']);
    // The backend's `value` has become `url`, and the event carries the id and category of this
    // product, which setExtraOptions hands to urlSnapshot.
    expect(getSnapshot(tv.extraOptions[0].url!)).toEqual({
      url: 'https://www.example.test/tv/zenders',
      type: 'in_app',
      clearCacheEvent: {
        name: 'CORE_EVENTS.PRODUCT_DETAILS_CHANGED',
        payload: { productId: 'T-3001', category: 'tv' },
      },
    });
  });

  it('refresh(true) asks for the extra options past every cache and for nothing else', async () => {
    const { repository, tv } = setup();
    repository.productExtraOptions.mockResolvedValue(blocks);
    tv.refresh(true);
    await settle();
    expect(repository.productExtraOptions).toHaveBeenCalledWith('T-3001', true);
    // Links are not part of a refresh; whoever needs new ones has to call fetchUrls.
    expect(repository.productUrls).not.toHaveBeenCalled();
    expect(repository.productUsage).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', () => Promise.reject(failure())],
    [
      'a block of an unknown group',
      () => Promise.resolve({ value: [{ group: 'gaming', options: [] }] }),
    ],
    ['a response without blocks', () => Promise.resolve({})],
  ])('keeps the old blocks and ends "failed" after %s, logging nothing', async (_, answer) => {
    const { repository, tv } = setup();
    // Serves the first fetch only, so that there are two old blocks to keep when the second fetch
    // goes wrong.
    repository.productExtraOptions.mockResolvedValueOnce(blocks);
    tv.fetchExtraOptions();
    await settle();
    const error = jest.spyOn(logger, 'error');

    // The answer is a function so that a rejected promise comes into being only when the
    // repository is called; one made in the table would be rejected with nobody handling it.
    repository.productExtraOptions.mockImplementation(answer);
    tv.fetchExtraOptions();
    await settle();
    expect(tv.extraOptionsTask.status).toBe('failed');
    // In two of the three cases the request itself succeeds, so there the error comes from
    // checking the response.
    expect(tv.extraOptionsTask.error).toBeInstanceOf(SelforaError);
    expect(tv.extraOptions).toHaveLength(2);
    expect(error).not.toHaveBeenCalled();
  });

  it('applies only the answer of the last of two quick fetches', async () => {
    const { repository, tv } = setup();
    const first = deferred();
    repository.productExtraOptions
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ value: [{ group: 'extra-option', options: [] }] });
    tv.fetchExtraOptions();
    tv.fetchExtraOptions();
    await settle();
    // The older answer arrives last. It has to be dropped, or its two blocks would replace the
    // single newer one.
    first.resolve(blocks);
    await settle();
    expect(tv.extraOptions.map((block) => block.group)).toEqual(['extra-option']);
    expect(tv.extraOptionsTask.status).toBe('complete');
  });

  it('merges new links into the old ones and keeps them on a failure, which it logs', async () => {
    const { repository, tv } = setup();
    repository.productUrls.mockResolvedValueOnce({
      streamoPinCodeUrl: { value: 'https://www.example.test/pin' },
      addTvTunerUrl: { value: 'https://www.example.test/tuner' },
    });
    await tv.fetchUrls();
    // This response leaves out addTvTunerUrl, which must survive from the first one, while
    // streamoPinCodeUrl is overwritten.
    repository.productUrls.mockResolvedValueOnce({
      streamoPinCodeUrl: { value: 'https://www.example.test/pin-2', type: 'external' },
    });
    await tv.fetchUrls();
    expect(tv.urls?.streamoPinCodeUrl).toMatchObject({ url: 'https://www.example.test/pin-2' });
    expect(tv.urls?.addTvTunerUrl).toMatchObject({ url: 'https://www.example.test/tuner' });

    const error = jest.spyOn(logger, 'error');
    const refused = failure();
    repository.productUrls.mockRejectedValueOnce(refused);
    await tv.fetchUrls();
    expect(error).toHaveBeenCalledWith('BaseProduct', 'fetchUrls', refused);
    expect(tv.urls?.addTvTunerUrl).toBeDefined();
    // A failed link fetch does not touch `error`, so hasError stays false and the old links remain
    // usable.
    expect(tv.error).toBeUndefined();
  });

  it('gives a link of a snapshot the members that a link model would give it', () => {
    const event = { name: 'PRODUCTS_CHANGED' };
    // These links are already in the model's own form, with `url` instead of `value`, so they skip
    // the mapping of a backend response and still need their defaults.
    const tv = TVProduct.create({
      ...product,
      urls: {
        addTvTunerUrl: { url: 'https://a.test' },
        tvExtraOptionsUrl: { url: 'https://b.test', clearCacheEvent: event },
      },
    });
    expect(tv.urls?.addTvTunerUrl).toEqual({ url: 'https://a.test', type: 'default' });
    expect(tv.urls?.tvExtraOptionsUrl?.clearCacheEvent).toEqual({ ...event, payload: null });
  });

  it('keeps a copy of the last order linked to it', () => {
    const { tv } = setup();
    const order = {
      orderType: 'CHANGE',
      addressLine1: 'Keizersgracht 123',
      serviceToken: 'ST-10',
    } as const;
    tv.addOrderItem(order);
    tv.addOrderItem({ ...order, orderType: 'MOVE' });
    // The second call replaces the first order, and the snapshot equals the plain input, so no
    // further members are added to it.
    expect(getSnapshot(tv.order!)).toEqual({ ...order, orderType: 'MOVE' });
  });
});

describe('product category', () => {
  const category = () =>
    MobileCategory.create({
      type: 'mobile',
      products: ['a', 'b', 'c'].map((key) => ({ id: `id-${key}`, serviceToken: key, hash: key })),
    });

  // An unknown or absent hash falls back to the first product as the main one, but otherProducts
  // filters on the hash alone. With 'unknown', product 'a' is therefore both the main product and
  // among the others.
  it.each([
    ['b', 'b', ['a', 'c']],
    ['unknown', 'a', ['a', 'b', 'c']],
    [undefined, 'a', ['a', 'b', 'c']],
  ])('with the choice %s has the main product %s and the others %j', (hash, main, others) => {
    const mobile = category();
    expect(mobile.mainProduct(hash)?.hash).toBe(main);
    expect(mobile.otherProducts(hash).map((item) => item.hash)).toEqual(others);
  });

  it('finds products by id and hash and has no main product when empty', () => {
    const mobile = category();
    expect(mobile.productById('id-c')?.hash).toBe('c');
    expect(mobile.productByHash('b')?.id).toBe('id-b');
    expect(mobile.productById('id-x')).toBeUndefined();
    // The products may be left out of the snapshot; the list is then empty and its first item
    // undefined.
    expect(MobileCategory.create({ type: 'mobile' }).mainProduct('a')).toBeUndefined();
  });
});
