export { Notification, type NotificationProps } from './Notification';
export { NOTIFICATION_TYPE } from './constants';
