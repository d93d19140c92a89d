/*
 * Renders the provider over a fixture store and checks the value that screens get from it. The
 * harness supplies the store, the language and a navigator that records calls, while the route is
 * put in by hand because no real navigator is mounted. The tests read the merged result of the two
 * hooks or call its callbacks, then compare what the navigator received. The last test renders
 * without a wrapper to reach the null branch of the context hook.
 */
import { APP_ROUTES, MAIN_ROUTES } from '@selfora/core';
import type { LocaleLanguage } from '@selfora/locales';
import { NavigationRouteContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { createHarness } from '@test/render';
import type { ReactNode } from 'react';

import { MOBILE_ROUTES } from '../routes';
import { mobileTree, postpaid, prepaid } from '../testing/fixtures';
import { MobileProvider, useFormatAmount, useMobileContext } from './MobileContext';

/**
 * Ids and hashes differ on purpose: products are looked up by hash, so an id showing up in a hash
 * comparison would fail.
 */
const first = postpaid({ id: 'M-1', hash: 'first' });
const second = prepaid({ id: 'M-2', hash: 'second' });
const third = postpaid({ id: 'M-3', hash: 'third' });

function renderContext(
  tree: ReturnType<typeof mobileTree> | undefined,
  { params, language = 'en' }: { params?: object; language?: LocaleLanguage } = {},
) {
  const harness = createHarness({ store: tree?.store, language });
  // The name is the same for all tests since the provider reads only the route's params. Without
  // params the context holds undefined, as on a page that is no stack route.
  const route = { key: 'route', name: MOBILE_ROUTES.POSTPAID_DETAILS, params };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <harness.wrapper>
        <NavigationRouteContext.Provider value={params ? route : undefined}>
          <MobileProvider>{children}</MobileProvider>
        </NavigationRouteContext.Provider>
      </harness.wrapper>
    );
  }
  // Both hooks run in one render, so a single result offers the context value and the amount
  // formatter side by side.
  const { result } = renderHook(() => ({ ...useMobileContext(), ...useFormatAmount() }), {
    wrapper: Wrapper,
  });
  return { result, navigator: harness.navigator };
}

describe('MobileProvider', () => {
  // Taking out the main product must not reorder the rest: with 'second' preferred, the others are
  // first and third. A preference that matches nothing falls back to the first product, just like
  // having none.
  it.each([
    ['no preference', undefined, 'first', ['second', 'third']],
    ['the preferred number', 'second', 'second', ['first', 'third']],
    ['a preference that no longer exists', 'gone', 'first', ['second', 'third']],
  ])('with %s picks the main product and keeps the rest in order', (_, preferred, main, rest) => {
    const { result } = renderContext(mobileTree([first, second, third], { preferred }));
    expect(result.current.mainProduct?.hash).toBe(main);
    expect(result.current.otherProducts.map((product) => product.hash)).toEqual(rest);
  });

  it('without a mobile category has no main, no others and no current product', () => {
    const { result } = renderContext(undefined, { params: { productHash: 'first' } });
    expect(result.current.mainProduct).toBeUndefined();
    expect(result.current.otherProducts).toEqual([]);
    expect(result.current.getCurrentProduct).toBeUndefined();
  });

  it('finds the current product by the route hash', () => {
    const { result } = renderContext(mobileTree([first, second]), {
      params: { productHash: 'second' },
    });
    expect(result.current.getCurrentProduct?.id).toBe('M-2');
  });

  it('opens the details by kind, the data sharing screens and the shop', () => {
    const tree = mobileTree([first, second]);
    const { result, navigator } = renderContext(tree);
    result.current.openDetails(tree.product('first'));
    result.current.openDetails(tree.product('second'));
    result.current.openDataSharing(tree.product('first'));
    result.current.openDataSharingHistory('first', true);
    result.current.openShop();
    // The whole call list is compared, so an extra call or another order fails too. toEqual treats
    // a key holding undefined like an absent one, so the undefined entries show the shape without
    // enforcing it.
    expect(navigator.navigate.mock.calls).toEqual([
      [MOBILE_ROUTES.POSTPAID_DETAILS, { productHash: 'first' }],
      [MOBILE_ROUTES.PREPAID_DETAILS, { productHash: 'second' }],
      [
        MOBILE_ROUTES.DATA_SHARING,
        {
          productHash: 'first',
          historyType: undefined,
          sharingInitialState: undefined,
          donatingInitialState: undefined,
        },
      ],
      [
        MOBILE_ROUTES.DATA_SHARING_HISTORY,
        { productHash: 'first', success: true, lastTransactionItem: undefined },
      ],
      [APP_ROUTES.MAIN, { screen: MAIN_ROUTES.SHOP }],
    ]);
  });

  it('does not navigate for a product of no known kind', () => {
    // A missing type matches neither branch of openDetails, so the call ends without navigating.
    const tree = mobileTree([postpaid({ type: undefined })]);
    const { result, navigator } = renderContext(tree);
    result.current.openDetails(tree.product('hash-postpaid'));
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it("adds a subscription through the shell's checked opener", () => {
    const { result, navigator } = renderContext(mobileTree([first]));
    result.current.addProduct();
    expect(navigator.openUrl).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://vonta.example/aansluiten' }),
    );
  });

  // The string '16.12' is converted first and then cut to one decimal, 16,1. The whole number 2
  // shows no decimal even when one is asked for, and '1500' gets the Dutch thousands separator.
  it.each<[LocaleLanguage, number | string, boolean, string]>([
    ['en', 2.5, true, '2.5'],
    ['nl', 2.5, true, '2,5'],
    ['en', 2.5, false, '2.5'],
    ['en', 2, true, '2'],
    ['nl', '16.12', true, '16,1'],
    ['nl', '1500', false, '1.500'],
  ])('formatUsageValue in %s of %j with decimal %s gives %j', (language, value, decimal, text) => {
    const { result } = renderContext(mobileTree([first]), { language });
    expect(result.current.formatUsageValue(value, decimal)).toBe(text);
  });

  // 999 is the last amount in MB. 1150 must give 1.2, although the binary value of 1.15 lies just
  // below the half and toFixed(1) would give 1.1. 1999 rounds to 2 but keeps its decimal, as 1.999
  // is no whole number, whereas 2000 shows none.
  it.each<[LocaleLanguage, number, string]>([
    ['en', 500, '500 MB'],
    ['en', 999, '999 MB'],
    ['en', 1000, '1 GB'],
    ['en', 1500, '1.5 GB'],
    ['nl', 1500, '1,5 GB'],
    ['en', 2000, '2 GB'],
    ['en', 1150, '1.2 GB'],
    ['en', 1999, '2.0 GB'],
    ['nl', 1999, '2,0 GB'],
  ])('formatAmountToShow in %s of %d gives %j', (language, amount, text) => {
    const { result } = renderContext(mobileTree([first]), { language });
    expect(result.current.formatAmountToShow(amount)).toBe(text);
  });

  it('tells a screen outside the provider what is missing', () => {
    // React reports an error thrown during render through console.error, which would clutter the
    // output of a test that expects it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMobileContext())).toThrow(
      "Mobile Context cannot be null, please add 'MobileProvider' to the root component.",
    );
  });
});
