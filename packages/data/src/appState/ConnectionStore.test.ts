/*
 * Checks how the connection store turns network monitor reports into an online flag, an error flag
 * and events. Each test builds a full root store, catches the listener given to NetInfo and plays
 * reports through it. Reports are handled asynchronously, so tests call settle before looking at
 * the result. Coming back online also involves the configuration request, whose promise some tests
 * hold open to look at the state in between.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { logger } from '@selfora/core';

import { WEBVIEW_ROUTES } from '../navigation/navigationState';
import { createAppStore } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';
import { ConnectionEvent } from '../store/events';
import { deferred, settle } from '@test/helpers';

/**
 * The part of a NetInfo report that these tests vary; null stands for not yet known.
 */
interface Report {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

const online: Report = { type: 'wifi', isConnected: true, isInternetReachable: true };
const offline: Report = { type: 'none', isConnected: false, isInternetReachable: false };

/** A root whose configuration is always due: its first attempt fails. */
function setup(startup = jest.fn(() => Promise.reject(new Error('down')))) {
  // The emitter is created first and passed in, so the events are recorded from before the root
  // store exists.
  const emitter = createStoreEmitter();
  const events: string[] = [];
  emitter.on(ConnectionEvent.HasInternet, () => events.push('hasInternet'));
  emitter.on(ConnectionEvent.NoInternet, () => events.push('noInternet'));
  const root = createAppStore({}, { emitter, configRepository: { startup } });
  expect(root.configStore.initialized).toBe(false); // starts its first attempt
  // Takes the newest registration, the one made by the root just built, in case the mock still
  // holds earlier ones.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  const report = (state: Report) => listener?.(state as unknown as NetInfoState);
  return { root, store: root.connectionStore, events, startup, report };
}

beforeEach(() => {
  // Timers and the clock are faked for the time limit on updates, while these three stay real so
  // that work queued through them runs without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ConnectionStore', () => {
  it('listens to the monitor from the start, checking every second while unreachable', () => {
    const { store } = setup();
    expect(NetInfo.configure).toHaveBeenCalledWith({ reachabilityShortTimeout: 1000 });
    // No report has come in yet, so the store assumes a connection until told otherwise.
    expect(store.hasInternet).toBe(true);
    expect(store.hasInternetError).toBe(false);
  });

  it.each<[string, Partial<Report>, boolean]>([
    ['reachability not yet known', { isConnected: true, isInternetReachable: null }, true],
    ['internet not reachable', { isConnected: true, isInternetReachable: false }, false],
    ['no connection', { isConnected: false, isInternetReachable: null }, false],
    ['connection not yet known', { isConnected: null, isInternetReachable: null }, true],
  ])('counts a report with %s as online: %p', async (_, change, expected) => {
    const { store, report } = setup();
    report({ ...online, ...change });
    await settle();
    expect(store.hasInternet).toBe(expected);
  });

  it('reports the return of the connection only after the configuration reload', async () => {
    const { store, events, startup, report } = setup();
    report(offline);
    await settle();
    // Holds the next configuration request open. The return value applies to one call only, after
    // which startup rejects again; the cast is needed because the default mock, which only
    // rejects, is typed as Promise<never>.
    const reload = deferred();
    startup.mockReturnValueOnce(reload.promise as Promise<never>);
    report(online);
    await settle();

    // While the reload is pending the online report has no visible effect: flag, error and events
    // still describe the offline state.
    expect([store.hasInternet, store.hasInternetError, events]).toEqual([
      false,
      true,
      ['noInternet'],
    ]);
    reload.resolve({});
    await settle();
    expect(events).toEqual(['noInternet', 'hasInternet']);
    expect(store.hasInternet).toBe(true);
  });

  it('applies reports in the order they came while a reload is pending', async () => {
    const { store, events, startup, report } = setup();
    report(offline);
    await settle();
    const reload = deferred();
    startup.mockReturnValueOnce(reload.promise as Promise<never>);
    // Both reports arrive without a pause. The second must wait for the first, so hasInternet is
    // still emitted before the final noInternet instead of being skipped.
    report(online);
    report(offline);
    await settle();
    reload.resolve({});
    await settle();

    expect(events).toEqual(['noInternet', 'hasInternet', 'noInternet']);
    expect(store.hasInternet).toBe(false);
    expect(store.state?.type).toBe('none');
  });

  it('keeps the stored report when the online flag stays the same', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const { store, report } = setup();
    report(offline);
    // Only the type differs and the online flag stays false, so this report is dropped: the stored
    // type remains "none" and the flag is logged once.
    report({ ...offline, type: 'cellular' });
    await settle();
    expect(store.state?.type).toBe('none');
    expect(debug.mock.calls.filter(([category]) => category === 'ConnectionStore')).toEqual([
      ['ConnectionStore', 'hasInternet', false],
    ]);
  });

  it('holds the no-internet error back while the web view is on screen', async () => {
    const { root, store, events, report } = setup();
    // The route is set before the report, so the error is held back from the start while the flag
    // and the event still go through.
    root.navigationStore.setState({ index: 0, routes: [{ name: WEBVIEW_ROUTES.WEBVIEW }] });
    report(offline);
    await settle();
    expect([store.hasInternet, store.hasInternetError, events]).toEqual([
      false,
      false,
      ['noInternet'],
    ]);

    // Leaving the web view is enough to show the error; no new report is needed.
    root.navigationStore.setState({ index: 0, routes: [{ name: 'MAIN.OVERVIEW' }] });
    expect(store.hasInternetError).toBe(true);
  });

  it('asks the monitor for a fresh report at most once in 2000 ms', async () => {
    jest.mocked(NetInfo.refresh).mockResolvedValue(offline as unknown as NetInfoState);
    const { store } = setup();
    // Of two simultaneous calls only one reaches the monitor. A call exactly 2000 ms later is
    // still held back, and one more millisecond lets the next through.
    await Promise.all([store.update(), store.update()]);
    jest.advanceTimersByTime(2000);
    await store.update();
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    // The refreshed report is applied like one from the listener: the mocked offline answer turns
    // the flag off.
    expect(store.hasInternet).toBe(false);

    jest.advanceTimersByTime(1);
    await store.update();
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the monitor gives no fresh report', async () => {
    jest.mocked(NetInfo.refresh).mockRejectedValue(new Error('no report'));
    const { store } = setup();
    // The await also shows that update does not reject when the refresh fails; the state stays
    // undefined because no report was ever stored.
    await store.update();
    expect(store.state).toBeUndefined();
  });
});
