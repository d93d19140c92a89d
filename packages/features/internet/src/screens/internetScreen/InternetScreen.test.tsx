/*
 * Tests the overview's internet page from a seeded store up to the rendered rows and the
 * navigation calls. Small builders produce products, store snapshots and the rendered page, so
 * each test states just what differs. The cases cover the failure, the choice of main product,
 * opening details, new orders and the loading of product links. Rows are identified by test ids
 * that end in the product id or, for the main card, in the address.
 */
import type { AppStoreSnapshot, ProductsRepository } from '@selfora/data';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { INTERNET_ROUTES } from '../../routes';
import { InternetScreenContainer } from './InternetScreen';
import { TEST_IDS } from './testIds';

/**
 * Derives hash and token from the id, so I-2 gets hash-I-2 and token-I-2, and a test can predict
 * the parameters of a navigation. Extra fields are spread last and override the defaults.
 */
const line = (id: string, addressLine1?: string, extra: object = {}) => ({
  id,
  hash: `hash-${id}`,
  serviceToken: `token-${id}`,
  type: 'internet' as const,
  addressLine1,
  ...extra,
});

/**
 * Builds a snapshot with at most two categories. An undefined internet argument leaves that
 * category out, which differs from one that is present but empty.
 */
function state(
  internet: object | undefined,
  { preferred, first = 'internet' }: { preferred?: string; first?: string } = {},
): AppStoreSnapshot {
  // The order of the array matters: with first set to tv, that category precedes internet, which
  // then is no longer the first fixed one.
  const categories = [
    ...(first === 'tv' ? [{ type: 'tv', status: 0, products: [] }] : []),
    ...(internet ? [{ type: 'internet', ...internet }] : []),
  ];
  // The user store is added only for a given preference, so the case without one runs on the
  // store's own defaults.
  return {
    productsStore: { productCategories: categories },
    ...(preferred !== undefined && {
      userStore: { productPreferences: { mobile: '', tv: '', voice: '', internet: preferred } },
    }),
  } as AppStoreSnapshot;
}

function renderPage(initialState: AppStoreSnapshot) {
  // The products request never settles, so a reload cannot replace the seeded products in the
  // middle of a test.
  const productsRepository = {
    products: jest.fn(() => new Promise(() => undefined)),
    productUrls: jest.fn(() => Promise.resolve({ value: [] })),
  } as unknown as ProductsRepository;
  const view = renderWithProviders(<InternetScreenContainer />, {
    initialState,
    env: { productsRepository },
    language: 'en',
  });
  return { ...view, productsRepository };
}

/**
 * Collects the ids of the other rows in display order. The dots of the id are escaped because a
 * bare dot in a regular expression matches any character, and the closing dot demands a product id
 * after the prefix.
 */
const otherRows = () =>
  screen
    .queryAllByTestId(
      new RegExp(`^${TEST_IDS.INTERNET_OVERVIEW_ACTIONS_OPEN_PRODUCT.replace(/\./g, '\\.')}\\.`),
    )
    .map((node) => node.props.testID as string)
    // The card and its row carry the same id.
    .filter((id, index, ids) => ids.indexOf(id) === index);

