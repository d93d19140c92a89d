// Small helpers shared by the tests.

/** A promise with its resolve and reject at hand, to control when an answer arrives. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Jest's modern fake timers mark the functions they install.
const timersAreFake = () =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/**
 * Lets pending promise chains and zero-delay timers run: under fake timers it advances the
 * clock by 0 ms, otherwise it waits for the next turn of the event loop.
 */
export function settle(): Promise<void> {
  if (timersAreFake()) return jest.advanceTimersByTimeAsync(0).then(() => undefined);
  return new Promise((resolve) => setImmediate(resolve));
}
