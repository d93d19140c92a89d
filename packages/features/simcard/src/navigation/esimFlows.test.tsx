/*
 * Drives the eSIM flows through the rendered stack: activation, reinstallation, the swap with its
 * SMS code, the end of an installation and the entries from outside. A case sets up a fake
 * installer bridge and a product with mocked server calls, presses rows by their text and then
 * checks the focused route, the toast or the calls made. The product's esimStatus picks the flow:
 * 1 activates, 2 is still being ported, 3 reinstalls and 0 swaps. Many cases open the stack
 * halfway through a flow with an initial route, and then have to supply the data that the skipped
 * steps would have brought.
 */
import type { ESIMInstallResult } from '@selfora/core';
import type { EsimProductSnapshot } from '@selfora/data';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { Text } from 'react-native';

import { ANALYTICS_ACTIONS } from '../analytics';
import { CORE_SIMCARD_ROUTE, SIMCARD_ROUTES, type SimcardRouteName } from '../routes';
import {
  fakeEsimBridge,
  focusedRoute,
  httpFailure,
  mobileProduct,
  PROFILE,
  renderSimcardStack,
  type FakeBridge,
} from '../testing/fixtures';
import { fakeConnection } from '../testing/wifi';
import {
  useEsimReinstallationNavigation,
  useExternalEsimActivationNavigation,
} from './esimNavigation';

const R = SIMCARD_ROUTES;

/**
 * Routes often change after a promise has settled, so the focused route is polled until it matches
 * or the wait times out.
 */
const landsOn = (route: string) => waitFor(() => expect(focusedRoute()).toBe(route));

/**
 * Pages below the top of the stack can stay mounted and show the same text, so the last match is
 * taken as the topmost one. getAllByText throws when nothing matches, so the cast does not hide an
 * undefined element.
 */
function press(text: string) {
  fireEvent.press(screen.getAllByText(text).at(-1) as never);
}

describe('eSIM activation from the SIM card page', () => {
  // The columns are the case name, the bridge's eSIM support, the esimStatus and the expected
  // page. getActivationRoute tests the device first and the porting second, and both return before
  // the acquisition call.
  it.each<[string, boolean, number, SimcardRouteName]>([
    ['a device without eSIM support', false, 1, R.NO_ESIM_SUPPORT],
    ['a number still being ported', true, 2, R.NUMBER_PORTING],
  ])(
    'goes on %s to its stop page without asking the server',
    async (_, supported, status, route) => {
      fakeEsimBridge(supported);
      const { product, esimRepository } = mobileProduct({
        isEsim: true,
        esim: { esimStatus: status },
      });
      renderSimcardStack(product);
      // The device check answers asynchronously. Pressing before a true answer has arrived would
      // take the branch for unsupported devices.
      await waitFor(() => expect(product.esim.isDeviceESIMCapable).toBe(supported));
      press('E-sim reactivation');
      await landsOn(route);
      expect(esimRepository.acquisitionEsim).not.toHaveBeenCalled();
    },
  );

  it('acquires the profile and installs it', async () => {
    const bridge = fakeEsimBridge(true);
    const { product } = mobileProduct({ isEsim: true, esim: { esimStatus: 1 } });
    renderSimcardStack(product);
    await waitFor(() => expect(product.esim.isDeviceESIMCapable).toBe(true));
    press('E-sim reactivation');
    await landsOn(R.INSTALLATION_PROGRESS);
    // The product started without profile data, so these arguments show that the acquired profile
    // reached the installer.
    expect(bridge.installESIM).toHaveBeenCalledWith(PROFILE.smdpAddress, PROFILE.matchingId);
  });

  // The activation row of the page and the reinstallation's "this device" row both acquire.
  const ENTRIES = [
    { entry: 'activation', status: 1, row: 'E-sim reactivation', page: R.SIMCARD },
    {
      entry: 'reinstallation',
      status: 3,
      row: 'On this device',
      page: R.REINSTALLATION_USED_BEFORE,
    },
  ];
  // Two entries times three codes give six cases. A failed acquisition reaches the toast as an
  // error whose message is looked up in acquisitionErrorKeyMap; a message that is not a key there
  // gets the general error text. So 409 and 400 have their own texts and 503 shows the general
  // one.
  it.each(
    ENTRIES.flatMap((entry) => [
      { ...entry, code: '409', messageKey: 'simcard-simcardscreen-esimActivationAlreadyDone' },
      { ...entry, code: '400', messageKey: 'simcard-simcardscreen-esimActivationNotEligible' },
      { ...entry, code: '503', messageKey: 'simcard-simcardscreen-esimActivationError' },
    ]),
  )(
    '$entry stays where it was with a toast when acquisition answers $code',
    async ({ status, row, page, code, messageKey }) => {
      fakeEsimBridge(true);
      const { product, esimRepository } = mobileProduct({
        isEsim: true,
        esim: { esimStatus: status },
      });
      esimRepository.acquisitionEsim.mockRejectedValue(httpFailure(code));
      const { toast } = renderSimcardStack(product, { initialRoute: page });
      await waitFor(() => expect(product.esim.isDeviceESIMCapable).toBe(true));
      press(row);
      await waitFor(() =>
        expect(toast.show).toHaveBeenCalledWith({
          messageKey,
          analyticsAction: ANALYTICS_ACTIONS.ESIM_ERROR_NOTIFICATION,
        }),
      );
      // The failure returns before the route is handed on, so the page that was pressed keeps the
      // focus.
      expect(focusedRoute()).toBe(page);
    },
  );
});

