import { afterCurrentWork } from './afterStartUp';

describe('afterCurrentWork', () => {
  const globals = globalThis as { requestIdleCallback?: unknown };
  afterEach(() => {
    delete globals.requestIdleCallback;
  });

  it('waits for the idle callback, which must come within a few hundred ms', async () => {
    let idle: (() => void) | undefined;
    const requestIdleCallback = jest.fn((callback: () => void) => {
      idle = callback;
    });
    globals.requestIdleCallback = requestIdleCallback;
    let done = false;
    const work = afterCurrentWork().then(() => {
      done = true;
    });
    // One microtask turn is enough for `done` to flip if the promise had resolved without waiting
    // for the idle callback.
    await Promise.resolve();
    expect(done).toBe(false);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 300 });
    idle?.();
    await work;
    expect(done).toBe(true);
  });

  it('resolves at once where the platform has no idle callback', async () => {
    await expect(afterCurrentWork()).resolves.toBeUndefined();
  });
});
