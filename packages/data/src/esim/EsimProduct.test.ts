/*
 * Exercises the eSIM model as a child of a small owner model, with a fake repository injected
 * through the tree environment and the native bridge spied on. `setup` builds that tree, and
 * reading the child from it starts the device check, so a test that cares about the check places
 * its spies first. Server answers are steered per test through the repository mocks. Install
 * results travel over the `DeviceEventEmitter` channel that `useResultEvents` connects to the
 * bridge, so `install` can be started first and answered afterwards. Most groups check both the
 * returned value and what stays in the model, because the two are set separately.
 */
import {
  ESIMBridge,
  logger,
  SELFORA_ERROR,
  SelforaError,
  type ESIMInstallResult,
} from '@selfora/core';
import { destroy, getRoot, types } from 'mobx-state-tree';
import { DeviceEventEmitter } from 'react-native';

import { reportedTexts } from '../auth/__tests__/helpers';
import type { EsimRepository } from './esimAPI';
import { EsimProduct } from './EsimProduct';
import { AcquisitionEsimResponse, EsimActivationStatusCode, VerifySmsResponse } from './vocabulary';

/**
 * A minimal parent: `EsimProduct` reads `id` and `isEsim` from whatever holds it, so these two
 * fields decide the request id and the flags that depend on `isEsim`. Leaving out `esim` creates
 * an empty one.
 */
const Owner = types.model('MobileProduct', {
  id: types.string,
  isEsim: types.maybeNull(types.boolean),
  esim: types.optional(EsimProduct, {}),
});

/**
 * Both values pass the checks on host name and matching id, so a test can spoil one of them at a
 * time. Their text is distinctive enough to be searched for in the error reports.
 */
const PROFILE = { smdpAddress: 'smdp.example.nl', matchingId: 'K2-SECRET-MATCH' };
const RESULT_EVENT = 'AndroidESIMInstallResult';

/**
 * The code is a string, as the model compares it with texts such as '400'; a numeric 400 would
 * match none of its branches.
 */
const httpFailure = (code: string) =>
  new SelforaError({ type: SELFORA_ERROR.NETWORK, code, error: new Error(`status ${code}`) });

/**
 * Every call succeeds by default: both profile calls give `PROFILE`, the activation gives 0 and
 * the status gives 1. A test overrides just the call it is about.
 */
function fakeRepository(): jest.Mocked<EsimRepository> {
  return {
    sendSms: jest.fn<Promise<unknown>, [string]>(() => Promise.resolve({})),
    verifySms: jest.fn<Promise<unknown>, [string, string]>(() => Promise.resolve(PROFILE)),
    activateEsim: jest.fn<Promise<unknown>, [string, boolean]>(() =>
      Promise.resolve({ statusCode: 0 }),
    ),
    acquisitionEsim: jest.fn<Promise<unknown>, [string]>(() => Promise.resolve(PROFILE)),
    statusEsim: jest.fn<Promise<unknown>, [string]>(() => Promise.resolve({ status: 1 })),
  };
}

/**
 * The values in `owner` replace the defaults, so `{ isEsim: null }` yields a product that is not
 * known to be an eSIM. The repository goes in as environment, which is where the model looks it up
 * by the key `esimRepository`.
 */
function setup(owner: { isEsim?: boolean | null; esim?: object } = {}) {
  const repository = fakeRepository();
  const product = Owner.create(
    { id: 'p-1', isEsim: true, ...owner },
    { esimRepository: repository },
  );
  // mobx-state-tree creates child nodes lazily, so this read is what attaches the eSIM and runs
  // `afterAttach`. A spy on `queryESIMSupport` set after `setup` would miss the call.
  return { esim: product.esim, repository };
}