/**
 * One finished installation and the page it must lead to. The message is left out because the test
 * adds an empty one to each result. activation is the status code the server answers to a swap: 0
 * accepts the eSIM, 1 refuses it.
 */
interface InstallCase {
  flow: string;
  esim: EsimProductSnapshot;
  result: Omit<ESIMInstallResult, 'message'>;
  activation?: number;
  route: SimcardRouteName;
}

describe('the end of an installation', () => {
  // Status 1 and 3 follow the installer's success flag, while status 0 follows the server's
  // answer. After a success, Android goes to the restart page, and so does iOS when the user
  // prefers multiple numbers; other iOS cases go to the completion page. In the fifth row the
  // installer reports false, but activation 0 still leads to the restart page.
  it.each<InstallCase>([
    {
      flow: 'activation, installed on Android',
      esim: { esimStatus: 1 },
      result: { success: true, platform: 'android' },
      route: R.RESTART_DEVICE,
    },
    {
      flow: 'activation, installed on iOS with one number',
      esim: { esimStatus: 1 },
      result: { success: true, platform: 'ios' },
      route: R.IOS_INSTALLATION_COMPLETE,
    },
    {
      flow: 'reinstallation, installed on iOS beside another number',
      esim: { esimStatus: 3, userPrefersMultiplePhoneNumbers: true },
      result: { success: true, platform: 'ios' },
      route: R.RESTART_DEVICE,
    },
    {
      flow: 'reinstallation, refused by the device',
      esim: { esimStatus: 3 },
      result: { success: false, platform: 'android' },
      route: R.ERROR_SCREEN,
    },
    {
      flow: 'swap, activated whatever the installer said',
      esim: { esimStatus: 0 },
      result: { success: false, platform: 'android' },
      activation: 0,
      route: R.RESTART_DEVICE,
    },
    {
      flow: 'swap, activated on iOS with one number',
      esim: { esimStatus: 0 },
      result: { success: true, platform: 'ios' },
      activation: 0,
      route: R.IOS_INSTALLATION_COMPLETE,
    },
    {
      flow: 'swap, refused by the server',
      esim: { esimStatus: 0 },
      result: { success: true, platform: 'android' },
      activation: 1,
      route: R.ERROR_SCREEN,
    },
  ])('$flow leads to $route', async ({ esim, result, activation, route }) => {
    const bridge = fakeEsimBridge(true);
    // Opening on the progress page skips acquisition and the SMS check, so the profile has to be
    // on the product already. The case's own values are spread last and win over those of PROFILE.
    const { product, esimRepository } = mobileProduct({
      isEsim: true,
      esim: { ...PROFILE, ...esim },
    });
    // The fallback 1 is a refusal, so an activation or reinstallation that wrongly asked the
    // server would not pass as a success.
    esimRepository.activateEsim.mockResolvedValue({ statusCode: activation ?? 1 });
    renderSimcardStack(product, { initialRoute: R.INSTALLATION_PROGRESS });
    await waitFor(() => expect(bridge.installESIM).toHaveBeenCalledTimes(1));
    // The async act lets the promises behind the result and the state changes they cause settle
    // before the route is read.
    await act(async () => bridge.finishInstall({ ...result, message: '' }));
    await landsOn(route);
    // Activation and reinstallation refresh the status; only the swap asks for activation.
    const swap = esim.esimStatus === 0;
    expect(esimRepository.activateEsim).toHaveBeenCalledTimes(swap ? 1 : 0);
    // For the flows that refresh, one call or several will do; for the swap even a single status
    // call fails the test.
    expect(esimRepository.statusEsim.mock.calls.length > 0).toBe(!swap);
  });

  // Unlike the cases above, PROFILE is not spread into the product, so the installer has no
  // address or matching id to be called with.
  it('fails an eSIM without profile data through the error page, without installing', async () => {
    const bridge = fakeEsimBridge(true);
    const { product } = mobileProduct({ isEsim: true, esim: { esimStatus: 1 } });
    renderSimcardStack(product, { initialRoute: R.INSTALLATION_PROGRESS });
    await landsOn(R.ERROR_SCREEN);
    expect(bridge.installESIM).not.toHaveBeenCalled();
  });
});

