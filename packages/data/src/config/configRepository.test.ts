/** @jest-environment node */
import { buildConfiguration } from '@selfora/core';
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import vm from 'node:vm';

import { startLocalServer } from '../__tests__/localServer';
import { createAppStore } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';
import { configDocument } from './__tests__/configDocument';
import {
  createConfigRepository,
  requestStartupConfigAhead,
  START_PAGE_CONFIG,
} from './configRepository';

/**
 * The export script's own function supplies the address, so the takeover test also proves that it
 * agrees with the address the client builds; if the two drifted apart, `sameAddress` would fail
 * and a second request would show up.
 */
const { startupConfigAddress } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the export script's own module
  require('../../../../scripts/publicAssets.js') as {
    startupConfigAddress: (apiBaseUrl: string | undefined) => string | undefined;
  };

/**
 * Requests in order of arrival, failed ones included. The handler reads this variable at call
 * time, so it pushes into the new array after each reset.
 */
let seen: http.IncomingMessage[] = [];
const server = startLocalServer((req, res) => {
  seen.push(req);
  // The status is a success but the JSON stops halfway, so the failure shows only when the body is
  // parsed.
  if (req.url === '/broken') {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"maintenance":');
    return;
  }
  // Other paths get a 404 with the same full document as body, so only the status marks them as
  // failed.
  res.writeHead(req.url === '/selfcare-bff/v1/config' ? 200 : 404, {
    'Content-Type': 'application/json',
  });
  res.end(JSON.stringify(configDocument()));
});

const page = globalThis as { [START_PAGE_CONFIG]?: unknown };
// The slot sits on the global object; a request left there would be picked up by the next test
// that sends ahead.
afterEach(() => {
  delete page[START_PAGE_CONFIG];
});

beforeEach(() => {
  seen = [];
  // The client reads this address when it is created, so it has to be set before a repository or a
  // request ahead is made.
  jest.spyOn(buildConfiguration, 'apiUrl').mockReturnValue(server.origin);
  // A secret is configured, so that a missing `x-secret` header means it was held back and not
  // merely absent.
  jest.spyOn(buildConfiguration, 'apiSecret').mockReturnValue('s3cr3t');
});

describe('createConfigRepository', () => {
  it('gets the document from the backend without bearer token or secret', async () => {
    await expect(createConfigRepository().startup()).resolves.toEqual(configDocument());
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['x-secret']).toBeUndefined();
  });

  it('feeds the config store where the app has no native module', async () => {
    const root = createAppStore(
      {},
      { emitter: createStoreEmitter(), configRepository: createConfigRepository() },
    );
    await root.configStore.initialize();
    expect(root.configStore.error).toBeUndefined();
    expect(root.configStore.urls?.feedback.url).toBe('https://www.example.test/feedback');
  });

  // The request sent ahead is held in a module variable that outlives a test, so a test that sends
  // one must also take it with `startup()`, or the next test receives it.
  it('hands the request sent ahead to the first start-up read, and asks anew after it', async () => {
    requestStartupConfigAhead();
    // The second call returns at once because a request is already waiting; the count of 1 below
    // depends on that.
    requestStartupConfigAhead();
    // Sent before any repository exists, once.
    while (seen.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    const repository = createConfigRepository();
    await expect(repository.startup()).resolves.toEqual(configDocument());
    expect(seen).toHaveLength(1);
    await expect(repository.startup()).resolves.toEqual(configDocument());
    expect(seen).toHaveLength(2);
  });

  it('hands a failed request sent ahead to its taker, as a failure', async () => {
    jest.spyOn(buildConfiguration, 'apiUrl').mockReturnValue(`${server.origin}/nowhere`);
    requestStartupConfigAhead();
    // The request ahead already went to the `/nowhere` base and gets a 404. The repository created
    // now has a working address, so a rejection can only come from the request it took over.
    jest.spyOn(buildConfiguration, 'apiUrl').mockReturnValue(server.origin);
    await expect(createConfigRepository().startup()).rejects.toBeDefined();
  });
});

describe('the request the start page sent', () => {
  const startPage = fs.readFileSync(path.join(__dirname, '../../../app/public/index.html'), 'utf8');
  // Picks the first attribute-free inline script that mentions the configuration tag. Without a
  // match the wrapped function is empty and sends nothing, and the takeover test then waits until
  // it times out.
  const script = [...startPage.matchAll(/<script>([\s\S]*?)<\/script>/g)]
    .map(([, code]) => code)
    .find((code) => code.includes('selfora-startup-config'));
  // The page's own script, given this window and a page whose export wrote `address` into it.
  const runStartPage = vm.runInThisContext(`(function (window, document) {${script ?? ''}\n})`) as (
    window: unknown,
    document: unknown,
  ) => void;
  const loadStartPage = (address: string | undefined) =>
    runStartPage(globalThis, {
      querySelector: (selector: string) =>
        selector === 'meta[name="selfora-startup-config"]' && address !== undefined
          ? { getAttribute: (name: string) => (name === 'content' ? address : null) }
          : null,
    });
  const appAddress = () => startupConfigAddress(server.origin) as string;

  it('is taken over where the page asked for the address the export wrote, with no request of its own', async () => {
    loadStartPage(appAddress());
    // The page's request must have arrived before the app starts, so that the single request
    // counted below is the page's.
    while (seen.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    requestStartupConfigAhead();
    await expect(createConfigRepository().startup()).resolves.toEqual(configDocument());
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(page[START_PAGE_CONFIG]).toBeUndefined();
  });

  it.each([
    ['a refused request', () => `${server.origin}/nowhere`],
    ['an answer cut short', () => `${server.origin}/broken`],
  ])('counts %s as none: the app asks itself', async (_case, address) => {
    // The app's own address, but answered as the case has it.
    loadStartPage(address());
    const sent = page[START_PAGE_CONFIG] as { answer: Promise<unknown> };
    // The answer is put under the app's own address, so the address check passes and the failed
    // answer itself decides the outcome.
    page[START_PAGE_CONFIG] = { url: appAddress(), answer: sent.answer };
    // The page script turns its failure into undefined, which `requestStartupConfigAhead` reads as
    // the sign to send its own request.
    await expect(sent.answer).resolves.toBeUndefined();
    requestStartupConfigAhead();
    await expect(createConfigRepository().startup()).resolves.toEqual(configDocument());
    expect(seen.map((request) => request.url)).toEqual([
      new URL(address()).pathname,
      '/selfcare-bff/v1/config',
    ]);
  });

  it.each([
    [
      'for another address',
      () => ({ url: `${server.origin}/other/v1/config`, answer: Promise.resolve({}) }),
    ],
    ['that failed', () => ({ url: appAddress(), answer: Promise.reject(new Error('offline')) })],
    ['without an answer', () => ({ url: appAddress() })],
    ['that is no request', () => 'sent'],
  ])('is not taken when it is one %s', async (_case, sent) => {
    // Each case stops at a different point of `takeStartPageAnswer`: the address comparison, the
    // `catch`, the check for `then`, and the check for an object. The value is built here and not
    // in the table, so the rejected promise gets its handler in the same turn and is not reported
    // as unhandled.
    page[START_PAGE_CONFIG] = sent();
    requestStartupConfigAhead();
    await expect(createConfigRepository().startup()).resolves.toEqual(configDocument());
    expect(seen.map((request) => request.url)).toEqual(['/selfcare-bff/v1/config']);
  });

  it('sends nothing from a page the export wrote no address into', () => {
    loadStartPage(undefined);
    expect(page[START_PAGE_CONFIG]).toBeUndefined();
  });
});
