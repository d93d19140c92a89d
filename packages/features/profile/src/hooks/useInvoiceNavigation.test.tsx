/*
 * Exercises the two invoice list openers against a harness whose navigator records its calls.
 */
import { createHarness, renderHook } from '@test/render';

import { useInvoicesCallback, useUnpaidInvoicesCallback } from './useInvoiceNavigation';

it('opens the invoices of one account by a function that stays while the token stays', () => {
  const { wrapper, navigator } = createHarness();
  const { result, rerender } = renderHook(
    ({ token }: { token: string }) => useInvoicesCallback(token),
    {
      wrapper,
      initialProps: { token: 'token-home' },
    },
  );
  const first = result.current;
  // The props object is new but the token is equal, so the callback must depend on the token's
  // value.
  rerender({ token: 'token-home' });
  expect(result.current).toBe(first);
  result.current();
  expect(navigator.navigate).toHaveBeenCalledWith('PROFILE.INVOICES', {
    serviceToken: 'token-home',
  });
  // A changed token must give a new function, or a press would still open the former account.
  rerender({ token: 'token-mobile' });
  expect(result.current).not.toBe(first);
});

it('opens the unpaid invoices without params', () => {
  const { wrapper, navigator } = createHarness();
  const { result } = renderHook(() => useUnpaidInvoicesCallback(), { wrapper });
  result.current();
  // The match covers the whole argument list, so a params object passed along would fail it.
  expect(navigator.navigate).toHaveBeenCalledWith('PROFILE.UNPAID_INVOICES');
});
