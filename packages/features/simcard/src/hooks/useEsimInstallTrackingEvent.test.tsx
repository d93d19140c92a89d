/*
 * Runs the hook's callback once against spied services and checks what a failed installation
 * sends: a tracked action holding a cleaned error text, and the same text as a captured message. A
 * success must send neither.
 */
import { AnalyticsService, SentryService } from '@selfora/core';
import { renderHook } from '@test/render';

import { useEsimInstallTrackingEvent } from './useEsimInstallTrackingEvent';

/**
 * The full name of the progress page, expected both as the label and, with ':ios' added, as the
 * error location.
 */
const PAGE = 'overzicht:mobiel:postpaiddetail:simkaart:simkaartvervangen:esim:evengeduld';

/**
 * The spies go in before the callback runs, so their empty implementations stand in for the
 * services, and they are returned for the assertions.
 */
function track(result: { success: boolean; message?: string }) {
  const trackAction = jest
    .spyOn(AnalyticsService, 'trackAction')
    .mockImplementation(() => undefined);
  const captureMessage = jest
    .spyOn(SentryService, 'captureMessage')
    .mockImplementation(() => undefined);
  const { result: hook } = renderHook(() => useEsimInstallTrackingEvent());
  hook.current(result);
  return { trackAction, captureMessage };
}

describe('useEsimInstallTrackingEvent', () => {
  // Cleaning lowers the case and drops punctuation but keeps spaces and digits. Only an absent
  // message becomes 'noerrorreceived'; an empty one stays empty, and '!?' has nothing left after
  // cleaning, so both are tracked as 'system:'.
  it.each([
    ['Profile Download FAILED: code 7!', 'profile download failed code 7'],
    [undefined, 'noerrorreceived'],
    ['', ''],
    ['!?', ''],
  ])('tracks the failed installation with the message %j as "system:%s"', (message, cleaned) => {
    const { trackAction, captureMessage } = track({ success: false, message });
    // The test device is an iOS one.
    expect(trackAction).toHaveBeenCalledWith(
      expect.objectContaining({
        trackingEvent: 'event51',
        error: `system:${cleaned}`,
        errorLocation: `${PAGE}:ios`,
        installStatus: 'ios:successfalse',
        label: PAGE,
        remainsInApp: true,
      }),
    );
    // The captured message is the cleaned text without the 'system:' prefix.
    expect(captureMessage).toHaveBeenCalledWith(cleaned);
  });

  it('sends nothing for a successful installation', () => {
    const { trackAction, captureMessage } = track({ success: true, message: 'ok' });
    expect(trackAction).not.toHaveBeenCalled();
    expect(captureMessage).not.toHaveBeenCalled();
  });
});
