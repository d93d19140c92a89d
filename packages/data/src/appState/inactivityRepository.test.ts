/** @jest-environment node */
import { buildConfiguration, registerAppStore, unregisterAppStore } from '@selfora/core';
import type http from 'http';

import { startLocalServer } from '../__tests__/localServer';
import { createStoreEmitter } from '../store/emitter';
import { createInactivityRepository } from './inactivityRepository';
import { InactivityStore, serverTimeOf } from './InactivityStore';

const SERVER_DATE = 'Sat, 01 Jun 2024 12:00:00 GMT';
/**
 * Filled by the server's handler and emptied before each test, so a count covers one test's
 * requests.
 */
let seen: http.IncomingMessage[] = [];
const server = startLocalServer((req, res) => {
  seen.push(req);
  // Node adds the current date when a response sets none; the fixed one makes the expected time
  // exact.
  res.writeHead(req.url?.startsWith('/generate_204?') ? 204 : 404, { Date: SERVER_DATE });
  res.end();
});

beforeEach(() => {
  seen = [];
});

afterEach(() => {
  unregisterAppStore();
});

describe('createInactivityRepository', () => {
  it('asks the check host for its time with an unauthorised HEAD request', async () => {
    // Mocked before the repository is created, since the host is read once at creation. The
    // trailing slash shows that joining it with the path gives a single slash.
    jest.spyOn(buildConfiguration, 'connectivityCheckUrl').mockReturnValue(`${server.origin}/`);
    const headers = await createInactivityRepository().time();

    expect(serverTimeOf(headers)).toBe(Date.parse(SERVER_DATE));
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('HEAD');
    // Thirteen digits are the current time in milliseconds, which makes each address differ from
    // earlier ones.
    expect(seen[0].url).toMatch(/^\/generate_204\?_=\d{13}$/);
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('re-checks connectivity when the host does not answer', async () => {
    const update = jest.fn();
    registerAppStore({ connectionStore: { update } });
    // A loopback port where no server is expected, so the connection fails without leaving the
    // machine.
    jest.spyOn(buildConfiguration, 'connectivityCheckUrl').mockReturnValue('http://127.0.0.1:1');
    await expect(createInactivityRepository().time()).rejects.toMatchObject({ code: '000000' });
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the build names no check host', async () => {
    jest.spyOn(buildConfiguration, 'connectivityCheckUrl').mockReturnValue(undefined);
    // Creation itself succeeds; the failure comes from the call, where the inactivity store
    // catches it and takes the device time.
    await expect(createInactivityRepository().time()).rejects.toThrow('CONNECTIVITY_CHECK_URL');
    expect(seen).toHaveLength(0);
  });

  it('gives the inactivity store the server clock when going to the background', async () => {
    jest.spyOn(buildConfiguration, 'connectivityCheckUrl').mockReturnValue(server.origin);
    const emitter = createStoreEmitter();
    registerAppStore({ authStore: { authenticated: false } });
    const store = InactivityStore.create(
      {},
      { emitter, inactivityRepository: createInactivityRepository() },
    );
    // Called directly because its promise can be awaited, which an emitted event does not offer.
    // Being unauthenticated, the store starts no interval.
    await store.onBackground();
    expect(store.serverBackgroundTime).toEqual({
      time: Date.parse(SERVER_DATE),
      source: 'server',
    });
  });
});
