import { logger, reachability, type ReachabilityReport } from '@selfora/core';
import { flow, isAlive, types, type Instance } from 'mobx-state-tree';

import { ConnectionEvent } from '../store/events';
import { BaseMixin, EventMixin } from '../store/mixins';

const CATEGORY = 'ConnectionStore';
/** At most one forced check in this many milliseconds. */
export const FORCE_UPDATE_INTERVAL = 2000;
/** How often the monitor checks again while the internet is unreachable. */
export const UNREACHABLE_RECHECK_INTERVAL = 1000;

/** Offline only when the report says so; a value not yet known counts as online. */
export function isOnline(report: ReachabilityReport | undefined): boolean {
  return report?.isConnected !== false && report?.isInternetReachable !== false;
}

export const ConnectionStore = types
  .compose(BaseMixin, EventMixin, types.model({}))
  .named('ConnectionStore')
  .volatile(() => ({
    /** The last report at which the online flag changed. */
    state: undefined as ReachabilityReport | undefined,
    unsubscribe: undefined as (() => void) | undefined,
    /** Device time of the last forced check. */
    lastForceUpdate: 0,
  }))
  .views((self) => ({
    get hasInternet(): boolean {
      return isOnline(self.state);
    },
  }))
  .views((self) => ({
    /** Drives the no-internet overlay, which stays away while the web view is on screen. */
    get hasInternetError(): boolean {
      return !self.hasInternet && !self.appStore.navigationStore.webviewVisible;
    },
  }))
  .actions((self) => ({
    commitReport(report: ReachabilityReport, online: boolean): void {
      self.state = report;
      logger.debug(CATEGORY, 'hasInternet', online);
      self.emit(online ? ConnectionEvent.HasInternet : ConnectionEvent.NoInternet);
    },
  }))
  .actions((self) => {
    // Reports are applied one after the other, in the order they came. Each is compared with the
    // flag as the reports already accepted will leave it, so a report that comes while an
    // earlier one waits for the configuration reload is never judged against a stale flag.
    let queue: Promise<void> = Promise.resolve();
    let expectedOnline: boolean | undefined;

    const reloadConfig = async (): Promise<void> => {
      try {
        await self.appStore.configStore.fetch();
      } catch (error) {
        logger.debug(CATEGORY, 'configuration reload failed', error);
      }
    };

    return {
      setState(report: ReachabilityReport): Promise<void> {
        const online = isOnline(report);
        if (online === (expectedOnline ?? self.hasInternet)) return queue;
        expectedOnline = online;
        const snapshot = { ...report };
        queue = queue
          .then(async () => {
            if (online) await reloadConfig();
            // A discarded tree's reports end with it.
            if (isAlive(self)) self.commitReport(snapshot, online);
          })
          // A throwing listener must not stop the reports after it.
          .catch((error: unknown) => logger.error(CATEGORY, 'setState', error));
        return queue;
      },
    };
  })
  .actions((self) => ({
    /** A forced check, at most one in `FORCE_UPDATE_INTERVAL`. */
    update: flow(function* update() {
      const now = Date.now();
      if (now - self.lastForceUpdate <= FORCE_UPDATE_INTERVAL) return;
      self.lastForceUpdate = now;
      let report: ReachabilityReport | undefined;
      try {
        // Asked for the current connection, not the stored report's type: a report asked for
        // another interface than the active one always says unreachable, and would keep the
        // app offline after a switch from wifi to cellular.
        report = (yield reachability.refresh()) as ReachabilityReport | undefined;
      } catch (error) {
        logger.debug(CATEGORY, 'update: no report', error);
      }
      if (report) yield self.setState(report);
    }),
    afterCreate(): void {
      reachability.configure({ shortTimeout: UNREACHABLE_RECHECK_INTERVAL });
      self.unsubscribe = reachability.addListener((report) => {
        void self.setState(report);
      });
    },
    beforeDestroy(): void {
      self.unsubscribe?.();
      self.unsubscribe = undefined;
    },
  }));

export interface ConnectionStoreInstance extends Instance<typeof ConnectionStore> {}
