/** @jest-environment node */
import { getEnv } from 'mobx-state-tree';
import type { StoreEnvironment } from '@selfora/data';

import { demoBackendPerTest, logIn } from '../demo-backend/integration/harness';
import { record } from './record';

const TOKEN_LIFETIME_S = 60;
const PARALLEL = 50;
const demo = demoBackendPerTest({ accessTokenTtlSeconds: TOKEN_LIFETIME_S });

it('counts the token refreshes of parallel requests whose token expired', async () => {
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
  requests.splice(0);
  clock.advance((TOKEN_LIFETIME_S + 1) * 1000);
  // A slow token call keeps the refresh in flight while every refused request comes back.
  server.switches.update({ slow: [{ call: 'token', delayMs: 150 }] });

  const results = await Promise.allSettled(
    Array.from({ length: PARALLEL }, (_, index) => calls[index % calls.length]()),
  );

  const refreshes = requests.filter(({ path }) => path === '/auth/v1/token').length;
  const failed = results.filter((result) => result.status === 'rejected');
  record('refresh', { requests: PARALLEL, refreshes, failed: failed.length });
  expect(failed).toEqual([]);
});
