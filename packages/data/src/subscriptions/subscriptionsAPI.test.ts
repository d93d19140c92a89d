/** @jest-environment node */
import { buildConfiguration, registerAppStore, unregisterAppStore } from '@selfora/core';

import { startLocalServer } from '../__tests__/localServer';
import { createCustomersRepository, createSubscriptionsRepository } from './subscriptionsAPI';

/**
 * Spelled out rather than imported, so a change to the shared service types shows up as a failing
 * test.
 */
const Q = '?sc_service_types=cscl3,cscmobpost,cscmobpre';
let seen: { method?: string; url?: string; authorization?: string }[] = [];
/**
 * Answers every path with the same empty list; the test is about what was sent, which `seen`
 * records.
 */
const server = startLocalServer((req, res) => {
  seen.push({ method: req.method, url: req.url, authorization: req.headers.authorization });
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ value: [], status: 0 }));
});

beforeEach(() => {
  seen = [];
  // Points the network service at the local server. The token registered next is the one expected
  // in the authorization header.
  jest.spyOn(buildConfiguration, 'apiUrl').mockReturnValue(server.origin);
  registerAppStore({ authStore: { session: { accessToken: 'access-1' } } });
});

afterEach(() => unregisterAppStore());

describe('subscriptions and customers repositories', () => {
  it('sends each call, authorised, to its path under the backend base path', async () => {
    const subscriptions = createSubscriptionsRepository();
    const customers = createCustomersRepository();
    await expect(subscriptions.getSubscriptions()).resolves.toEqual({ value: [], status: 0 });
    // The slash and question mark must arrive encoded, as `sub%2F1%3Fx`; otherwise they would
    // split the path and start the query early.
    await subscriptions.getSubscription('sub/1?x');
    await subscriptions.getBenefits();
    await customers.getCustomers();
    await customers.getCustomer('1001');

    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET /selfcare-bff/v1/subscriptions${Q}`,
      `GET /selfcare-bff/v1/subscriptions/sub%2F1%3Fx${Q}`,
      `GET /selfcare-bff/v1/benefits${Q}`,
      `GET /selfcare-bff/v1/customers${Q}`,
      `GET /selfcare-bff/v1/customers/1001${Q}`,
    ]);
    // `every` also holds for an empty array; the comparison above has already established that
    // five requests arrived.
    expect(seen.every(({ authorization }) => authorization === 'Bearer access-1')).toBe(true);
  });
});
