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
const WARM_UPS = 2;
const RUNS = 7;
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
  // A slow token call keeps the refresh in flight while every refused request comes back.
  server.switches.update({ slow: [{ call: 'token', delayMs: TOKEN_DELAY_MS }] });

  /** The same requests with a valid token: all sent at once, all answered. */
  const roundTrip = async () => {
    const started = performance.now();
    await all();
    return performance.now() - started;
  };
  /** The same requests once the token has expired; the refreshes they caused and any failures. */
  const expired = async () => {
    requests.splice(0);
    clock.advance((TOKEN_LIFETIME_S + 1) * 1000);
    const started = performance.now();
    const results = await all();
    const allAnswered = performance.now() - started;
    return {
      allAnswered,
      refreshes: requests.filter(({ path }) => path === '/auth/v1/token').length,
      failed: results.filter((result) => result.status === 'rejected').length,
    };
  };

  for (let run = 0; run < WARM_UPS; run += 1) {
    await roundTrip();
    await expired();
  }
  tokenCalls.splice(0);
  // Each expired run beside a valid round trip, so that both see the machine as it is then.
  const runs: { roundTrip: number; allAnswered: number; refreshes: number; failed: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const valid = await roundTrip();
    runs.push({ roundTrip: valid, ...(await expired()) });
  }

  const refreshes = runs.map((run) => run.refreshes);
  record('refresh', {
    requests: PARALLEL,
    runs: RUNS,
    // The one count that matters: any run with other than one refresh decides the row.
    refreshes: refreshes.find((count) => count !== 1) ?? 1,
    failed: runs.reduce((sum, run) => sum + run.failed, 0),
    allAnswered: spread(runs.map((run) => run.allAnswered)).median,
    refresh: tokenCalls.length > 0 ? spread(tokenCalls).median : NaN,
    roundTrip: spread(runs.map((run) => run.roundTrip)).median,
    each: runs,
  });
  expect(runs.map((run) => run.failed)).toEqual(runs.map(() => 0));
});
