/** @jest-environment node */
import type http from 'node:http';

import { getEnv } from 'mobx-state-tree';
import type { StoreEnvironment } from '@selfora/data';

import { demoBackendPerTest, logIn } from '../demo-backend/integration/harness';
import { record } from './record';
import { spread } from './stats';

const TOKEN_LIFETIME_S = 60;
const PARALLEL = 50;
const TOKEN_DELAY_MS = 150;
const demo = demoBackendPerTest({ accessTokenTtlSeconds: TOKEN_LIFETIME_S });

it('counts the token refreshes of parallel requests whose token expired, and times them', async () => {
  const { clock, requests, server } = demo();
  const store = demo().startApp();
  await logIn(store, 'sanne.devries@example.com');
  const { productsRepository, userRepository, invoicesRepository, inboxRepository } =
    getEnv<Required<StoreEnvironment>>(store);
  const ids = (store.productsStore.mobileProducts ?? []).map(({ id }) => id);
  // Requests over several repositories, each with its own network service, as screens send them.
  const calls: (() => Promise<unknown>)[] = [
    ...ids.map((id) => () => productsRepository.productUrls(id)),
    () => productsRepository.products(),
    () => userRepository.userInfo(),
    () => invoicesRepository.invoices(),
    () => inboxRepository.status(),
  ];
  const all = () =>
    Promise.allSettled(
      Array.from({ length: PARALLEL }, (_, index) => calls[index % calls.length]()),
    );
  // A round trip of the same requests with a valid token: all sent at once, all answered.
  const roundTrips: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    const started = performance.now();
    await all();
    roundTrips.push(performance.now() - started);
  }
  // How long the token call takes on the server, from its arrival to its answer.
  const tokenCalls: number[] = [];
  server.app.server.on(
    'request',
    (request: http.IncomingMessage, response: http.ServerResponse) => {
      if ((request.url ?? '').startsWith('/auth/v1/token')) {
        const arrived = performance.now();
        response.on('finish', () => tokenCalls.push(performance.now() - arrived));
      }
    },
  );
  requests.splice(0);
  clock.advance((TOKEN_LIFETIME_S + 1) * 1000);
  // A slow token call keeps the refresh in flight while every refused request comes back.
  server.switches.update({ slow: [{ call: 'token', delayMs: TOKEN_DELAY_MS }] });

  const started = performance.now();
  const results = await all();
  const allAnswered = performance.now() - started;

  const refreshes = requests.filter(({ path }) => path === '/auth/v1/token').length;
  const failed = results.filter((result) => result.status === 'rejected');
  record('refresh', {
    requests: PARALLEL,
    refreshes,
    failed: failed.length,
    allAnswered,
    refresh: tokenCalls[0] ?? NaN,
    roundTrip: spread(roundTrips).median,
  });
  expect(failed).toEqual([]);
});
