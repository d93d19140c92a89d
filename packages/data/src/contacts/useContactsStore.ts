/*
 * Reads the contacts store from the store that `useStore` returns.
 */
import { useStore } from '../store/context';
import type { ContactsStoreInstance } from './ContactsStore';

export function useContactsStore(): ContactsStoreInstance {
  return useStore().contactsStore;
}
