/*
 * Draws an app-bar button from a watched unread count, so the badge and the label change together
 * whenever the count does. The badge is hidden from screen readers because the label already
 * receives that count. It is left out at zero and capped for display: 99 shows as "99", 100 as
 * "99+".
 */
import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { digestsRoutes } from '../routes';
import { NotifCenterTexts } from '../l10n/l10n_notif_center';
import { notifBadgeCountProvider } from '../state/notif_providers';
import './notif_bell.css';

/** The bell of an app bar: the unread count on it, and a tap opens the notification centre. */
export function NotificationBell() {
  const l = useTexts(NotifCenterTexts);
  const router = useIonRouter();
  const unread = useWatch(notifBadgeCountProvider);
  // The label gets the uncapped count: with 150 unread it is built from 150.
  const label = l.notifBellLabel(unread);
  return (
    <IonButton
      aria-label={label}
      title={label}
      data-testid="notification-bell"
      onClick={() => router.push(digestsRoutes.notificationCenter.path(), 'forward', 'push')}
    >
      <span className="vl-notif-bell">
        <IonIcon slot="icon-only" icon={notificationsOutline} aria-hidden="true" />
        {unread > 0 && (
          <span className="vl-notif-bell__badge" aria-hidden="true" data-testid="notification-bell-count">
            {unread > 99 ? '99+' : unread}
          </span>
        )}
      </span>
    </IonButton>
  );
}
