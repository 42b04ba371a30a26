/**
 * Rules of the sync and backup screen: when online sync counts as active,
 * which trust badges describe the backup state, what the credentials
 * dialog accepts, which message an online failure shows, and what the
 * logged-in devices panel lists.
 */
import { hasNoProblems, INCOMPLETE_ANSWER, onlineLoginProblems, OnlineBackupException, TrustStatusKind } from '../../account/domain';
import { BackupStorageMode, type BackupSettings } from './backup_settings';
import { MergedNotPushedError, NO_ANSWER, OnlineSignInFailedError } from './online_sync_base';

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

/**
 * Whether the screen treats this phone as having its online account: signed
 * in, or online backup set up with a login. Registering here sets up online
 * backup without signing in, and must not leave "Register" and "Sign in" on
 * offer; signing out of online sync switches the backup offline again.
 */
export function hasOnlineAccount(signedIn: boolean, settings: BackupSettings): boolean {
  return signedIn || settings.isOnline;
}

/**
 * "Locked" says the app is behind its lock, so it shows only while the app
 * lock is in force (switched on with a PIN); a backup password alone makes
 * the backup ready, not the app locked.
 */
function lockedOr(lockInForce: boolean, otherwise: TrustStatusKind): TrustStatusKind {
  return lockInForce ? TrustStatusKind.locked : otherwise;
}

/** How far the phone's data reaches: this phone only, an online account it is signed in to, or an account it syncs with. */
export type DataReach = 'local' | 'account' | 'synced';

export function dataReach(signedIn: boolean, settings: BackupSettings): DataReach {
  if (isOnlineSyncActive(settings)) return 'synced';
  return hasOnlineAccount(signedIn, settings) ? 'account' : 'local';
}

const REACH_KIND: Record<DataReach, TrustStatusKind> = {
  local: TrustStatusKind.localOnly,
  account: TrustStatusKind.backupReady,
  synced: TrustStatusKind.synced,
};

/**
 * The header card's glyph and badges: locked (while the app lock is in
 * force) and how far the data reaches, without saying the same twice:
 * local only, backup ready from the moment of a sign-in, synced once the
 * phone has synced. It claims no backup: whether one exists is the sync
 * card's to say (`backupTrustStatuses`).
 */
export function heroTrustStatuses(lockInForce: boolean, reach: DataReach, lastSyncFailed = false): { readonly glyph: TrustStatusKind; readonly badges: readonly TrustStatusKind[] } {
  // After a failed sync the header says so, not the "Synced" of an earlier one.
  const kind = reach === 'synced' && lastSyncFailed ? TrustStatusKind.syncFailed : REACH_KIND[reach];
  return { glyph: lockedOr(lockInForce, kind), badges: lockInForce ? [TrustStatusKind.locked, kind] : [kind] };
}

/**
 * The setup screen's header: the backup it sets up is ready, and the app
 * is said to be locked only while the app lock is in force; a backup
 * password alone does not lock the app.
 */
export function setupHeroTrustStatuses(lockInForce: boolean): { readonly glyph: TrustStatusKind; readonly badges: readonly TrustStatusKind[] } {
  return {
    glyph: lockedOr(lockInForce, TrustStatusKind.backupReady),
    badges: lockInForce ? [TrustStatusKind.locked, TrustStatusKind.backupReady] : [TrustStatusKind.backupReady],
  };
}

/**
 * The card's badges, in this order: local only, or, with a backup password
 * or the online account, locked (the app lock in force) or backup ready;
 * backed up; synced (or not synced, when the last sync asked for failed).
 * The account counts from the moment of the sign-in
 * (`signedIn`, the session's), and a sync makes it count too: a card that
 * still said "Local only" beside "Synced" would contradict itself.
 */
export function backupTrustStatuses(settings: BackupSettings, lockInForce: boolean, signedIn: boolean, lastSyncFailed = false): readonly TrustStatusKind[] {
  const ready = settings.configured || hasOnlineAccount(signedIn, settings) || isOnlineSyncActive(settings);
  const kinds = [ready ? lockedOr(lockInForce, TrustStatusKind.backupReady) : TrustStatusKind.localOnly];
  if (settings.lastBackupAt !== null || (settings.lastBackupPath !== null && settings.lastBackupPath.trim() !== '')) kinds.push(TrustStatusKind.backedUp);
  // The state after the last sync asked for: one that failed is said, never hidden behind an earlier "Synced".
  if (lastSyncFailed && (isOnlineSyncActive(settings) || hasOnlineAccount(signedIn, settings))) kinds.push(TrustStatusKind.syncFailed);
  else if (isOnlineSyncActive(settings)) kinds.push(TrustStatusKind.synced);
  return kinds;
}

