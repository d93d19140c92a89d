/*
 * Checks the arithmetic behind the indicator's two transforms. With several tabs the results are
 * interpolations, so they are bound to a probe view at a chosen position and the number is read
 * back from its style. With a single tab the result is a plain number and is compared directly.
 * Small helpers build tab widths, routes and the two calculations, and turn a segment offset back
 * into the width of the visible bar.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { lightTheme } from '../../theme';
import {
  calculateIndicatorPosition,
  calculateIndicatorSegmentPosition,
  type TranslateX,
} from './calculateIndicatorPosition';
import { INDICATOR_SEGMENT_CONTAINER_WIDTH } from './constants';

// Draws the entry on a probe view and reads back the value the view gets.
function translateAt(entry: (position: Animated.Value) => TranslateX, at: number): number {
  // The value is set before rendering, so the style already holds the interpolated number and no
  // animation has to run.
  const position = new Animated.Value(at);
  render(<Animated.View testID="probe" style={{ transform: [entry(position)] }} />);
  const { transform } = screen.getByTestId('probe').props.style as {
    transform: [{ translateX: number }];
  };
  return transform[0].translateX;
}

/**
 * Stands in for the bar's width getter: the index picks from the list.
 */
const widths =
  (...list: number[]) =>
  (index: number) =>
    list[index];
const routes = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ key: `${index}` }));
const centre =
  (getTabWidth: (index: number) => number, count: number) => (position: Animated.Value) =>
    calculateIndicatorPosition(position, routes(count), getTabWidth);
/**
 * The default ratio of 1.1 equals the one the `Tabs` bar passes.
 */
const offset =
  (getTabWidth: (index: number) => number, count: number, ratio = 1.1) =>
  (position: Animated.Value) =>
    calculateIndicatorSegmentPosition(position, routes(count), getTabWidth, ratio, lightTheme);
/**
 * Each half shows 100 minus the offset, so an offset of 60 gives a bar of 2 * 40 = 80.
 */
const barWidth = (segmentOffset: number) => 2 * (INDICATOR_SEGMENT_CONTAINER_WIDTH - segmentOffset);

describe('the tab indicator of two tabs 120 and 80 wide, ratio 1.1', () => {
  const twoTabs = widths(120, 80);

  // The second centre is 120 + 80 / 2 = 160, and its offset is 100 - (80 - 32) / 1.1 / 2 =
  // 78.1818. Half way, both values are the plain average: (60 + 160) / 2 = 110 and (60 + 78.1818)
  // / 2 = 69.0909.
  it.each([
    // position, centre, segment offset (100 - half the bar)
    [0, 60, 60],
    [1, 160, 78.1818],
    [0.5, 110, 69.0909],
  ])(
    'at position %p is centred at %p with offset %p',
    (position, expectedCentre, expectedOffset) => {
      expect(translateAt(centre(twoTabs, 2), position)).toBeCloseTo(expectedCentre, 3);
      expect(translateAt(offset(twoTabs, 2), position)).toBeCloseTo(expectedOffset, 3);
    },
  );

  it('is 61.82 wide half way, 80 under the first tab and 43.64 under the second', () => {
    expect(barWidth(translateAt(offset(twoTabs, 2), 0.5))).toBeCloseTo(61.818, 2);
    expect(barWidth(translateAt(offset(twoTabs, 2), 0))).toBeCloseTo(80, 3);
    expect(barWidth(translateAt(offset(twoTabs, 2), 1))).toBeCloseTo(43.636, 2);
  });

  // Without clamping the interpolation would carry on past its ends: -0.7 would put the centre at
  // 60 - 70 = -10, off the first tab.
  it.each([
    [-0.7, 60, 60],
    [3, 160, 78.1818],
  ])(
    'clamps an overscrolled position %p to the nearest tab',
    (position, expectedCentre, expectedOffset) => {
      expect(translateAt(centre(twoTabs, 2), position)).toBeCloseTo(expectedCentre, 3);
      expect(translateAt(offset(twoTabs, 2), position)).toBeCloseTo(expectedOffset, 3);
    },
  );
});

describe('the tab indicator of one tab', () => {
  it('is a constant: half the tab width, and the offset of its own half width', () => {
    const position = new Animated.Value(0);
    const getTabWidth = widths(100);
    // One route gives one output, and an interpolation needs at least two, so a plain number comes
    // back.
    expect(calculateIndicatorPosition(position, routes(1), getTabWidth)).toEqual({
      translateX: 50,
    });
    // (100 - 32) / 3 / 2 = 11.33, with the carousel's ratio
    const { translateX } = calculateIndicatorSegmentPosition(
      position,
      routes(1),
      getTabWidth,
      3,
      lightTheme,
    );
    expect(translateX).toBeCloseTo(100 - 68 / 6, 6);
  });
});

describe('the half width of the indicator', () => {
  it.each([
    // tab width, visible bar: nothing at or under the two margins
    ['a tab not yet measured', 0, 0],
    ['a tab no wider than its margins', 32, 0],
    ['a half width of exactly 100, the halves just meeting', 32 + 2 * 100 * 1.1, 200],
  ])('for %s (%p wide) leaves a bar of %p', (_, tabWidth, expected) => {
    const { translateX } = calculateIndicatorSegmentPosition(
      new Animated.Value(0),
      routes(1),
      widths(tabWidth),
      1.1,
      lightTheme,
    );
    // An unmeasured tab gives a negative half width, (0 - 32) / 1.1 / 2 = -14.55, and so an offset
    // of 114.55. The segment then lies wholly outside its box, and the computed width of -29.09
    // counts as 0.
    expect(Math.max(0, barWidth(translateX as number))).toBeCloseTo(expected, 6);
  });

  it('above 100 shifts each segment against the meeting point, so the bar splits in two', () => {
    // Half width 150: the offset is -50, so each box shows only the outer 200 - 150 = 50 units.
    const { translateX } = calculateIndicatorSegmentPosition(
      new Animated.Value(0),
      routes(1),
      widths(32 + 2 * 150 * 1.1),
      1.1,
      lightTheme,
    );
    // (362 - 32) / 1.1 / 2 = 150, and 100 - 150 = -50; the offset is not limited at 0.
    expect(translateX).toBeCloseTo(-50, 6);
    const shownPerHalf = INDICATOR_SEGMENT_CONTAINER_WIDTH + (translateX as number);
    expect(shownPerHalf).toBeCloseTo(200 - 150, 6);
  });
});
