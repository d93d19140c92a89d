/** @jest-environment node */
import { SelforaError } from '@selfora/core';

import { startLocalBackend } from '../user/__tests__/localBackend';
import { createProductsRepository, type ProductsRepository } from './productsRepository';

/**
 * Every test here shares this one backend. The tests compare `seen` whole or read it at index 0,
 * so they count on that record being empty when each of them starts.
 */
const backend = startLocalBackend();
/**
 * The query that the GETs carry: three service types joined by plain commas, which must not be
 * percent-encoded. The transfer sends only one of them.
 */
const ALL = 'sc_service_types=cscl3,cscmobpost,cscmobpre';

let repository: ProductsRepository;
beforeEach(() => {
  repository = createProductsRepository();
});

describe('the products repository', () => {
  it('GETs the products and resolves with the body', async () => {
    const body = { value: [{ category: 'mobile', products: [] }] };
    backend.answer({ status: 200, body });
    await expect(repository.products()).resolves.toEqual(body);
    expect(backend.seen).toEqual([
      expect.objectContaining({ method: 'GET', url: `/selfcare-bff/v1/products?${ALL}` }),
    ]);
  });

  // Each row pairs a member with its full URL, so a changed version or path segment fails by name.
  // Usage is the one row on v2, and the partners URL has no product id although the call passes
  // one.
  it.each<[keyof ProductsRepository, string]>([
    ['productBalance', `/selfcare-bff/v1/products/p-1/balance?${ALL}`],
    ['productUsage', `/selfcare-bff/v2/products/p-1/usage?${ALL}`],
    ['productUrls', `/selfcare-bff/v1/products/p-1/urls?${ALL}`],
    ['productExtraCosts', `/selfcare-bff/v1/products/p-1/extra-costs?${ALL}`],
    ['productExtraOptions', `/selfcare-bff/v1/products/p-1/options?${ALL}`],
    ['productSharingHistory', `/selfcare-bff/v1/products/p-1/datasharings?${ALL}`],
    ['productSharingOptions', `/selfcare-bff/v1/products/p-1/datasharing-options?${ALL}`],
    ['productSharingPartners', `/selfcare-bff/v1/datasharing-partners?${ALL}`],
    ['productIPAddress', `/selfcare-bff/v1/products/p-1/ip-addresses?${ALL}`],
    ['pukCode', `/selfcare-bff/v1/products/p-1/puk-code?${ALL}`],
  ])('%s GETs %s and resolves with the body', async (member, url) => {
    backend.answer({ status: 200, body: { member } });
    // The members differ in their parameters; the cast gives them one shape, so that a single body
    // can call every row.
    const call = repository[member] as (id: string) => Promise<unknown>;
    await expect(call('p-1')).resolves.toEqual({ member });
    expect(backend.seen).toEqual([expect.objectContaining({ method: 'GET', url, body: '' })]);
  });

  // The id holds the characters that would otherwise end or split a segment: "/" becomes %2F, "?"
  // %3F, "=" %3D, "#" %23 and "%" %25. The dots stay, since between encoded slashes they are no
  // path step.
  it('keeps an id inside its own path segment', async () => {
    await repository.pukCode('a/../b?x=1#y%');
    expect(backend.seen[0].url).toBe(
      `/selfcare-bff/v1/products/a%2F..%2Fb%3Fx%3D1%23y%25/puk-code?${ALL}`,
    );
  });

  // Percent-encoding leaves dots alone, and URL resolution treats a segment of only "." or ".." as
  // a step: `products/../balance` would turn into `/balance`. Such an id therefore has to be
  // refused instead of encoded.
  it.each(['.', '..'])('refuses the id %p without sending anything', async (id) => {
    await expect(repository.productBalance(id)).rejects.toBeInstanceOf(SelforaError);
    await expect(
      repository.productSharingTransfer(id, { bundleId: 'b', destination: 'd', amount: 1 }),
    ).rejects.toBeInstanceOf(SelforaError);
    // The rejections alone would also fit a request that was sent and failed; the empty record
    // rules that out for both calls.
    expect(backend.seen).toEqual([]);
  });

  it.each([
    [[], undefined],
    [[true], 'no-cache'],
  ])('asks the extra options with %p for Cache-Control %p', async (args, cacheControl) => {
    await repository.productExtraOptions('p-1', ...args);
    expect(backend.seen[0].cacheControl).toBe(cacheControl);
  });

  // The status decides the result, not the body: an empty, an unparsable and an unexpected answer
  // all count as success.
  it.each(['', 'not json', '{"unexpected":1}'])(
    'resolves a transfer answered %p with true',
    async (raw) => {
      backend.answer({ status: 200, raw });
      const transfer = { bundleId: 'b-1', destination: '0612345678', amount: 500 };
      await expect(repository.productSharingTransfer('p-1', transfer)).resolves.toBe(true);
    },
  );

  it('posts the transfer as JSON for the postpaid service type, and rejects a refusal', async () => {
    const transfer = { bundleId: null, destination: 'partner-1', amount: 250 };
    await repository.productSharingTransfer('p-1', transfer);
    expect(backend.seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/selfcare-bff/v1/products/p-1/datasharings?sc_service_types=cscmobpost',
        body: JSON.stringify(transfer),
      }),
    ]);
    // Answered only after the first transfer has been checked, as the second would add to `seen`.
    // The HTTP status comes back as a string code.
    backend.answer({ status: 422 });
    await expect(repository.productSharingTransfer('p-1', transfer)).rejects.toMatchObject({
      code: '422',
    });
  });
});
