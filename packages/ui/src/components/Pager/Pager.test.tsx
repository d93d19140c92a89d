/*
 * Renders Pager at chosen window and screen sizes and reads back the flattened card styles, so the
 * sizing rules are checked as numbers. Cards are found by the test ids that the item builder gives
 * them. The dimensions are global state shared by the tests, so they are put back after each one.
 * The last test checks the order of two side effects of a press.
 */
import { AnalyticsService } from '@selfora/core';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { Pager, type PagerItem } from './Pager';

const image = { uri: 'https://127.0.0.1/slimme-lamp.png' };

function items(count: number): PagerItem[] {
  return Array.from({ length: count }, (_, index) => ({
    title: `Product ${index}`,
    imgSrc: image,
    onPress: jest.fn(),
    testID: `card-${index}`,
  }));
}

/**
 * Window and screen get the same size here. The change runs inside act so that a mounted Pager has
 * rendered again before the next expectation.
 */
function setScreen(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Looks the card up on each call, so a call after a resize sees the new style.
 */
const cardStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`card-${index}`).props.style as ViewStyle);

let initial: ReturnType<typeof Dimensions.get>;
// Read before any test changes the dimensions.
beforeAll(() => {
  initial = Dimensions.get('screen');
});
afterEach(() => setScreen(initial.width, initial.height));

// With one item neither the fixed width nor the gap applies, which leaves only the flex of the
// row.
it('lets a single card fill the row', () => {
  setScreen(400, 800);
  renderWithProviders(<Pager items={items(1)} />);
  expect(cardStyle(0)).toMatchObject({ flex: 1 });
  expect(cardStyle(0).width).toBeUndefined();
  expect(cardStyle(0).marginRight).toBeUndefined();
});

it('makes several cards 70 % of the screen wide on a phone, with gaps between them', () => {
  setScreen(400, 800);
  renderWithProviders(<Pager items={items(3)} />);
  // 400 * 0.7 = 280. The last card has no gap after it.
  expect([0, 1, 2].map((index) => cardStyle(index).width)).toEqual([280, 280, 280]);
  expect([0, 1, 2].map((index) => cardStyle(index).marginRight)).toEqual([8, 8, undefined]);
  const [picture] = screen.UNSAFE_getAllByProps({ source: image });
  expect(StyleSheet.flatten(picture.props.style as ViewStyle)).toMatchObject({
    width: 280,
    height: 128,
  });
});

it('sizes the cards by the window, not by a wider screen, and follows the window', () => {
  // Taking 70 % of this screen would give 1344, so 280 proves that the window is what counts.
  const monitor = { width: 1920, height: 1080, scale: 1, fontScale: 1 };
  const resize = (width: number) =>
    act(() => Dimensions.set({ window: { ...monitor, width, height: 800 }, screen: monitor }));
  resize(400);
  renderWithProviders(<Pager items={items(2)} />);
  expect(cardStyle(0).width).toBe(280);
  resize(500);
  expect(cardStyle(0).width).toBe(350);
});

it('follows the screen when it turns', () => {
  setScreen(400, 800);
  renderWithProviders(<Pager items={items(2)} />);
  setScreen(800, 400);
  expect(cardStyle(0).width).toBe(560);
});

// The expected widths stand for columns of 550 and 500: 550 - 32 = 518 and 500 - 32 = 468.
it.each([
  [1024, 518],
  [500, 468],
])('on a tablet %i wide makes a card the content column less 32', (width, cardWidth) => {
  jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(true);
  setScreen(width, 768);
  renderWithProviders(<Pager items={items(2)} />);
  expect(cardStyle(0).width).toBe(cardWidth);
});

it('shows only the title of an item without an image, and an empty list as an empty row', () => {
  renderWithProviders(
    <Pager testID="pager" items={[{ title: 'Alleen tekst', onPress: jest.fn() }]} />,
  );
  expect(screen.getByText('Alleen tekst')).toBeTruthy();
  expect(screen.UNSAFE_queryByProps({ source: image })).toBeNull();
  // The first tree has to go, or two pagers would be mounted at once.
  screen.unmount();
  renderWithProviders(<Pager testID="pager" />);
  expect(screen.getByTestId('pager')).toBeTruthy();
  expect(screen.queryByText(/Product/)).toBeNull();
});

it('records the analytics action of a card before running its handler', () => {
  // Both callbacks push to this one list, so it holds their order.
  const order: string[] = [];
  jest.spyOn(AnalyticsService, 'trackAction').mockImplementation(() => order.push('track'));
  const action = { label: 'aanbod:slimwonen:lamp:card', remainsInApp: true };
  renderWithProviders(
    <Pager
      items={[
        {
          title: 'Lamp',
          onPress: () => order.push('press'),
          analyticsAction: action,
          testID: 'card-0',
        },
      ]}
    />,
  );
  fireEvent.press(screen.getByTestId('card-0'));
  expect(order).toEqual(['track', 'press']);
});