describe('the internet page of the overview', () => {
  // The failed category still contains a product, which proves that the status alone is enough to
  // show the failure.
  it.each([
    ['no internet category', undefined],
    ['a failed category', { status: 2, products: [line('I-1', 'Damrak 1')] }],
    ['a category without products', { status: 0, products: [] }],
  ])('shows only the failure for %s, whose retry reloads the products', (_, internet) => {
    const { store } = renderPage(state(internet));
    // The spy is set after rendering, so it records the retry and no call made while the page
    // mounted.
    const fetchProducts = jest.spyOn(store.productsStore, 'fetchProducts');
    expect(
      screen.getByText('We are currently unable to\nshow your Internet product(s).'),
    ).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.INTERNET_OVERVIEW_CAROUSEL_PAGE)).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.INTERNET_OVERVIEW_FAILURE_RETRY_BUTTON));
    expect(fetchProducts).toHaveBeenCalledWith(true);
  });

  // Each row gives the preferred hash, the expected main product and the remaining ids. Preferring
  // I-2 leaves I-1 and I-3 in their stored order.
  it.each([
    ['no preference', undefined, 'I-1', ['I-2', 'I-3']],
    ['a preference that matches no product', 'hash-gone', 'I-1', ['I-2', 'I-3']],
    ['the preferred product', 'hash-I-2', 'I-2', ['I-1', 'I-3']],
  ])('with %s: the main product, then the others in stored order', (_, preferred, main, others) => {
    const products = [line('I-1', 'Damrak 1'), line('I-2', 'Coolsingel 2'), line('I-3', 'Dom 3')];
    renderPage(state({ status: 0, products }, { preferred }));
    // The main card's test id ends in the address, so the expected product is looked up to get it.
    const address = products.find((product) => product.id === main)?.addressLine1;
    expect(
      screen.getByTestId(`${TEST_IDS.INTERNET_OVERVIEW_MAIN_PRODUCT_TITLE}.${address}`),
    ).toBeTruthy();
    expect(otherRows()).toEqual(
      others.map((id) => `${TEST_IDS.INTERNET_OVERVIEW_ACTIONS_OPEN_PRODUCT}.${id}`),
    );
  });

  it('opens the details of the main and of another product by their hash', () => {
    const { navigator } = renderPage(
      state({ status: 0, products: [line('I-1', 'Damrak 1'), line('I-2', 'Dom 3')] }),
    );
    fireEvent.press(
      screen.getByTestId(TEST_IDS.INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_DETAIL),
    );
    // The second product's row is found by its address, which no other product here shares.
    fireEvent.press(screen.getByText('Dom 3'));
    expect(navigator.navigate.mock.calls).toEqual([
      [INTERNET_ROUTES.INTERNET_DETAILS, { productHash: 'hash-I-1' }],
      [INTERNET_ROUTES.INTERNET_DETAILS, { productHash: 'hash-I-2' }],
    ]);
  });

  it('shows an empty subtitle for a main product without address, and no other rows for one product', () => {
    renderPage(state({ status: 0, products: [line('I-1')] }));
    // With no address the test id ends in its bare dot, which shows that undefined was not written
    // into it.
    expect(screen.getByTestId(`${TEST_IDS.INTERNET_OVERVIEW_MAIN_PRODUCT_TITLE}.`)).toBeTruthy();
    expect(otherRows()).toEqual([]);
    expect(screen.getByTestId(TEST_IDS.INTERNET_OVERVIEW_ACTIONS_ADD_PRODUCT)).toBeTruthy();
  });

  // The last column is how often the new order's address may appear: once on the first fixed
  // category's page, otherwise not at all.
  it.each([
    ['the first fixed category', 'internet', 1],
    ['after another fixed category', 'tv', 0],
  ])('shows the new connections when internet is %s', (_, first, count) => {
    const state_ = state({ status: 0, products: [line('I-1', 'Damrak 1')] }, { first });
    // The order sits in the orders store and not on a product, so its address can come only from
    // the new orders block.
    const initialState = {
      ...state_,
      ordersStore: {
        orders: [{ orderType: 'CREATE', addressLine1: 'Nieuwstraat 9', serviceToken: 'T-9' }],
      },
    } as AppStoreSnapshot;
    renderPage(initialState);
    expect(screen.queryAllByText('Nieuwstraat 9', { exact: false })).toHaveLength(count);
  });

  it('fetches the main product links once per product shown, also on coming back', () => {
    // Covers two different repeats: a rerender keeps the card mounted, while unmounting and
    // rendering again mounts a new one.
    const { productsRepository, rerender, unmount, store } = renderPage(
      state({ status: 0, products: [line('I-1', 'Damrak 1')] }),
    );
    rerender(<InternetScreenContainer />);
    unmount();
    // Reuses the first store, so the new card gets the same product object; a fresh store would
    // hold another object and fetch again.
    renderWithProviders(<InternetScreenContainer />, { store, language: 'en' });
    expect(productsRepository.productUrls).toHaveBeenCalledTimes(1);
    expect(productsRepository.productUrls).toHaveBeenCalledWith('I-1');
  });
});
