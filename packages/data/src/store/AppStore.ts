import { registerAppStore } from '@selfora/core';
import { getEnv, hasEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { AppVisibilityStore } from '../appState/AppVisibilityStore';
import { ConnectionStore } from '../appState/ConnectionStore';
import { InactivityStore } from '../appState/InactivityStore';
import { AuthStore, createInitialAuthState } from '../auth/AuthStore';
import { ConfigStore } from '../config/ConfigStore';
import { ContactsStore } from '../contacts/ContactsStore';
import { InvoicesStore } from '../invoices/InvoicesStore';
import { LockStore } from '../lock/LockStore';
import { FeedbackStore } from '../feedback/FeedbackStore';
import { InboxStore } from '../inbox/InboxStore';
import { DeeplinkStore } from '../navigation/DeeplinkStore';
import { NavigationStore } from '../navigation/NavigationStore';
import { OnboardingStore } from '../onboarding/OnboardingStore';
import { OrdersStore } from '../orders/OrdersStore';
import { PreferencesStore } from '../preferences/PreferencesStore';
import { StartupStore } from '../startup/StartupStore';
import { ProductsStore } from '../products/ProductsStore';
import { PushNotificationStore } from '../push/PushNotificationStore';
import type { StoreEventName, StoreEvents } from './storeEvents';
import { CustomersStore } from '../subscriptions/CustomersStore';
import { SubscriptionsStore } from '../subscriptions/SubscriptionsStore';
import { UserStore } from '../user/UserStore';
import { ReviewStore } from '../version/ReviewStore';
import { VersionStore } from '../version/VersionStore';
import type { StoreEnvironment } from './environment';

// Fields keep the app's fixed order; each area's store joins here as it is built.
export const AppStore = types
  .model('App', {
    autoHideSplash: true,
    appVisibilityStore: types.optional(AppVisibilityStore, {}),
    configStore: types.optional(ConfigStore, {}),
    startupStore: types.optional(StartupStore, {}),
    contactsStore: types.optional(ContactsStore, {}),
    productsStore: types.optional(ProductsStore, {}),
    authStore: types.optional(AuthStore, createInitialAuthState),
    userStore: types.optional(UserStore, {}),
    subscriptionsStore: types.optional(SubscriptionsStore, {}),
    customersStore: types.optional(CustomersStore, {}),
    invoicesStore: types.optional(InvoicesStore, {}),
    lockStore: types.optional(LockStore, {}),
    ordersStore: types.optional(OrdersStore, {}),
    onboardingStore: types.optional(OnboardingStore, {}),
    navigationStore: types.optional(NavigationStore, {}),
    inactivityStore: types.optional(InactivityStore, {}),
    deeplinkStore: types.optional(DeeplinkStore, {}),
    connectionStore: types.optional(ConnectionStore, {}),
    preferencesStore: types.optional(PreferencesStore, {}),
    versionStore: types.optional(VersionStore, {}),
    feedbackStore: types.optional(FeedbackStore, {}),
    reviewStore: types.optional(ReviewStore, {}),
    inboxStore: types.optional(InboxStore, {}),
    pushNotificationStore: types.optional(PushNotificationStore, {}),
  })
  .actions((self) => ({
    afterCreate(): void {
      registerAppStore(self);
      // Stores come into being on first use; these must start with the root, before any
      // screen reads them (the preferences store sets the locale that every text follows).
      void self.preferencesStore;
      // The visibility and connection stores turn platform signals into the events that the
      // inactivity and config stores follow; inactivity and review start with the root.
      void self.appVisibilityStore;
      void self.inactivityStore;
      void self.reviewStore;
      // The inbox and push stores listen to the app events from the start.
      void self.inboxStore;
      void self.pushNotificationStore;
      void self.connectionStore;
      // The lock reads its state at start and hears every log-in, to check whose lock it is.
      void self.lockStore;
    },
    /** Puts an event on the stores' emitter; without an emitter it does nothing. */
    emit<Name extends StoreEventName>(name: Name, ...args: StoreEvents[Name]): void {
      if (!hasEnv(self)) return;
      getEnv<StoreEnvironment>(self).emitter?.emit(name, ...args);
    },
  }));

export interface AppStoreInstance extends Instance<typeof AppStore> {}
export type AppStoreSnapshot = SnapshotIn<typeof AppStore>;

/** Creates the root store; it registers itself as the one `getAppStore` returns. */
export function createAppStore(
  snapshot: AppStoreSnapshot = {},
  environment: StoreEnvironment = {},
): AppStoreInstance {
  return AppStore.create(snapshot, environment);
}
