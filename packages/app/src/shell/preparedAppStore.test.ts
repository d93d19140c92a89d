/*
 * Pins down when `firstScreenKnown` settles: once the start-up state has left the splash and the
 * faces promise has ended either way, in whichever order, or else when the time limit runs out.
 * Each case gets a state and a faces promise that it moves on by hand. The clock is fake, so time
 * passes only when a case advances it.
 */
import { StartupState, type AppStoreInstance } from '@selfora/data';
import { observable, runInAction } from 'mobx';

import { firstScreenKnown, FIRST_RENDER_WAIT_MS } from './preparedAppStore';

describe('firstScreenKnown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only the start-up state is read.
  function fixture(state: string | undefined = StartupState.Splash) {
    // Observable because the state is watched with MobX `when`; a change to a plain object would
    // go unnoticed.
    const startupStore = observable<{ state: string | undefined }>({ state });
    let settled = false;
    let settleFaces: (failed: boolean) => void = () => undefined;
    const faces = new Promise<void>((resolve, reject) => {
      settleFaces = (failed) => (failed ? reject(new Error('no font')) : resolve());
    });
    const known = firstScreenKnown({ startupStore } as unknown as AppStoreInstance, faces).then(
      () => {
        settled = true;
      },
    );
    const decide = (next: string | undefined) => runInAction(() => (startupStore.state = next));
    return { known, decide, settleFaces, isSettled: () => settled };
  }
  // Advancing by 0 ms lets waiting promise callbacks run without using up the time limit.
  const flush = () => jest.advanceTimersByTimeAsync(0);

  it.each([
    ['the PIN entry', StartupState.PinCode, false],
    ['the app itself, the faces failed', undefined, true],
  ])('settles once the state is %s and the faces settled', async (_case, state, failed) => {
    const { decide, settleFaces, isSettled } = fixture();
    await flush();
    decide(state);
    await flush();
    expect(isSettled()).toBe(false);
    settleFaces(failed);
    await flush();
    expect(isSettled()).toBe(true);
  });

  it('waits for a state decided after the faces came', async () => {
    const { decide, settleFaces, isSettled } = fixture();
    settleFaces(false);
    await flush();
    expect(isSettled()).toBe(false);
    decide(StartupState.Login);
    await flush();
    expect(isSettled()).toBe(true);
  });

  it('gives up waiting after its bound, so a slow start still shows the splash', async () => {
    const { settleFaces, isSettled } = fixture();
    // The state stays on the splash here, so only the timer can settle it: not yet at 299 ms, but
    // at 300.
    settleFaces(false);
    await jest.advanceTimersByTimeAsync(FIRST_RENDER_WAIT_MS - 1);
    expect(isSettled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isSettled()).toBe(true);
  });
});
