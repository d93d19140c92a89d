/*
 * Checks that TextInput lays the caller's style over the themed one entry by entry: red replaces
 * the themed border colour while width, background, text colour and padding stay.
 */
import { renderWithProviders, screen } from '@test/render';

import { lightTheme } from '../../theme';
import { TextInput } from './TextInput';

it('draws the themed field and lets a caller style replace single entries', () => {
  renderWithProviders(
    <TextInput
      testID="field"
      keyboardType="number-pad"
      maxLength={6}
      style={{ borderColor: lightTheme.colors.red }}
    />,
    { theme: 'light' },
  );
  const field = screen.getByTestId('field');
  expect(field).toHaveStyle({
    borderColor: lightTheme.colors.red,
    borderWidth: 1,
    backgroundColor: lightTheme.colors.cardBackground,
    color: lightTheme.colors.contentPrimary,
    padding: 8,
  });
  // Props other than style must reach the platform field unchanged.
  expect(field.props).toMatchObject({ keyboardType: 'number-pad', maxLength: 6 });
});
