/*
 * Tests the postpaid details from the route container down, with a store of fixtures and a mocked
 * navigator. One test checks which requests the screen starts on its own, the other where each
 * press leads.
 */
import { PROFILE_ROUTES } from '@selfora/core';
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { dataBar, mobileTree, postpaid } from '../../testing/fixtures';
import { POSTPAID_DETAILS_TEST_IDS as IDS } from '../../testIds';
import { PostpaidDetailsContainer } from './PostpaidDetailsScreen';

/**
 * Handed straight to the route context, so the container finds its params without a mounted
 * navigator.
 */
const ROUTE = { key: 'r', name: 'MOBILE.POSTPAID', params: { productHash: 'hash-postpaid' } };
const BUY_EXTRAS = { url: 'https://vonta.example/extra-data', type: 'in_app' as const };

function renderDetails() {
  const tree = mobileTree([
    postpaid({
      subscriptionId: 'SUB-1',
      usage: { usageList: [dataBar({ usage: '16.12', initial: '20' })], daysRemaining: 12 },
      urls: { addMbBundleUrl: BUY_EXTRAS },
    }),
  ]);
  const view = renderWithProviders(
    <NavigationRouteContext.Provider value={ROUTE}>
      <PostpaidDetailsContainer />
    </NavigationRouteContext.Provider>,
    { store: tree.store, language: 'en' },
  );
  return { ...tree, ...view };
}

describe('PostpaidDetailsContainer', () => {
  it('loads extra options, extra costs and links, and shows the usage it holds', () => {
    const { repositories } = renderDetails();
    const { productExtraOptions, productExtraCosts, productUrls, productUsage } =
      repositories.productsRepository;
    expect(productExtraOptions).toHaveBeenCalledWith('M-1', false);
    expect(productExtraCosts).toHaveBeenCalledWith('M-1');
    expect(productUrls).toHaveBeenCalledWith('M-1');
    // The fixture already holds usage, so showing the screen must not request it again.
    expect(productUsage).not.toHaveBeenCalled();
    expect(screen.getByTestId(IDS.MOBILE_POSTPAID_DETAILS_TITLE)).toBeTruthy();
    // The fixture's 16.12 is shown with one decimal, as 16.1.
    expect(screen.getByText('16.1')).toBeTruthy();
  });

  it('opens its actions and the management rows where they belong', () => {
    const { navigator } = renderDetails();
    fireEvent.press(screen.getByTestId(IDS.MOBILE_POSTPAID_DETAILS_ACTIONS_BUY_EXTRAS));
    expect(navigator.openUrl).toHaveBeenCalledWith(expect.objectContaining(BUY_EXTRAS));
    fireEvent.press(screen.getByTestId(IDS.MOBILE_POSTPAID_DETAILS_ACTIONS_OPEN_LAST_INVOICES));
    fireEvent.press(screen.getByText('SIM card'));
    fireEvent.press(screen.getByText('Subscription'));
    fireEvent.press(screen.getByText('Personal and payment details'));
    // Replaces params that carry a product by the word 'product', so that the comparison below
    // does not go through a whole store object.
    const calls = navigator.navigate.mock.calls.map(([route, params]) => [
      route,
      params && 'product' in params ? 'product' : params,
    ]);
    // Listed in the order of the presses. Buying extras is missing here because it goes through
    // openUrl, not navigate.
    expect(calls).toEqual([
      [PROFILE_ROUTES.INVOICES, { serviceToken: 'ST-1' }],
      ['SIMCARD.SIMCARD', 'product'],
      [PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, { subscriptionId: 'SUB-1' }],
      [PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW, { customerId: 'ST-1' }],
    ]);
  });
});
