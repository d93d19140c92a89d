/*
 * Renders the tabs with two small pages and checks lookup by route name, the text shown and the
 * page switch on a tap. The label is then rendered alone, since it needs the theme but no
 * navigator, to check its colours and its hidden copy.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { lightTheme } from '../../theme';
import { Label } from './Label';
import { Tabs } from './Tabs';

const NetherlandsPage = () => <Text>Bundels in Nederland</Text>;
const EuropePage = () => <Text>Bundels in Europa</Text>;

const tabs = [
  { name: 'TAB_NL', label: 'Nederland', component: NetherlandsPage },
  { name: 'TAB_EU', label: '', component: EuropePage },
];

describe('Tabs', () => {
  it('finds each tab by its route name, shows its label or else the name, and switches page on a tap', async () => {
    const { unmount } = renderWithProviders(<Tabs tabs={tabs} />);
    // The page is awaited, as it need not be there right after the first render.
    expect(await screen.findByText('Bundels in Nederland')).toBeOnTheScreen();
    expect(screen.getByTestId('TAB_NL')).toHaveTextContent(/Nederland/);
    expect(screen.getByTestId('TAB_EU')).toHaveTextContent(/TAB_EU/);

    fireEvent.press(screen.getByTestId('TAB_EU'));
    expect(await screen.findByText('Bundels in Europa')).toBeOnTheScreen();
    unmount();
  });

  it('puts a testID of its caller on no element', () => {
    // The cast lets through a prop that `TabsProps` does not declare; `Tabs` reads `tabs` alone,
    // so the id goes nowhere.
    const props = { tabs, testID: 'BUNDLE_TABS' } as Parameters<typeof Tabs>[0];
    renderWithProviders(<Tabs {...props} />);
    expect(screen.queryByTestId('BUNDLE_TABS')).toBeNull();
  });
});

describe('Label', () => {
  // Focus or a press is enough for the active colour.
  it.each([
    ['focused', true, false, lightTheme.colors.tabLabelActive],
    ['pressed', false, true, lightTheme.colors.tabLabelActive],
    ['neither', false, false, lightTheme.colors.tabLabelInactive],
  ])(
    'when %s is drawn bold in its colour, over a 1-high bold copy',
    (_, focused, pressed, color) => {
      renderWithProviders(
        <Label focused={focused} pressed={pressed} route={{ name: 'TAB_NL' }} tabs={tabs} />,
        { theme: 'light' },
      );
      // The copy is hidden from accessibility, so a default query would skip it. The visible text
      // is rendered first and therefore comes first.
      const [text, copy] = screen.getAllByText('Nederland', { includeHiddenElements: true });
      expect(text).toHaveStyle({ ...lightTheme.typographies.body.bold, color });
      expect(copy).toHaveStyle({ ...lightTheme.typographies.body.bold, height: 1 });
    },
  );
});
