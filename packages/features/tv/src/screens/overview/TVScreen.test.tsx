/*
 * Tests the TV page through its container, so the provider, the store and the page run together on
 * a fake products repository. The cases cover the failure block, the rows of the main product, the
 * choice of the main product among several, navigation to the details screens and the reload of
 * links. The last case reads the context without a provider.
 */
import type { AppStoreSnapshot, TVProductSnapshot } from '@selfora/data';
import { fireEvent, renderHook, renderWithProviders, screen } from '@test/render';
import { settle } from '@test/helpers';
import { fakeProductsRepository } from '@test/fakes/products';

import { useTVContext } from '../../context';
import { TV_ROUTES } from '../../routes';
import { tvProduct, withTV } from '../../testing/fixtures';
import { TEST_IDS } from './testIds';
import { TVScreenContainer } from './TVScreenContainer';

/**
 * The second product is the terrestrial one, so its title tells whether it or the first product
 * became the main one.
 */
const products = [tvProduct('1'), tvProduct('2', { type: 'terravia' }), tvProduct('3')];
/**
 * Anchored to the full labels, so it picks out just the action rows. Matches come back in tree
 * order, which lets a test compare the order of the rows too.
 */
const ROW_TEXTS = /^(Watch TV in the Streamo app|View last invoices)$/;

/**
 * The fake is a parameter because the card loads its links on mount: a test that needs a certain
 * answer has to set it before rendering.
 */
function renderPage(initialState: AppStoreSnapshot, fake = fakeProductsRepository()) {
  const view = renderWithProviders(<TVScreenContainer />, {
    initialState,
    env: fake.env,
    language: 'en',
  });
  return { ...view, repository: fake.repository };
}

describe('TVScreen', () => {
  // Three states that must end in the same failure block. The second still holds three products,
  // so there the status alone has to cause the failure.
  it.each<[string, AppStoreSnapshot]>([
    ['no TV category', {}],
    ['a status other than 0, even with products', withTV(products, { status: 1 })],
    ['no products', withTV([])],
  ])('with %s shows the failure block, whose retry reloads every category', (_, state) => {
    const { repository } = renderPage(state);
    expect(screen.queryByTestId(TEST_IDS.TV_CAROUSEL_PAGE)).toBeNull();
    expect(screen.getByText('We are currently unable to\nshow your TV product(s).')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.TV_OVERVIEW_FAILURE_RETRY_BUTTON));
    // Exactly one call also shows that drawing the page does not load the products by itself.
    expect(repository.products).toHaveBeenCalledTimes(1);
  });

  // The kindless case has no title but keeps both rows, as the watch row is dropped for
  // terrestrial products alone.
  it.each<[string, TVProductSnapshot['type'], string, string[]]>([
    [
      'an interactive',
      'streamo',
      'Interactive TV',
      ['Watch TV in the Streamo app', 'View last invoices'],
    ],
    ['a terrestrial', 'terravia', 'Terravia', ['View last invoices']],
    ['a kindless', undefined, '', ['Watch TV in the Streamo app', 'View last invoices']],
  ])('gives %s main product its title and rows', (_, type, title, rows) => {
    renderPage(withTV([tvProduct('1', { type })]));
    expect(screen.getByTestId(TEST_IDS.TV_OVERVIEW_MAIN_PRODUCT_TITLE)).toHaveTextContent(title);
    expect(screen.getByTestId(TEST_IDS.TV_OVERVIEW_MAIN_PRODUCT_SUBTITLE)).toHaveTextContent(
      'Kerkstraat 1',
    );
    expect(screen.getAllByText(ROW_TEXTS).map((text) => text.props.children as string)).toEqual(
      rows,
    );
  });

  // With hash-2 preferred, product 2 is the main one and 1 and 3 are listed. With hash-9, which no
  // product has, the first product takes its place and 2 and 3 are listed.
  it.each<[string, string | undefined, string, string[]]>([
    ['the preferred product', 'hash-2', 'Terravia', ['1', '3']],
    [
      'the first product for a preference that matches none',
      'hash-9',
      'Interactive TV',
      ['2', '3'],
    ],
  ])('makes %s the main one and lists the others in order', (_, preferred, title, others) => {
    renderPage(withTV(products, { preferred }));
    expect(screen.getByTestId(TEST_IDS.TV_OVERVIEW_MAIN_PRODUCT_TITLE)).toHaveTextContent(title);
    // Keeps the ids that have a row on the page. The query returns an empty list for the main
    // product instead of throwing, and its length of 0 filters that id out.
    const listed = products
      .map((product) => product.id)
      .filter(
        (id) => screen.queryAllByTestId(TEST_IDS.TV_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT(id)).length,
      );
    expect(listed).toEqual(others);
  });

  it.each<[string, TVProductSnapshot['type'], string | undefined]>([
    ['an interactive', 'streamo', TV_ROUTES.STREAMO],
    ['a terrestrial', 'terravia', TV_ROUTES.TERRAVIA],
    ['no screen for a kindless', undefined, undefined],
  ])('opens the details screen of %s product', (_, type, route) => {
    // Product 1 comes first and no preference is set, so it becomes the main one and product 2
    // gets the row that is pressed.
    const { navigator } = renderPage(withTV([tvProduct('1'), tvProduct('2', { type })]));
    fireEvent.press(screen.getAllByTestId(TEST_IDS.TV_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT('2'))[0]);
    // An undefined route stands for a product without a details screen, where the press must not
    // navigate at all.
    if (route) expect(navigator.navigate).toHaveBeenCalledWith(route, { productHash: 'hash-2' });
    else expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('reloads the main product links and watches in the app through the new link', async () => {
    const fake = fakeProductsRepository();
    const storeLink = { value: 'https://apps.example/streamo', type: 'external' };
    fake.repository.productUrls.mockResolvedValue({ streamoAppStoreUrl: storeLink });
    const { repository, navigator } = renderPage(withTV(products), fake);
    // Lets the mocked links resolve and the card render again; a press before this would not use
    // the new link yet.
    await settle();
    // One call with id 1: the main product's links are loaded, those of the two other products are
    // not.
    expect(repository.productUrls.mock.calls).toEqual([['1']]);
    fireEvent.press(screen.getByText('Watch TV in the Streamo app'));
    expect(navigator.openUrl).toHaveBeenCalledWith(
      expect.objectContaining({ url: storeLink.value, type: 'external' }),
    );
  });

  it('asks for its provider when the context is read outside one', () => {
    // React logs an error thrown while rendering to the console; the mock keeps that expected
    // output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTVContext())).toThrow(
      "TV Context cannot be null, please add 'TVProvider' to the root component.",
    );
  });
});
