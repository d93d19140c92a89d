/** @jest-environment node */
import { VerifySmsResponse, type MobileProductInstance } from '@selfora/data';
import * as Sentry from '@sentry/react-native';

import { DEMO_SMS_CODE } from '../src';
import { demoBackendPerTest, logIn } from './harness';

/**
 * Takes a physical SIM's swap to an eSIM through its SMS check, using the app's real stores and a
 * fresh demo backend per test. Every test gets its product from `swapNumber`, which starts an app
 * and logs in, then sends a code before verifying one. The outcomes covered are success, a wrong
 * or expired code, a block after repeated tries, a server failure and the final activation.
 */
const demo = demoBackendPerTest();

// Sanne's second postpaid number holds a physical SIM card that can be swapped to an eSIM.
async function swapNumber(): Promise<MobileProductInstance> {
  const store = demo().startApp();
  await logIn(store, 'sanne.devries@example.com');
  const product = store.productsStore.mobileProducts?.[1];
  // Fails with a clear message if the demo data no longer gives this customer two mobile numbers.
  if (!product) throw new Error('no second mobile number');
  return product;
}

describe('the SMS verification of an eSIM swap against the demo backend', () => {
  it('takes the sent code and gets an installable profile', async () => {
    const { esim } = await swapNumber();
    await esim.sendSms();
    await expect(esim.verifySms(DEMO_SMS_CODE)).resolves.toBe(VerifySmsResponse.SUCCESS);
    expect(esim.smdpAddress).toMatch(/^[a-z0-9.-]+$/);
    expect(esim.matchingId).toMatch(/^[A-Z0-9]+(-[A-Z0-9]+)+$/);
  });

  it('says wrong for a wrong code, and for the right one once it has expired', async () => {
    const { esim } = await swapNumber();
    await esim.sendSms();
    await expect(esim.verifySms('54321')).resolves.toBe(VerifySmsResponse.WRONG);
    // Moves only the server's clock, by 11 minutes (660,000 ms), so the code expires without a
    // real wait.
    demo().clock.advance(11 * 60 * 1000);
    await expect(esim.verifySms(DEMO_SMS_CODE)).resolves.toBe(VerifySmsResponse.WRONG);
    expect(esim.smdpAddress).toBeUndefined();
  });

  it('blocks the code after repeated wrong tries until a new one is sent', async () => {
    const { esim } = await swapNumber();
    await esim.sendSms();
    await esim.verifySms('11111');
    await esim.verifySms('22222');
    // The third wrong try brings the block, and the right code straight after gets the same
    // answer, so the block outranks a match.
    await expect(esim.verifySms('33333')).resolves.toBe(VerifySmsResponse.WRONG_MULTIPLE);
    await expect(esim.verifySms(DEMO_SMS_CODE)).resolves.toBe(VerifySmsResponse.WRONG_MULTIPLE);

    await esim.sendSms();
    await expect(esim.verifySms(DEMO_SMS_CODE)).resolves.toBe(VerifySmsResponse.SUCCESS);
  });

  it('reports a failed check without the code anywhere in the crash reports', async () => {
    const { esim } = await swapNumber();
    await esim.sendSms();
    // Only the next `verifySms` call is answered with 503.
    demo().server.switches.update({ failures: [{ call: 'verifySms', status: 503, times: 1 }] });
    await expect(esim.verifySms('90817')).resolves.toBe(VerifySmsResponse.ERROR);
    const reported = JSON.stringify([
      jest.mocked(Sentry.captureMessage).mock.calls,
      jest.mocked(Sentry.addBreadcrumb).mock.calls,
    ]);
    // Proves that the failure was recorded at all; with nothing captured, the check for the code's
    // absence would pass without meaning anything.
    expect(reported).toContain('verifySms');
    expect(reported).not.toContain('90817');
    // The failure was wanted: the harness's check for unwanted reports must not see it.
    jest.mocked(Sentry.captureMessage).mockClear();
  });

  it('activates the installed eSIM once the code was right', async () => {
    const { esim } = await swapNumber();
    await esim.sendSms();
    await esim.verifySms(DEMO_SMS_CODE);
    await expect(esim.activate()).resolves.toBe(true);
  });
});
