/*
 * Exercises the configuration store inside a complete app store, with a mocked start-up call as
 * its source and a fake clock. Creating the root already starts the first attempt, so the tests
 * let promises settle before they look at the result. From there they move the clock to run
 * retries, or send foreground and background changes through the emitter and the visibility store.
 * The last group puts a native module in place of the repository, which is why the clean-up
 * removes it after each test.
 */
import { logger, SELFORA_ERROR, SelforaError } from '@selfora/core';
import { destroy, setLivelinessChecking } from 'mobx-state-tree';
import { NativeModules } from 'react-native';

import { createAppStore } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';
import { AppVisibilityEvent } from '../store/events';
import { configDocument } from './__tests__/configDocument';
import { settle } from '@test/helpers';

const HOUR = 3600000;
/**
 * A function, so each rejection gets an error of its own.
 */
const failure = () =>
  new SelforaError({ type: SELFORA_ERROR.NETWORK, code: '503', error: new Error('Unavailable') });

/**
 * The first attempt is under way when this returns. Pass a `startup` of your own to control that
 * attempt; changing the mock afterwards affects later ones only.
 */
function setup(startup: jest.Mock = jest.fn(() => Promise.resolve(configDocument()))) {
  const emitter = createStoreEmitter();
  const root = createAppStore({}, { emitter, configRepository: { startup } });
  return { root, store: root.configStore, startup, emitter };
}

