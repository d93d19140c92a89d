import { createNetworkService } from '../auth/networkService';
import {
  markAllReadAPI,
  markReadAPI,
  messageAPI,
  messagesAPI,
  setDeviceTokenAPI,
  statusAPI,
} from './inboxAPI';

/** The inbox calls and the push token registration, bound to one authorising client. */
export function createInboxRepository() {
  const service = createNetworkService();
  return {
    messages: messagesAPI(service),
    message: messageAPI(service),
    status: statusAPI(service),
    markAllRead: markAllReadAPI(service),
    markRead: markReadAPI(service),
    setDeviceToken: setDeviceTokenAPI(service),
  };
}

export type InboxRepository = ReturnType<typeof createInboxRepository>;
