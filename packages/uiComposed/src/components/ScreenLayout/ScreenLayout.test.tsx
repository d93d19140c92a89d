/*
 * Renders both screen layouts and inspects what they draw: the colour of the two header bands and,
 * for the list variant, whether the list or the loading element appears. `bands` finds the
 * coloured views under the layout's root, and both suites rely on it.
 */
import { darkTheme } from '@selfora/ui';
import { renderWithProviders, screen, TEST_SAFE_AREA } from '@test/render';
import { Text, View } from 'react-native';

import { hostElementsOf, styleOf } from '../../testing/tree';

import { FlatListScreenLayout } from './FlatListScreenLayout';
import { ScreenLayout } from './ScreenLayout';

type Node = ReturnType<typeof screen.getByTestId>;

/** The two bands in the header's colour: the one under the status bar and the one on top of the page. */
function bands(root: Node) {
  // The bands carry no test ID, so their styles identify them: a height equal to the top inset, or
  // a padding of 32 with a background. The 32 has to equal the theme's `space.xLarge`, the
  // divider's padding; otherwise `top` is undefined.
  const styles = hostElementsOf(root).map(styleOf);
  return {
    statusBar: styles.find((style) => style.height === TEST_SAFE_AREA.insets.top),
    top: styles.find((style) => style.paddingTop === 32 && style.backgroundColor),
  };
}

describe('ScreenLayout', () => {
  // The first row exercises the fallback to the navigation colour, the second an explicit
  // background that overrides it.
  it.each([
    ['no header props', undefined, darkTheme.colors.navigationBackgroundPrimary],
    ['a header background', darkTheme.colors.backgroundPrimary, darkTheme.colors.backgroundPrimary],
  ])('with %s draws both bands in %s', (_, headerBackground, colour) => {
    renderWithProviders(
      <ScreenLayout testID="PAGE" headerProps={headerBackground ? { headerBackground } : undefined}>
        <Text>Inhoud</Text>
      </ScreenLayout>,
      { theme: 'dark' },
    );
    const { statusBar, top } = bands(screen.getByTestId('PAGE'));
    // A band that was not found gives undefined here and fails the comparison.
    expect(statusBar?.backgroundColor).toBe(colour);
    expect(top?.backgroundColor).toBe(colour);
    expect(screen.getByText('Inhoud')).toBeTruthy();
    // Without header props: no title, a back button in both header layers.
    if (!headerBackground) expect(screen.getAllByTestId('-backButton')).toHaveLength(2);
  });
});

describe('FlatListScreenLayout', () => {
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

  // The list gives way only when `isLoading` is true and a loading element exists, which is why
  // the second row still expects the list.
  it.each([
    ['loading with a loading element: the header and the loading element', true, true, false],
    ['loading without one: the list', true, false, true],
    ['not loading: the list', false, true, true],
  ])('shows, %s', (_, isLoading, withLoading, listShown) => {
    renderWithProviders(
      <FlatListScreenLayout
        testID="INBOX"
        data={['Bericht 1']}
        renderItem={renderItem}
        ListHeaderComponent={<Text>Berichten</Text>}
        isLoading={isLoading}
        ListLoadingComponent={withLoading ? <View testID="SPINNER" /> : undefined}
      />,
    );
    // Expected in all three rows, since the layout puts the same header above the list and above
    // the loading element.
    expect(screen.getByText('Berichten')).toBeTruthy();
    expect(screen.queryByText('Bericht 1') !== null).toBe(listShown);
    expect(screen.queryByTestId('SPINNER') !== null).toBe(!listShown);
    expect(bands(screen.getByTestId('INBOX')).top).toBeTruthy();
  });
});
