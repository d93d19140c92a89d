import {
  getApiConfig,
  logger,
  SELFORA_ERROR,
  SelforaError,
  type ApiConfigModule,
  type ApiConfigResult,
} from '@selfora/core';
import { flow, getEnv, hasEnv, types, type Instance } from 'mobx-state-tree';

import { AppVisibility, AppVisibilityEvent } from '../store/events';
import type { StoreEnvironment } from '../store/environment';
import { BaseMixin } from '../store/mixins';
import { Flags, MaintenanceModel, mapConfigUrls, Urls, VersionModel } from './models';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
        const repository = hasEnv(self)
          ? getEnv<StoreEnvironment>(self).configRepository
          : undefined;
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
      self.maintenance = (document.maintenance ?? null) as typeof self.maintenance;
      self.version = (document.version ?? null) as typeof self.version;
      self.flags = (document.flags ?? null) as typeof self.flags;
      self.urls = mapConfigUrls(document.urls) as typeof self.urls;
      self.timestamp = Date.now();
    };

    const fail = (error: unknown, attempt: string): void => {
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
        void (self as unknown as { load: () => Promise<void> }).load();
      }, self.delay);
      // Under Node (tests) a pending retry must not keep the process alive; phones give a number.
      (timer as { unref?: () => void }).unref?.();
      self.intervalId = timer;
    }

    return {
      applyConfig,
      load,
      schedule,
      initialize: flow(function* initialize() {
        try {
          applyConfig((yield apiConfig().initialize()) as ApiConfigResult);
          logger.debug(CATEGORY, 'initialize: success');
        } catch (error) {
          fail(error, 'initialize');
        } finally {
          self.initialized = true;
        }
      }),
      /** Starts the retry pauses again from the first and makes one attempt. */
      fetch: flow(function* fetch() {
        self.attempts = 0;
        yield load();
      }),
      // Only a discarded tree gets here; its retries must not outlive it.
      beforeDestroy(): void {
        clearRetry();
      },
    };
  })
  .actions((self) => {
    const onForeground = () => {
      void self.fetch();
    };
    return {
      afterCreate(): void {
        void self.initialize();
        // Kept for the life of the store.
        self.on(AppVisibilityEvent.Foreground, onForeground);
      },
    };
  });

export interface ConfigStoreInstance extends Instance<typeof ConfigStore> {}
