/*
 * Renders Text through renderWithProviders, which sets the language and theme, and reads the
 * resulting element back from the screen. The cases follow Text's own steps: the choice between
 * translated key and children, the style built from colour, variant and alignment, and the order
 * in which caller props, $style and overrides are laid over each other.
 */
import type { TranslateKey } from '@selfora/locales';
import { renderWithProviders, screen } from '@test/render';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '../../theme';
import { Text, type TextProps } from './Text';

const { colors, vontaTypographies } = lightTheme;

describe('Text', () => {
  it.each<[string, TextProps, string]>([
    ['a key and children', { labelKey: 'core-retry', children: 'Ignored' }, 'Try again'],
    // An empty key is no key of the tables; the text falls back to its children.
    [
      'an empty key and children',
      { labelKey: '' as TranslateKey, children: 'Own words' },
      'Own words',
    ],
    ['only children', { children: 'Own words' }, 'Own words'],
  ])('with %s shows the right text', (_, props, shown) => {
    // The exact match matters in the first case: it also proves that the children are not appended
    // to the translation.
    renderWithProviders(<Text testID="text" {...props} />, { language: 'en' });
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });

  it('follows the language of the locale', () => {
    renderWithProviders(<Text labelKey="core-retry" />, { language: 'nl' });
    expect(screen.getByText('Probeer opnieuw')).toBeTruthy();
  });

  // Colour is the only prop given, so the type values come from the default variant. They are
  // written out as numbers here, so a change to that type level in the theme fails this test.
  it('draws secondary text in the body-regular type by default', () => {
    renderWithProviders(<Text color="secondary">Detail</Text>, { theme: 'light' });
    expect(screen.getByText('Detail')).toHaveStyle({
      color: colors.contentSecondary,
      fontSize: 16,
      lineHeight: 24,
      fontFamily: 'System',
      fontWeight: '400',
    });
  });

  it.each([
    ['no alignment', undefined, undefined],
    ['"center"', 'center' as const, 'center'],
  ])('with %s sets textAlign %s', (_, align, textAlign) => {
    renderWithProviders(<Text align={align}>Aligned</Text>);
    const style = StyleSheet.flatten(screen.getByText('Aligned').props.style as object);
    // A key holding undefined still counts as present for "in", so this checks that stylesCreator
    // leaves textAlign out altogether. The match below proves nothing without an alignment, since
    // an empty object matches whatever the style holds.
    expect('textAlign' in style).toBe(textAlign !== undefined);
    expect(style).toMatchObject(textAlign ? { textAlign } : {});
  });

  it('keeps colour and alignment but adds no type style for an unknown variant', () => {
    renderWithProviders(
      <Text variant="h9-heavy" align="right">
        Plain
      </Text>,
      { theme: 'dark' },
    );
    const text = screen.getByText('Plain');
    expect(text).toHaveStyle({ color: darkTheme.colors.contentPrimary, textAlign: 'right' });
    // Family "System" and size 16 belong to the default variant, so their absence shows that an
    // unknown name does not fall back to body-regular.
    expect(text).not.toHaveStyle({ fontFamily: 'System' });
    expect(text).not.toHaveStyle({ fontSize: 16 });
  });

  it('hands other props to the text element and ignores a plain style prop', () => {
    // TextProps has no style prop; spreading a variable gets it past the type check, which an
    // inline attribute would not.
    const props = { numberOfLines: 1, style: { color: 'pink' } };
    renderWithProviders(
      <Text variant="h3-semiBold" $style={{ marginTop: 4 }} {...props}>
        Title
      </Text>,
      { theme: 'light' },
    );
    const text = screen.getByText('Title');
    expect(text.props.numberOfLines).toBe(1);
    expect(text).toHaveStyle({
      color: colors.contentPrimary,
      fontFamily: 'VONTAMetricApp-SemiBold',
      fontWeight: '600',
      fontSize: vontaTypographies['h3-semiBold'].fontSize,
      marginTop: 4,
    });
  });

  // Both layers set the same entries, so the result shows the order: numberOfLines goes from 1 to
  // 3 and the colour from blue to green.
  it('lets an override replace props and style of the text part', () => {
    renderWithProviders(
      <Text
        numberOfLines={1}
        $style={{ color: 'blue' }}
        overrides={{ text: { props: { numberOfLines: 3 }, style: { color: 'green' } } }}
      >
        Overridden
      </Text>,
    );
    const text = screen.getByText('Overridden');
    expect(text.props.numberOfLines).toBe(3);
    expect(text).toHaveStyle({ color: 'green' });
  });
});
