/*
 * Drives the inactivity store from outside, through the events on a shared emitter, and judges it
 * by how often the auth store's lock and the server-time call were made. Each set-up registers a
 * fake auth store, then creates the store, which attaches its listeners during creation. The first
 * group moves a faked clock forward to let the lock timer run out. The second plays one stay in
 * the background, with a chosen device clock and chosen server answers, and checks which pair of
 * times decides.
 */
import { registerAppStore, unregisterAppStore } from '@selfora/core';
import { destroy } from 'mobx-state-tree';

import { createAppStore } from '../store/AppStore';
import { createStoreEmitter, type StoreEmitter } from '../store/emitter';
import { AppVisibilityEvent, AuthEvent, NavigationEvent } from '../store/events';
import { InactivityStore } from './InactivityStore';
import { settle } from '@test/helpers';

/**
 * Written out here instead of imported, so a change to the store's own limit makes these tests
 * fail.
 */
const LIMIT = 900000;
/**
 * The device clock starts one hour ahead of the server time used further down. Comparing one clock
 * with the other would therefore be wrong by 3600000 ms, four times the limit.
 */
const T0 = Date.parse('2024-06-01T12:00:00Z');

/** A stand-in auth store: `lock` ends the authenticated state as the real one does. */
function fakeAuth(emitter: StoreEmitter) {
  const auth = {
    authenticated: false,
    lock: jest.fn(() => {
      // The flag falls before the event goes out: the store's listener reads it during the emit
      // and would start a new interval if it were still true.
      auth.authenticated = false;
      emitter.emit(AuthEvent.Unauthenticated);
    }),
    logIn() {
      auth.authenticated = true;
      // Sent after the flag is set, because the store starts its timer only if it finds the flag
      // true at this event.
      emitter.emit(AuthEvent.Authenticated, { authType: 'UserName' });
    },
  };
  return auth;
}

function setup() {
  const emitter = createStoreEmitter();
  const auth = fakeAuth(emitter);
  const time = jest.fn();
  registerAppStore({ authStore: auth });
  // The instance is not handed back; the listeners it puts on the emitter are the way in for these
  // tests.
  InactivityStore.create({}, { emitter, inactivityRepository: { time } });
  return { emitter, auth, time };
}

/**
 * A UTC string has no milliseconds, so server times in these tests are whole seconds. That is why
 * one case goes 1000 ms past the limit and not 1 ms.
 */
const dateHeader = (ms: number) => ({ date: new Date(ms).toUTCString() });
beforeEach(() => {
  // The three functions left real let pending promise work go on while the clock stands still.
  jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  unregisterAppStore();
});

