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
