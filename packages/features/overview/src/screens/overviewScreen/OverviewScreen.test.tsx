/*
 * Checks the overview at two levels: the pure state function through a table of inputs, and the
 * whole screen rendered with real stores over stubbed repositories. The screen tests seed the
 * store, steer the products request by hand, and read the outcome from test ids. Store calls and
 * late promises run inside act, so React has applied the updates before the expectations read the
 * tree.
 */
import type { ProductsRepository } from '@selfora/data';
import { deferred, settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';

import { OverviewPagesProvider, type CategoryPageComponents } from '../../pages';
import { OverviewScreen } from './OverviewScreen';
import { overviewState, type OverviewStateInput } from './overviewState';
import { TEST_IDS } from './testIds';

const PAGES: CategoryPageComponents = {
  rezer: () => <Text>home page</Text>,
  voice: () => <Text>voice page</Text>,
  tv: () => <Text>tv page</Text>,
};

/**
 * The order matters: tv comes first, and its page is the one the mount test looks for.
 */
const CATEGORIES = [
  { type: 'tv' as const, status: 0, products: [{ id: 'T-1', serviceToken: 'ST', hash: 'h-tv' }] },
  { type: 'rezer' as const, status: 0, products: [] },
  { type: 'voice' as const, status: 0, products: [] },
];

/**
 * Yields 'carousel' as it stands, so each case overrides just the fields that should change the
 * outcome.
 */
const base: OverviewStateInput = {
  productsLoading: false,
  productsFailed: false,
  ordersLoading: false,
  hasMobileProduct: false,
  hasFixedProduct: true,
  pageCount: 2,
};

describe('overviewState', () => {
  // The rows pin the precedence of the checks. With a fixed product and orders loading, the wait
  // for orders is off, because it needs both product flags false, and the result is 'carousel'.
  it.each<[string, Partial<OverviewStateInput>, ReturnType<typeof overviewState>]>([
    [
      'products loading, even after a failure',
      { productsLoading: true, productsFailed: true },
      'loading',
    ],
    [
      'orders loading without any product',
      { hasFixedProduct: false, ordersLoading: true },
      'loading',
    ],
    ['orders loading beside a fixed product', { ordersLoading: true }, 'carousel'],
    [
      'orders loading beside a mobile product',
      { hasFixedProduct: false, hasMobileProduct: true, ordersLoading: true },
      'carousel',
    ],
    ['a failed load, over the pages kept', { productsFailed: true }, 'failure'],
    ['no page', { pageCount: 0 }, 'empty'],
    ['pages', {}, 'carousel'],
  ])('%s', (_, input, expected) => {
    expect(overviewState({ ...base, ...input })).toBe(expected);
  });
});

/**
 * An empty products stub suits tests that never request products, since mounting the screen does
 * not fetch them.
 */
function renderOverview(
  products: Partial<ProductsRepository>,
  initialCategories = CATEGORIES,
  invoicesStore: object = {},
) {
  // Never settles, so no late answer can change the stores in the middle of a test.
  const userInfo = jest.fn(() => new Promise(() => undefined));
  const unpaidInvoicesStatus = jest.fn(() => new Promise(() => undefined));
  const harness = renderWithProviders(
    <OverviewPagesProvider pages={PAGES}>
      <OverviewScreen />
    </OverviewPagesProvider>,
    {
      language: 'en',
      initialState: { productsStore: { productCategories: initialCategories }, invoicesStore },
      env: {
        productsRepository: products as ProductsRepository,
        userRepository: { userInfo } as never,
        invoicesRepository: { unpaidInvoicesStatus } as never,
      },
    },
  );
  return { ...harness, userInfo, unpaidInvoicesStatus };
}

describe('OverviewScreen', () => {
  it('starts the overview loads on mount and shows a page per category in store order', async () => {
    const { userInfo, unpaidInvoicesStatus } = renderOverview({});
    await settle();
    expect(userInfo).toHaveBeenCalledTimes(1);
    expect(unpaidInvoicesStatus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(TEST_IDS.OVERVIEW_CAROUSEL)).toBeTruthy();
    for (const title of ['TV', 'Landline', 'Home']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('tv page')).toBeTruthy();
  });

  // Starts without categories, then walks one products request through failure, loading and an
  // empty result.
  it('shows the loader while the products load, the failure after, and retries with force', async () => {
    const load = deferred<unknown>();
    // The first call fails at once; the second stays open until the test resolves it, which holds
    // the spinner on screen long enough to be checked.
    const products = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(new Error('down')))
      .mockImplementationOnce(() => load.promise);
    const { store } = renderOverview({ products }, []);
    // Awaiting this relies on the store absorbing the repository's rejection; if it were passed
    // on, act would reject and fail the test.
    await act(() => store.productsStore.fetchProducts());
    expect(screen.getByTestId(TEST_IDS.OVERVIEW_FAILURE_RETRY_BUTTON)).toBeTruthy();
    expect(screen.getByText('We are currently unable to show your products.')).toBeTruthy();

    fireEvent.press(screen.getByTestId(TEST_IDS.OVERVIEW_FAILURE_RETRY_BUTTON));
    expect(products).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(TEST_IDS.OVERVIEW_SPINNER)).toBeTruthy();

    await act(async () => {
      load.resolve({ value: [] });
      await settle();
    });
    // An empty answer leaves no pages, so neither spinner nor carousel remains, only the container
    // around them.
    expect(screen.queryByTestId(TEST_IDS.OVERVIEW_SPINNER)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.OVERVIEW_CAROUSEL)).toBeNull();
    expect(screen.getByTestId(TEST_IDS.OVERVIEW_CONTAINER)).toBeTruthy();
  });

  it('retries with force even when categories are held', async () => {
    const products = jest.fn(() => Promise.reject(new Error('down')));
    const { store } = renderOverview({ products });
    await act(() => store.productsStore.fetchProducts(true));
    fireEvent.press(screen.getByTestId(TEST_IDS.OVERVIEW_FAILURE_RETRY_BUTTON));
    expect(products).toHaveBeenCalledTimes(2);
    // Lets the second rejection land inside act before the test ends.
    await act(settle);
  });

  // Two payable invoices are seeded in both rows; dialogVisible alone switches the inset between
  // 60 and 0.
  it.each([
    ['while the unpaid notification shows', 60, { dialogVisible: false }],
    ['while the unpaid dialog is still due', 0, { dialogVisible: true }],
  ])('ends the pages %s %i above the bottom', async (_, inset, dialog) => {
    renderOverview({}, CATEGORIES, { ...dialog, unpaidStatus: { payableInvoiceCount: 2 } });
    await settle();
    // Skips horizontal scroll views, as the inset belongs to a vertically scrolling page.
    const scroll = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.horizontal !== true)!;
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle as ViewStyle)).toMatchObject({
      paddingBottom: inset,
    });
  });
});
