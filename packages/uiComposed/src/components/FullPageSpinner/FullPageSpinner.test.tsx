/*
 * Renders the spinner in English and in Dutch and checks that both the translated label and the
 * caller's test id are found.
 */
import { renderWithProviders, screen } from '@test/render';

import { FullPageSpinner } from './FullPageSpinner';

it.each([
  ['en', 'Loading...'],
  ['nl', 'Aan het laden...'],
] as const)('reads the spinner out as loading in %s', (language, label) => {
  renderWithProviders(<FullPageSpinner testID="INVOICES.SPINNER" />, { language });
  expect(screen.getByLabelText(label)).toBeTruthy();
  expect(screen.getByTestId('INVOICES.SPINNER')).toBeTruthy();
});
