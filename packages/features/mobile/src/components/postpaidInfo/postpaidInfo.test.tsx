/*
 * Checks the row rules first on their own and then through the rendered card. Both groups build
 * their product with productOf, which places a single postpaid product in a store tree. The rule
 * tests need just the product, while the card tests also hand the tree's store to the renderer.
 */
import type { MobileProductSnapshot } from '@selfora/data';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { MobileProvider } from '../../context/MobileContext';
import { MOBILE_ROUTES } from '../../routes';
import { dataBar, mobileTree, postpaid, unlimited } from '../../testing/fixtures';
import { PostpaidInfo } from './PostpaidInfo';
import { postpaidInfoRows } from './postpaidInfoRules';

const bundle = { units: [], initial: '5', startDate: '2026-12-01' };
/**
 * The copy differs only in its start date. Two entries in one usage are what makes the
 * bundles.length > 1 rule true.
 */
const twoBundles = dataBar({ bundles: [bundle, { ...bundle, startDate: '2026-12-02' }] });
/**
 * The text '0.00' is not empty but parses to 0, so the extra-costs row stays hidden.
 */
const NO_COSTS = { totalExtraCosts: '0.00', currentPeriod: null, previousPeriod: null };
const COSTS = { ...NO_COSTS, totalExtraCosts: '6.35' };

/**
 * The overrides are spread last, so a test can replace the eSIM flag or the zero costs as well as
 * add usage.
 */
function productOf(overrides: Partial<MobileProductSnapshot>) {
  const tree = mobileTree([postpaid({ isEsim: true, extraCosts: NO_COSTS, ...overrides })]);
  return { tree, product: tree.product('hash-postpaid') };
}

describe('postpaidInfoRows', () => {
  // The columns are the title, the product fields, the expected row on the overview and the
  // expected row on the details. The unlimited cases differ between the two screens.
  it.each<[string, Partial<MobileProductSnapshot>, boolean, boolean]>([
    ['one limited bar', { usage: { usageList: [dataBar()] } }, false, false],
    ['unlimited data only', { usage: { usageList: [unlimited('data')] } }, false, true],
    ['a bar made of two bundles', { usage: { usageList: [twoBundles] } }, true, true],
    [
      'a bundle outside Europe',
      { usage: { usageList: [dataBar(), dataBar({ region: 'world' })] } },
      true,
      true,
    ],
    ['unlimited calls only', { usage: { usageList: [unlimited('voice')] } }, false, true],
  ])(
    'with %s shows all bundles on the overview %s, on the details %s',
    (_, data, overview, details) => {
      const { product } = productOf(data);
      expect(postpaidInfoRows(product, true).showAllBundles).toBe(overview);
      expect(postpaidInfoRows(product, false).showAllBundles).toBe(details);
    },
  );

  it('shows the extra costs and the reinstallation only when there is something', () => {
    // The cost goes in as the text '6.35' and is expected back as the number 6.35.
    const { product } = productOf({ extraCosts: COSTS, esim: { esimStatus: 3 } });
    expect(postpaidInfoRows(product)).toMatchObject({
      showExtraCosts: true,
      totalExtraCosts: 6.35,
      showReinstallation: true,
    });
  });
});

describe('PostpaidInfo', () => {
  const ids = { allBundles: 'ALL', extraCosts: 'COSTS' };

  it('draws nothing at all without rows', () => {
    // One limited bar with a single bundle and zero costs gives no reason for either action row.
    const { tree, product } = productOf({ usage: { usageList: [dataBar()] } });
    renderWithProviders(
      <MobileProvider>
        <PostpaidInfo product={product} testIds={ids} analyticsActions={{}} isOverviewScreen />
      </MobileProvider>,
      { store: tree.store, language: 'en' },
    );
    expect(screen.queryByTestId('ALL')).toBeNull();
    expect(screen.queryByText('Extra costs')).toBeNull();
  });

  it('opens all bundles and the extra costs of the product, with the total as currency', () => {
    const { tree, product } = productOf({ usage: { usageList: [twoBundles] }, extraCosts: COSTS });
    const { navigator } = renderWithProviders(
      <MobileProvider>
        <PostpaidInfo product={product} testIds={ids} analyticsActions={{}} />
      </MobileProvider>,
      { store: tree.store, language: 'en' },
    );
    expect(screen.getByText('€ 6.35')).toBeTruthy();
    fireEvent.press(screen.getByText('View all my bundles'));
    fireEvent.press(screen.getByText('Extra costs'));
    // Comparing the whole call list also checks the order of the presses and that nothing else
    // navigated.
    expect(navigator.navigate.mock.calls).toEqual([
      [MOBILE_ROUTES.ALL_BUNDLES, { productHash: 'hash-postpaid' }],
      [MOBILE_ROUTES.EXTRA_COSTS, { productHash: 'hash-postpaid' }],
    ]);
  });
});