/**
 * Brings a swap to the error page: the installer reports success, but the server answers 1 and
 * that answer decides. It returns the product so that a test can read the activation status left
 * behind. The installer has run exactly once by then.
 */
async function failedInstallation(bridge: FakeBridge, initialRoute?: SimcardRouteName) {
  const { product, esimRepository } = mobileProduct({
    isEsim: true,
    esim: { ...PROFILE, esimStatus: 0 },
  });
  esimRepository.activateEsim.mockResolvedValue({ statusCode: 1 });
  renderSimcardStack(product, { initialRoute: initialRoute ?? R.INSTALLATION_PROGRESS });
  await waitFor(() => expect(bridge.installESIM).toHaveBeenCalledTimes(1));
  await act(async () => bridge.finishInstall({ success: true, platform: 'android', message: '' }));
  await landsOn(R.ERROR_SCREEN);
  return product;
}

describe('the error page', () => {
  it('tries again: the activation status is cleared and the installer runs once more', async () => {
    const bridge = fakeEsimBridge(true);
    const product = await failedInstallation(bridge);
    // The 1 is the status code of the refused activation, kept on the product until the retry
    // clears it.
    expect(product.esim.esimActivationStatus).toBe(1);
    press('Try again');
    await landsOn(R.INSTALLATION_PROGRESS);
    await waitFor(() => expect(bridge.installESIM).toHaveBeenCalledTimes(2));
    // The test finishes just the first installation, so no second server answer has replaced the
    // cleared status.
    expect(product.esim.esimActivationStatus).toBeUndefined();
  });

  // The stack began on the progress page, not on the SIM card page, so closing the flow must also
  // close the stack and show the opener.
  it('closes the flow and the stack that was opened on it', async () => {
    await failedInstallation(fakeEsimBridge(true));
    fireEvent.press(screen.getAllByTestId('-backButton').at(-1) as never);
    await waitFor(() => expect(screen.getByText('Opener')).toBeOnTheScreen());
  });
});