/** Results as the native side would send them, over the default event channel. */
function useResultEvents() {
  // Routes the listener over an emitter the test can fire itself, while keeping the once-only
  // behaviour that `install` relies on.
  jest.spyOn(ESIMBridge, 'onceInstallResult').mockImplementation((listener) => {
    const subscription = DeviceEventEmitter.addListener(
      RESULT_EVENT,
      (result: ESIMInstallResult) => {
        // Removed before the listener runs, so a second event, even one sent from inside the
        // listener, cannot reach it.
        subscription.remove();
        listener(result);
      },
    );
    // The caller gets the subscription, so it can also stop listening when no event will come.
    return subscription;
  });
  // This spy has no implementation of its own: calls are recorded and still go through to the
  // bridge unless a test replaces it.
  return jest.spyOn(ESIMBridge, 'installESIM');
}

afterEach(() => {
  // Some tests leave a listener behind, such as the bystander in the first install test. It would
  // be counted by a later test that expects `listenerCount` to be 0.
  DeviceEventEmitter.removeAllListeners(RESULT_EVENT);
  jest.useRealTimers();
});

describe('the device check', () => {
  it('asks the device once the eSIM joins its mobile product', async () => {
    const query = jest.spyOn(ESIMBridge, 'queryESIMSupport').mockResolvedValue(true);
    const { esim } = setup();
    // The mocked answer is already resolved, so one microtask is enough for the flow to continue
    // and store the capability.
    await Promise.resolve();
    expect(query).toHaveBeenCalledTimes(1);
    expect(esim.isDeviceESIMCapable).toBe(true);
  });

  it('keeps the capability false and holds the failure when the device cannot answer', async () => {
    const failure = new Error('no bridge');
    jest.spyOn(ESIMBridge, 'queryESIMSupport').mockRejectedValue(failure);
    const error = jest.spyOn(logger, 'error');
    const { esim } = setup();
    await Promise.resolve();
    await Promise.resolve();
    expect(esim.isDeviceESIMCapable).toBe(false);
    expect(esim.error).toBe(failure);
    expect(error).toHaveBeenCalledWith('EsimProduct', 'checkEsimCapability', failure);
  });

  it.each([
    ['answers', () => Promise.resolve(true)],
    ['fails', () => Promise.reject(new Error('no bridge'))],
  ])('leaves an eSIM replaced before the device %s alone', async (_, answer) => {
    // Holds the answer of the device back until the test calls `settle`, which makes it possible
    // to destroy the tree while the question is still open.
    let settle: () => void = () => undefined;
    jest
      .spyOn(ESIMBridge, 'queryESIMSupport')
      .mockReturnValue(new Promise<void>((resolve) => (settle = resolve)).then(answer));
    // mobx-state-tree by default warns on the console when a dead node is used, so a silent
    // console shows that the late answer did not touch the model.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(logger, 'error');
    const { esim } = setup();
    // Destroying the root takes the eSIM with it, as happens when a product is replaced.
    destroy(getRoot(esim));
    settle();
    // The answer passes through several chained promises before the flow resumes. Checking after a
    // single turn could pass simply because nothing had happened yet.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('derived flags', () => {
  // Acquisition and swap follow the status alone, so they stay true for a product that is no eSIM;
  // reinstallation and activation also need `isEsim` to be true. Status 2 gives activation without
  // `isReadyForAcquisition`, because it comes in through the temporary porting flag.
  it.each([
    [true, 1, { acquisition: true, swap: false, reinstall: false, activation: true }],
    [true, 2, { acquisition: false, swap: false, reinstall: false, activation: true }],
    [true, 3, { acquisition: false, swap: false, reinstall: true, activation: false }],
    [true, 0, { acquisition: false, swap: true, reinstall: false, activation: false }],
    [false, 1, { acquisition: true, swap: false, reinstall: false, activation: false }],
    [null, 3, { acquisition: false, swap: false, reinstall: false, activation: false }],
    [false, 0, { acquisition: false, swap: true, reinstall: false, activation: false }],
  ])('isEsim %s with status %i', (isEsim, esimStatus, flags) => {
    const { esim } = setup({ isEsim, esim: { esimStatus } });
    expect({
      acquisition: esim.isReadyForAcquisition,
      swap: esim.isReadyForSwap,
      reinstall: esim.isReadyForReinstallation,
      activation: esim.shouldShowActivation,
    }).toEqual(flags);
  });
});

describe('verifySms and invokeAcquisition', () => {
  it('store the profile data and succeed', async () => {
    const { esim, repository } = setup();
    await expect(esim.verifySms('123456')).resolves.toBe(VerifySmsResponse.SUCCESS);
    // The id is that of the owner, since the eSIM has none of its own.
    expect(repository.verifySms).toHaveBeenCalledWith('p-1', '123456');
    expect(esim).toMatchObject({ ...PROFILE, loading: false });
  });

  it.each([
    ['400', VerifySmsResponse.WRONG, false],
    ['429', VerifySmsResponse.WRONG_MULTIPLE, false],
    ['500', VerifySmsResponse.ERROR, true],
  ])('a verification refused with %s gives %s', async (code, result, reported) => {
    // Starts with a stored profile, so the undefined fields below prove that it was cleared and
    // not merely never set.
    const { esim, repository } = setup({ esim: PROFILE });
    const failure = httpFailure(code);
    repository.verifySms.mockRejectedValue(failure);
    const error = jest.spyOn(logger, 'error');

    await expect(esim.verifySms('000000')).resolves.toBe(result);
    expect(esim.smdpAddress).toBeUndefined();
    expect(esim.matchingId).toBeUndefined();
    // A failed verification goes to `verificationCodeError` and leaves the general `error` alone,
    // whatever the code.
    expect(esim.error).toBeUndefined();
    expect(esim.verificationCodeError).toBe(reported ? failure : undefined);
    // A wrong code (400) or too many wrong codes (429) are ordinary outcomes and are not logged; a
    // 500 is logged once.
    expect(error).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it.each([
    ['409', AcquisitionEsimResponse.ALREADY_DONE],
    ['400', AcquisitionEsimResponse.NOT_ELIGIBLE],
  ])('an acquisition refused with %s gives %s and refreshes the status', async (code, result) => {
    // The default owner has `isEsim` true, without which the status refresh would return before
    // sending anything.
    const { esim, repository } = setup();
    repository.acquisitionEsim.mockRejectedValue(httpFailure(code));
    const error = jest.spyOn(logger, 'error');

    await expect(esim.invokeAcquisition()).resolves.toBe(result);
    // The acquisition starts the refresh without waiting for it, so its answer needs a further
    // turn before the status can be checked.
    await Promise.resolve();
    expect(repository.statusEsim).toHaveBeenCalledTimes(1);
    // The 1 is the default status of the fake repository; the field was undefined before.
    expect(esim.esimStatus).toBe(1);
    expect(esim.error).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });

  it('any other refused acquisition gives an error and asks no status', async () => {
    const { esim, repository } = setup();
    const failure = httpFailure('503');
    repository.acquisitionEsim.mockRejectedValue(failure);
    await expect(esim.invokeAcquisition()).resolves.toBe(AcquisitionEsimResponse.ERROR);
    expect(esim.error).toBe(failure);
    // Just 409 and 400 lead to a refresh, so a 503 must leave the status call untouched.
    expect(repository.statusEsim).not.toHaveBeenCalled();
  });

  it.each([
    [
      'verifySms',
      (e: ReturnType<typeof setup>['esim']) => e.verifySms('1'),
      VerifySmsResponse.ERROR,
    ],
    [
      'invokeAcquisition',
      (e: ReturnType<typeof setup>['esim']) => e.invokeAcquisition(),
      AcquisitionEsimResponse.ERROR,
    ],
  ])(
    '%s without profile data in the answer is an error, not a success',
    async (name, run, result) => {
      const { esim, repository } = setup();
      // Each answer carries one valid half of a profile: the verification lacks the matching id,
      // the acquisition lacks the address.
      repository.verifySms.mockResolvedValue({ smdpAddress: PROFILE.smdpAddress });
      repository.acquisitionEsim.mockResolvedValue({ matchingId: PROFILE.matchingId });
      jest.spyOn(logger, 'error');

      await expect(run(esim)).resolves.toBe(result);
      // The address in the verification answer was valid, yet it is not stored, as both halves are
      // checked before either is assigned.
      expect(esim.smdpAddress).toBeUndefined();
      // The half a profile that came never reaches the report.
      expect(reportedTexts()).not.toMatch(/smdp\.example|K2-SECRET/);
      expect(logger.error).toHaveBeenCalledWith('EsimProduct', name, expect.any(SelforaError));
    },
  );
});

describe('activate', () => {
  // Puts the pause between the two activation calls on a clock the test moves by hand; `afterEach`
  // restores the real one.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));

  it('asks once more after 5000 ms when the download has not finished', async () => {
    const { esim, repository } = setup();
    repository.activateEsim
      .mockResolvedValueOnce({ statusCode: EsimActivationStatusCode.DOWNLOAD_NOT_FINISHED })
      .mockResolvedValueOnce({ statusCode: EsimActivationStatusCode.ACTIVATION_OK });
    // Not awaited yet: the promise cannot settle until the clock has been moved past the pause.
    const done = esim.activate();
    // One millisecond short of the pause there must still be one call; the next millisecond brings
    // the second.
    await jest.advanceTimersByTimeAsync(4999);
    expect(repository.activateEsim).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);

    await expect(done).resolves.toBe(true);
    // The retry repeats the same arguments, here the default `true` for the download check.
    expect(repository.activateEsim).toHaveBeenNthCalledWith(2, 'p-1', true);
    expect(esim.esimActivationStatus).toBe(EsimActivationStatusCode.ACTIVATION_OK);
  });

  it('gives false after a second "not finished", with no third call', async () => {
    const { esim, repository } = setup();
    repository.activateEsim.mockResolvedValue({
      statusCode: EsimActivationStatusCode.DOWNLOAD_NOT_FINISHED,
    });
    const done = esim.activate(false);
    // Long enough for four pauses of 5000 ms, so a third or fourth call would show up in the
    // count.
    await jest.advanceTimersByTimeAsync(20000);

    await expect(done).resolves.toBe(false);
    expect(repository.activateEsim).toHaveBeenCalledTimes(2);
    expect(esim.esimActivationStatus).toBe(EsimActivationStatusCode.DOWNLOAD_NOT_FINISHED);
    expect(esim.loading).toBe(false);
  });
});

describe('a failed activation', () => {
  it('keeps the earlier status when the call fails', async () => {
    // The earlier status differs from undefined, so the test can tell a kept value from a cleared
    // one.
    const { esim, repository } = setup({ esim: { esimActivationStatus: 1 } });
    repository.activateEsim.mockRejectedValue(httpFailure('500'));
    jest.spyOn(logger, 'error');
    await expect(esim.activate()).resolves.toBe(false);
    expect(esim.esimActivationStatus).toBe(1);
    expect(esim.error).toBeInstanceOf(SelforaError);
  });
});

describe('fetchStatus', () => {
  // `null` means the product does not say whether it is an eSIM, and it is treated like `false`.
  it.each([false, null])('sends nothing for a product whose isEsim is %s', async (isEsim) => {
    const { esim, repository } = setup({ isEsim });
    await esim.fetchStatus();
    expect(repository.statusEsim).not.toHaveBeenCalled();
    expect(esim.loading).toBe(false);
  });

  it.each([
    ['400', 'debug'],
    ['500', 'error'],
  ] as const)('a refusal with %s is logged as %s and keeps the status', async (code, level) => {
    const { esim, repository } = setup({ esim: { esimStatus: 2 } });
    repository.statusEsim.mockRejectedValue(httpFailure(code));
    const debug = jest.spyOn(logger, 'debug');
    const error = jest.spyOn(logger, 'error');
    await esim.fetchStatus();
    // The status from before the request survives a refusal with either code; just the error and
    // the log level change.
    expect(esim.esimStatus).toBe(2);
    expect(esim.error).toBeInstanceOf(SelforaError);
    expect(error).toHaveBeenCalledTimes(level === 'error' ? 1 : 0);
    // Looks for the action name in the second argument of any debug call, so unrelated debug
    // messages do not disturb the check.
    expect(debug.mock.calls.some(([, message]) => message === 'fetchStatus')).toBe(
      level === 'debug',
    );
  });
});

describe('install', () => {
  it('resolves with the first result event, removing only its own listener', async () => {
    const start = useResultEvents();
    const { esim } = setup({ esim: PROFILE });
    // An independent listener on the same event, there to reveal whether `install` removes more
    // than its own.
    const bystander = jest.fn();
    DeviceEventEmitter.addListener(RESULT_EVENT, bystander);

    const done = esim.install();
    // Can be checked without awaiting, because a flow runs synchronously up to its first `yield`
    // and the native call is made before that.
    expect(start).toHaveBeenCalledWith(PROFILE.smdpAddress, PROFILE.matchingId);
    expect(esim.isInstalling).toBe(true);
    const result: ESIMInstallResult = { platform: 'android', success: true, message: '' };
    DeviceEventEmitter.emit(RESULT_EVENT, result);
    // A contradicting second event: had it been taken, the result would show `success` as false.
    DeviceEventEmitter.emit(RESULT_EVENT, { ...result, success: false });

    await expect(done).resolves.toEqual(result);
    expect(esim.isInstalling).toBe(false);
    expect(bystander).toHaveBeenCalledTimes(2);
    // The one listener left is the bystander, which also received both events.
    expect(DeviceEventEmitter.listenerCount(RESULT_EVENT)).toBe(1);
  });

  it('on iOS without the event module returns a failed result at once', async () => {
    // The test platform is iOS and has no native modules: the bridge answers for them.
    const start = jest.spyOn(ESIMBridge, 'installESIM');
    const { esim } = setup({ esim: PROFILE });
    await expect(esim.install()).resolves.toEqual({ platform: 'ios', success: false, message: '' });
    expect(start).toHaveBeenCalledTimes(1);
    expect(esim.isInstalling).toBe(false);
  });

  it('does nothing after a failed activation until the status is reset', async () => {
    const start = useResultEvents();
    // Any activation status other than undefined or 0 blocks the install, even with a valid
    // profile present.
    const { esim } = setup({ esim: { ...PROFILE, esimActivationStatus: 1 } });
    await expect(esim.install()).resolves.toBeUndefined();
    expect(start).not.toHaveBeenCalled();

    // Clears the status and nothing else, so the profile is still there and the second `install`
    // can go ahead.
    esim.handleResetEsimStatus();
    const done = esim.install();
    DeviceEventEmitter.emit(RESULT_EVENT, { platform: 'android', success: true, message: '' });
    await expect(done).resolves.toMatchObject({ success: true });
  });

  it('still runs after an activation that went well', async () => {
    const start = useResultEvents();
    const { esim } = setup({ esim: { ...PROFILE, esimActivationStatus: 0 } });
    // No result event is sent in this test, so it does not wait for the promise; the native call
    // has already been made when `install` returns.
    void esim.install();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('does nothing after a wrong code left the profile data empty', async () => {
    const start = useResultEvents();
    // Begins with a usable profile, so it is the refused verification that stops the install, by
    // clearing the profile before the request.
    const { esim, repository } = setup({ esim: PROFILE });
    repository.verifySms.mockRejectedValue(httpFailure('400'));
    await esim.verifySms('000000');
    await expect(esim.install()).resolves.toBeUndefined();
    expect(start).not.toHaveBeenCalled();
    expect(esim.isInstalling).toBe(false);
  });

  it('holds the failure and stops listening when the native call cannot start', async () => {
    // Replaces the native call after the listener is connected, so the failure comes from the
    // start of the install and not from a result.
    useResultEvents().mockImplementation(() => {
      throw new Error('native failure');
    });
    jest.spyOn(logger, 'error');
    const { esim } = setup({ esim: PROFILE });
    await expect(esim.install()).resolves.toBeUndefined();
    expect((esim.error as Error).message).toBe('native failure');
    expect(esim.isInstalling).toBe(false);
    // Without removal on failure, the listener of this attempt would stay and take the result of a
    // later one.
    expect(DeviceEventEmitter.listenerCount(RESULT_EVENT)).toBe(0);
  });
});

describe('the profile data that reaches the installer', () => {
  // Each row spoils one field and keeps the other valid, so a refusal can be traced to a single
  // check.
  it.each([
    ['a URL', { ...PROFILE, smdpAddress: 'https://smdp.example.nl' }],
    ['a host with a path', { ...PROFILE, smdpAddress: 'smdp.example.nl/x' }],
    ['a host with a port', { ...PROFILE, smdpAddress: 'smdp.example.nl:8443' }],
    ['a single label', { ...PROFILE, smdpAddress: 'localhost' }],
    ['a matching id with blanks', { ...PROFILE, matchingId: 'K2 SECRET' }],
    ['a matching id with a separator', { ...PROFILE, matchingId: 'K2-$1' }],
  ])('refuses %s from the server and never starts the installer', async (_, profile) => {
    const start = useResultEvents();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { esim, repository } = setup();
    repository.acquisitionEsim.mockResolvedValue(profile);
    repository.verifySms.mockResolvedValue(profile);

    // A malformed profile carries neither of the codes the model treats specially, so both calls
    // end in their general `ERROR` answer.
    await expect(esim.invokeAcquisition()).resolves.toBe(AcquisitionEsimResponse.ERROR);
    await expect(esim.verifySms('12345')).resolves.toBe(VerifySmsResponse.ERROR);
    expect(esim.smdpAddress).toBeUndefined();
    await expect(esim.install()).resolves.toBeUndefined();
    expect(start).not.toHaveBeenCalled();
  });

  it('does not start the installer on profile data of the wrong form in the tree', async () => {
    const start = useResultEvents();
    // The value enters through the snapshot, which accepts any string and skips the check on
    // server answers; `install` therefore has to check again.
    const { esim } = setup({ esim: { ...PROFILE, smdpAddress: 'smdp.example.nl?x=1' } });
    await expect(esim.install()).resolves.toBeUndefined();
    expect(start).not.toHaveBeenCalled();
  });

  it.each([
    ['no record', null],
    ['no success flag', { message: 'done' }],
    ['a success flag that is text', { success: 'true', message: '' }],
  ])('takes a result event with %s as a failure without reason', async (_, event) => {
    useResultEvents();
    const { esim } = setup({ esim: PROFILE });
    const done = esim.install();
    DeviceEventEmitter.emit(RESULT_EVENT, event);
    // The text 'done' from the second row is dropped with the rest of the event, and the platform
    // is that of the running test.
    await expect(done).resolves.toEqual({ success: false, message: '', platform: 'ios' });
  });
});

describe('the swap and reset steps', () => {
  it('clear the activation status, and the swap start also the code failure', async () => {
    const { esim, repository } = setup({ esim: { esimActivationStatus: 2 } });
    // A 500 is used because 400 and 429 would leave `verificationCodeError` undefined, with
    // nothing to clear afterwards.
    repository.verifySms.mockRejectedValue(httpFailure('500'));
    jest.spyOn(logger, 'error');
    await esim.verifySms('1');
    esim.handleResetEsimStatus();
    expect(esim.esimActivationStatus).toBeUndefined();
    // A plain reset keeps the code failure; just the start of a swap removes it.
    expect(esim.verificationCodeError).toBeDefined();
    esim.handleSwapFlowStarted();
    expect(esim.verificationCodeError).toBeUndefined();
    esim.handlePhoneNumberOptionSelected(true);
    expect(esim.userPrefersMultiplePhoneNumbers).toBe(true);
  });
});
