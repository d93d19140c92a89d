/*
 * Tests the section of further products and the single product card inside it. The section tests
 * cover when it draws at all, the order of its parts and its handling of repeated product ids. The
 * card tests cover the press, the test id shared by card and row, and the title and tighter
 * spacing that an open order brings.
 */
import { ANALYTICS_CARD } from '@selfora/core';
import type { AppStoreSnapshot } from '@selfora/data';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { trackedBefore, trackedLabels } from '../../testing/reports';
import { hostElementsOf, styleOf } from '../../testing/tree';
import { OtherProduct, type OtherProductProps } from './OtherProduct';
import { OtherProducts } from './OtherProducts';

/**
 * Builds complete card props with a fresh onPress mock on each call, so presses on two cards can
 * be told apart. Anything in extra replaces the defaults.
 */
const product = (productId: string, extra: Partial<OtherProductProps> = {}): OtherProductProps => ({
  productId,
  onPress: jest.fn(),
  testIds: { OTHER_PRODUCT: `OTHER_PRODUCT_${productId}` },
  analyticsActions: { OTHER_PRODUCT: ANALYTICS_CARD('overzicht:vast:anderproduct') },
  leftContent: <Text>{`Product ${productId}`}</Text>,
  ...extra,
});

/**
 * The CREATE order is what makes the section appear; the MOVE order beside it does not count for
 * that.
 */
const withCreateOrder: AppStoreSnapshot = {
  ordersStore: {
    orders: [
      { orderType: 'MOVE', addressLine1: 'Dorpsweg 2', serviceToken: 't-2' },
      { orderType: 'CREATE', addressLine1: 'Kerkstraat 1', serviceToken: 't-1' },
    ],
  },
};

describe('OtherProducts', () => {
  // Both rows pass an empty product list and no children, so the store's create orders alone
  // decide the outcome.
  it.each<[string, AppStoreSnapshot, boolean]>([
    ['no products, children or create orders', {}, false],
    ['a create order only', withCreateOrder, true],
  ])('with %s draws the title: %s', (_, initialState, shown) => {
    renderWithProviders(
      <OtherProducts
        title="Andere producten"
        products={[]}
        contentBeforeProducts={<Text>Nieuwe bestellingen</Text>}
      />,
      { initialState },
    );
    expect(screen.queryByText('Andere producten') !== null).toBe(shown);
    // contentBeforeProducts does not make the section appear by itself: without a create order it
    // is dropped along with the title.
    expect(screen.queryByText('Nieuwe bestellingen') !== null).toBe(shown);
  });

  it('draws the title, the cards in order and the children', () => {
    renderWithProviders(
      <OtherProducts title="Andere producten" products={[product('a'), product('b')]}>
        <Text>Extra nummer</Text>
      </OtherProducts>,
    );
    // One pattern matches all four texts, and the matches come back in tree order, so the
    // comparison below checks the layout order as well.
    const texts = screen.getAllByText(/Andere producten|Product [ab]|Extra nummer/);
    expect(texts.map((text) => text.props.children as string)).toEqual([
      'Andere producten',
      'Product a',
      'Product b',
      'Extra nummer',
    ]);
  });

  it('keeps two products with the same id apart', () => {
    const first = product('same');
    const second = product('same', { leftContent: <Text>Tweede</Text> });
    // React reports duplicate keys through console.error, so the spy shows whether the two cards
    // were given distinct keys.
    const error = jest.spyOn(console, 'error');
    renderWithProviders(<OtherProducts title="Andere producten" products={[first, second]} />);
    expect(error).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
    // Pressing the second card must reach only its own handler, although both cards carry the same
    // product id.
    fireEvent.press(screen.getByText('Tweede'));
    expect(second.onPress).toHaveBeenCalledTimes(1);
    expect(first.onPress).not.toHaveBeenCalled();
  });
});

describe('OtherProduct', () => {
  it('reports its action and then calls onPress; card and row share the test id', () => {
    const props = product('a');
    renderWithProviders(<OtherProduct {...props} />);
    // Two matches are expected: the Card and the CardListItem inside it.
    expect(screen.getAllByTestId('OTHER_PRODUCT_a')).toHaveLength(2);
    fireEvent.press(screen.getByText('Product a'));
    expect(trackedLabels()).toEqual([props.analyticsActions.OTHER_PRODUCT?.label]);
    // The action has to be tracked before onPress runs, not merely at some point.
    expect(trackedBefore(props.onPress as jest.Mock)).toBe(true);
  });

  it.each([
    ['CREATE', 'View order status'],
    ['CHANGE', 'Subscription change'],
    ['MOVE', 'Address change reported'],
    ['DISCONNECT', 'Subscription canceled'],
  ] as const)('with an order of type %s shows "%s" in a narrower row', (orderType, title) => {
    renderWithProviders(<OtherProduct {...product('a', { order: { orderType } })} />, {
      language: 'en',
    });
    expect(screen.getByText(title)).toBeTruthy();
    // The first match is the outer card, so it is skipped and the second, the row item, is
    // measured.
    const [, row] = screen.getAllByTestId('OTHER_PRODUCT_a');
    const spacing = hostElementsOf(row).map((node) => styleOf(node).paddingVertical);
    // With an order the row gets the theme's xMedium spacing. The padding may sit on a nested
    // element, so all host elements of the row are searched: 12 must occur and 16 must not.
    expect(spacing).toContain(12);
    expect(spacing).not.toContain(16);
  });
});
