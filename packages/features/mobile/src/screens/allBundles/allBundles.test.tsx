/*
 * Checks how usages are split over tabs, how bundles are ordered and what the all-bundles screen
 * shows. The cases build a mobile tree from usage snapshots through productWith, so the rules work
 * on the tree's usages and not on the raw snapshots. Screen cases then render with the store of
 * that same tree, in English, and look for visible texts and test ids.
 */
import type { UsageSnapshot } from '@selfora/data';
import { renderWithProviders, screen } from '@test/render';

import { MobileProvider } from '../../context/MobileContext';
import { MOBILE_ROUTES } from '../../routes';
import { dataBar, mobileTree, postpaid, unlimited, usage } from '../../testing/fixtures';
import { ALL_BUNDLES_TEST_IDS } from '../../testIds';
import { AllBundlesScreen } from './AllBundlesScreen';
import { allBundlesTabs, orderedBundles } from './allBundlesRules';

/**
 * Builds a tree with one postpaid product and looks that product up by its hash. An empty array is
 * truthy and stays in as an empty list, while undefined leaves the usageList key out, so both ways
 * of having no usages can be tested.
 */
function productWith(usageList: UsageSnapshot[] | undefined) {
  const tree = mobileTree([postpaid({ usage: usageList ? { usageList } : {} })]);
  return { tree, product: tree.product('hash-postpaid') };
}

/**
 * Only the region varies, which is enough here because the tabs are chosen by region alone.
 */
const region = (name: UsageSnapshot['region']) => dataBar({ region: name });
const { ALL_BUNDLES_NL: NL, ALL_BUNDLES_EU: EU, ALL_BUNDLES_WORLD: WORLD } = MOBILE_ROUTES;

describe('allBundlesTabs', () => {
  // Each row gives the regions that go in and the expected tabs with their number of usages. An
  // 'eu' usage counts twice beside 'nl': the first row has two usages but expects 2 and 1. Without
  // 'nl' it counts only under Europe, and an unknown region ends up in no tab.
  it.each<[string, UsageSnapshot['region'][], [string, number][]]>([
    [
      'nl and eu',
      ['nl', 'eu'],
      [
        [NL, 2],
        [EU, 1],
      ],
    ],
    [
      'eu beside the world',
      ['eu', 'world'],
      [
        [EU, 1],
        [WORLD, 1],
      ],
    ],
    [
      'eu without nl',
      ['eu_excluding_nl', 'benefit'],
      [
        [EU, 1],
        [WORLD, 1],
      ],
    ],
    [
      'every world region',
      ['nl', 'super_benefit', 'super_benefit_data', 'benefit', 'world'],
      [
        [NL, 1],
        [WORLD, 4],
      ],
    ],
    ['an unknown region', ['nl', 'unknown'], [[NL, 1]]],
  ])('with %s gives its tabs in order', (_, regions, tabs) => {
    // Comparing arrays also checks the order of the tabs, not just which ones exist.
    const { product } = productWith(regions.map(region));
    expect(allBundlesTabs(product.usages).map((tab) => [tab.name, tab.usages.length])).toEqual(
      tabs,
    );
  });
});

describe('orderedBundles', () => {
  it('puts the subscription first, other sources next and received data oldest first', () => {
    // Amount, units and days are the same for each bundle, so only source and start date can
    // decide the order.
    const bundle = (name: string, source: string | null, startDate: string) => ({
      name,
      source,
      startDate,
      units: [],
      initial: '1',
      daysRemaining: 3,
    });
    // The input is deliberately out of order, with 3 May before 1 May and the subscription last,
    // so a list passed through unchanged fails.
    const { product } = productWith([
      dataBar({
        bundles: [
          bundle('received 3 May', 'received_data', '2026-05-03'),
          bundle('other', null, '2026-04-01'),
          bundle('received 1 May', 'received_data', '2026-05-01'),
          bundle('own', 'primary_offering', '2026-04-20'),
        ] as UsageSnapshot['bundles'],
      }),
    ]);
    expect(orderedBundles(product.usages[0].bundles).map((entry) => entry.name)).toEqual([
      'own',
      'other',
      'received 1 May',
      'received 3 May',
    ]);
  });
});

