/*
 * Shows the link-error dialog through the real hook, service and host, then presses its button and
 * checks the promise, the closing and the tracked action.
 */
import { AnalyticsService, dialog } from '@selfora/core';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { useEffect } from 'react';

import { DialogHost } from './DialogHost';
import { useDialogs, type Dialogs } from './useDialogs';

afterEach(() => {
  act(() => dialog.dialogs.slice().forEach((item) => dialog.remove(item)));
});

/**
 * Hooks run only inside a component, so this one hands the hook's result out to the test and draws
 * the host that displays the dialog.
 */
function Probe({ onDialogs }: { onDialogs: (dialogs: Dialogs) => void }) {
  const dialogs = useDialogs();
  useEffect(() => {
    onDialogs(dialogs);
  }, [dialogs, onDialogs]);
  return <DialogHost />;
}

describe('the link-error dialog', () => {
  it('says the link does not work and closes on Back, fulfilling its promise', async () => {
    const trackAction = jest.spyOn(AnalyticsService, 'trackAction').mockImplementation(() => {});
    let dialogs: Dialogs | undefined;
    renderWithProviders(<Probe onDialogs={(given) => (dialogs = given)} />, {
      language: 'en',
      withoutNavigation: true,
    });
    let pressed = false;
    await act(async () => {
      // The promise is not awaited here, since it stays pending until the button is pressed.
      void dialogs?.showUrlErrorDialog().then(() => (pressed = true));
    });

    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(
      screen.getByText("Sorry, this link isn't working. Please try again later."),
    ).toBeTruthy();
    expect(screen.queryByTestId('positive')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('negative')));

    expect(pressed).toBe(true);
    // Checks visibility, not an empty list: a closed dialog stays listed until its window has
    // scaled out.
    expect(dialog.dialogs.every((item) => !item.visible)).toBe(true);
    expect(trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'main:dialog:urlerror:back' }),
    );
  });
});
