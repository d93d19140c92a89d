import { logger } from '@selfora/core';
import { flow, types, type Instance } from 'mobx-state-tree';

import { AppVisibilityEvent, AuthEvent, NavigationEvent } from '../store/events';
import { BaseMixin } from '../store/mixins';
import type { ResponseHeaders } from './inactivityRepository';

const CATEGORY = 'InactivityStore';
/** Fifteen minutes, for the lock timer and for a stay in the background alike. */
export const INACTIVITY_LIMIT = 900000;

/** Which clock a time was read from. */
export type ClockSource = 'device' | 'server';

export interface ClockTime {
  time: number;
  source: ClockSource;
}

function dateHeader(headers: ResponseHeaders | undefined): unknown {
  if (!headers) return undefined;
  const get = (headers as { get?: unknown }).get;
  if (typeof get === 'function') return (get as (name: string) => unknown).call(headers, 'date');
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'date');
  return name === undefined ? undefined : (headers as Record<string, unknown>)[name];
}

/** The server's Date header in milliseconds; NaN when it is missing or cannot be read. */
export function serverTimeOf(headers: ResponseHeaders | undefined): number {
  const date = dateHeader(headers);
  return typeof date === 'string' ? Date.parse(date) : NaN;
}

/** Whether more than the limit passed between two times; a missing time never counts. */
function limitPassed(start: number | undefined, now: number | undefined): boolean {
  if (start === undefined || now === undefined || Number.isNaN(start) || Number.isNaN(now)) {
    return false;
  }
  return now - start > INACTIVITY_LIMIT;
}

export const InactivityStore = types
  .compose(BaseMixin, types.model({}))
  .named('InactivityStore')
  .volatile(() => ({
    lockTimerId: undefined as ReturnType<typeof setInterval> | undefined,
    /** Device time at which the app last went to the background. */
    clientBackgroundTime: undefined as number | undefined,
    /** Server time at which the app last went to the background, or the device time instead. */
    serverBackgroundTime: undefined as ClockTime | undefined,
  }))
  .actions((self) => ({
    lock(): void {
      const { authStore } = self.appStore;
      if (authStore.authenticated) authStore.lock();
    },
  }))
  .actions((self) => ({
    /** Locks and reports true when more than the limit passed between the two times. */
    checkLimit(start: number | undefined, now: number | undefined): boolean {
      if (!limitPassed(start, now)) return false;
      self.lock();
      return true;
    },
    updateTimer(): void {
      if (self.lockTimerId !== undefined) clearInterval(self.lockTimerId);
      self.lockTimerId = undefined;
      if (self.appStore.authStore.authenticated) {
        const timer = setInterval(() => self.lock(), INACTIVITY_LIMIT);
        // Under Node (tests) a pending lock must not keep the process alive; phones give a number.
        (timer as { unref?: () => void }).unref?.();
        self.lockTimerId = timer;
      }
    },
    /** The server's clock, or the device's when the server cannot be asked. */
    serverTime: flow(function* serverTime() {
      const repository = self.inactivityRepository;
      try {
        if (!repository) throw new Error('No inactivityRepository in the store environment');
        const headers = (yield repository.time()) as ResponseHeaders;
        const server: ClockTime = { time: serverTimeOf(headers), source: 'server' };
        return server;
      } catch (error) {
        logger.debug(CATEGORY, 'serverTime: device time instead', error);
        const device: ClockTime = { time: Date.now(), source: 'device' };
        return device;
      }
    }),
  }))
  .actions((self) => {
    // Counts returns to the foreground, so a server time that arrives late is not kept for a
    // later stay in the background.
    let foregroundCount = 0;
    return {
      onBackground: flow(function* onBackground() {
        self.updateTimer();
        self.clientBackgroundTime = Date.now();
        self.serverBackgroundTime = undefined;
        const period = foregroundCount;
        const time = (yield self.serverTime()) as ClockTime;
        if (period === foregroundCount) self.serverBackgroundTime = time;
      }),
      onForeground: flow(function* onForeground() {
        foregroundCount += 1;
        self.updateTimer();
        if (self.checkLimit(self.clientBackgroundTime, Date.now())) return;
        self.clientBackgroundTime = undefined;
        const start = self.serverBackgroundTime;
        if (start) {
          // Like with like: a start read from the device clock ends on the device clock, one
          // from the server clock on the server clock; mixed clocks are never compared.
          if (start.source === 'device') {
            self.checkLimit(start.time, Date.now());
          } else {
            const now = (yield self.serverTime()) as ClockTime;
            if (now.source === 'server') self.checkLimit(start.time, now.time);
          }
        }
        self.serverBackgroundTime = undefined;
      }),
    };
  })
  .actions((self) => {
    const unsubscribers: (() => void)[] = [];
    return {
      afterCreate(): void {
        // Kept for the life of the app, that is of this store.
        const updateTimer = () => self.updateTimer();
        unsubscribers.push(
          self.on(NavigationEvent.stateChange, updateTimer),
          self.on(NavigationEvent.webViewStateChange, updateTimer),
          self.on(AuthEvent.Authenticated, updateTimer),
          self.on(AuthEvent.Unauthenticated, updateTimer),
          self.on(AppVisibilityEvent.Foreground, () => {
            void self.onForeground();
          }),
          self.on(AppVisibilityEvent.Background, () => {
            void self.onBackground();
          }),
        );
      },
      // Only a replaced root store gets here; its listeners would lock through the new one.
      beforeDestroy(): void {
        unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
        if (self.lockTimerId !== undefined) clearInterval(self.lockTimerId);
        self.lockTimerId = undefined;
      },
    };
  });

export interface InactivityStoreInstance extends Instance<typeof InactivityStore> {}
