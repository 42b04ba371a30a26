import type { NotificationScheduler } from './notification_scheduler';

export const browserNotificationScheduler: NotificationScheduler = {
  requestPermission: () => Promise.resolve(true),
  replaceAll: () => Promise.resolve(),
  // Loaded with the first alert shown, not with the first page.
  showNow: (n) => import('./notification_show_browser').then((m) => m.showNowInBrowser(n)),
};
