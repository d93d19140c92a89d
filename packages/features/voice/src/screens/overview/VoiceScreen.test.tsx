/*
 * Mounts the voice overview with faked stores and a faked repository and checks which block it
 * shows, which product becomes the main one, what is fetched and where presses lead. Each case
 * varies the starting snapshot and then compares what is drawn with the calls recorded by the
 * navigator or the repository. A separate test at the end covers reading the context without its
 * provider.
 */
import type { AppStoreSnapshot } from '@selfora/data';
import { fireEvent, renderHook, renderWithProviders, screen } from '@test/render';
import { settle } from '@test/helpers';
import { fakeProductsRepository } from '@test/fakes/products';

import { useVoiceContext } from '../../context';
import { VOICE_ROUTES } from '../../routes';
import { voiceProduct, withVoice } from '../../testing/fixtures';
import { TEST_IDS } from './testIds';
import { VoiceScreenContainer } from './VoiceScreenContainer';

/**
 * Shared by several tests as plain snapshots; the numbers end in the id, so product 2 has
 * '020123452'.
 */
const products = [voiceProduct('1'), voiceProduct('2'), voiceProduct('3')];

/**
 * A new fake repository for each draw keeps the call counts of one test out of the next.
 */
function renderPage(initialState: AppStoreSnapshot) {
  const { repository, env } = fakeProductsRepository();
  const view = renderWithProviders(<VoiceScreenContainer />, { initialState, env, language: 'en' });
  return { ...view, repository };
}

describe('VoiceScreen', () => {
  // The second case carries three valid products, which shows that the status alone is enough to
  // bring up the failure block.
  it.each<[string, AppStoreSnapshot]>([
    ['no voice category', {}],
    ['a status other than 0, even with products', withVoice(products, { status: 2 })],
    ['no products', withVoice([])],
  ])('with %s shows the failure block, whose retry reloads every category', (_, state) => {
    const { repository } = renderPage(state);
    expect(screen.queryByTestId(TEST_IDS.VOICE_CAROUSEL_PAGE)).toBeNull();
    expect(
      screen.getByText('We are currently unable to\nshow your Landline product(s).'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.VOICE_OVERVIEW_FAILURE_RETRY_BUTTON));
    // Exactly one call also shows that mounting the page did not load the products by itself.
    expect(repository.products).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | undefined, string, string[]]>([
    ['the preferred product', 'hash-2', '2', ['1', '3']],
    ['the first product for a preference that matches none', 'hash-9', '1', ['2', '3']],
    ['the first product without a preference', undefined, '1', ['2', '3']],
  ])('makes %s the main one and lists the others in order', (_, preferred, main, others) => {
    renderPage(withVoice(products, { preferred }));
    // Completes the number with the expected id, for example '02012345' and '2' give '020123452',
    // which the title's test id contains.
    const mainNumber = `02012345${main}`;
    expect(screen.getByTestId(TEST_IDS.VOICE_OVERVIEW_MAIN_PRODUCT_TITLE(mainNumber))).toBeTruthy();
    // Walks the fixtures and keeps the ids whose row is drawn, so the result follows fixture
    // order: with product 2 as the main one, ['1', '3'] remains.
    const listed = products
      .map((product) => product.id)
      .filter(
        (id) =>
          screen.queryAllByTestId(TEST_IDS.VOICE_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT(id)).length >
          0,
      );
    expect(listed).toEqual(others);
  });

  it('reloads the links of the main product only', async () => {
    const { repository } = renderPage(withVoice(products, { preferred: 'hash-2' }));
    await settle();
    // Comparing the full list of calls proves both that product 2 was asked for once and that
    // products 1 and 3 were not.
    expect(repository.productUrls.mock.calls).toEqual([['2']]);
  });

  it.each([
    ['the main card', TEST_IDS.VOICE_OVERVIEW_MAIN_PRODUCT_TITLE('020123451'), 'hash-1'],
    ['the details button', TEST_IDS.VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_DETAILS, 'hash-1'],
    ['another product', TEST_IDS.VOICE_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT('2'), 'hash-2'],
  ])('opens the details from %s', (_, testID, productHash) => {
    const { navigator } = renderPage(withVoice(products.slice(0, 2)));
    // A press on an element without a handler of its own moves up to the nearest parent that has
    // one, which is how pressing the title reaches the card.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    expect(navigator.navigate).toHaveBeenCalledWith(VOICE_ROUTES.VOICE_DETAILS, { productHash });
  });

  it('opens nothing for a product without a kind', () => {
    // Product 1 is still drawn with its details button, but detailsRouteOf finds no route for an
    // undefined kind, so the press must leave the navigator untouched.
    const { navigator } = renderPage(withVoice([voiceProduct('1', { type: undefined })]));
    fireEvent.press(screen.getByTestId(TEST_IDS.VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_DETAILS));
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  const createOrder = { orderType: 'CREATE', addressLine1: 'Nieuwstraat 5', serviceToken: 't-9' };
  it.each<[string, string[], boolean]>([
    ['voice is the first fixed category', ['voice', 'tv'], true],
    ['television comes first', ['tv', 'voice'], false],
  ])('lists the create orders when %s', (_, order, listed) => {
    // Both cases hold the same categories and the same order, and television has no products, so
    // just the position of voice in the list differs.
    renderPage({
      productsStore: {
        productCategories: order.map((type) => ({
          type,
          status: 0,
          products: type === 'voice' ? [voiceProduct('1')] : [],
        })),
      },
      ordersStore: { orders: [createOrder] },
    } as AppStoreSnapshot);
    // The heading is expected in both cases, so a missing address below means that the order was
    // left out, not that the whole list is absent.
    expect(screen.getByText('My other landline numbers')).toBeTruthy();
    expect(screen.queryByText('Nieuwstraat 5') !== null).toBe(listed);
  });
});

it('asks for its provider when the context is read outside one', () => {
  // React logs an error thrown while rendering to the console; silencing it keeps this expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useVoiceContext())).toThrow(
    "Voice Context cannot be null, please add 'VoiceProvider' to the root component.",
  );
});
