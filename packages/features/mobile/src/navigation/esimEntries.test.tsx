/*
 * Runs the eSIM entry hooks against a mocked device check and a mocked server, then looks at where
 * the user ends up. Each activation has one of two outcomes: navigation to the SIM card stack with
 * a first screen, or a toast without navigation. Reinstallation always opens the same first screen
 * and asks the server nothing.
 */
import { ESIMBridge, SELFORA_ERROR, SelforaError } from '@selfora/core';
import { renderHook } from '@testing-library/react-native';
import { createHarness } from '@test/render';

import { mobileTree, postpaid } from '../testing/fixtures';
import {
  useExternalEsimActivationNavigation,
  useExternalEsimReinstallationNavigation,
} from './esimEntries';

const SIMCARD = 'SIMCARD.SIMCARD';

/**
 * The order matters: the bridge must be mocked before the capability check, and the check awaited
 * before activation, which reads the stored answer.
 */
async function setup({ capable, status }: { capable: boolean; status: number }) {
  jest.spyOn(ESIMBridge, 'queryESIMSupport').mockResolvedValue(capable);
  const tree = mobileTree([postpaid({ isEsim: true, esim: { esimStatus: status } })]);
  const product = tree.product('hash-postpaid');
  await product.esim.checkEsimCapability();
  const harness = createHarness({ store: tree.store, language: 'en' });
  const { result } = renderHook(
    () => ({
      activate: useExternalEsimActivationNavigation(product),
      reinstall: useExternalEsimReinstallationNavigation(product),
    }),
    { wrapper: harness.wrapper },
  );
  return { ...harness, ...tree, product, result };
}

/**
 * No code means an accepted acquisition; a code makes the promise reject with a network error
 * carrying it. Being a function, it creates the rejection only when the repository is called.
 */
const serverAnswer = (code?: string) =>
  code === undefined
    ? Promise.resolve({ smdpAddress: 'smdp.vonta.example', matchingId: 'ABC-123' })
    : Promise.reject(
        new SelforaError({ type: SELFORA_ERROR.NETWORK, code, error: new Error('refused') }),
      );

describe('the eSIM entries of the mobile page', () => {
  // The columns after the name are device support, eSIM status, server code, expected first screen
  // and expected toast. In each row exactly one of the last two is null.
  it.each<[string, boolean, number, string | undefined, string | null, string | null]>([
    ['a device without eSIM', false, 1, undefined, 'SIMCARD.NO_ESIM_SUPPORT', null],
    ['temporary porting', true, 2, undefined, 'SIMCARD.NUMBER_PORTING', null],
    ['an accepted acquisition', true, 1, undefined, 'SIMCARD.INSTALLATION_PROGRESS', null],
    [
      'an acquisition done before',
      true,
      1,
      '409',
      null,
      'simcard-simcardscreen-esimActivationAlreadyDone',
    ],
    [
      'an ineligible number',
      true,
      1,
      '400',
      null,
      'simcard-simcardscreen-esimActivationNotEligible',
    ],
    ['a failing server', true, 1, '500', null, 'simcard-simcardscreen-esimActivationError'],
  ])('with %s', async (_, capable, status, code, route, toast) => {
    const {
      result,
      navigator,
      toast: toasts,
      repositories,
      product,
    } = await setup({
      capable,
      status,
    });
    repositories.esimRepository.acquisitionEsim.mockImplementation(() => serverAnswer(code));
    await result.current.activate();
    // The server is reached for the progress screen and for each toast. A device without eSIM and
    // a number being ported stop earlier, so those rows expect zero calls.
    const serverCalled = route === 'SIMCARD.INSTALLATION_PROGRESS' || toast !== null;
    expect(repositories.esimRepository.acquisitionEsim).toHaveBeenCalledTimes(serverCalled ? 1 : 0);
    if (route) {
      expect(navigator.navigate).toHaveBeenCalledWith(SIMCARD, { product, initialRoute: route });
      expect(toasts.show).not.toHaveBeenCalled();
    } else {
      // A refused acquisition leaves the user on the page: '409' and '400' have their own
      // messages, and '500' gets the general one.
      expect(navigator.navigate).not.toHaveBeenCalled();
      expect(toasts.show).toHaveBeenCalledWith({
        messageKey: toast,
        analyticsAction: { label: 'main:simkaart:meerinformatie:notification', remainsInApp: true },
      });
    }
  });

  it('opens the reinstallation at the page about an eSIM used before', async () => {
    const { result, navigator, product } = await setup({ capable: true, status: 3 });
    result.current.reinstall();
    expect(navigator.navigate).toHaveBeenCalledWith(SIMCARD, {
      product,
      initialRoute: 'SIMCARD.REINSTALLATION_USED_BEFORE',
    });
  });
});
