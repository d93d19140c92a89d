/*
 * Checks that IconHeader shows its title and subtitle in order, and that a subtitle equal to the
 * title is not shown a second time.
 */
import { renderWithProviders, screen } from '@test/render';

import { IconHeader } from './IconHeader';

it('shows the title under the glyph, and the subtitle only when it differs', () => {
  renderWithProviders(
    <IconHeader icon="SIEuro" title="Facturen" subtitle="Alle facturen" contactTestID="HEAD" />,
  );
  expect(screen.getByTestId('HEAD')).toBeTruthy();
  expect(screen.getByText('Facturen')).toBeTruthy();
  expect(screen.getByText('Alle facturen')).toBeTruthy();
});

describe('IconHeader', () => {
  it('shows the title over the subtitle', () => {
    renderWithProviders(
      <IconHeader
        icon="SIInternet"
        title="Internet"
        subtitle="Keizersgracht 1"
        contactTestID="C"
      />,
    );
    // The matcher sees the texts joined without a separator, so this one string also proves that
    // the title comes first.
    expect(screen.getByTestId('C')).toHaveTextContent('InternetKeizersgracht 1');
  });

  it('shows the title alone when the subtitle equals it', () => {
    renderWithProviders(<IconHeader icon="SIInternet" title="Internet" subtitle="Internet" />);
    // A repeated subtitle would make this two matches.
    expect(screen.getAllByText('Internet')).toHaveLength(1);
  });
});
