export { InboxStore, type InboxStoreInstance } from './InboxStore';
export { useInboxStore } from './useInboxStore';
export { createInboxRepository, type InboxRepository } from './inboxRepository';
export {
  isMessageId,
  markAllReadAPI,
  markReadAPI,
  messageAPI,
  messagesAPI,
  setDeviceTokenAPI,
  statusAPI,
} from './inboxAPI';
export {
  CTAType,
  InboxEvents,
  MessageCTA,
  MessageItem,
  Status,
  type InboxCounts,
  type MessageItemInstance,
  type MessagePosition,
  type MessageSnapshot,
  type StatusInstance,
} from './models';
