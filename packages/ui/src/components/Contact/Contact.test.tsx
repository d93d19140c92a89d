/*
 * Checks the contact block's two text lines in the dark theme: their styles, their test ids and
 * when the detail line is left out. That choice rests on comparing title and subtitle, so the
 * tests cover different, equal and absent values.
 */
import { renderWithProviders, screen } from '@test/render';
import { StyleSheet, type ViewStyle } from 'react-native';

import { darkTheme } from '../../theme';
import { Contact, type ContactProps } from './Contact';
import { TEST_IDS } from './testIds';

const { colors, typographies } = darkTheme;

/**
 * The dark theme must match the `darkTheme` values that the expected styles are taken from.
 */
function renderContact(props: ContactProps) {
  renderWithProviders(<Contact testID="contact" {...props} />, { theme: 'dark' });
}

describe('Contact', () => {
  it('shows a one-line title over a detail line, with their test ids', () => {
    renderContact({ title: 'Mam', subtitle: '06 12 34 56 78' });
    const title = screen.getByTestId(TEST_IDS.TITLE);
    expect(title).toHaveTextContent('Mam');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(title).toHaveStyle({
      ...typographies.h2.semiBold,
      textAlign: 'center',
      color: colors.contentPrimary,
    });
    const subtitle = screen.getByTestId(TEST_IDS.SUBTITLE);
    expect(subtitle).toHaveTextContent('06 12 34 56 78');
    // Unlike the title, the detail line has no line limit and may wrap.
    expect(subtitle.props.numberOfLines).toBeUndefined();
    expect(subtitle).toHaveStyle({ ...typographies.body.regular, color: colors.textDetail });
  });

  it('shows a number given as both lines once', () => {
    renderContact({ title: '06 12 34 56 78', subtitle: '06 12 34 56 78' });
    expect(screen.getAllByText('06 12 34 56 78')).toHaveLength(1);
    expect(screen.queryByTestId(TEST_IDS.SUBTITLE)).toBeNull();
  });

  // A title differs from an undefined subtitle, so the line is drawn empty and keeps its height.
  it('still places the 32-high detail line when only a title is given', () => {
    renderContact({ title: 'Internet Thuis' });
    const subtitle = screen.getByTestId(TEST_IDS.SUBTITLE);
    expect(subtitle).toHaveTextContent('', { exact: true });
    const block = screen.getByTestId('contact');
    // Counts host nodes only: the component wrapping a host view carries the same style and would
    // be found as well.
    const line = block.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style as ViewStyle | undefined)?.height === 32,
    );
    expect(line).toHaveLength(1);
  });

  it('is one accessible block with the caller testID and style', () => {
    renderContact({ title: 'Mam', subtitle: 'x', $style: { marginBottom: 8 } });
    const block = screen.getByTestId('contact');
    expect(block.props.accessible).toBe(true);
    expect(block).toHaveStyle({ flexDirection: 'column', marginBottom: 8 });
  });
});