describe('AllBundlesScreen', () => {
  // Returns the product as well, from the same tree whose store the screen is rendered with.
  function renderScreen(usageList: UsageSnapshot[] | undefined) {
    const { tree, product } = productWith(usageList);
    renderWithProviders(
      <MobileProvider>
        <AllBundlesScreen product={product} />
      </MobileProvider>,
      { store: tree.store, language: 'en' },
    );
    return product;
  }

  it('lists a one-region product without tabs: a card per limited usage, a line otherwise', () => {
    // Limited data and limited SMS pass hasBundleCard and get a card; unlimited voice does not and
    // gets a single line.
    renderScreen([
      dataBar({
        bundles: [
          {
            source: 'primary_offering',
            name: 'x',
            units: [],
            initial: '20',
            daysRemaining: 12,
            startDate: '2026-12-01',
          },
          {
            source: 'received_data',
            name: 'y',
            units: [],
            initial: '0.5',
            daysRemaining: 1,
            startDate: '2026-12-20',
          },
        ],
      }),
      usage({
        type: 'sms',
        region: 'nl',
        bundleType: 'limited',
        units: ['sms'],
        usage: '3',
        initial: '50',
      }),
      unlimited('voice'),
    ]);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('tabs')).toBeNull();
    expect(screen.getAllByText('All my bundles').length).toBeGreaterThan(0);
    expect(screen.getByText('Available data')).toBeTruthy();
    expect(screen.getByText('Available SMS')).toBeTruthy();
    expect(screen.getByText('Unlimited calls')).toBeTruthy();
    // Row ids count from 0 within each card, and getByTestId fails on several matches, so only one
    // card here may have bundle rows.
    expect(
      screen.getByTestId(ALL_BUNDLES_TEST_IDS.MOBILE_ALL_BUNDLES_CARD_ITEM(0)),
    ).toHaveTextContent(/Your subscription.*20/);
    expect(screen.getByText('Received on 20-12-2026')).toBeTruthy();
    // Shown in MB: 10 GB is 10,000.
    expect(screen.getByText('10,000')).toBeTruthy();
  });

  it('shows each bundle of a data card in the MB of its bar, with the unit', () => {
    const bundle = (source: string, unit: string, initial: string, startDate: string) => ({
      source,
      name: source,
      units: [{ unit }],
      initial,
      daysRemaining: 12,
      startDate,
    });
    // The bar's 20.5 GB is the sum of its bundles, 20 GB and 500 MB, at 1,000 MB to the GB.
    renderScreen([
      dataBar({
        initial: '20.5',
        bundles: [
          bundle('primary_offering', 'GB', '20', '2026-12-01'),
          bundle('received_data', 'MB', '500', '2026-12-20'),
        ] as UsageSnapshot['bundles'],
      }),
    ]);
    const row = (position: number) =>
      screen.getByTestId(ALL_BUNDLES_TEST_IDS.MOBILE_ALL_BUNDLES_CARD_ITEM(position));
    // The closing anchor makes the unit part of the check: a row that ends in a bare number or in
    // GB fails.
    expect(row(0)).toHaveTextContent(/Your subscription.*20,000 MB$/);
    expect(row(1)).toHaveTextContent(/Received on 20-12-2026.*500 MB$/);
  });

  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('with %s shows the one-region form, never an empty tab bar', (_, list) => {
    renderScreen(list);
    expect(screen.queryByTestId('tabs')).toBeNull();
    expect(screen.getByText('06 12 34 56 78')).toBeTruthy();
  });

  it('counts a bar up only the first time: once played, the used amount shows at once', () => {
    const { tree, product } = productWith([dataBar({ usage: '1.5', initial: '10' })]);
    // Has to happen before the render, since the first render decides whether the bar counts up.
    // The 1.5 GB used then reads 1,500 without any waiting.
    product.usages[0].setProgressBarAlreadyAnimated();
    renderWithProviders(
      <MobileProvider>
        <AllBundlesScreen product={product} />
      </MobileProvider>,
      { store: tree.store, language: 'en' },
    );
    expect(screen.getByText('1,500')).toBeTruthy();
  });

  it('gives several regions the tab bar', async () => {
    renderScreen([region('nl'), region('eu'), region('world')]);
    expect(screen.getByTestId('tabs')).toBeTruthy();
    for (const tab of ['Netherlands', 'Europe', 'World']) {
      expect((await screen.findAllByText(tab)).length).toBeGreaterThan(0);
    }
  });
});
