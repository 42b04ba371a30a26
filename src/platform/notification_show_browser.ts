import type { ImmediateNotification } from './notification_scheduler';

/**
 * A notification shown now goes through the page's Notification API while
 * the page is open; the tag makes a new one of the same id replace the
 * last. Without the API, or with the permission refused, nothing shows.
 */
export async function showNowInBrowser(n: ImmediateNotification): Promise<void> {
  if (typeof Notification === 'undefined') return;
  try {
    if (Notification.permission === 'default') await Notification.requestPermission();
    if (Notification.permission !== 'granted') return;
    new Notification(n.title, { body: n.body, tag: String(n.id), data: n.payload, requireInteraction: n.fullScreen });
  } catch {
    // A page that may not show notifications shows none.
  }
}
