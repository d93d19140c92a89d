/*
 * Submits the demo form and compares the values it shows in its alert, first untouched and then
 * after some choices.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { settle } from '@test/helpers';
import { Alert } from 'react-native';

import { FormScreen } from './FormScreen';

/**
 * Reads the form's outcome from the alert text, which is JSON. Called once per test, since it
 * expects exactly one alert.
 */
async function submitted(): Promise<unknown> {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Submitting finishes asynchronously, so the press and the wait share one act before the alert
  // is checked.
  await act(async () => {
    fireEvent.press(screen.getByTestId('button'));
    await settle();
  });
  expect(alert).toHaveBeenCalledTimes(1);
  return JSON.parse(alert.mock.calls[0][0]);
}

describe('FormScreen', () => {
  it('submits the four initial values, without the unticked checkbox', async () => {
    renderWithProviders(<FormScreen />);
    expect(await submitted()).toEqual({
      radioDefault: '2',
      radioSelector: '50',
      radioSelector2: '687MB',
      radioSelector3: 'Sanne',
    });
  });

  it('moves a choice within its group only, and holds the checkbox as ticked or not', async () => {
    renderWithProviders(<FormScreen />);
    fireEvent.press(screen.getByTestId('radio1'));
    fireEvent.press(screen.getByTestId('radio9'));
    fireEvent.press(screen.getByTestId('defaultCheckbox'));
    // The second press unticks the box again, which leaves false in the values rather than no key
    // at all.
    fireEvent.press(screen.getByTestId('defaultCheckbox'));
    await act(settle);
    expect(await submitted()).toEqual({
      radioDefault: '1',
      radioSelector: '50',
      radioSelector2: '687MB',
      radioSelector3: 'Daan',
      agree: false,
    });
  });
});
