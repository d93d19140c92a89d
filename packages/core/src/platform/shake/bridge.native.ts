import { NativeEventEmitter, NativeModules, type EventSubscription } from 'react-native';

import type { Shake } from '.';

/** The event the native module emits on each shake. */
export const SHAKE_EVENT = 'ShakeEvent';

export interface NativeShakeModule {
  addListener: (eventType: string) => void;
  removeListeners: (count: number) => void;
}

export function createShake(nativeModule: NativeShakeModule | null | undefined): Shake {
  if (nativeModule == null) {
    // Without the module no shake is ever reported.
    return { addListener: () => undefined, removeAllListeners: () => undefined };
  }
  const emitter = new NativeEventEmitter(nativeModule);
  // Our own subscriptions, so that clearing them leaves other listeners of the event alone.
  let subscriptions: EventSubscription[] = [];
  return {
    addListener: (listener) => {
      subscriptions.push(emitter.addListener(SHAKE_EVENT, () => listener()));
    },
    removeAllListeners: () => {
      const removed = subscriptions;
      subscriptions = [];
      removed.forEach((subscription) => subscription.remove());
    },
  };
}

// Looked up once, when the package loads.
export const shake = createShake(
  NativeModules.Shake as NativeShakeModule | undefined,
) satisfies Shake;