describe('the SMS code of the swap', () => {
  // The answers are functions so that a rejected promise comes into being when verifySms is
  // called. Built along with the table, it would be rejected before anything could handle it.
  it.each<[string, () => Promise<unknown>, SimcardRouteName]>([
    ['right', () => Promise.resolve(PROFILE), R.REMOVE_SIMCARD],
    ['wrong', () => Promise.reject(httpFailure('400')), R.WRONG_VERIFICATION_CODE],
    [
      'wrong too often',
      () => Promise.reject(httpFailure('429')),
      R.VERIFICATION_WRONG_MULTIPLE_TIMES,
    ],
  ])('when %s leads to its page', async (_, answer, route) => {
    fakeEsimBridge(true);
    const { product, esimRepository } = mobileProduct({ esim: { esimStatus: 0 } });
    esimRepository.verifySms.mockImplementation(answer);
    renderSimcardStack(product, { initialRoute: R.VERIFICATION_CODE });
    fireEvent.changeText(screen.getByTestId('SIMCARD:VERIFICATION_CODE_INPUT'), '12345');
    fireEvent.press(screen.getByTestId('SIMCARD:SEND_SMS_VER_CODE'));
    await landsOn(route);
    expect(esimRepository.verifySms).toHaveBeenCalledWith('M-1', '12345');
  });

  // 503 is neither the wrong-code answer 400 nor the too-often answer 429, so the swap falls
  // through to its last branch, which shows a toast and does not navigate.
  it('stays on the entry with a toast when the check fails otherwise', async () => {
    fakeEsimBridge(true);
    const { product, esimRepository } = mobileProduct({ esim: { esimStatus: 0 } });
    esimRepository.verifySms.mockRejectedValue(httpFailure('503'));
    const { toast } = renderSimcardStack(product, { initialRoute: R.VERIFICATION_CODE });
    fireEvent.changeText(screen.getByTestId('SIMCARD:VERIFICATION_CODE_INPUT'), '12345');
    fireEvent.press(screen.getByTestId('SIMCARD:SEND_SMS_VER_CODE'));
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith({
        messageKey: 'core-error',
        analyticsAction: ANALYTICS_ACTIONS.ESIM_ERROR_NOTIFICATION,
      }),
    );
    expect(focusedRoute()).toBe(R.VERIFICATION_CODE);
  });
});

