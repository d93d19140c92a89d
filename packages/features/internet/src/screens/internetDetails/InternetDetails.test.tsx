/*
 * Tests the internet details screen through its container, inside a real stack navigator with a
 * seeded store and a stubbed repository. The route's productHash decides which product the screen
 * finds, so the tests steer it through that hash and the product they seed. Rendering is followed
 * by settle inside act, which lets the pending promises and effects finish before anything is
 * asserted.
 */
import { PROFILE_ROUTES } from '@selfora/core';
import type { AppStoreSnapshot, ProductsRepository } from '@selfora/data';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { INTERNET_ROUTES } from '../../routes';
import { InternetDetailsContainer } from './InternetDetails';
import { TEST_IDS } from './testIds';

const Stack = createNativeStackNavigator();

/**
 * Seeds one category with a single product and opens the route for productHash. The default hash
 * matches the fixture below, while another value gives a route whose product does not exist.
 */
function renderDetails(product: object, productHash = 'h-1') {
  const initialState = {
    productsStore: { productCategories: [{ type: 'internet', status: 0, products: [product] }] },
  } as AppStoreSnapshot;
  // Answers with an empty list, so the extra options load without adding rows that the text
  // queries could hit.
  const productsRepository = {
    productExtraOptions: jest.fn(() => Promise.resolve({ value: [] })),
  };
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={INTERNET_ROUTES.INTERNET_DETAILS}
        component={InternetDetailsContainer}
        initialParams={{ productHash }}
      />
    </Stack.Navigator>,
    {
      initialState,
      env: { productsRepository: productsRepository as unknown as ProductsRepository },
      language: 'en',
    },
  );
  return { ...view, productsRepository };
}

/**
 * The service token differs from the subscription id, so a test can tell which of them a screen
 * was opened with.
 */
const product = {
  id: 'I-1',
  hash: 'h-1',
  serviceToken: 'CUST-1',
  subscriptionId: 'SUB-1',
  type: 'internet',
  addressLine1: 'Keizersgracht 123',
};

describe('InternetDetailsContainer', () => {
  it('loads the extra options and opens the profile screens and the IP addresses', async () => {
    const { navigator, productsRepository } = renderDetails(product);
    await act(settle);
    expect(productsRepository.productExtraOptions).toHaveBeenCalledWith('I-1', false);
    // The address appears in the header title and again as the subtitle, so a query for a single
    // match would throw.
    expect(screen.getAllByText('Keizersgracht 123').length).toBeGreaterThan(0);
    // Without an order the actions card comes first.
    expect(
      screen.queryByTestId(TEST_IDS.INTERNET_DETAILS_CARD_MANAGE_ACTIONS_ORDER_STATUS),
    ).toBeNull();

    // Navigation is a mock, so the details screen stays mounted and the next row can be pressed
    // straight away.
    fireEvent.press(screen.getByText('Subscription'));
    fireEvent.press(screen.getByText('Personal and payment details'));
    fireEvent.press(screen.getByText('IP address'));
    fireEvent.press(screen.getByText('View last invoices'));
    // Compares the full list of calls, so a wrong order or an extra navigation fails too. The
    // profile screen and the invoices both receive the service token, CUST-1, under different
    // parameter names.
    expect(navigator.navigate.mock.calls).toEqual([
      [PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, { subscriptionId: 'SUB-1' }],
      [PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW, { customerId: 'CUST-1' }],
      [INTERNET_ROUTES.INTERNET_DETAILS_IP_ADDRESS, { productHash: 'h-1' }],
      [PROFILE_ROUTES.INVOICES, { serviceToken: 'CUST-1' }],
    ]);
  });

  it('sets the manage heading inside its card, clear of the top edge', async () => {
    renderDetails(product);
    await act(settle);
    // The 16 is the theme's medium space, which the heading's style sets as its margin on all
    // sides.
    expect(screen.getByText('Manage')).toHaveStyle({ margin: 16 });
  });

  it('shows the order of a product that has one', async () => {
    renderDetails({
      ...product,
      order: { orderType: 'CHANGE', addressLine1: 'Keizersgracht 123', serviceToken: 'CUST-1' },
    });
    await act(settle);
    expect(
      screen.getByTestId(TEST_IDS.INTERNET_DETAILS_CARD_MANAGE_ACTIONS_ORDER_STATUS),
    ).toBeTruthy();
  });

  it('leaves a screen whose product is gone, reading none of its fields', async () => {
    // The category holds h-1 but the route asks for h-gone, so the lookup finds nothing and
    // MissingProduct is rendered.
    const { navigator } = renderDetails(product, 'h-gone');
    await act(settle);
    // Leaving exactly once matters, because a second goBack would also close the screen
    // underneath.
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(TEST_IDS.INTERNET_DETAILS_ACTIONS)).toBeNull();
  });
});
