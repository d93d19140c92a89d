import type { PushSubscription } from '.';

/** Fan-out of one kind of event to the listeners that are subscribed at the time. */
export function createListeners<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): PushSubscription {
      // A wrapper of its own, so that one function subscribed twice is removed once per remove.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emit(value: T): void {
      [...listeners].forEach((listener) => listener(value));
    },
  };
}
