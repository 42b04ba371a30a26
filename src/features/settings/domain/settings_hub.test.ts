/*
 * Checks the values behind the settings hub's card and rows: the profile entry, the lock state,
 * the backup state with its subtitle, and the tile width. Each case builds a profile, lock or
 * backup record and compares the derived value, with no screen or text lookup involved. The backup
 * cases matter most for their order, because `backupDashboardStatus` takes the first matching rule
 * and both the tile state and the subtitle build on its result.
 */
import { describe, expect, it } from 'vitest';
import { LeaveProfile } from '../../../core/domain/models';
import { TrustStatusKind } from '../../account/domain/trust_status';
import { AppLockSettings } from '../../app_lock/domain/app_lock';
import { BackupSettings, BackupStorageMode } from '../../backup/domain/backup_settings';
import {
  appLockRowShowsDone,
  backupDashboardState,
  backupDashboardStatus,
  backupSubtitle,
  hasProfileIdentity,
  hubTileWidth,
  myProfileRowSubtitle,
  profileHubEntry,
  securityDashboardState,
  showBackupRow,
} from './settings_hub';

const at = new Date(Date.UTC(2026, 0, 5, 6, 0));
/**
 * Takes its parameter type from the `BackupSettings` constructor, so a field name that is misspelt
 * in a case fails type checking.
 */
const backup = (fields: ConstructorParameters<typeof BackupSettings>[0]): BackupSettings => new BackupSettings(fields);

describe('profile entries', () => {
  const blank = new LeaveProfile({ name: '   ', designation: ' \t ' });

  // One blank profile goes through all four functions, since they have to agree: if one counted
  // spaces as text, the hub could show an empty title while the backup row treats the profile as
  // having no identity.
  it('treats a profile of blanks as no identity: fallback texts, and the backup row shows while signed out', () => {
    expect(hasProfileIdentity(blank)).toBe(false);
    expect(profileHubEntry(blank)).toEqual({ title: null, subtitle: null });
    expect(myProfileRowSubtitle(blank)).toBeNull();
    expect(showBackupRow(false, blank)).toBe(true);
  });

  // Both profiles lack an identity, which is the condition that would show the row when signed
  // out, so being signed in is what hides it here.
  it('never shows the backup row while signed in', () => {
    expect(showBackupRow(true, blank)).toBe(false);
    expect(showBackupRow(true, LeaveProfile.empty)).toBe(false);
  });

  // Identity and subtitle part ways for a designation alone: it counts as an identity and hides
  // the backup row, but the subtitle needs a name first and stays null.
  it.each<[string, LeaveProfile, boolean, string | null]>([
    ['a name alone', new LeaveProfile({ firstName: 'Asha', lastName: 'Rao' }), true, 'Asha Rao'],
    ['a name and designation', new LeaveProfile({ name: ' Asha Rao ', designation: ' SO ' }), true, 'Asha Rao · SO'],
    ['a designation alone', new LeaveProfile({ designation: 'SO' }), true, null],
  ])('with %s', (_name, profile, identity, subtitle) => {
    expect(hasProfileIdentity(profile)).toBe(identity);
    expect(showBackupRow(false, profile)).toBe(!identity);
    expect(myProfileRowSubtitle(profile)).toBe(subtitle);
  });

  it('shows the trimmed name and designation in the hub', () => {
    expect(profileHubEntry(new LeaveProfile({ name: ' Asha Rao ', designation: ' SO ' }))).toEqual({ title: 'Asha Rao', subtitle: 'SO' });
  });
});

describe('security state', () => {
  // The first constructor argument is the switch and the third says whether a PIN is stored.
  // "Done" goes with the lock in force, so a stored PIN with the switch off reads `pinReady` but
  // not done.
  it.each<[string, AppLockSettings, string, boolean]>([
    ['lock on with a PIN', new AppLockSettings(true, false, true), 'locked', true],
    ['a PIN but the lock off', new AppLockSettings(false, true, true), 'pinReady', false],
    ['nothing set', AppLockSettings.off, 'notLocked', false],
    ['the switch on without a PIN (a restored record): not locked', new AppLockSettings(true, false, false), 'notLocked', false],
  ])('%s', (_name, lock, state, done) => {
    expect(securityDashboardState(lock)).toBe(state);
    expect(appLockRowShowsDone(lock)).toBe(done);
  });
});

