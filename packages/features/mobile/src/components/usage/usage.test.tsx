/*
 * Tests the usage components against real product instances from a fixture tree, along with the
 * figures behind a bar. productWith builds the tree and renderUsage draws an element with that
 * tree's store, in English, so that the tests can look for the visible texts. The loading test
 * also controls a mocked repository call, to hold the product in its loading state and then make
 * it fail.
 */
import type { UsageSnapshot } from '@selfora/data';
import { renderWithProviders, screen } from '@test/render';
import type { ReactElement } from 'react';

import { MobileProvider } from '../../context/MobileContext';
import { dataBar, mobileTree, postpaid, unlimited, usage } from '../../testing/fixtures';
import { USAGE_TEST_IDS } from './testIds';
import { Usage } from './Usage';
import { UsageContainer } from './UsageContainer';
import { UsageExpiration } from './UsageExpiration';
import { UsageLimited } from './UsageLimited';
import { barFigures } from './usageMath';

/**
 * Day count and same-date flag have defaults, so a test names them only when they matter. The
 * second parameter defaults to an empty object and can be left out.
 */
function productWith(
  usageList: UsageSnapshot[],
  { daysRemaining = 12, allBundlesSameEndDate = true } = {},
) {
  const tree = mobileTree([
    postpaid({ usage: { usageList, daysRemaining, allBundlesSameEndDate } }),
  ]);
  // The tree is returned with the product, because rendering needs the store and one test needs
  // the repositories.
  return { ...tree, mobile: tree.product('hash-postpaid') };
}

/**
 * MobileProvider is required, as the bars and unlimited lines take their formatting and texts from
 * its context.
 */
function renderUsage(ui: ReactElement, tree: ReturnType<typeof productWith>) {
  return renderWithProviders(<MobileProvider>{ui}</MobileProvider>, {
    store: tree.store,
    language: 'en',
  });
}

const EXPIRES_12 = 'Expires in 12 days';

