/*
 * Exercises the task through a small owner model whose load waits for a promise and then applies
 * the value. Deferred promises let a test choose when, and in what order, the answers arrive, so
 * it can look at the task during a pending run or overtake that run with another one, an abort or
 * the destruction of the owner. A run's own result and the task's status are checked separately,
 * since an overtaken run ends aborted while the task goes on with the newer one.
 */
import { destroy, types } from 'mobx-state-tree';

import { AbortableTask } from './AbortableTask';
import { deferred } from '@test/helpers';

const Owner = types
  .model('Owner', { value: '', task: types.optional(AbortableTask, {}) })
  .actions((self) => ({
    setValue(value: string): void {
      // Thrown before the assignment, so the failed change leaves the old value.
      if (value === 'bad') throw new Error('does not fit');
      self.value = value;
    },
  }))
  .actions((self) => ({
    load(answer: Promise<string>) {
      return self.task.run(async (apply) => {
        const value = await answer;
        // After the await the code is outside any action, so the write has to go through setValue,
        // an action of the owner.
        apply(() => self.setValue(value));
      });
    },
  }));

describe('AbortableTask', () => {
  it('starts in "init", is "pending" while running and ends "complete" with the change applied', async () => {
    const owner = Owner.create();
    expect(owner.task).toMatchObject({ status: 'init', pending: false, resolved: false });
    const answer = deferred<string>();
    const result = owner.load(answer.promise);
    expect(owner.task).toMatchObject({ status: 'pending', pending: true, resolved: false });

    answer.resolve('loaded');
    await expect(result).resolves.toEqual({ status: 'complete', error: undefined });
    expect(owner.value).toBe('loaded');
    expect(owner.task).toMatchObject({ status: 'complete', resolved: true });
  });

  // Each row holds a function, so the rejected promise is created inside the test and handled at
  // once, not left unhandled from the moment the table is built.
  it.each([
    ['a failed call', () => Promise.reject(new Error('offline')), 'offline'],
    ['a change that does not fit', () => Promise.resolve('bad'), 'does not fit'],
  ])('ends "failed" with the error after %s and changes nothing', async (_, answer, message) => {
    const owner = Owner.create({ value: 'before' });
    const result = await owner.load(answer());
    expect(result.status).toBe('failed');
    expect((result.error as Error).message).toBe(message);
    expect(owner.task.status).toBe('failed');
    expect(owner.task.error).toBe(result.error);
    expect(owner.value).toBe('before');
  });

  it('clears the last error when a new run starts', async () => {
    const owner = Owner.create();
    await owner.load(Promise.reject(new Error('offline')));
    const answer = deferred<string>();
    const result = owner.load(answer.promise);
    // A new run clears the error before it returns, so this holds while the answer is still
    // outstanding.
    expect(owner.task.error).toBeUndefined();
    answer.resolve('again');
    await result;
    expect(owner.task.status).toBe('complete');
  });

  it('aborts a pending run for a new one: only the last result is applied', async () => {
    const owner = Owner.create();
    const first = deferred<string>();
    const second = deferred<string>();
    const firstResult = owner.load(first.promise);
    const secondResult = owner.load(second.promise);

    // The runs are numbered 1 and 2. The later one answers first and is applied; when the first
    // answers, its number 1 no longer equals 2, so its apply throws before setValue is called.
    second.resolve('second');
    await expect(secondResult).resolves.toMatchObject({ status: 'complete' });
    first.resolve('first');
    await expect(firstResult).resolves.toMatchObject({ status: 'aborted' });
    expect(owner.value).toBe('second');
    expect(owner.task.status).toBe('complete');
  });

  it('keeps the current run pending when an aborted run fails', async () => {
    const owner = Owner.create();
    const first = deferred<string>();
    const firstResult = owner.load(first.promise);
    // Never settles, so run 2 is still pending when run 1 fails.
    void owner.load(new Promise<string>(() => undefined));
    first.reject(new Error('late failure'));
    await expect(firstResult).resolves.toMatchObject({ status: 'aborted' });
    expect(owner.task).toMatchObject({ status: 'pending', error: undefined });
  });

  it('ends "aborted" on abort and applies nothing when the answer arrives', async () => {
    const owner = Owner.create();
    const answer = deferred<string>();
    const result = owner.load(answer.promise);
    // Abort raises the run number at once, but the result waits for the body, which ends only
    // after the answer arrives.
    owner.task.abort();
    expect(owner.task).toMatchObject({ status: 'aborted', resolved: true });
    answer.resolve('late');
    await expect(result).resolves.toMatchObject({ status: 'aborted' });
    expect(owner.value).toBe('');
  });

  it('applies nothing to a model destroyed while its run is pending', async () => {
    const owner = Owner.create();
    const answer = deferred<string>();
    const result = owner.load(answer.promise);
    destroy(owner);
    answer.resolve('late');
    await expect(result).resolves.toMatchObject({ status: 'aborted' });
  });
});
