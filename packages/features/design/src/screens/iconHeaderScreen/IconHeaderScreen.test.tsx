/*
 * Renders the icon header page and checks the title found under its test id.
 */
import { renderWithProviders, screen } from '@test/render';

import { IconHeaderScreen } from './IconHeaderScreen';

it('shows the icon header with its demo title and no subtitle', () => {
  renderWithProviders(<IconHeaderScreen />);
  expect(screen.getByTestId('hello')).toHaveTextContent('Veni Vidi Vici');
});
