import { useUrlCallback } from '@selfora/core';
import { useStore, type AppStoreInstance } from '@selfora/data';
import { createContext, useContext, type ReactNode } from 'react';

export interface ProfileContextValue {
  invoicesStore: AppStoreInstance['invoicesStore'];
  userStore: AppStoreInstance['userStore'];
  productsStore: AppStoreInstance['productsStore'];
  subscriptionsStore: AppStoreInstance['subscriptionsStore'];
  customersStore: AppStoreInstance['customersStore'];
  /** Opens the configured page for adding a product to the account. */
  addProduct: () => void;
}

export const ProfileContext = createContext<ProfileContextValue | null>(null);

/** The app-wide stores the profile screens read; it owns none of them. */
export function ProfileProvider({ children }: { children?: ReactNode }) {
  const store = useStore();
  const { invoicesStore, userStore, productsStore, subscriptionsStore, customersStore } = store;
  // No link while the configuration holds none: the press then shows the link-error dialog.
  const addProduct = useUrlCallback(store.configStore.urls?.addToVontaID);
  return (
    <ProfileContext.Provider
      value={{
        invoicesStore,
        userStore,
        productsStore,
        subscriptionsStore,
        customersStore,
        addProduct,
      }}
    >
      {children}
    </ProfileContext.Provider>
  );
}

export function useProfileContext(): ProfileContextValue {
  const value = useContext(ProfileContext);
  if (!value) {
    throw new Error(
      "Profile Context cannot be null, please add 'ProfileProvider' to the root component.",
    );
  }
  return value;
}
