import { useStore } from '../store/context';
import type { InboxStoreInstance } from './InboxStore';

/** The inbox store of the root store in the context. */
export function useInboxStore(): InboxStoreInstance {
  return useStore().inboxStore;
}