/** Lets pending promise steps run without moving the clock. */
beforeEach(() => {
  // Timers and the date stand still until a test moves them, which makes exact comparisons with
  // `Date.now()` possible.
  jest.useFakeTimers({
    now: new Date('2024-03-01T08:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

afterEach(() => {
  jest.useRealTimers();
  delete (NativeModules as { ApiConfig?: unknown }).ApiConfig;
});

describe('ConfigStore', () => {
  it('takes the configuration over at creation', async () => {
    const { store } = setup();
    // Creation does not wait for the answer, so the store is still uninitialised here.
    expect(store.initialized).toBe(false);
    await settle();

    expect(store.initialized).toBe(true);
    expect(store.error).toBeUndefined();
    expect(store.maintenance).toMatchObject({ enabled: false, title: 'Onderhoud' });
    expect(store.version?.minimumAppVersion).toBe('6.0.0');
    expect(store.flags?.appReviewPaymentFlowEnabled).toBe(true);
    expect(store.urls?.orderStatus).toMatchObject({ type: 'bootstrap' });
    expect(store.urls?.addToVontaID).toMatchObject({
      url: 'https://id.example.test/add',
      type: 'default',
    });
    expect(store.urls?.offers.accessories.hdmiCableUrl.url).toBe('https://www.example.test/hdmi');
    expect(store.timestamp).toBe(Date.now());
  });

  it('holds a failed first attempt until a retry succeeds', async () => {
    const startup = jest.fn().mockRejectedValueOnce(failure());
    startup.mockResolvedValue(configDocument());
    const error = jest.spyOn(logger, 'error');
    const { store } = setup(startup);
    await settle();

    // Initialised means that the first attempt is over, not that it succeeded; `error` tells the
    // two apart.
    expect(store.initialized).toBe(true);
    expect((store.error as Error).message).toBe('status: 503 body: Unavailable');
    expect(error).toHaveBeenCalledWith('ConfigStore', 'initialize', store.error);
    expect(store.urls).toBeNull();

    // One failure so far gives the shortest pause, 1000 ms.
    await jest.advanceTimersByTimeAsync(1000);
    expect(startup).toHaveBeenCalledTimes(2);
    expect(store.error).toBeUndefined();
    expect(store.urls).not.toBeNull();
  });

  it('waits longer between attempts as failures add up, without end', async () => {
    const calls: number[] = [];
    const startup = jest.fn(() => {
      calls.push(Date.now());
      return Promise.reject(failure());
    });
    setup(startup);
    await settle();
    // The pause follows the failures counted so far: 1 and 2 give 1000 ms, 3 to 9 give 5000, 10 to
    // 19 give 10000, and from 20 on 30000. That makes 21 pauses, 197000 ms in all.
    await jest.advanceTimersByTimeAsync(2 * 1000 + 7 * 5000 + 10 * 10000 + 2 * 30000);

    const pauses = calls.slice(1).map((time, index) => time - calls[index]);
    expect(pauses).toEqual([
      1000,
      1000,
      ...Array<number>(7).fill(5000),
      ...Array<number>(10).fill(10000),
      30000,
      30000,
    ]);
  });

  it.each([
    ['10 minutes', 1, 10 * 60000],
    ['25 hours', 2, 25 * HOUR],
  ])('on foreground %s after a good configuration asks %i time(s) in all', async (_, n, later) => {
    const { startup, emitter } = setup();
    await settle();
    // Moves the date without running timers. The limit is 86400000 ms: 10 minutes are 600000 and
    // stay below it, 25 hours are 90000000 and exceed it.
    jest.setSystemTime(Date.now() + later);
    emitter.emit(AppVisibilityEvent.Foreground);
    await settle();
    expect(startup).toHaveBeenCalledTimes(n);
  });

  it('on foreground after failures fetches at once and starts the pauses again', async () => {
    const calls: number[] = [];
    const startup = jest.fn(() => {
      calls.push(Date.now());
      return Promise.reject(failure());
    });
    const { emitter } = setup(startup);
    await settle();
    await jest.advanceTimersByTimeAsync(2000); // three failures: the next pause would be 5000
    await jest.advanceTimersByTimeAsync(2000);
    emitter.emit(AppVisibilityEvent.Foreground);
    await settle();
    // Runs from 4000 to 12000, past the moment of the old retry at 7000. The foreground attempt at
    // 4000 resets the count, so its failures lead to 5000, 6000 and, after the third, 11000.
    await jest.advanceTimersByTimeAsync(8000);

    // The pending retry at 7000 is gone; the pauses start again at 1000.
    const start = calls[0];
    expect(calls.map((time) => time - start)).toEqual([0, 1000, 2000, 4000, 5000, 6000, 11000]);
  });

  it('ends the retries in the background and starts again on the next foreground', async () => {
    const startup = jest.fn(() => Promise.reject(failure()));
    const { root, store, emitter } = setup(startup);
    await settle();
    root.appVisibilityStore.onChange('background');
    // The retry timer still fires after 1000 ms, but `load` clears it and returns because the app
    // is in the background, so no further timer follows.
    await jest.advanceTimersByTimeAsync(60000);
    expect(startup).toHaveBeenCalledTimes(1);
    expect(store.intervalId).toBeUndefined();

    root.appVisibilityStore.onChange('active');
    expect(emitter.listenerCount(AppVisibilityEvent.Foreground)).toBeGreaterThan(0);
    await settle();
    expect(startup).toHaveBeenCalledTimes(2);
  });

  it('schedules no retry for an answer that fails after its tree was destroyed', async () => {
    // Kept outside the promise so that the test can let the request fail after the tree is gone.
    let reject!: (error: unknown) => void;
    const startup = jest.fn(() => new Promise((_, fails) => (reject = fails)));
    const { root } = setup(startup);
    // The other stores' start-up reads land on the dead tree too, as the test set-up allows.
    setLivelinessChecking('ignore');
    destroy(root);
    reject(failure());
    await settle();

    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(60000);
    expect(startup).toHaveBeenCalledTimes(1);
  });

  // Release builds skip the state tree's own checks; the document is checked all the same.
  it.each(['development', 'production'] as const)(
    'in a %s build takes maintenance, version and flags of a document that lacks a link, not its links',
    async (environment) => {
      // The setting is shared by the whole process, so it is put back in `finally` even when an
      // expectation fails.
      const nodeEnv = process.env.NODE_ENV;
      process.env.NODE_ENV = environment;
      try {
        const { store, startup } = setup();
        await settle();
        const good = store.timestamp;
        const document = configDocument();
        const urls = document.urls as Record<string, unknown>;
        // Maintenance, version and flags are assigned before the links are mapped. The missing
        // link makes that last step throw, so the new values stay, the old links remain and the
        // timestamp is not reached.
        delete urls.feedback;
        document.maintenance = { enabled: true, title: null, message: 'Gepland onderhoud' };
        document.version = {
          minimumAppVersion: '7.0.0',
          storeUrl: 'https://store.example.test/new',
        };
        document.flags = null;
        startup.mockResolvedValue(document);

        // Without this jump the first configuration would count as fresh and `fetch` would return
        // without asking.
        jest.setSystemTime(Date.now() + 25 * HOUR);
        await store.fetch();

        // A failed attempt does not reject `fetch`; the failure ends up in `error`.
        expect(store.error).toBeInstanceOf(Error);
        expect(store.maintenance).toMatchObject({
          enabled: true,
          title: '',
          message: 'Gepland onderhoud',
        });
        expect(store.version?.minimumAppVersion).toBe('7.0.0');
        expect(store.flags).toBeNull();
        expect(store.urls?.feedback.url).toBe('https://www.example.test/feedback');
        expect(store.timestamp).toBe(good);
      } finally {
        process.env.NODE_ENV = nodeEnv;
      }
    },
  );

  it.each([
    ['maintenance null', { maintenance: null }],
    ['maintenance absent', { maintenance: undefined }],
  ])('gives no maintenance for %s', async (_, change) => {
    // Null and undefined take the same path: the member becomes null without a check against its
    // model, and the rest of the document is taken over normally.
    const { store } = setup(jest.fn(() => Promise.resolve({ ...configDocument(), ...change })));
    await settle();
    expect(store.error).toBeUndefined();
    expect(store.maintenance).toBeNull();
  });

  it.each([
    ['a failed fetch', { success: false, status: 500, message: 'Server error', body: '' }],
    ['a body that is no JSON', { success: true, status: 200, message: '', body: '<html>' }],
    ['a document that is no object', { success: true, status: 200, message: '', body: '[]' }],
    ['a document without urls', { success: true, status: 200, message: '', body: '{}' }],
  ])('keeps the error of %s from the native module', async (_, answer) => {
    // Where the app has this module the store asks it instead of the repository, so the good
    // default of `setup` plays no part. `fetch` would serve retries, but the clock never reaches
    // the first one.
    (NativeModules as { ApiConfig?: unknown }).ApiConfig = {
      initialize: jest.fn(() => Promise.resolve(answer)),
      fetch: jest.fn(),
    };
    const { store } = setup();
    await settle();
    expect(store.error).toBeInstanceOf(Error);
    expect(store.initialized).toBe(true);
    // Even "{}", whose absent maintenance, version and flags are acceptable, fails at the links
    // and leaves them unset.
    expect(store.urls).toBeNull();
    // A bad answer counts as a failure like any other, so a retry is waiting.
    expect(store.intervalId).toBeDefined();
  });
});
