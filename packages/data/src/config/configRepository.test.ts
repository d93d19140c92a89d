/** @jest-environment node */
import { buildConfiguration } from '@selfora/core';
import type http from 'http';

import { startLocalServer } from '../__tests__/localServer';
import { createAppStore } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';
import { configDocument } from './__tests__/configDocument';
import { createConfigRepository, requestStartupConfigAhead } from './configRepository';

let seen: http.IncomingMessage[] = [];
const server = startLocalServer((req, res) => {
  seen.push(req);
  res.writeHead(req.url === '/selfcare-bff/v1/config' ? 200 : 404, {
    'Content-Type': 'application/json',
  });
  res.end(JSON.stringify(configDocument()));
});

beforeEach(() => {
  seen = [];
  jest.spyOn(buildConfiguration, 'apiUrl').mockReturnValue(server.origin);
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

  it('hands the request sent ahead to the first start-up read, and asks anew after it', async () => {
    requestStartupConfigAhead();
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
    jest.spyOn(buildConfiguration, 'apiUrl').mockReturnValue(server.origin);
    await expect(createConfigRepository().startup()).rejects.toBeDefined();
  });
});
