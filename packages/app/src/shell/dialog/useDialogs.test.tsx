import { AnalyticsService, dialog } from '@selfora/core';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { DialogHost } from './DialogHost';
import { useDialogs, type Dialogs } from './useDialogs';

afterEach(() => {
  act(() => dialog.dialogs.slice().forEach((item) => dialog.remove(item)));
});

let dialogs: Dialogs | undefined;
function Probe() {
  dialogs = useDialogs();
  return <DialogHost />;
}

describe('the link-error dialog', () => {
  it('says the link does not work and closes on Back, fulfilling its promise', async () => {
    const trackAction = jest.spyOn(AnalyticsService, 'trackAction').mockImplementation(() => {});
    renderWithProviders(<Probe />, { language: 'en', withoutNavigation: true });
    let pressed = false;
    await act(async () => {
      void dialogs?.showUrlErrorDialog().then(() => (pressed = true));
    });

    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(
      screen.getByText("Sorry, this link isn't working. Please try again later."),
    ).toBeTruthy();
    expect(screen.queryByTestId('positive')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('negative')));

    expect(pressed).toBe(true);
    expect(dialog.dialogs.every((item) => !item.visible)).toBe(true);
    expect(trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'main:dialog:urlerror:back' }),
    );
  });
});