describe('whole flows', () => {
  it('swaps a SIM card to an eSIM on iOS beside another number and leaves the stack', async () => {
    const bridge = fakeEsimBridge(true);
    // On Wi-Fi from the start, so the details page goes straight to the confirmation and the Wi-Fi
    // page does not come up.
    fakeConnection('wifi');
    const { product, esimRepository } = mobileProduct({ isEsim: false, esim: { esimStatus: 0 } });
    renderSimcardStack(product);
    await waitFor(() => expect(product.esim.isDeviceESIMCapable).toBe(true));

    press('Replace SIM card');
    await landsOn(R.REPLACE_SIMCARD);
    press('E-sim');
    await landsOn(R.ESIM_DETAILS);
    press('Install on this device');
    await landsOn(R.ASK_USER_CONFIRMATION);
    press('Yes, I do!');
    await landsOn(R.VERIFICATION_CODE);
    expect(esimRepository.sendSms).toHaveBeenCalledWith('M-1');
    fireEvent.changeText(screen.getByTestId('SIMCARD:VERIFICATION_CODE_INPUT'), '12345');
    press('Confirm');
    await landsOn(R.REMOVE_SIMCARD);
    press("I've done this");
    // The test device is an iOS one.
    await landsOn(R.SELECT_SINGLE_MULTIPLE);
    // Choosing multiple numbers adds the page for the additional SIM card and also decides the
    // last page of this flow.
    fireEvent.press(screen.getByTestId('card:SIMCARD:SELECT_MULTIPLE'));
    await landsOn(R.INSERT_ADDITIONAL_SIMCARD);
    press("I've done this");
    await landsOn(R.IOS_REMAINING_STEPS);
    press('Start');
    await landsOn(R.INSTALLATION_PROGRESS);
    await waitFor(() =>
      expect(bridge.installESIM).toHaveBeenCalledWith(PROFILE.smdpAddress, PROFILE.matchingId),
    );
    // The platform is iOS, so without the choice of multiple numbers this result would lead to the
    // iOS completion page instead of the restart page.
    await act(async () => bridge.finishInstall({ success: true, platform: 'ios', message: '' }));
    await landsOn(R.RESTART_DEVICE);
    press('Finish');
    // The stack was opened without an initial route, which counts as not having begun on the SIM
    // card page, so finishing leaves it.
    await waitFor(() => expect(screen.getByText('Opener')).toBeOnTheScreen());
  });

  it('waits for Wi-Fi before the swap goes on, a second after it came', async () => {
    // The delay runs on fake timers. setImmediate, clearImmediate and nextTick stay real so that
    // the awaited act and waitFor calls can still flush pending promises.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick'] });
    try {
      fakeEsimBridge(true);
      const connection = fakeConnection('cellular');
      const { product } = mobileProduct({ esim: { esimStatus: 0 } });
      renderSimcardStack(product, { initialRoute: R.ESIM_DETAILS });
      press('Install on this device');
      await landsOn(R.CONNECT_TO_WIFI);
      act(() => connection.set('wifi'));
      await act(() => jest.advanceTimersByTimeAsync(500));
      act(() => connection.set('cellular'));
      await act(() => jest.advanceTimersByTimeAsync(2000));
      // Wi-Fi lasted 500 ms and was then gone for 2000 ms. A one-second timer that outlived the
      // loss would have fired by now, so staying here shows that it was cancelled.
      expect(focusedRoute()).toBe(R.CONNECT_TO_WIFI);
      act(() => connection.set('wifi'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await landsOn(R.ASK_USER_CONFIRMATION);
    } finally {
      // Restored even when an expectation fails; otherwise the fake timers would carry over into
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  // Both cases press the same row; the device check alone decides between the stop page and the
  // acquisition that leads to the installation.
  it.each<[string, boolean, SimcardRouteName]>([
    ['on this device without eSIM support', false, R.NO_ESIM_SUPPORT],
    ['on this device', true, R.INSTALLATION_PROGRESS],
  ])('reinstalls an eSIM used before %s', async (_, supported, route) => {
    fakeEsimBridge(supported);
    const { product } = mobileProduct({ isEsim: true, esim: { esimStatus: 3 } });
    renderSimcardStack(product);
    await waitFor(() => expect(product.esim.isDeviceESIMCapable).toBe(supported));
    press('Reinstall e-sim');
    await landsOn(R.REINSTALLATION_USED_BEFORE);
    press('On this device');
    await landsOn(route);
  });

  it('sends an eSIM used on another device to the replace choice', async () => {
    fakeEsimBridge(true);
    const { product } = mobileProduct({ isEsim: true, esim: { esimStatus: 3 } });
    renderSimcardStack(product, { initialRoute: R.REINSTALLATION_USED_BEFORE });
    press('On another device');
    await landsOn(R.REINSTALLATION_NOT_POSSIBLE);
    press('Request a new SIM card');
    await landsOn(R.REPLACE_SIMCARD);
  });

  // The last column is the route focused after Finish. The first two cases both start on the SIM
  // card page, but only an explicit SIMCARD route keeps the stack open: undefined differs from it,
  // so the stack is popped to its first page and then left. The third began on the question itself
  // and is left the same way.
  it.each<[string, SimcardRouteName | undefined, string]>([
    ['at the SIM card page stops there', R.SIMCARD, R.SIMCARD],
    ['without a route leaves the stack', undefined, 'TEST.OPENER'],
    [
      'at the reinstallation question leaves the stack',
      R.REINSTALLATION_USED_BEFORE,
      'TEST.OPENER',
    ],
  ])('finishing a flow of a stack opened %s', async (_, initialRoute, end) => {
    const bridge = fakeEsimBridge(true);
    const { product } = mobileProduct({ isEsim: true, esim: { ...PROFILE, esimStatus: 3 } });
    renderSimcardStack(product, { initialRoute });
    await waitFor(() => expect(product.esim.isDeviceESIMCapable).toBe(true));
    // A stack opened on the reinstallation question is already there; the other two reach it
    // through the row on the SIM card page.
    if (initialRoute !== R.REINSTALLATION_USED_BEFORE) {
      press('Reinstall e-sim');
      await landsOn(R.REINSTALLATION_USED_BEFORE);
    }
    press('On this device');
    await landsOn(R.INSTALLATION_PROGRESS);
    await act(async () =>
      bridge.finishInstall({ success: true, platform: 'android', message: '' }),
    );
    await landsOn(R.RESTART_DEVICE);
    press('Finish');
    await landsOn(end);
  });
});

describe('entries from outside the stack', () => {
  // Stands in for a page elsewhere in the app. Both hooks run on every render, as React's rules
  // for hooks require, and the prop just picks which callback a press calls. The product is read
  // from fixture while rendering, so a test has to assign it first.
  function Entry({ reinstall }: { reinstall?: boolean }) {
    const { product } = fixture;
    const activate = useExternalEsimActivationNavigation(product);
    const reinstallation = useEsimReinstallationNavigation(product);
    return (
      <Text onPress={() => void (reinstall ? reinstallation() : activate())}>Install e-sim</Text>
    );
  }
  let fixture: ReturnType<typeof mobileProduct>;

  // No wait for the device check is needed, since a missing answer and a false one give the same
  // route. The stack is not rendered here: the test reads the params handed to the app's
  // navigator.
  it('opens the stack directly on the computed first route', async () => {
    fakeEsimBridge(false);
    fixture = mobileProduct({ isEsim: true, esim: { esimStatus: 1 } });
    const { navigator } = renderWithProviders(<Entry />);
    fireEvent.press(screen.getByText('Install e-sim'));
    await waitFor(() =>
      expect(navigator.navigate).toHaveBeenCalledWith(CORE_SIMCARD_ROUTE, {
        product: fixture.product,
        initialRoute: R.NO_ESIM_SUPPORT,
      }),
    );
  });

  it('keeps the stack closed and shows the toast when acquisition fails', async () => {
    fakeEsimBridge(true);
    fixture = mobileProduct({ isEsim: true, esim: { esimStatus: 1 } });
    fixture.esimRepository.acquisitionEsim.mockRejectedValue(httpFailure('409'));
    // Without this wait the press could take the route for unsupported devices, which opens the
    // stack and asks the server nothing.
    await waitFor(() => expect(fixture.product.esim.isDeviceESIMCapable).toBe(true));
    const { navigator, toast } = renderWithProviders(<Entry />);
    fireEvent.press(screen.getByText('Install e-sim'));
    await waitFor(() => expect(toast.show).toHaveBeenCalled());
    // Checked after the toast has been shown, when the failed activation has already given up its
    // route.
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  // The reinstallation callback navigates within the press itself, without a server call, so the
  // expectation needs no waiting.
  it('opens the reinstallation question for a product', () => {
    fakeEsimBridge(true);
    fixture = mobileProduct({ isEsim: true, esim: { esimStatus: 3 } });
    const { navigator } = renderWithProviders(<Entry reinstall />);
    fireEvent.press(screen.getByText('Install e-sim'));
    expect(navigator.navigate).toHaveBeenCalledWith(CORE_SIMCARD_ROUTE, {
      product: fixture.product,
      initialRoute: R.REINSTALLATION_USED_BEFORE,
    });
  });
});
