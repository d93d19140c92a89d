import EventEmitter from 'eventemitter3';

export type StoreListener = (...args: never[]) => void;

/**
 * The stores' shared emitter. Listeners run synchronously, in the order they were added, so an
 * emitting store can rely on every listener having run when `emit` returns.
 */
export type StoreEmitter = EventEmitter<string | symbol>;

export function createStoreEmitter(): StoreEmitter {
  return new EventEmitter();
}
