export {
  checkNotification,
  handleNotificationPermission,
  PushNotificationStore,
  type PushNotificationStoreInstance,
} from './PushNotificationStore';
export { PushNotificationEvents } from './events';
