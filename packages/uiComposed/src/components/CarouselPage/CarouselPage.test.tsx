/*
 * Checks the carousel page's inner spacing, first as the theme gives it and then with a style from
 * the caller. The values are read from the column inside the page, because the spacing is not set
 * on the element that carries the test id.
 */
import { renderWithProviders, screen } from '@test/render';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CarouselPage } from './CarouselPage';

// The page's one host child is its inner column.
const innerColumn = () => {
  // The style arrives as nested arrays, so it is flattened to compare the values that finally
  // apply.
  const [column] = screen.getByTestId('PAGE').children;
  return StyleSheet.flatten((column as ReactTestInstance).props.style as ViewStyle);
};

describe('CarouselPage', () => {
  it('spaces its column 16 at the top and sides and 40 at the bottom', () => {
    renderWithProviders(
      <CarouselPage testID="PAGE">
        <Text>blok</Text>
      </CarouselPage>,
    );
    expect(screen.getByTestId('PAGE')).toBeTruthy();
    expect(innerColumn()).toMatchObject({
      paddingTop: 16,
      paddingLeft: 16,
      paddingRight: 16,
      paddingBottom: 40,
    });
  });

  // Overrides one side only, to show that the other three keep their theme values.
  it('lets a given style override single values only', () => {
    renderWithProviders(
      <CarouselPage testID="PAGE" style={{ paddingTop: 0 }}>
        <Text>blok</Text>
      </CarouselPage>,
    );
    expect(innerColumn()).toMatchObject({
      paddingTop: 0,
      paddingLeft: 16,
      paddingRight: 16,
      paddingBottom: 40,
    });
  });
});
