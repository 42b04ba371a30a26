/** The notification service's operations as other features call them, over a container. */
import { readTexts } from '../../../core/l10n/use_texts';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { NotificationAlertTexts } from '../l10n/l10n_alerts';
import { cancelAllAlerts, showToolAlertNow as showNow, type ToolAlert } from './alert_sync';
import { notificationServiceProvider } from './notification_providers';

export { syncAlertsNow } from './alert_sync_now';
export type { ToolAlert };

/** The emergency reset's step: cancels every notification of the app and forgets the tracked ids. */
export function cancelAllAlertsNow(c: ProviderContainer): Promise<void> {
  return cancelAllAlerts(c.read(notificationServiceProvider), c.read(localStoreProvider));
}

/** An urgent alert shown at once (the location monitor's), untracked. */
export function showToolAlertNow(c: ProviderContainer, alert: ToolAlert): Promise<void> {
  return showNow(c.read(notificationServiceProvider), readTexts(c, NotificationAlertTexts), alert);
}
