/*
 * Tests the Streamo details screen on a route that carries a product hash, with a fake repository
 * behind the store. The cases check which loads the screen starts, the order of what it draws, and
 * the params its rows navigate with.
 */
import { PROFILE_ROUTES } from '@selfora/core';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { settle } from '@test/helpers';
import { fakeProductsRepository, onRoute } from '@test/fakes/products';

import { TV_ROUTES } from '../../routes';
import { tvProduct, withTV } from '../../testing/fixtures';
import { TEST_IDS } from './testIds';
import { TVDetailsScreenContainer } from './TVDetailsScreen';

/**
 * Put into the initial state, so the test can tell that the row opens the stored link and not a
 * freshly loaded one.
 */
const pinCodeLink = { url: 'https://streamo.example/pincode', type: 'external' } as const;

/**
 * The route always asks for hash-1, so a list passed in has to contain product 1 for the screen to
 * find it.
 */
function renderDetails(products = [tvProduct('1', { urls: { streamoPinCodeUrl: pinCodeLink } })]) {
  const { repository, env } = fakeProductsRepository();
  const view = renderWithProviders(
    onRoute(<TVDetailsScreenContainer />, TV_ROUTES.STREAMO, { productHash: 'hash-1' }),
    { initialState: withTV(products), env, language: 'en' },
  );
  return { ...view, repository };
}

describe('TVDetailsScreen', () => {
  it('loads the extra options only and keeps the links of the product list', async () => {
    const { repository, navigator } = renderDetails();
    await settle();
    expect(repository.productExtraOptions).toHaveBeenCalledWith('1', false);
    // The links must stay as they are in the store: the screen reads them but does not load them.
    expect(repository.productUrls).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Streamo PIN code'));
    expect(navigator.openUrl).toHaveBeenCalledWith(expect.objectContaining(pinCodeLink));
  });

  it('draws the order card first, then the product rows and the manage rows', () => {
    renderDetails([
      tvProduct('1', {
        order: { orderType: 'CHANGE', addressLine1: 'Kerkstraat 1', serviceToken: 'token-1' },
      }),
    ]);
    // The header's title and address are two texts under one test id, joined here without a space
    // between them.
    expect(screen.getByTestId(TEST_IDS.TV_DETAILS_TITLE)).toHaveTextContent(
      'Interactive TVKerkstraat 1',
    );
    // The pattern covers the order card, both action cards and the Manage heading, so a single
    // comparison checks their order across the whole screen.
    const rows = screen.getAllByText(
      /^(Subscription change|Watch TV in the Streamo app|View last invoices|Manage|Streamo PIN code|TV receivers|Subscription|Personal and payment details)$/,
    );
    expect(rows.map((text) => text.props.children as string)).toEqual([
      'Subscription change',
      'Watch TV in the Streamo app',
      'View last invoices',
      'Manage',
      'Streamo PIN code',
      'TV receivers',
      'Subscription',
      'Personal and payment details',
    ]);
  });

  it('opens the invoices, subscription and customer of this product', () => {
    const { navigator } = renderDetails();
    fireEvent.press(screen.getByText('View last invoices'));
    fireEvent.press(screen.getByText('Subscription'));
    fireEvent.press(screen.getByText('Personal and payment details'));
    // The invoices are limited to this product's service token, and the same token serves as the
    // customer id of the personal details.
    expect(navigator.navigate.mock.calls).toEqual([
      [PROFILE_ROUTES.INVOICES, { serviceToken: 'token-1' }],
      [PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, { subscriptionId: 'sub-1' }],
      [PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW, { customerId: 'token-1' }],
    ]);
  });
});