describe('UsageContainer', () => {
  it('gives one bar its own day line and no shared expiry line', () => {
    const tree = productWith([dataBar({ usage: '16.12', initial: '20' })]);
    renderUsage(<UsageContainer product={tree.mobile} />, tree);
    expect(screen.getAllByTestId(USAGE_TEST_IDS.MOBILE_POSTPAID_USAGE)).toHaveLength(1);
    // The used amount 16.12 is shown with one decimal.
    expect(screen.getByText('16.1')).toBeTruthy();
    expect(screen.getByText(' GB used')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    // Exactly one match means the bar's own line is there and the shared expiry line is not.
    expect(screen.getAllByText(EXPIRES_12)).toHaveLength(1);
  });

  it('gives two bars no day lines but one expiry line, by the same-date flag', () => {
    // Two limited usages switch the days from the bars to the shared line, and the false flag
    // selects its different-dates wording.
    const tree = productWith(
      [dataBar(), dataBar({ region: 'eu', units: ['MB'], usage: '87', initial: '500' })],
      { allBundlesSameEndDate: false },
    );
    renderUsage(<UsageContainer product={tree.mobile} />, tree);
    expect(screen.getAllByTestId(USAGE_TEST_IDS.MOBILE_POSTPAID_USAGE)).toHaveLength(2);
    expect(screen.getAllByText('One of your bundles expires in 12 days')).toHaveLength(1);
    expect(screen.getByText(' MB used')).toBeTruthy();
  });

  // Both orders are tried because the pair must be recognised whichever type comes first.
  it.each([
    ['data then calls and SMS', ['data', 'voice_sms'] as const],
    ['calls and SMS then data', ['voice_sms', 'data'] as const],
  ])('combines unlimited %s into one line', (_, types) => {
    const tree = productWith(types.map((type) => unlimited(type)));
    renderUsage(<UsageContainer product={tree.mobile} />, tree);
    expect(screen.getByText('Unlimited internet, calls and SMS')).toBeTruthy();
    // A string query matches the whole text, so the combined line does not count as a match here.
    expect(screen.queryByText('Unlimited internet')).toBeNull();
  });

  it('shows three unlimited usages as three lines, but none of them on the overview', () => {
    const tree = productWith([unlimited('data'), unlimited('voice'), unlimited('sms')]);
    const view = renderUsage(<UsageContainer product={tree.mobile} />, tree);
    for (const text of ['Unlimited internet', 'Unlimited calls', 'Unlimited SMS']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The new element replaces the whole earlier one, so the provider is wrapped around it again.
    // With three usages each line gets usageLength 3 and draws nothing on the overview.
    view.rerender(
      <MobileProvider>
        <UsageContainer product={tree.mobile} isOverviewScreen />
      </MobileProvider>,
    );
    expect(screen.queryByText('Unlimited calls')).toBeNull();
  });

  it('shows a lone unlimited usage on the overview too', () => {
    // A single usage gives usageLength 1, the one count that passes the overview check.
    const tree = productWith([unlimited('voice')]);
    renderUsage(<UsageContainer product={tree.mobile} isOverviewScreen />, tree);
    expect(screen.getByText('Unlimited calls')).toBeTruthy();
  });

  it('leaves out usages outside the Netherlands and Europe', () => {
    const tree = productWith([dataBar({ region: 'world', usage: '3', initial: '9' })]);
    renderUsage(<UsageContainer product={tree.mobile} />, tree);
    expect(screen.queryByTestId(USAGE_TEST_IDS.MOBILE_POSTPAID_USAGE)).toBeNull();
  });
});

describe('Usage', () => {
  it('shows the loader while the details load and the failure line, retrying, after', async () => {
    const tree = productWith([dataBar()]);
    // The exclamation mark tells TypeScript that the variable gets its value elsewhere, namely
    // inside the promise executor below.
    let fail!: (error: Error) => void;
    // The next usage request stays pending until fail is called, which keeps the product loading
    // for as long as the test needs.
    tree.repositories.productsRepository.productUsage.mockImplementationOnce(
      () => new Promise((_, reject) => (fail = reject)),
    );
    // Started before rendering, so the first render already finds the loading flag set. Awaiting
    // it here would block, since nothing has rejected the request yet.
    void tree.mobile.fetchDetails();
    const ids = { USAGE_ERROR: 'RETRY', USAGE_LOADER: 'LOADER' };
    renderUsage(<Usage product={tree.mobile} testIds={ids} analyticsActions={{}} />, tree);
    expect(screen.getByTestId('LOADER')).toBeTruthy();
    expect(screen.getByText('Loading usage...')).toBeTruthy();

    fail(new Error('offline'));
    // The rejection reaches the product asynchronously, so findByTestId waits for the failure line
    // to appear.
    await screen.findByTestId('RETRY');
    // A pattern is used because the message shares its text element with the retry word.
    expect(screen.getByText(/We can't show your usage/)).toBeTruthy();
    // The product still has a usage from its fixture, yet the error keeps the bar away.
    expect(screen.queryByTestId(USAGE_TEST_IDS.MOBILE_POSTPAID_USAGE)).toBeNull();
  });
});

describe('UsageLimited', () => {
  // After the title come the raw amounts, the conversion flag, and the expected percentage, used
  // amount, initial amount and labels. The zero bundle keeps its used amount of 3 but gets 0
  // percent, so nothing is divided by 0. In the last row 1.1 of 2.2 GB becomes 1100 of 2200 MB,
  // which is still 50 percent.
  it.each([
    ['used over initial', { usage: '5', initial: '20' }, false, 25, 5, 20, ['GB']],
    ['nothing used', { usage: '0', initial: '20' }, false, 0, 0, 20, ['GB']],
    ['no used figure', { usage: null, initial: '20' }, false, 0, 0, 20, ['GB']],
    ['a zero bundle', { usage: '3', initial: '0' }, false, 0, 3, 0, ['GB']],
    ['GB shown as MB', { usage: '1.1', initial: '2.2' }, true, 50, 1100, 2200, ['MB']],
  ])('with %s fills the bar', (_, amounts, convertToMB, percentage, used, initial, labels) => {
    const tree = productWith([dataBar(amounts)]);
    const line = tree.mobile.usages[0];
    expect(barFigures(line, convertToMB)).toEqual({
      used,
      initial,
      unitLabels: labels,
      percentage,
    });
  });

  it('converts nothing when the usage has two units', () => {
    // Conversion needs GB as the sole unit, so 1.5 and both labels come back unchanged even with
    // the flag on.
    const tree = productWith([usage({ ...dataBar(), units: ['GB', 'MB'], usage: '1.5' })]);
    expect(barFigures(tree.mobile.usages[0], true)).toMatchObject({
      used: 1.5,
      unitLabels: ['GB', 'MB'],
    });
  });

  it('shows 1.5 GB as 1500 MB, and no day line for 0 days', () => {
    // The bar is rendered directly, because UsageContainer does not pass convertToMB.
    const tree = productWith([dataBar({ usage: '1.5', initial: '10' })]);
    renderUsage(
      <UsageLimited
        usage={tree.mobile.usages[0]}
        index={0}
        convertToMB
        displayDaysRemaining
        daysRemaining={0}
      />,
      tree,
    );
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.getByText(' MB used')).toBeTruthy();
    // The days line is asked for, but a count of 0 is falsy and hides it.
    expect(screen.queryByText('Expires today')).toBeNull();
  });
});

describe('UsageExpiration', () => {
  // Here 0 days does give a text. The columns are the day count, the same-date flag and the
  // expected wording.
  it.each([
    [0, true, 'Expires today'],
    [1, true, 'Expires tomorrow'],
    [4, false, 'One of your bundles expires in 4 days'],
  ])('for %d days (same date %s) reads %j', (days, same, text) => {
    // The component works from its props alone, so an empty usage list is enough; the tree just
    // provides a store.
    const tree = productWith([]);
    renderUsage(
      <UsageExpiration showDaysForAllBundles daysRemaining={days} allBundlesSameEndDate={same} />,
      tree,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing without a day count', () => {
    const tree = productWith([]);
    // The line is switched on, so the null day count is the sole reason for drawing nothing.
    renderUsage(<UsageExpiration showDaysForAllBundles daysRemaining={null} />, tree);
    expect(screen.queryByText(/Expires/)).toBeNull();
  });
});
