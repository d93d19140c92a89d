export const PushNotificationEvents = {
  /** Carries the notification received while the app is in the foreground. */
  notificiationReceivedForeground: 'PushNotificationnotificationReceivedForeground',
} as const;