describe('backup state', () => {
  // The rows follow the rules from strongest to weakest. Being online is not enough for `synced`:
  // revision 0 without a sync time falls through to the backup time, and then to `localOnly`. A
  // blank path is no backup, so a configured record ends as `locked`. Revision 9 has no effect in
  // the offline case, because sync data counts only in online mode.
  it.each<[string, BackupSettings, TrustStatusKind]>([
    ['online with a revision', backup({ storageMode: BackupStorageMode.online, onlineSyncRevision: 3 }), TrustStatusKind.synced],
    ['online with a sync time', backup({ storageMode: BackupStorageMode.online, lastOnlineSyncAt: at }), TrustStatusKind.synced],
    ['online, revision 0 and never synced, but backed up', backup({ storageMode: BackupStorageMode.online, lastBackupAt: at }), TrustStatusKind.backedUp],
    ['online, revision 0 and nothing else', backup({ storageMode: BackupStorageMode.online }), TrustStatusKind.localOnly],
    ['a backup path only', backup({ lastBackupPath: '/docs/backup.zip' }), TrustStatusKind.backedUp],
    ['a blank backup path, configured', backup({ lastBackupPath: '  ', configured: true }), TrustStatusKind.locked],
    ['offline with a revision', backup({ onlineSyncRevision: 9 }), TrustStatusKind.localOnly],
    ['nothing', BackupSettings.defaults, TrustStatusKind.localOnly],
  ])('%s', (_name, settings, kind) => {
    expect(backupDashboardStatus(settings)).toBe(kind);
  });

  it('adds the revision to the synced tile only when it is above 0', () => {
    expect(backupDashboardState(backup({ storageMode: BackupStorageMode.online, onlineSyncRevision: 12 }))).toEqual({
      kind: TrustStatusKind.synced,
      revision: 12,
    });
    // A sync time alone makes the state synced while the revision is still 0, so null keeps "rev
    // 0" off the tile.
    expect(backupDashboardState(backup({ storageMode: BackupStorageMode.online, lastOnlineSyncAt: at }))).toEqual({
      kind: TrustStatusKind.synced,
      revision: null,
    });
    expect(backupDashboardState(backup({ configured: true }))).toEqual({ kind: TrustStatusKind.locked, revision: null });
  });

  // The status and the detail are chosen separately. Synced by revision 12 without a sync time has
  // no date to show, so the detail moves on to the backup fields; with no backup time and not
  // configured, it ends at `manage`. The same gap on a configured record gives `createBackupNow`
  // instead.
  it.each<[string, BackupSettings, ReturnType<typeof backupSubtitle>]>([
    [
      'synced with a sync time',
      backup({ storageMode: BackupStorageMode.online, onlineSyncRevision: 12, lastOnlineSyncAt: at }),
      { status: TrustStatusKind.synced, detail: { kind: 'lastSync', at } },
    ],
    [
      'synced by revision without a sync time or backup',
      backup({ storageMode: BackupStorageMode.online, onlineSyncRevision: 12 }),
      { status: TrustStatusKind.synced, detail: { kind: 'manage' } },
    ],
    ['configured, never backed up, no path', backup({ configured: true }), { status: TrustStatusKind.locked, detail: { kind: 'createBackupNow' } }],
    ['nothing at all', BackupSettings.defaults, { status: TrustStatusKind.localOnly, detail: { kind: 'manage' } }],
    ['backed up', backup({ configured: true, lastBackupAt: at }), { status: TrustStatusKind.backedUp, detail: { kind: 'lastBackup', at } }],
  ])('subtitle when %s', (_name, settings, expected) => {
    expect(backupSubtitle(settings)).toEqual(expected);
  });
});

describe('hub tiles', () => {
  // Two tiles and the gap of 10 fill the line exactly: at 412 wide, (412 - 10) / 2 = 201 each. 360
  // is the narrowest width with two tiles, 175 each; at 359 a single tile takes the whole width.
  it.each<[number, number]>([
    [412, 201],
    [360, 175],
    [359, 359],
    [320, 320],
  ])('at %i wide take %s each', (width, tile) => {
    expect(hubTileWidth(width)).toBe(tile);
  });
});
