import {
  getApiConfig,
  logger,
  SELFORA_ERROR,
  SelforaError,
  type ApiConfigModule,
  type ApiConfigResult,
} from '@selfora/core';
import {
  cast,
  flow,
  isAlive,
  types,
  type IAnyType,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { fitSnapshot } from '../products/fit';
import { AppVisibility, AppVisibilityEvent } from '../store/events';
import { BaseMixin } from '../store/mixins';
import { Flags, isRecord, MaintenanceModel, mapConfigUrls, Urls, VersionModel } from './models';

const CATEGORY = 'ConfigStore';
/** A good configuration is reloaded at most once a day. */
export const CONFIG_MAX_AGE = 86400000;

/** The pause before the next retry, by the number of failures since the last `fetch`. */
export function retryDelay(attempts: number): number {
  if (attempts < 3) return 1000;
  if (attempts < 10) return 5000;
  if (attempts < 20) return 10000;
  return 30000;
}

/** A member of the document: null when null or absent, else checked against its model. */
function documentMember<T extends IAnyType>(
  type: T,
  value: unknown,
  name: string,
): SnapshotIn<T> | null {
  if (value === null || value === undefined) return null;
  return fitSnapshot(type, value, `Remote configuration "${name}"`);
}

interface ConfigVolatile {
  initialized: boolean;
  /** The failure of the last attempt. */
  error: unknown;
  /** When the last configuration was taken over completely; 0 for never. */
  timestamp: number;
  /** Failures since the last `fetch`. */
  attempts: number;
  /** The pending retry timer. */
  intervalId: ReturnType<typeof setTimeout> | undefined;
}

export const ConfigStore = types
  .compose(
    BaseMixin,
    types.model({
      maintenance: types.maybeNull(MaintenanceModel),
      version: types.maybeNull(VersionModel),
      urls: types.maybeNull(Urls),
      flags: types.maybeNull(Flags),
    }),
  )
  .named('ConfigStore')
  .volatile((): ConfigVolatile => ({
    initialized: false,
    error: undefined,
    timestamp: 0,
    attempts: 0,
    intervalId: undefined,
  }))
  .views((self) => ({
    /** The pause before the next retry. */
    get delay(): number {
      return retryDelay(self.attempts);
    },
  }))
  .actions((self) => {
    // The native module, or where the app has none, the backend through the repository.
    const apiConfig = (): ApiConfigModule =>
      getApiConfig(() => {
        const repository = self.configRepository;
        return repository
          ? repository.startup()
          : Promise.reject(new Error('No configRepository in the store environment'));
      });

    /** Takes a module answer over; a bad "urls" leaves the fields replaced before it. */
    const applyConfig = (result: ApiConfigResult): void => {
      if (!result.success) {
        throw new SelforaError({
          type: SELFORA_ERROR.API,
          code: String(result.status),
          error: new Error(`status: ${String(result.status)} body: ${result.message}`),
        });
      }
      const document: unknown = JSON.parse(result.body);
      if (!isRecord(document)) throw new Error('Remote configuration: not an object');
      self.maintenance = cast(
        documentMember(MaintenanceModel, document.maintenance, 'maintenance'),
      );
      self.version = cast(documentMember(VersionModel, document.version, 'version'));
      self.flags = cast(documentMember(Flags, document.flags, 'flags'));
      self.urls = cast(mapConfigUrls(document.urls));
      self.timestamp = Date.now();
    };

    const fail = (error: unknown, attempt: string): void => {
      // An answer that arrives after the tree was destroyed leaves nothing behind: no retry.
      if (!isAlive(self)) return;
      self.error = error;
      logger.error(CATEGORY, attempt, error);
      self.attempts += 1;
      schedule();
    };

    const clearRetry = (): void => {
      if (self.intervalId !== undefined) clearTimeout(self.intervalId);
      self.intervalId = undefined;
    };

    /** One further attempt, unless the app is in the background or the configuration is fresh. */
    const load = flow(function* load() {
      clearRetry();
      if (self.appStore.appVisibilityStore.state === AppVisibility.Background) return;
      if (!self.error && Date.now() - self.timestamp < CONFIG_MAX_AGE) return;
      try {
        applyConfig((yield apiConfig().fetch()) as ApiConfigResult);
        self.error = undefined;
        logger.debug(CATEGORY, 'fetch: success');
      } catch (error) {
        fail(error, 'fetch');
      }
    });

    /** A one-shot timer of `delay` that runs `load`. */
    function schedule(): void {
      clearRetry();
      const timer = setTimeout(() => {
        if (isAlive(self)) void (self as unknown as { load: () => Promise<void> }).load();
      }, self.delay);
      // Under Node (tests) a pending retry must not keep the process alive; phones give a number.
      (timer as { unref?: () => void }).unref?.();
      self.intervalId = timer;
    }

    return {
      applyConfig,
      clearRetry,
      load,
      schedule,
      initialize: flow(function* initialize() {
        try {
          applyConfig((yield apiConfig().initialize()) as ApiConfigResult);
          logger.debug(CATEGORY, 'initialize: success');
        } catch (error) {
          fail(error, 'initialize');
        } finally {
          if (isAlive(self)) self.initialized = true;
        }
      }),
      /** Starts the retry pauses again from the first and makes one attempt. */
      fetch: flow(function* fetch() {
        self.attempts = 0;
        yield load();
      }),
    };
  })
  .actions((self) => {
    const onForeground = () => {
      void self.fetch();
    };
    let unsubscribe: (() => void) | undefined;
    return {
      afterCreate(): void {
        void self.initialize();
        unsubscribe = self.on(AppVisibilityEvent.Foreground, onForeground);
      },
      // Only a discarded tree gets here: neither its retries nor its listener may outlive it.
      beforeDestroy(): void {
        unsubscribe?.();
        self.clearRetry();
      },
    };
  });

export interface ConfigStoreInstance extends Instance<typeof ConfigStore> {}
