/*
 * Checks the delay to the millisecond on Jest's fake clock; the async advance also lets promise
 * callbacks run before each check.
 */
import { delay } from './delay';

describe('delay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('resolves only once the time has passed', async () => {
    const done = jest.fn();
    const waiting = delay(500).then(done);

    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toHaveBeenCalledWith(undefined);
  });
});
