/*
 * Checks the home page through its container, with stores seeded from a snapshot, and the context
 * hook's failure outside a provider. The cases cover the page's three states: the invitation
 * without orders, the list of new connections, and the failure, which wins over orders. Presses
 * are judged by what they send to the navigator or the products repository.
 */
import { APP_ROUTES, MAIN_ROUTES } from '@selfora/core';
import type { AppStoreSnapshot } from '@selfora/data';
import { fireEvent, renderHook, renderWithProviders, screen } from '@test/render';

import { useRezerContext } from '../../context';
import { RezerScreenContainer } from './RezerScreen';
import { TEST_IDS } from './testIds';

const connectProductUrl = { type: 'in_app' as const, url: 'https://mijn.vonta.example/koppelen' };

/**
 * The default fixes the type of orderType to 'CREATE', so a test that wants another kind has to
 * cast it, as the 'MOVE' order below does.
 */
const order = (serviceToken: string, addressLine1: string, orderType = 'CREATE' as const) => ({
  orderType,
  addressLine1,
  serviceToken,
});

/**
 * Status defaults to 0 and orders to none. The link is present unless withUrl is exactly false,
 * and then the property is left out rather than set to undefined.
 */
function renderHome(state: {
  status?: number;
  orders?: ReturnType<typeof order>[];
  withUrl?: boolean;
}) {
  const initialState = {
    productsStore: {
      productCategories: [
        {
          type: 'rezer',
          status: state.status ?? 0,
          products: [],
          ...(state.withUrl === false ? {} : { connectProductUrl }),
        },
      ],
    },
    ordersStore: { orders: state.orders ?? [] },
  } as unknown as AppStoreSnapshot;
  return renderWithProviders(<RezerScreenContainer />, { language: 'en', initialState });
}

describe('RezerScreenContainer', () => {
  it('invites a customer without orders to link a subscription or see the offers', () => {
    const { navigator } = renderHome({});
    expect(screen.getByText('Do you have internet, TV or a landline from Vonta?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.REZER_OVERVIEW_ACTIONS_ADD_PRODUCT));
    expect(navigator.openUrl).toHaveBeenCalledWith(
      expect.objectContaining({ url: connectProductUrl.url }),
    );
    fireEvent.press(screen.getByTestId(TEST_IDS.REZER_OVERVIEW_ACTIONS_OPEN_SHOP));
    expect(navigator.navigate).toHaveBeenCalledWith(APP_ROUTES.MAIN, { screen: MAIN_ROUTES.SHOP });
  });

  it('hands an absent link to the core navigator, which shows its link error', () => {
    const { navigator } = renderHome({ withUrl: false });
    fireEvent.press(screen.getByTestId(TEST_IDS.REZER_OVERVIEW_ACTIONS_ADD_PRODUCT));
    expect(navigator.openUrl).toHaveBeenCalledWith(undefined);
  });

  it('lists each new connection with its address and order row, then one message and link', () => {
    const { navigator } = renderHome({
      orders: [
        order('ST-1', 'Keizersgracht 1'),
        order('ST-2', 'Prinsengracht 2'),
        order('ST-3', 'Herengracht 3', 'MOVE' as 'CREATE'),
      ],
    });
    // This id goes to the empty invitation alone, so its absence shows that the invitation gave
    // way to the order cards.
    expect(screen.queryByTestId(TEST_IDS.REZER_OVERVIEW_ACTIONS)).toBeNull();
    expect(screen.getByText('Keizersgracht 1')).toBeTruthy();
    expect(screen.getByText('Prinsengracht 2')).toBeTruthy();
    // The third order is a 'MOVE', so only two of the three orders count as new connections and
    // get a row.
    expect(screen.queryByText('Herengracht 3')).toBeNull();
    const rows = screen.getAllByTestId(TEST_IDS.REZER_OVERVIEW_ACTIONS_OPEN_ORDER_STATUS);
    expect(rows).toHaveLength(2);
    expect(
      screen.getAllByText("Once your new connection is ready, you'll find your products here."),
    ).toHaveLength(1);
    // Before the configuration has its links, the core navigator shows its link error.
    fireEvent.press(rows[1]);
    expect(navigator.openUrl).toHaveBeenCalledWith(undefined);
  });

  it('shows the failure, not the orders, when the category failed, and retries with force', () => {
    // The promise never settles, so the reload stays pending and cannot change the page during or
    // after the test.
    const products = jest.fn(() => new Promise(() => undefined));
    // Rendered directly because renderHome has no way to pass an env. The address and the test ids
    // do not depend on the language, so none is set.
    renderWithProviders(<RezerScreenContainer />, {
      initialState: {
        productsStore: { productCategories: [{ type: 'rezer', status: 1, products: [] }] },
        ordersStore: { orders: [order('ST-1', 'Keizersgracht 1')] },
      },
      env: { productsRepository: { products } as never },
    });
    expect(screen.queryByText('Keizersgracht 1')).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.REZER_OVERVIEW_FAILURE_RETRY_BUTTON));
    // The count spans rendering and the press together: one call in total.
    expect(products).toHaveBeenCalledTimes(1);
  });
});

describe('useRezerContext', () => {
  it('outside its provider throws, naming the provider to add', () => {
    // React reports an error thrown during render through console.error; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRezerContext())).toThrow(
      "Rezer Context cannot be null, please add 'RezerProvider' to the root component.",
    );
  });
});
