/*
 * Drives the overlay's slide on fake timers. No real layout happens under test, so measure() fires
 * the layout events that ToggleButtons waits for, with cells at x 0, 100 and 200; offset() then
 * reads the animated translateX. A test therefore renders, measures, advances the clock and
 * compares positions.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ToggleButtons, type ToggleButtonsProps } from './ToggleButtons';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const items = ['A', 'B', 'C'];
const CELL = 100;

function renderToggles(props: Partial<ToggleButtonsProps<string>> = {}) {
  const element = (next: Partial<ToggleButtonsProps<string>>) => (
    <ToggleButtons
      testID="row"
      items={items}
      renderItem={(item) => <Text>{item}</Text>}
      renderOverlay={() => <Text>overlay</Text>}
      {...next}
    />
  );
  const view = renderWithProviders(element(props));
  const measure = () =>
    items.forEach((item, index) =>
      // The cell around the item takes the event.
      fireEvent(screen.getByText(item), 'layout', {
        nativeEvent: { layout: { x: index * CELL, y: 0, width: CELL, height: 48 } },
      }),
    );
  // Reanimated puts jestAnimatedStyle on animated views under Jest. Only host nodes, whose type is
  // a string, are taken, so the wrapping components do not count. The search runs anew at each
  // call, so it sees the tree as last rendered.
  const overlay = () =>
    screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.jestAnimatedStyle != null,
    )[0];
  const offset = () =>
    (getAnimatedStyle(overlay()) as { transform: [{ translateX: number }] }).transform[0]
      .translateX;
  // Props given to rerender replace those of the first render; they go over the defaults above,
  // not over the earlier props.
  return { view, measure, overlay, offset, rerender: (next = {}) => view.rerender(element(next)) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('shows no overlay before the active cell is measured, then slides from the start', () => {
  const toggles = renderToggles({ active: 2 });
  expect(screen.queryByText('overlay')).toBeNull();
  toggles.measure();
  expect(toggles.overlay()).toHaveStyle({ width: CELL, height: 48, position: 'absolute' });
  expect(toggles.offset()).toBe(0);
  // Half of the default 500 ms. The easing is symmetric, so half of the 200 to cell 2 is covered:
  // 100, and a precision of -1 allows a difference below 5.
  advance(250);
  // The curve eases in and out around its middle.
  expect(toggles.offset()).toBeCloseTo(CELL, -1);
  advance(260);
  expect(toggles.offset()).toBe(2 * CELL);
});

it('slides again from where it stands when the active item changes mid-slide', () => {
  const toggles = renderToggles();
  toggles.measure();
  advance(500);
  expect(toggles.offset()).toBe(0);
  toggles.rerender({ active: 2 });
  // 300 of 500 ms is past the middle of the curve, so the overlay is already beyond 100 on its way
  // to 200.
  advance(300);
  const midway = toggles.offset();
  expect(midway).toBeGreaterThan(CELL);
  toggles.rerender({ active: 0 });
  // Shortly after turning back the overlay must still be near midway; a jump to the target would
  // read 0 here.
  advance(20);
  expect(toggles.offset()).toBeGreaterThan(0);
  expect(toggles.offset()).toBeLessThanOrEqual(midway);
  advance(500);
  expect(toggles.offset()).toBe(0);
});

it('puts the overlay in place at once with a duration of 0', () => {
  const toggles = renderToggles({ active: 1, animationDuration: 0 });
  toggles.measure();
  advance(16);
  expect(toggles.offset()).toBe(CELL);
});

it.each([
  ['without renderOverlay', { renderOverlay: undefined }],
  ['for an index with no item', { active: 5 }],
])('draws no overlay %s', (_, props) => {
  const toggles = renderToggles(props);
  toggles.measure();
  expect(screen.queryByText('overlay')).toBeNull();
  expect(screen.getByText('C')).toBeTruthy();
});
