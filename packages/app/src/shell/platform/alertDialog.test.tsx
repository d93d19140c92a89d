/*
 * Drives `showAlertDialog` through a rendered dialog host: each case opens an alert, waits for its
 * text, presses a button by test id and then looks at what the dialog service holds. That service
 * is shared by the cases, so whatever one leaves behind is removed after it.
 */
import { dialog } from '@selfora/core';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { DialogHost } from '../dialog/DialogHost';
import { showAlertDialog } from './alertDialog';

afterEach(() => {
  // Loops over a copy, since removing a dialog may change the list being walked.
  act(() => dialog.dialogs.slice().forEach((item) => dialog.remove(item)));
});

function renderHost() {
  return renderWithProviders(<DialogHost />, { withoutNavigation: true });
}

describe('the web alert', () => {
  it('shows the title, message and buttons, and closes before a handler runs', async () => {
    renderHost();
    const order: string[] = [];
    // Notes the dialog's state at the moment the handler runs; a dialog already gone from the list
    // counts as closed too.
    const onYes = jest.fn(() => order.push(dialog.dialogs[0]?.visible ? 'open' : 'closed'));
    act(() =>
      showAlertDialog('Ben je tevreden met de Selfora app?', '', [
        { text: 'Nee' },
        { text: 'Ja', onPress: onYes },
      ]),
    );
    expect(await screen.findByText('Ben je tevreden met de Selfora app?')).toBeTruthy();
    expect(screen.getByTestId('negative')).toHaveTextContent('Nee');

    await act(async () => fireEvent.press(screen.getByTestId('positive')));

    expect(onYes).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['closed']);
  });

  it('gives an alert without buttons one that only closes it', async () => {
    renderHost();
    act(() => showAlertDialog('', 'Vink het vakje aan om verder te gaan.'));
    expect(await screen.findByText('Vink het vakje aan om verder te gaan.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('positive')));
    expect(dialog.dialogs.every((item) => !item.visible)).toBe(true);
  });
});
