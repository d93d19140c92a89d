import { logger, SECURE_STORAGE, secureStorageService } from '@selfora/core';
import {
  applySnapshot,
  flow,
  getSnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { fitSnapshot } from '../products/fit';
import { BaseMixin } from '../store/mixins';
import { customerKey, rekeyByCustomer } from '../user/customerKey';
import { OnboardingStep, OnboardingStepType } from './OnboardingStep';

const CATEGORY = 'OnboardingStore';
const KEY = SECURE_STORAGE.KEY_ONBOARDING_COMPLETED;

/** Step key to true for every step done; steps not done have no entry. */
const StepMap = types.map(types.boolean);

const OnboardingRecord = types.model({
  userMap: types.map(StepMap),
  deviceSteps: StepMap,
});

/** A record that does not parse is reported by its key; its value never reaches the log. */
class UnreadableRecord extends Error {
  constructor(key: string) {
    super(`${key}: the stored record does not parse`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnreadableRecord';
  }
}

/** The stored record as a snapshot of the store; any failure names the key only. */
function parseRecord(text: string): SnapshotIn<typeof OnboardingRecord> {
  try {
    return fitSnapshot(OnboardingRecord, JSON.parse(text), KEY);
  } catch {
    throw new UnreadableRecord(KEY);
  }
}

// A category the customer does not have counts as none.
const count = (products: readonly unknown[] | undefined): number => products?.length ?? 0;

export const OnboardingStore = types
  .compose(
    BaseMixin,
    types.model({
      /** The digest of the customer's e-mail address to that customer's steps. */
      userMap: types.map(StepMap),
      deviceSteps: types.optional(StepMap, {}),
    }),
  )
  .named('OnboardingStore')
  .volatile(() => ({ initialized: false }))
  .views((self) => ({
    /** Without a user or an e-mail address the customer is "". */
    get customer(): string {
      return customerKey(self.appStore.userStore.user?.email);
    },
  }))
  .views((self) => ({
    get userSteps() {
      return self.userMap.get(self.customer);
    },
  }))
  .views((self) => ({
    getCompletedSteps(type: OnboardingStepType) {
      return type === OnboardingStepType.User ? self.userSteps : self.deviceSteps;
    },
  }))
  .views((self) => ({
    isStepCompleted(step: OnboardingStep): boolean {
      return self.getCompletedSteps(step.type)?.get(step.key) === true;
    },
  }))
  .views((self) => {
    const due = (step: OnboardingStep, condition: () => boolean): boolean =>
      !self.isStepCompleted(step) && condition();
    return {
      get showSubscriptions(): boolean {
        return due(
          OnboardingStep.Subscriptions,
          () =>
            self.appStore.productsStore.productsByService.length > 0 ||
            self.appStore.ordersStore.getCreateOrders().length > 0,
        );
      },
      get showContactsPermission(): boolean {
        return due(
          OnboardingStep.Contacts,
          () =>
            !self.appStore.contactsStore.isPermissionGranted &&
            count(self.appStore.productsStore.mobileProducts) > 0,
        );
      },
      get showProductsMobile(): boolean {
        return due(
          OnboardingStep.ProductsMobile,
          () => count(self.appStore.productsStore.mobileProducts) > 1,
        );
      },
      get showProductsInternet(): boolean {
        return due(
          OnboardingStep.ProductsInternet,
          () => count(self.appStore.productsStore.internetProducts) > 1,
        );
      },
      get showProductsTv(): boolean {
        return due(
          OnboardingStep.ProductsTv,
          () => count(self.appStore.productsStore.tvProducts) > 1,
        );
      },
      get showProductsVoice(): boolean {
        return due(
          OnboardingStep.ProductsVoice,
          () => count(self.appStore.productsStore.voiceProducts) > 1,
        );
      },
      get showTermsAndConditions(): boolean {
        return due(OnboardingStep.TermsAndConditions, () => true);
      },
    };
  })
  .actions((self) => ({
    markCompleted(steps: readonly OnboardingStep[]): void {
      for (const step of steps) {
        if (step.type === OnboardingStepType.User) {
          const customer = self.customer;
          if (!self.userMap.has(customer)) self.userMap.set(customer, {});
          self.userMap.get(customer)?.set(step.key, true);
        } else {
          self.deviceSteps.set(step.key, true);
        }
      }
    },
    /**
     * Takes a stored record over; a record that does not fit names only its key. True when
     * steps kept under an e-mail address were moved to its digest.
     */
    restore(text: string): boolean {
      const record = parseRecord(text);
      const userMap = rekeyByCustomer(
        (record.userMap ?? {}) as Record<string, Record<string, boolean>>,
        (kept, moved) => ({ ...kept, ...moved }),
      );
      try {
        applySnapshot(self, userMap ? { ...record, userMap } : record);
      } catch {
        throw new UnreadableRecord(KEY);
      }
      return userMap !== undefined;
    },
  }))
  .actions((self) => ({
    /** Writes the whole record; a failing write is logged and the marks stay in memory. */
    save: flow(function* save() {
      try {
        const saved = (yield secureStorageService.setItem(
          KEY,
          JSON.stringify(getSnapshot(self)),
        )) as boolean;
        if (!saved) throw new Error(`${KEY}: the record was not written`);
      } catch (error) {
        logger.error(CATEGORY, 'save', error);
      }
    }),
  }))
  .actions((self) => ({
    initialize: flow(function* initialize() {
      try {
        const stored = (yield secureStorageService.getItem(KEY)) as string | undefined;
        if (stored === undefined || stored === null) {
          logger.debug(CATEGORY, 'initialize: no data');
        } else {
          logger.debug(CATEGORY, 'initialize: data available');
          // The addresses of earlier versions leave the device with their first read.
          if (self.restore(stored)) yield self.save();
        }
      } catch (error) {
        logger.error(CATEGORY, 'initialize', error);
        yield secureStorageService.removeItem(KEY);
      } finally {
        self.initialized = true;
      }
    }),
    /** Marks the steps done and saves the whole record once. */
    saveStepCompleted: flow(function* saveStepCompleted(...steps: OnboardingStep[]) {
      self.markCompleted(steps);
      yield self.save();
    }),
  }))
  .actions((self) => ({
    afterCreate(): void {
      void self.initialize();
    },
  }));

export interface OnboardingStoreInstance extends Instance<typeof OnboardingStore> {}
