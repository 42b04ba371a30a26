/**
 * The devices logged in to the online account, with the recent audit log
 * and log-out of one or all devices. It shows the sync screen's state and
 * hands its taps back to the screen.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { banOutline, logOutOutline, phonePortraitOutline } from 'ionicons/icons';
import { auditLine, deviceDetailLine, devicePanelView, deviceRowName } from '../domain/online_sync_screen';
import type { BackupSyncTexts } from '../l10n/l10n_backup_sync';
import type { OnlineAccountDevice, OnlineAccountDeviceState } from '../state/online_backup_service';

/**
 * `loading` replaces the list with a progress bar, while `busy` leaves it visible and only
 * disables the buttons. The panel starts no work itself; the three handlers do that in the screen.
 */
interface PanelProps {
  readonly l: BackupSyncTexts;
  /**
   * May be null; devicePanelView takes that case too, so the panel needs no check of its own.
   */
  readonly deviceState: OnlineAccountDeviceState | null;
  readonly loading: boolean;
  readonly busy: boolean;
  readonly onReload: () => void;
  readonly onLogoutDevice: (deviceId: string) => void;
  readonly onLogoutAll: () => void;
}

/**
 * Three views exclude each other, tested in this order: loading, then signed out (`rows` is null),
 * then the list with its log-out button and audit log. An empty `rows` is not null, so it gives an
 * empty list and not the signed-out text.
 */
export function OnlineDevicesPanel({ l, deviceState, loading, busy, onReload, onLogoutDevice, onLogoutAll }: PanelProps) {
  // Worked out before the choice of view, because the line with the active count and the maximum
  // is shown in all three.
  const view = devicePanelView(deviceState);
  // The position is part of the device key, so a repeated id still gives distinct keys: 'a' twice
  // becomes 'a-0' and 'a-1'. The button for all devices checks only `busy`, since it isn't drawn
  // while loading. Audit lines are plain text without state, so their position is enough as a key.
  // `lang` makes screen readers pronounce the marked texts as English.
  return (
    <section className="vl-devices" aria-labelledby="online-devices-title" data-testid="online-devices">
      <div className="vl-devices__head">
        <h3 id="online-devices-title" className="vl-devices__title" lang="en">
          {l.onlineDevicesTitle}
        </h3>
        <IonButton fill="clear" size="small" disabled={loading || busy} onClick={onReload} lang="en" data-testid="online-devices-refresh">
          {l.onlineDevicesRefresh}
        </IonButton>
      </div>
      <p className="vl-devices__count">{l.onlineDevicesActiveCount(view.activeCount, view.maxDevices)}</p>
      {loading ? (
        <div className="vl-progress" role="progressbar" aria-label={l.onlineDevicesTitle} />
      ) : view.rows === null ? (
        <p className="vl-devices__empty" data-testid="online-devices-signed-out">
          {l.onlineDevicesSignedOut}
        </p>
      ) : (
        <>
          <ul className="vl-devices__list">
            {view.rows.map((device, i) => (
              <OnlineDeviceRow key={`${device.deviceId}-${i}`} l={l} device={device} disabled={busy || loading} onLogout={() => onLogoutDevice(device.deviceId)} />
            ))}
          </ul>
          {view.showLogoutAll ? (
            <IonButton fill="outline" expand="block" disabled={busy} onClick={onLogoutAll} data-testid="online-devices-logout-all">
              <IonIcon slot="start" icon={logOutOutline} aria-hidden="true" />
              {l.onlineDevicesLogoutAll}
            </IonButton>
          ) : null}
          {view.audit.length > 0 ? (
            <>
              <h4 className="vl-devices__audit-title" lang="en">
                {l.onlineDevicesAuditTitle}
              </h4>
              <ul className="vl-devices__audit" data-testid="online-devices-audit">
                {view.audit.map((entry, i) => (
                  <li key={i}>{auditLine(entry, l.monthShort)}</li>
                ))}
              </ul>
            </>
          ) : null}
        </>
      )}
    </section>
  );
}

/**
 * The log-out button is off for a device that isn't active as well as while the panel is working.
 * The row doesn't know its id to the handler: the panel has already bound it into `onLogout`.
 */
function OnlineDeviceRow({ l, device, disabled, onLogout }: { readonly l: BackupSyncTexts; readonly device: OnlineAccountDevice; readonly disabled: boolean; readonly onLogout: () => void }) {
  // Also goes into the button's label, so that a screen reader can tell the otherwise equal
  // log-out buttons apart.
  const name = deviceRowName(device) ?? l.onlineDeviceUnnamed;
  // The icon is hidden from screen readers because the detail line gives the same active or
  // inactive status in words.
  return (
    <li className="vl-device" data-testid="online-device">
      <IonIcon icon={device.active ? phonePortraitOutline : banOutline} className={device.active ? 'vl-device__icon vl-device__icon--active' : 'vl-device__icon'} aria-hidden="true" />
      <span className="vl-device__text">
        <span className="vl-device__name">{name}</span>
        <span className="vl-device__detail">{deviceDetailLine(device, l.onlineDeviceStatus(device.active), l.onlineDeviceNeverSeen, l.monthShort)}</span>
      </span>
      <IonButton fill="clear" size="small" disabled={!device.active || disabled} onClick={onLogout} aria-label={l.onlineDeviceLogoutOf(name)}>
        {l.onlineDeviceLogout}
      </IonButton>
    </li>
  );
}
