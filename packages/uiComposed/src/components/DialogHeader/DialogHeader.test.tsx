/*
 * Checks that a press on the close button reports its analytics action before the close handler
 * runs, and that the report also goes out when there is no handler. Both cases watch the shared
 * analytics service and find the button by the test id they pass in.
 */
import { AnalyticsService } from '@selfora/core';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { DialogHeader } from './DialogHeader';

const closeAction = { label: 'dialog:unpaid:close:icon', remainsInApp: true };

describe('DialogHeader', () => {
  it('tracks the close action before it calls onClose', () => {
    const calls: string[] = [];
    // The spy and onClose push into the same array, so comparing it proves the order as well as
    // the counts.
    jest.spyOn(AnalyticsService, 'trackAction').mockImplementation(() => calls.push('track'));
    renderWithProviders(
      <DialogHeader
        title="Openstaande facturen"
        testID="CLOSE"
        analyticsAction={closeAction}
        onClose={() => calls.push('close')}
      />,
    );
    expect(screen.getByText('Openstaande facturen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CLOSE'));
    expect(calls).toEqual(['track', 'close']);
  });

  it('only tracks without onClose', () => {
    const trackAction = jest.spyOn(AnalyticsService, 'trackAction');
    renderWithProviders(
      <DialogHeader title="Titel" testID="CLOSE" analyticsAction={closeAction} />,
    );
    fireEvent.press(screen.getByTestId('CLOSE'));
    expect(trackAction).toHaveBeenCalledTimes(1);
  });
});
