import type { NotificationScheduler } from './notification_scheduler';

export const browserNotificationScheduler: NotificationScheduler = {
  requestPermission: () => Promise.resolve(true),
  replaceAll: () => Promise.resolve(),
};
