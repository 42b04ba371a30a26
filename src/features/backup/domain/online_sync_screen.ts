/**
 * Rules of the sync and backup screen: when online sync counts as active,
 * which trust badges describe the backup state, what the credentials
 * dialog accepts, which message an online failure shows, and what the
 * logged-in devices panel lists.
 */
import { OnlineBackupException, TrustStatusKind } from '../../account/domain';
import { BackupStorageMode, type BackupSettings } from './backup_settings';

export const MIN_CREDENTIAL_USERNAME_CHARS = 3;
export const MIN_CREDENTIAL_PASSWORD_CHARS = 6;
/** The panel lists this many devices and audit entries at most. */
export const MAX_DEVICE_ROWS = 6;
export const MAX_AUDIT_LINES = 5;
/** The count line's maximum before the server has answered. */
export const DEFAULT_MAX_DEVICES = 3;

/**
 * Online mode alone is not enough: the phone has synced only once the
 * server has given a revision or a sync time was recorded.
 */
export function isOnlineSyncActive(settings: BackupSettings): boolean {
  return settings.storageMode === BackupStorageMode.online && (settings.onlineSyncRevision > 0 || settings.lastOnlineSyncAt !== null);
}

/** The card's badges, in this order: locked or local only, backed up, synced. */
export function backupTrustStatuses(settings: BackupSettings): readonly TrustStatusKind[] {
  const kinds = [settings.configured ? TrustStatusKind.locked : TrustStatusKind.localOnly];
  if (settings.lastBackupAt !== null || (settings.lastBackupPath !== null && settings.lastBackupPath.trim() !== '')) kinds.push(TrustStatusKind.backedUp);
  if (isOnlineSyncActive(settings)) kinds.push(TrustStatusKind.synced);
  return kinds;
}

export interface OnlineCredentials {
  readonly username: string;
  readonly password: string;
}

/**
 * The credentials dialog's result, or null while it must stay open: the
 * user name trimmed and of at least 3 characters; the password kept as
 * typed (as the account was registered), at least 6 characters without the
 * spaces at its ends.
 */
export function acceptOnlineCredentials(username: string, password: string): OnlineCredentials | null {
  const name = username.trim();
  if (name.length < MIN_CREDENTIAL_USERNAME_CHARS || password.trim().length < MIN_CREDENTIAL_PASSWORD_CHARS) return null;
  return { username: name, password };
}

/** Which message an online sync failure shows. */
export type OnlineSyncFailure = 'timedOut' | 'deviceLimitReached' | 'deviceLoggedOut' | 'uploadTooLarge' | 'failed';

export function onlineSyncFailure(error: unknown): OnlineSyncFailure {
  if (!(error instanceof OnlineBackupException)) return 'failed';
  switch (error.code) {
    case 'timeout':
      return 'timedOut';
    case 'device_limit_reached':
      return 'deviceLimitReached';
    case 'device_logged_out':
      return 'deviceLoggedOut';
    case 'http_413':
    case 'http_422':
      return 'uploadTooLarge';
    default:
      return 'failed';
  }
}

/**
 * "5 Mar 2026, 09:07": the instant's local day without a leading zero, the
 * month abbreviation (from the caller, indexed 1 to 12), the year, and the
 * local 24-hour time.
 */
export function panelInstantText(instant: Date, monthShort: readonly string[]): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const year = String(instant.getFullYear()).padStart(4, '0');
  return `${instant.getDate()} ${monthShort[instant.getMonth() + 1] ?? ''} ${year}, ${two(instant.getHours())}:${two(instant.getMinutes())}`;
}

/** What an audit line reads of an entry. */
export interface AuditEntry {
  readonly event: string;
  readonly deviceName: string | null;
  readonly devicePlatform: string | null;
  readonly createdAt: Date | null;
}

/**
 * The event with its underscores as spaces, the device's name (else its
 * platform, else "device") and the time, joined by " · "; an entry without
 * a time ends with the separator.
 */
export function auditLine(entry: AuditEntry, monthShort: readonly string[]): string {
  const device = nonEmpty(entry.deviceName) ?? nonEmpty(entry.devicePlatform) ?? 'device';
  const at = entry.createdAt === null ? '' : panelInstantText(entry.createdAt, monthShort);
  return `${entry.event.replaceAll('_', ' ')} · ${device} · ${at}`;
}

function nonEmpty(text: string | null): string | null {
  return text === null || text === '' ? null : text;
}

/** What a device row reads: its platform, its state and when it was last seen. */
export interface PanelDevice {
  readonly devicePlatform: string;
  readonly lastSeenAt: Date | null;
  readonly active: boolean;
}

export interface PanelDeviceState<D extends PanelDevice, A extends AuditEntry> {
  readonly maxDevices: number;
  readonly activeDeviceCount: number;
  readonly devices: readonly D[];
  readonly auditLogs: readonly A[];
}

/** The panel's content: the counts, the rows, whether "Log out all devices" shows, and the audit entries. */
export interface DevicePanelView<D, A> {
  readonly activeCount: number;
  readonly maxDevices: number;
  /** Null without a device state: the panel asks the user to sign in. */
  readonly rows: readonly D[] | null;
  readonly showLogoutAll: boolean;
  readonly audit: readonly A[];
}

export function devicePanelView<D extends PanelDevice, A extends AuditEntry>(state: PanelDeviceState<D, A> | null): DevicePanelView<D, A> {
  if (state === null) return { activeCount: 0, maxDevices: DEFAULT_MAX_DEVICES, rows: null, showLogoutAll: false, audit: [] };
  return {
    activeCount: state.activeDeviceCount,
    maxDevices: state.maxDevices,
    rows: state.devices.slice(0, MAX_DEVICE_ROWS),
    // Any active device of the whole list counts, shown or not.
    showLogoutAll: state.devices.some((d) => d.active),
    audit: state.auditLogs.slice(0, MAX_AUDIT_LINES),
  };
}

/** The device row's second line: platform, state and last seen, each given as text. */
export function deviceDetailLine(device: PanelDevice, status: string, neverSeen: string, monthShort: readonly string[]): string {
  const seen = device.lastSeenAt === null ? neverSeen : panelInstantText(device.lastSeenAt, monthShort);
  return `${device.devicePlatform} · ${status} · ${seen}`;
}