describe('InactivityStore lock timer', () => {
  it('locks once after 900000 ms without navigation', () => {
    const { auth } = setup();
    auth.logIn();
    jest.advanceTimersByTime(LIMIT - 1);
    expect(auth.lock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(auth.lock).toHaveBeenCalledTimes(1);
    // The timer is an interval and would fire again. The lock's own event clears it, so three
    // further periods add no call.
    jest.advanceTimersByTime(3 * LIMIT);
    expect(auth.lock).toHaveBeenCalledTimes(1);
  });

  it.each([NavigationEvent.stateChange, NavigationEvent.webViewStateChange])(
    'starts the full period again on %s',
    (event) => {
      const { auth, emitter } = setup();
      auth.logIn();
      jest.advanceTimersByTime(899000);
      emitter.emit(event);
      // Without a restart the first timer would fire 1000 ms after the event, well inside this
      // step.
      jest.advanceTimersByTime(LIMIT - 1);
      expect(auth.lock).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(auth.lock).toHaveBeenCalledTimes(1);
    },
  );

  it('listens from the moment the root store is created until it is discarded', () => {
    const emitter = createStoreEmitter();
    const root = createAppStore({}, { emitter });
    // Counted before a child store is read, so the inactivity store cannot be one that waits for
    // its first use.
    expect(emitter.listenerCount(AppVisibilityEvent.Background)).toBe(1);
    expect(emitter.listenerCount(NavigationEvent.stateChange)).toBe(1);
    void root.configStore;

    // A replaced root must not lock, nor fetch, through the new one.
    destroy(root);
    const events: string[] = [AppVisibilityEvent.Background, AppVisibilityEvent.Foreground];
    events.push(NavigationEvent.stateChange, AuthEvent.Authenticated);
    expect(events.map((name) => emitter.listenerCount(name))).toEqual([0, 0, 0, 0]);
  });

  it('runs no timer while not authenticated', () => {
    const { auth, emitter } = setup();
    emitter.emit(NavigationEvent.stateChange);
    auth.logIn();
    // Cleared by hand, not through the mock, so that the mock's call count stays at zero unless
    // the store itself locks.
    auth.authenticated = false;
    emitter.emit(AuthEvent.Unauthenticated);
    jest.advanceTimersByTime(2 * LIMIT);
    expect(auth.lock).not.toHaveBeenCalled();
  });
});

/** One stay in the background: what the server answers when leaving and at the return. */
interface Stay {
  /**
   * Milliseconds added to the device clock during the stay; a negative value sets it back.
   */
  deviceElapsed: number;
  atLeave: number | 'offline' | 'no date';
  atReturn: number | 'offline';
}

describe('InactivityStore background check', () => {
  async function stayInBackground({ deviceElapsed, atLeave, atReturn }: Stay) {
    const { auth, emitter, time } = setup();
    auth.logIn();
    const answer = (server: number | 'offline' | 'no date') => {
      if (server === 'offline') time.mockRejectedValueOnce(new Error('Network Error'));
      else time.mockResolvedValueOnce(server === 'no date' ? {} : dateHeader(server));
    };
    // The answers are used up in order, the first when leaving and the second at the return. A
    // store that asks once leaves the second unused.
    answer(atLeave);
    answer(atReturn);
    emitter.emit(AppVisibilityEvent.Background);
    // The server time must arrive before the return. One that comes later belongs to a finished
    // stay and is dropped.
    await settle();
    // Moves the clock without firing timers, so a lock in this group comes from comparing times.
    jest.setSystemTime(T0 + deviceElapsed);
    emitter.emit(AppVisibilityEvent.Foreground);
    await settle();
    return { locked: auth.lock.mock.calls.length > 0, serverCalls: time.mock.calls.length };
  }

  const SERVER = Date.parse('2024-06-01T11:00:00Z');

  // Each row gives its name, whether it locks, the number of server calls and the stay. With the
  // clock moved back, -60000 passes the device check, so the server is asked again and 901000 >
  // 900000 locks.
  it.each<[string, boolean, number, Stay]>([
    [
      'exactly the limit by both clocks',
      false,
      2,
      { deviceElapsed: LIMIT, atLeave: SERVER, atReturn: SERVER + LIMIT },
    ],
    [
      '1 ms more by the device clock',
      true,
      1,
      { deviceElapsed: LIMIT + 1, atLeave: SERVER, atReturn: SERVER },
    ],
    [
      'the device clock moved back',
      true,
      2,
      { deviceElapsed: -60000, atLeave: SERVER, atReturn: SERVER + LIMIT + 1000 },
    ],
    [
      'offline both ways, within the limit',
      false,
      1,
      { deviceElapsed: LIMIT, atLeave: 'offline', atReturn: 'offline' },
    ],
    [
      'offline both ways, past the limit',
      true,
      1,
      { deviceElapsed: LIMIT + 1, atLeave: 'offline', atReturn: 'offline' },
    ],
    [
      'no Date header when leaving',
      false,
      2,
      { deviceElapsed: 60000, atLeave: 'no date', atReturn: SERVER + LIMIT * 4 },
    ],
    // A device-clock stand-in is never ended on the server clock, nor the reverse.
    [
      'offline when leaving, server far ahead',
      false,
      1,
      { deviceElapsed: 60000, atLeave: 'offline', atReturn: T0 + 2 * LIMIT },
    ],
    [
      'offline at the return, device far ahead',
      false,
      2,
      { deviceElapsed: 60000, atLeave: T0 - 24 * 3600000, atReturn: 'offline' },
    ],
  ])('%s: locks %p after %p server call(s)', async (_, locked, serverCalls, stay) => {
    // The call count shows which path was taken: a lock by the device clock returns before the
    // second request, and a start read from the device clock never leads to one.
    expect(await stayInBackground(stay)).toEqual({ locked, serverCalls });
  });
});
