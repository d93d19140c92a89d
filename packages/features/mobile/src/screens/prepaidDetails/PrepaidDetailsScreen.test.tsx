/*
 * Tests the prepaid details at two levels. The screen alone gets mocked actions, to check what it
 * shows and calls, while the container runs with a store and a route, to check the retry and the
 * links.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { MobileProvider } from '../../context/MobileContext';
import { mobileTree, prepaid } from '../../testing/fixtures';
import { PREPAID_DETAILS_TEST_IDS } from '../../testIds';
import { PrepaidDetailsContainer, PrepaidDetailsScreen } from './PrepaidDetailsScreen';

/**
 * Returns the mocks it passes in, so a test can press something and then inspect the matching
 * function.
 */
function renderScreen({ loading = false } = {}) {
  const tree = mobileTree([prepaid({ loading, balance: { main: '7.35' } })]);
  const product = tree.product('hash-prepaid');
  const actions = { retry: jest.fn(), topUp: jest.fn(), openPrepaidApp: jest.fn() };
  renderWithProviders(
    <MobileProvider>
      <PrepaidDetailsScreen product={product} title="Daan" {...actions} />
    </MobileProvider>,
    { store: tree.store, language: 'en' },
  );
  return { product, ...actions };
}

describe('PrepaidDetailsScreen', () => {
  it('shows the current credit as currency, tops up and opens the prepaid app', () => {
    const { topUp, openPrepaidApp } = renderScreen();
    expect(screen.getByText('€ 7.35')).toBeTruthy();
    expect(screen.getByTestId(PREPAID_DETAILS_TEST_IDS.MOBILE_PREPAID_DETAILS_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Top up'));
    fireEvent.press(screen.getByText('Open the prepaid app'));
    expect(topUp).toHaveBeenCalledTimes(1);
    expect(openPrepaidApp).toHaveBeenCalledTimes(1);
  });

  it('says it is loading while the credit loads', () => {
    renderScreen({ loading: true });
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The fixture still holds a credit of 7.35, so this proves that loading hides an amount
    // already known.
    expect(screen.queryByText('€ 7.35')).toBeNull();
  });
});

describe('PrepaidDetailsContainer', () => {
  it("offers a retry after a failed credit, and opens the links through the shell's opener", async () => {
    const topUpUrl = { url: 'https://vonta.example/opwaarderen', type: 'in_app' as const };
    const tree = mobileTree([prepaid({ urls: { topUpUrl } })]);
    const { productBalance } = tree.repositories.productsRepository;
    // Rejects one call only; the retry further down gets the mock's usual answer.
    productBalance.mockRejectedValueOnce(new Error('offline'));
    // Fails before anything is rendered, so the screen mounts with the error in place. The await
    // has no catch, so fetchDetails itself has to absorb the rejection.
    await tree.product('hash-prepaid').fetchDetails();
    const route = { key: 'r', name: 'MOBILE.PREPAID', params: { productHash: 'hash-prepaid' } };
    const { navigator } = renderWithProviders(
      <NavigationRouteContext.Provider value={route}>
        <PrepaidDetailsContainer />
      </NavigationRouteContext.Provider>,
      { store: tree.store, language: 'en' },
    );
    expect(screen.queryByText(/€/)).toBeNull();
    fireEvent.press(
      screen.getByTestId(PREPAID_DETAILS_TEST_IDS.MOBILE_PREPAID_DETAILS_ACTIONS_BALANCE_RETRY),
    );
    // One call is the failed fetch above and one is the retry, which shows that mounting the
    // screen requests no credit.
    expect(productBalance).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Top up'));
    // A partial match, so the opener may receive more fields than the link has.
    expect(navigator.openUrl).toHaveBeenCalledWith(expect.objectContaining(topUpUrl));
  });
});
