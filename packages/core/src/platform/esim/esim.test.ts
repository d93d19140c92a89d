/*
 * Checks that an eSIM install result reaches its listener once, from the right platform's event,
 * and that a bridge unable to hear results reports a failure instead of leaving the caller
 * waiting. Most tests build a bridge from mocked native modules and play the native side by
 * emitting on DeviceEventEmitter. One loads the package afresh to see which native modules it
 * picks up. The closing table holds bridges without a native module, the web one included, to the
 * same behaviour.
 */
import { DeviceEventEmitter } from 'react-native';
import type * as ReactNative from 'react-native';

import type { ESIMBridge, ESIMInstallResult } from '.';
import type * as ESIMEntry from '.';
import { createESIMBridge, type NativeESIMModule, type NativeEventModule } from './bridge.native';
import { esimBridge as webBridge } from './bridge.web';

/**
 * The mocks return undefined until a test gives them an answer, so a test that queries support has
 * to set one first.
 */
const esimModule = (): jest.Mocked<NativeESIMModule> => ({
  queryESIMSupport: jest.fn(),
  installESIM: jest.fn(),
});

/**
 * NativeEventEmitter calls these two around each subscription, which lets a test see it being
 * opened and released.
 */
const eventModule = (): jest.Mocked<NativeEventModule> => ({
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

const androidResult: ESIMInstallResult = { success: true, message: '', platform: 'android' };
const iosResult: ESIMInstallResult = {
  success: false,
  message: 'Profile refused',
  platform: 'ios',
};

// The emitter is shared by the tests in this file, and a listener left behind, such as the
// bystander below, would otherwise carry over.
afterEach(() => {
  DeviceEventEmitter.removeAllListeners('AndroidESIMInstallResult');
  DeviceEventEmitter.removeAllListeners('iOSESIMInstallResult');
});

describe('ESIMBridge over the native module', () => {
  it.each([true, false])('resolves the native support answer %s as it is', async (supported) => {
    const native = esimModule();
    const answer = Promise.resolve(supported);
    native.queryESIMSupport.mockReturnValue(answer);
    const bridge = createESIMBridge({
      platform: 'android',
      esimModule: native,
      iosEventModule: null,
    });

    const query = bridge.queryESIMSupport();
    // Identity, not just an equal outcome: the bridge returns the module's own promise without
    // wrapping it.
    expect(query).toBe(answer);
    await expect(query).resolves.toBe(supported);
  });

  it('hands the SM-DP+ address and matching id over unchanged', () => {
    const native = esimModule();
    // The missing event module does not matter here, since installESIM goes straight to the eSIM
    // module and only results need the emitter.
    createESIMBridge({ platform: 'ios', esimModule: native, iosEventModule: null }).installESIM(
      'smdp.example.nl',
      'K2-1ABC',
    );
    expect(native.installESIM).toHaveBeenCalledWith('smdp.example.nl', 'K2-1ABC');
  });

  it('delivers only the first Android result, removing only its own listener', () => {
    const bridge = createESIMBridge({
      platform: 'android',
      esimModule: esimModule(),
      iosEventModule: null,
    });
    const listener = jest.fn();
    const bystander = jest.fn();
    // Subscribed to the same event to show that the bridge removes its own subscription rather
    // than clearing the event; it must still get both Android results.
    DeviceEventEmitter.addListener('AndroidESIMInstallResult', bystander);

    bridge.onceInstallResult(listener);
    // The bridge subscribed to its own platform's event name only, so this one passes it by.
    DeviceEventEmitter.emit('iOSESIMInstallResult', iosResult);
    DeviceEventEmitter.emit('AndroidESIMInstallResult', androidResult);
    // The differing success value would reveal a second delivery, or a later result replacing the
    // first.
    DeviceEventEmitter.emit('AndroidESIMInstallResult', { ...androidResult, success: false });

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(androidResult);
    expect(bystander).toHaveBeenCalledTimes(2);
  });

  it('listens on iOS through the "iOSEventEmitter" module and lets go of it afterwards', () => {
    const events = eventModule();
    const bridge = createESIMBridge({
      platform: 'ios',
      esimModule: esimModule(),
      iosEventModule: events,
    });
    const listener = jest.fn();

    bridge.onceInstallResult(listener);
    expect(events.addListener).toHaveBeenCalledWith('iOSESIMInstallResult');
    // NativeEventEmitter listens on the same device emitter, so emitting here reaches the iOS
    // bridge, which ignores the Android name.
    DeviceEventEmitter.emit('AndroidESIMInstallResult', androidResult);
    DeviceEventEmitter.emit('iOSESIMInstallResult', iosResult);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(iosResult);
    // The first result also ends the subscription, and the native module is told that one listener
    // has gone.
    expect(events.removeListeners).toHaveBeenCalledWith(1);
  });

  it('calls no listener that was removed before the result came', () => {
    const bridge = createESIMBridge({
      platform: 'android',
      esimModule: esimModule(),
      iosEventModule: null,
    });
    const listener = jest.fn();

    bridge.onceInstallResult(listener).remove();
    DeviceEventEmitter.emit('AndroidESIMInstallResult', androidResult);

    expect(listener).not.toHaveBeenCalled();
    // The count shows that the subscription itself is gone, not merely silenced by the done flag.
    expect(DeviceEventEmitter.listenerCount('AndroidESIMInstallResult')).toBe(0);
  });

  it('on iOS without "iOSEventEmitter" starts the install and fails it at once, unheard', async () => {
    const native = esimModule();
    // With an eSIM module but no event module the two methods part ways: installESIM still reaches
    // the device, while onceInstallResult has no emitter and falls back to the reported failure.
    const bridge = createESIMBridge({ platform: 'ios', esimModule: native, iosEventModule: null });

    bridge.installESIM('smdp.example.nl', 'K2-1ABC');
    // Awaiting the listener makes a result that never arrives fail the test by timeout.
    const result = await new Promise((resolve) => bridge.onceInstallResult(resolve));

    expect(native.installESIM).toHaveBeenCalledWith('smdp.example.nl', 'K2-1ABC');
    expect(result).toEqual({ platform: 'ios', success: false, message: '' });
    expect(DeviceEventEmitter.listenerCount('iOSESIMInstallResult')).toBe(0);
  });
});

it('takes "ESIMBridge" and "iOSEventEmitter" from NativeModules when the package loads', async () => {
  const native = esimModule();
  native.queryESIMSupport.mockResolvedValue(true);
  const events = eventModule();
  let loaded: ESIMBridge | undefined;
  let emitter: typeof DeviceEventEmitter | undefined;
  // The bridge reads NativeModules as its module loads, so a fresh registry is needed, and the
  // mocks must be in place before the package is required.
  jest.isolateModules(() => {
    const { NativeModules, DeviceEventEmitter: isolated } =
      jest.requireActual<typeof ReactNative>('react-native');
    // The isolated react-native has its own emitter; an event on the one imported at the top would
    // not reach this bridge.
    emitter = isolated;
    Object.assign(NativeModules, { ESIMBridge: native, iOSEventEmitter: events });
    loaded = jest.requireActual<typeof ESIMEntry>('.').ESIMBridge;
    // Taking the modules away again shows that the bridge kept what it found at load, since the
    // calls below still reach the mocks.
    delete NativeModules.ESIMBridge;
    delete NativeModules.iOSEventEmitter;
  });
  const listener = jest.fn();

  await expect(loaded?.queryESIMSupport()).resolves.toBe(true);
  loaded?.onceInstallResult(listener);
  // This arrives only if Platform.OS is "ios" in the test environment, as the bridge picks its
  // event name from it at load.
  emitter?.emit('iOSESIMInstallResult', iosResult);
  expect(listener).toHaveBeenCalledWith(iosResult);
  expect(events.addListener).toHaveBeenCalledWith('iOSESIMInstallResult');
});

// The iOS row does have an event module, yet still fails the install, because either missing
// module is enough. The web row expects "android", the platform its bridge reports.
describe.each([
  [
    'without the native module on Android',
    createESIMBridge({ platform: 'android', esimModule: undefined, iosEventModule: undefined }),
    'android',
  ],
  [
    'without the native module on iOS',
    createESIMBridge({ platform: 'ios', esimModule: undefined, iosEventModule: eventModule() }),
    'ios',
  ],
  ['on the web', webBridge, 'android'],
])('ESIMBridge %s', (_, bridge, platform) => {
  it('reports no eSIM support', async () => {
    await expect(bridge.queryESIMSupport()).resolves.toBe(false);
  });

  it('fails an install at once instead of leaving it waiting', async () => {
    expect(() => bridge.installESIM('smdp.example.nl', 'K2-1ABC')).not.toThrow();
    const listener = jest.fn();
    const removed = jest.fn();
    bridge.onceInstallResult(listener);
    // Removed in the same turn, before the failure is delivered, so this listener must stay
    // silent.
    bridge.onceInstallResult(removed).remove();
    // The failure comes asynchronously, which leaves the caller time to remove its listener; one
    // microtask is enough for it to arrive.
    await Promise.resolve();

    expect(listener).toHaveBeenCalledWith({ platform, success: false, message: '' });
    expect(removed).not.toHaveBeenCalled();
  });
});
