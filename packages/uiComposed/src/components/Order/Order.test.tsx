/*
 * Tests a single order row and the list of create orders through their rendered text, analytics
 * and navigation. Rows are rendered with the app's providers, and the list takes its orders from
 * an initial store state. No links are configured here, so a press is checked by the undefined
 * address that reaches the navigator.
 */
import { ANALYTICS_CARDLISTITEM } from '@selfora/core';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { trackedLabels } from '../../testing/reports';
import { NewOrders } from './NewOrders';
import { Order } from './Order';

type OrderType = 'CREATE' | 'CHANGE' | 'MOVE' | 'DISCONNECT';
/**
 * Only the type has to be given. Tests that put several orders in the store pass their own token
 * and address to tell the rows apart.
 */
const order = (orderType: OrderType, serviceToken = 'ST-1', addressLine1 = 'Keizersgracht 1') => ({
  orderType,
  addressLine1,
  serviceToken,
});

describe('Order', () => {
  // Columns are order type, showDetail, expected title and expected subtitle; null means neither
  // subtitle may appear.
  it.each<[OrderType, boolean, string, string | null]>([
    ['CREATE', true, 'Keizersgracht 1', 'Your order is being processed'],
    ['CREATE', false, 'View order status', null],
    ['MOVE', true, 'Address change reported', 'Your change is being processed'],
    ['CHANGE', false, 'Subscription change', null],
    ['DISCONNECT', true, 'Subscription canceled', 'Your change is being processed'],
  ])('a %s order with showDetail %s shows %s over %s', (type, showDetail, title, subtitle) => {
    renderWithProviders(<Order order={order(type)} testId="ROW" showDetail={showDetail} />, {
      language: 'en',
    });
    expect(screen.getByText(title)).toBeTruthy();
    for (const other of ['Your order is being processed', 'Your change is being processed']) {
      // Checks presence and absence at once: for CREATE with details the first text must be found
      // and the second must not, and with null both must be missing.
      expect(screen.queryByText(other) !== null).toBe(other === subtitle);
    }
  });

  it('reports its action and opens the order-status page', () => {
    const action = ANALYTICS_CARDLISTITEM('main:rezer:bestelling');
    const { navigator } = renderWithProviders(
      <Order order={order('CHANGE')} testId="ROW" analyticsAction={action} />,
    );
    fireEvent.press(screen.getByTestId('ROW'));
    expect(trackedLabels()).toEqual([action.label]);
    // Without configured links the core navigator shows its link error.
    expect(navigator.openUrl).toHaveBeenCalledWith(undefined);
  });
});

describe('NewOrders', () => {
  it('lists only the create orders, each with the ids and actions given to it', () => {
    const action = ANALYTICS_CARDLISTITEM('main:tv:bestelling');
    const { navigator } = renderWithProviders(
      <NewOrders testId="NEW_ORDER" analyticsAction={action} />,
      {
        language: 'en',
        initialState: {
          ordersStore: {
            orders: [
              order('CREATE', 'ST-1', 'Keizersgracht 1'),
              order('MOVE', 'ST-2', 'Prinsengracht 2'),
              order('CREATE', 'ST-3', 'Herengracht 3'),
            ],
          },
        },
      },
    );
    expect(screen.getByText('Keizersgracht 1')).toBeTruthy();
    expect(screen.getByText('Herengracht 3')).toBeTruthy();
    expect(screen.queryByText('Prinsengracht 2')).toBeNull();
    const rows = screen.getAllByTestId('NEW_ORDER');
    // Both rows answer to the id passed in, because NewOrders spreads its props after its own
    // testId and so replaces the service token.
    expect(rows).toHaveLength(2);
    rows.forEach((row) => fireEvent.press(row));
    expect(trackedLabels()).toEqual([action.label, action.label]);
    // Two presses give two calls, one for each create order.
    expect(navigator.openUrl.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('renders nothing without create orders', () => {
    // The store is not empty: it holds a MOVE order, so the empty result comes from the selection
    // by type.
    renderWithProviders(<NewOrders testId="NEW_ORDER" />, {
      initialState: { ordersStore: { orders: [order('MOVE')] } },
    });
    expect(screen.queryByTestId('NEW_ORDER')).toBeNull();
  });
});
