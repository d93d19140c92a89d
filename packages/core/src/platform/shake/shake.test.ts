/*
 * Drives `createShake` with a mocked native module and fires shakes by emitting `SHAKE_EVENT` on
 * `DeviceEventEmitter`, the shared emitter through which `NativeEventEmitter` delivers its events.
 * The listener-free variants, no module and the web, get the same emission and must stay silent.
 */
import { DeviceEventEmitter } from 'react-native';

import { createShake, SHAKE_EVENT, type NativeShakeModule } from './bridge.native';
import { shake as webShake } from './bridge.web';

const shakeModule = (): jest.Mocked<NativeShakeModule> => ({
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

// The emitter outlives each test, so a listener left on it would also hear the next test's shakes.
afterEach(() => DeviceEventEmitter.removeAllListeners(SHAKE_EVENT));

describe('Shake over the native module', () => {
  it('calls every listener on each shake until all are removed', () => {
    const native = shakeModule();
    const shake = createShake(native);
    const first = jest.fn();
    const second = jest.fn();
    shake.addListener(first);
    shake.addListener(second);

    DeviceEventEmitter.emit(SHAKE_EVENT);
    DeviceEventEmitter.emit(SHAKE_EVENT);
    shake.removeAllListeners();
    DeviceEventEmitter.emit(SHAKE_EVENT);

    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
    expect(native.addListener).toHaveBeenCalledWith(SHAKE_EVENT);
    // One call per removed subscription: two listeners were added, so two are released.
    expect(native.removeListeners).toHaveBeenCalledTimes(2);
  });

  it('removes only its own listeners of the shake event', () => {
    const shake = createShake(shakeModule());
    const elsewhere = jest.fn();
    DeviceEventEmitter.addListener(SHAKE_EVENT, elsewhere);
    shake.addListener(jest.fn());

    shake.removeAllListeners();
    DeviceEventEmitter.emit(SHAKE_EVENT);

    // Clearing the whole event on the shared emitter would make this 0.
    expect(elsewhere).toHaveBeenCalledTimes(1);
  });
});

it.each([
  ['without the native module', createShake(undefined)],
  ['on the web', webShake],
])('Shake %s never calls a listener', (_, shake) => {
  const listener = jest.fn();
  shake.addListener(listener);
  DeviceEventEmitter.emit(SHAKE_EVENT);
  shake.removeAllListeners();

  expect(listener).not.toHaveBeenCalled();
});
