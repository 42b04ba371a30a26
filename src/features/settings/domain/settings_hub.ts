/**
 * The state words of the settings screen's hub card and rows, as values:
 * the screen turns them into texts of the current language. Each is a pure
 * function of the records the screen watches.
 */
import type { LeaveProfile } from '../../../core/domain/models';
import { TrustStatusKind } from '../../account/domain';
import type { AppLockSettings } from '../../app_lock/domain';
import { BackupStorageMode } from '../../backup/domain';
import type { BackupSettings } from '../../backup/domain';

/** A name or designation is set (after trimming). */
export function hasProfileIdentity(profile: LeaveProfile): boolean {
  return profile.name.trim() !== '' || profile.designation.trim() !== '';
}

/** The "Online sync and backup" row shows only while signed out and with no profile identity. */
export function showBackupRow(signedIn: boolean, profile: LeaveProfile): boolean {
  return !signedIn && !hasProfileIdentity(profile);
}

/** The hub's profile entry; a null field shows its fallback text ("Add your profile", "Used for forms, sync identity and recovery"). */
export interface ProfileHubEntry {
  readonly title: string | null;
  readonly subtitle: string | null;
}

export function profileHubEntry(profile: LeaveProfile): ProfileHubEntry {
  const name = profile.name.trim();
  const designation = profile.designation.trim();
  return { title: name === '' ? null : name, subtitle: designation === '' ? null : designation };
}

/**
 * The "My profile" row's subtitle: the name, then " · " and the designation
 * when there is one; null (the "Optional — …" text) when there is no name.
 * Blank values count as absent, so a name of spaces does not show an empty
 * line.
 */
export function myProfileRowSubtitle(profile: LeaveProfile): string | null {
  const name = profile.name.trim();
  if (name === '') return null;
  const designation = profile.designation.trim();
  return designation === '' ? name : `${name} · ${designation}`;
}

/** The Security tile's state: "Locked", "PIN ready" or "Not locked". */
export type SecurityDashboardState = 'locked' | 'pinReady' | 'notLocked';

/**
 * "Locked" only while the lock is in force (switched on and a PIN stored):
 * a restored record can carry the switch without a PIN, and the app is not
 * locked then, so the tile must not say it is.
 */
export function securityDashboardState(lock: AppLockSettings): SecurityDashboardState {
  if (lock.isInForce) return 'locked';
  return lock.hasPin ? 'pinReady' : 'notLocked';
}

/** The App lock row's trailing word: "Done" while the lock is in force, else "None". */
export function appLockRowShowsDone(lock: AppLockSettings): boolean {
  return lock.isInForce;
}

/** The Backup tile's trust state; the first rule that matches wins. */
export function backupDashboardStatus(backup: BackupSettings): TrustStatusKind {
  if (backup.storageMode === BackupStorageMode.online && (backup.onlineSyncRevision > 0 || backup.lastOnlineSyncAt !== null)) {
    return TrustStatusKind.synced;
  }
  if (backup.lastBackupAt !== null) return TrustStatusKind.backedUp;
  if (backup.lastBackupPath !== null && backup.lastBackupPath.trim() !== '') return TrustStatusKind.backedUp;
  if (backup.configured) return TrustStatusKind.locked;
  return TrustStatusKind.localOnly;
}

/** The Backup tile's value: the kind's label, followed by " · rev " and `revision` when that is not null. */
export interface BackupDashboardState {
  readonly kind: TrustStatusKind;
  readonly revision: number | null;
}

export function backupDashboardState(backup: BackupSettings): BackupDashboardState {
  const kind = backupDashboardStatus(backup);
  const revision = kind === TrustStatusKind.synced && backup.onlineSyncRevision > 0 ? backup.onlineSyncRevision : null;
  return { kind, revision };
}

/**
 * The backup row's subtitle: the kind's label, " · " and one of
 * - `lastSync`: "Last sync: " and the short local date of `at`;
 * - `createBackupNow`: "Create backup now to make restore ready";
 * - `manage`: the row's standing explanation (`backupRowSub`);
 * - `lastBackup`: "Last backup: " and the short local date of `at`.
 */
export type BackupSubtitleDetail =
  | { readonly kind: 'lastSync'; readonly at: Date }
  | { readonly kind: 'createBackupNow' }
  | { readonly kind: 'manage' }
  | { readonly kind: 'lastBackup'; readonly at: Date };

export interface BackupSubtitle {
  readonly status: TrustStatusKind;
  readonly detail: BackupSubtitleDetail;
}

export function backupSubtitle(backup: BackupSettings): BackupSubtitle {
  const status = backupDashboardStatus(backup);
  const detail = ((): BackupSubtitleDetail => {
    if (status === TrustStatusKind.synced && backup.lastOnlineSyncAt !== null) {
      return { kind: 'lastSync', at: backup.lastOnlineSyncAt };
    }
    if (backup.lastBackupAt === null) return backup.configured ? { kind: 'createBackupNow' } : { kind: 'manage' };
    return { kind: 'lastBackup', at: backup.lastBackupAt };
  })();
  return { status, detail };
}

/** The gap between hub tiles and between their lines, in logical pixels. */
export const HUB_TILE_GAP = 10;

/** Two tiles a line from 360 logical pixels of width on, one a line below. */
export function hubTileWidth(availableWidth: number): number {
  return availableWidth >= 360 ? (availableWidth - HUB_TILE_GAP) / 2 : availableWidth;
}
