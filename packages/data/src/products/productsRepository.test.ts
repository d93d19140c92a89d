/** @jest-environment node */
import { SelforaError, unregisterAppStore } from '@selfora/core';
import http from 'http';
import type { AddressInfo } from 'net';

import { TEST_KEYS, setBuildKeys, fakeSecureStorage } from '../auth/__tests__/helpers';
import { createAppStore } from '../store/AppStore';
import { createProductsRepository, type ProductsRepository } from './productsRepository';

interface Seen {
  method: string;
  url: string;
  cacheControl?: string;
  body: string;
}

let status = 200;
let replyBody: string | undefined;
const server = http.createServer((req, res) => {
  let body = '';
  req.on('data', (chunk: Buffer) => (body += chunk.toString()));
  req.on('end', () => {
    const seen: Seen = {
      method: req.method ?? '',
      url: req.url ?? '',
      cacheControl: req.headers['cache-control'],
      body,
    };
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(replyBody ?? JSON.stringify(seen));
  });
});

let repository: ProductsRepository;
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(async () => {
  status = 200;
  replyBody = undefined;
  unregisterAppStore();
  setBuildKeys({
    ...TEST_KEYS,
    apiUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  });
  fakeSecureStorage();
  createAppStore();
  repository = createProductsRepository();
});

const ALL = 'sc_service_types=cscl3,cscmobpost,cscmobpre';

describe('the products repository', () => {
  it.each<[keyof ProductsRepository, string]>([
    ['products', `/selfcare-bff/v1/products?${ALL}`],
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
    const call = repository[member] as (id: string) => Promise<unknown>;
    await expect(call('p-1')).resolves.toEqual({ method: 'GET', url, body: '' });
  });

  it('keeps an id inside its own path segment', async () => {
    const seen = (await repository.pukCode('a/../b?x=1#y%')) as Seen;
    expect(seen.url).toBe(`/selfcare-bff/v1/products/a%2F..%2Fb%3Fx%3D1%23y%25/puk-code?${ALL}`);
  });

  it.each(['.', '..'])('refuses the id %p without sending anything', async (id) => {
    await expect(repository.productBalance(id)).rejects.toBeInstanceOf(SelforaError);
    await expect(
      repository.productSharingTransfer(id, { bundleId: 'b', destination: 'd', amount: 1 }),
    ).rejects.toBeInstanceOf(SelforaError);
  });

  it.each([
    [[], undefined],
    [[true], 'no-cache'],
  ])('asks the extra options with %p for Cache-Control %p', async (args, cacheControl) => {
    const seen = (await repository.productExtraOptions('p-1', ...args)) as Seen;
    expect(seen.cacheControl).toBe(cacheControl);
  });

  it.each(['', 'not json', '{"unexpected":1}'])(
    'resolves a transfer answered %p with true, posting the record as JSON',
    async (body) => {
      replyBody = body;
      const transfer = { bundleId: 'b-1', destination: '0612345678', amount: 500 };
      await expect(repository.productSharingTransfer('p-1', transfer)).resolves.toBe(true);
    },
  );

  it('posts the transfer for the postpaid service type, and rejects a refusal', async () => {
    const transfer = { bundleId: null, destination: 'partner-1', amount: 250 };
    replyBody = undefined;
    let sent: Seen | undefined;
    server.once('request', (req: http.IncomingMessage) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => (sent = { method: req.method ?? '', url: req.url ?? '', body }));
    });
    await repository.productSharingTransfer('p-1', transfer);
    expect(sent).toEqual({
      method: 'POST',
      url: '/selfcare-bff/v1/products/p-1/datasharings?sc_service_types=cscmobpost',
      body: JSON.stringify(transfer),
    });
    status = 422;
    await expect(repository.productSharingTransfer('p-1', transfer)).rejects.toMatchObject({
      code: '422',
    });
  });
});
