/*
 * Runs the pages around the SMS code inside the real SIM card stack, with fake repositories and a
 * fake eSIM bridge. Both tests start on the code entry, leave it for another page and come back,
 * and they check whether that trip asked for a new SMS.
 */
import { fireEvent, screen, waitFor } from '@test/render';

import { SIMCARD_ROUTES } from '../../routes';
import {
  fakeEsimBridge,
  focusedRoute,
  httpFailure,
  mobileProduct,
  renderSimcardStack,
} from '../../testing/fixtures';

describe('the pages around the SMS code', () => {
  beforeEach(() => fakeEsimBridge(true));

  it('sends a new code from the wrong-code page and returns to the entry as it was', async () => {
    const { product, esimRepository } = mobileProduct({ esim: { esimStatus: 0 } });
    // A refused check is what leads to the wrong-code page here.
    esimRepository.verifySms.mockRejectedValue(httpFailure('400'));
    renderSimcardStack(product, { initialRoute: SIMCARD_ROUTES.VERIFICATION_CODE });
    fireEvent.changeText(screen.getByTestId('SIMCARD:VERIFICATION_CODE_INPUT'), '54321');
    fireEvent.press(screen.getByTestId('SIMCARD:SEND_SMS_VER_CODE'));
    await waitFor(() => expect(focusedRoute()).toBe(SIMCARD_ROUTES.WRONG_VERIFICATION_CODE));
    fireEvent.press(screen.getByText('Send me a new code'));
    await waitFor(() => expect(focusedRoute()).toBe(SIMCARD_ROUTES.VERIFICATION_CODE));
    expect(esimRepository.sendSms).toHaveBeenCalledTimes(1);
    // The typed text is still there because the entry stayed mounted under the wrong-code page.
    expect(screen.getByTestId('SIMCARD:VERIFICATION_CODE_INPUT').props.value).toBe('54321');
  });

  it('returns from the not-received page to the entry without a new SMS', async () => {
    const { product, esimRepository } = mobileProduct({ esim: { esimStatus: 0 } });
    renderSimcardStack(product, { initialRoute: SIMCARD_ROUTES.VERIFICATION_CODE });
    fireEvent.press(screen.getByText("Didn't receive a code"));
    await waitFor(() => expect(focusedRoute()).toBe(SIMCARD_ROUTES.VERIFICATION_NOT_RECEIVED));
    fireEvent.press(screen.getByText('I did receive it'));
    await waitFor(() => expect(focusedRoute()).toBe(SIMCARD_ROUTES.VERIFICATION_CODE));
    // This button only navigates; the way back from the wrong-code page is the one that sends.
    expect(esimRepository.sendSms).not.toHaveBeenCalled();
  });
});