export interface OnlineCredentials {
  readonly username: string;
  readonly password: string;
}

/**
 * The credentials dialog's result, or null while it must stay open (it
 * says then what is wrong, by `onlineLoginProblems`): the user name of at
 * least 3 characters and the password of at least 6, both trimmed, as the
 * account receives them.
 */
export function acceptOnlineCredentials(username: string, password: string): OnlineCredentials | null {
  if (!hasNoProblems(onlineLoginProblems(username, password))) return null;
  return { username: username.trim(), password: password.trim() };
}

/**
 * Which message an online sync failure shows: the account's own refusals
 * by name, and a failed request by its kind (no network, no answer in
 * time, a server error, an answer that does not read), never by its code.
 */
export type OnlineSyncFailure =
  | 'timedOut'
  | 'offline'
  | 'serverError'
  | 'unreadable'
  | 'signInRefused'
  | 'deviceLimitReached'
  | 'deviceLoggedOut'
  | 'sessionEnded'
  | 'uploadTooLarge'
  | 'mergedNotPushed'
  | 'failed';

export function onlineSyncFailure(error: unknown): OnlineSyncFailure {
  if (error instanceof OnlineSignInFailedError) return onlineSyncFailure(error.cause);
  if (error instanceof MergedNotPushedError) {
    // An ended session still says so; otherwise the phone took the server's changes and says that.
    const kind = onlineSyncFailure(error.cause);
    return kind === 'sessionEnded' || kind === 'deviceLoggedOut' ? kind : 'mergedNotPushed';
  }
  if (!(error instanceof OnlineBackupException)) return 'failed';
  switch (error.code) {
    case 'timeout':
      return 'timedOut';
    case NO_ANSWER:
      return 'offline';
    case INCOMPLETE_ANSWER:
      return 'unreadable';
    case 'invalid_credentials':
      return 'signInRefused';
    case 'device_limit_reached':
      return 'deviceLimitReached';
    case 'device_logged_out':
      return 'deviceLoggedOut';
    case 'invalid_session':
    case 'session_expired':
      return 'sessionEnded';
    case 'http_413':
    case 'http_422':
      return 'uploadTooLarge';
    default:
      return error.httpStatus !== null && error.httpStatus >= 500 ? 'serverError' : 'failed';
  }
}

/** Whether the failure came from the sign-in a sync began with, before anything was pulled or pushed. */
export function failedAtSignIn(error: unknown): boolean {
  return error instanceof OnlineSignInFailedError;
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

/** What a device row reads: its name, its platform, its state and when it was last seen. */
export interface PanelDevice {
  readonly deviceName: string;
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

/**
 * The name a device row shows and its log-out button names: the device's
 * name, else its platform (as the audit line does); null when the server
 * gave neither, and the row names it with its own word.
 */
export function deviceRowName(device: PanelDevice): string | null {
  return nonEmpty(device.deviceName.trim()) ?? nonEmpty(device.devicePlatform.trim());
}

/** The device row's second line: platform (when the server gave one), state and last seen, each given as text. */
export function deviceDetailLine(device: PanelDevice, status: string, neverSeen: string, monthShort: readonly string[]): string {
  const seen = device.lastSeenAt === null ? neverSeen : panelInstantText(device.lastSeenAt, monthShort);
  const platform = device.devicePlatform.trim();
  return platform === '' ? `${status} · ${seen}` : `${platform} · ${status} · ${seen}`;
}

/** What an action that needs a second factor does with a refusal: ask for the code, say it was wrong, say the authenticator is missing, or fail. */
export type FactorRefusal = 'askCode' | 'wrongCode' | 'needsAuthenticator' | 'failed';

export function factorRefusal(error: unknown): FactorRefusal {
  if (!(error instanceof OnlineBackupException)) return 'failed';
  switch (error.code) {
    case 'totp_required':
      return 'askCode';
    case 'invalid_totp':
      return 'wrongCode';
    case 'totp_setup_required':
      return 'needsAuthenticator';
    default:
      return 'failed';
  }
}

/** An authenticator code as typed: six digits, spaces around or between them left out; null for anything else. */
export function acceptTotpCode(text: string): string | null {
  const digits = text.replace(/\s+/g, '');
  return /^\d{6}$/.test(digits) ? digits : null;
}
