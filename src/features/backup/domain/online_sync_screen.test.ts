/*
 * Checks the rules behind the sync and backup screen as plain input and output: errors are built
 * by hand and no request is made. Most groups are tables whose rows give stored settings, a
 * session flag, an error or a device, which the test body hands to one or two rule functions.
 * Session, app lock and failed sync are separate arguments rather than settings, so a row can
 * combine them freely. The time texts are built from local hours, so their expected strings hold
 * only when the tests run in India's time zone, 5:30 ahead of UTC.
 */
import { describe, expect, it } from 'vitest';
import { INCOMPLETE_ANSWER, OnlineBackupException, TrustStatusKind } from '../../account/domain';
import { NO_ANSWER, OnlineSignInFailedError } from './online_sync_base';
import { BackupSettings, BackupStorageMode, type BackupSettingsFields } from './backup_settings';
import {
  acceptOnlineCredentials,
  auditLine,
  backupTrustStatuses,
  deviceDetailLine,
  devicePanelView,
  deviceRowName,
  hasOnlineAccount,
  dataReach,
  heroTrustStatuses,
  isOnlineSyncActive,
  setupHeroTrustStatuses,
  onlineSyncFailure,
  panelInstantText,
  type AuditEntry,
  type PanelDevice,
} from './online_sync_screen';

/**
 * The empty first entry moves January to index 1, because `panelInstantText` looks up `getMonth()
 * + 1`: for March `getMonth()` gives 2, and index 3 reads "Mar".
 */
const EN = ['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HI = ['', 'जन', 'फ़र', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्ट', 'नव', 'दिस'];
const online = BackupStorageMode.online;
const at = new Date('2026-03-05T03:37:00Z'); // 09:07 in India

// Both badge columns are read with `signedIn` false, so the badges here follow from the stored
// settings alone. The lock replaces "backup ready" and nothing else: a row that starts with "local
// only" reads the same with the lock in force. In the last row `configured` gives the first badge,
// `lastBackupAt` the second, and online mode with revision 12 the third.
describe('whether online sync is active, and the card badges', () => {
  const { localOnly, locked, backupReady, backedUp, synced } = TrustStatusKind;
  // The badges without the app lock, then with it in force.
  it.each<[string, Partial<BackupSettingsFields>, boolean, TrustStatusKind[], TrustStatusKind[]]>([
    ['a fresh phone', {}, false, [localOnly], [localOnly]],
    ['online mode before the first sync', { storageMode: online, onlineSyncRevision: 0 }, false, [localOnly], [localOnly]],
    ['online with revision 1', { storageMode: online, onlineSyncRevision: 1, configured: true }, true, [backupReady, synced], [locked, synced]],
    // Synced by a sign-in on the card (which sets no backup password): never "Local only" beside "Synced".
    ['online with only a sync time', { storageMode: online, lastOnlineSyncAt: at }, true, [backupReady, synced], [locked, synced]],
    ['offline with an old revision', { storageMode: BackupStorageMode.offline, onlineSyncRevision: 4, lastOnlineSyncAt: at }, false, [localOnly], [localOnly]],
    ['a blank backup path', { configured: true, lastBackupPath: '   ' }, false, [backupReady], [locked]],
    ['a backup path', { lastBackupPath: 'online:asha' }, false, [localOnly, backedUp], [localOnly, backedUp]],
    [
      'backed up and synced',
      { configured: true, lastBackupAt: at, storageMode: online, onlineSyncRevision: 12 },
      true,
      [backupReady, backedUp, synced],
      [locked, backedUp, synced],
    ],
  ])('%s', (_name, fields, active, unlocked, lockedBadges) => {
    const settings = new BackupSettings(fields);
    expect(isOnlineSyncActive(settings)).toBe(active);
    expect(backupTrustStatuses(settings, false, false)).toEqual(unlocked);
    expect(backupTrustStatuses(settings, true, false)).toEqual(lockedBadges);
  });

  // Empty settings leave the session as the only input that differs: `signedIn` alone lifts the
  // first badge from "local only" to "backup ready", or to "locked" under the app lock. No
  // "synced" badge joins it, since that one needs online mode and a revision or a sync time.
  it('follows the session from the moment of the sign-in, before any sync', () => {
    const fresh = new BackupSettings({});
    expect(backupTrustStatuses(fresh, false, true)).toEqual([backupReady]);
    expect(backupTrustStatuses(fresh, true, true)).toEqual([locked]);
    expect(backupTrustStatuses(fresh, false, false)).toEqual([localOnly]);
  });

  // Card and header part ways in the second row. The card adds "sync failed" as soon as there is
  // an account to sync with, while the header replaces only a "synced" reach, and a first sync
  // that failed leaves the reach at "account", hence "backup ready". In the third row there is
  // neither an account nor an active sync, so the failure flag changes nothing.
  it.each<[string, Partial<BackupSettingsFields>, boolean, TrustStatusKind[], TrustStatusKind]>([
    ['synced before, the last sync failed', { storageMode: online, onlineSyncRevision: 3, lastOnlineSyncAt: at }, false, [backupReady, TrustStatusKind.syncFailed], TrustStatusKind.syncFailed],
    ['signed in, the first sync failed', {}, true, [backupReady, TrustStatusKind.syncFailed], backupReady],
    ['signed out and offline: nothing to sync', { storageMode: BackupStorageMode.offline }, false, [localOnly], localOnly],
  ])('says the state after the last sync asked for, once it failed: %s', (_name, fields, signedIn, badges, header) => {
    const settings = new BackupSettings(fields);
    // The last `true` is `lastSyncFailed`. It defaults to false, which is why the other tables
    // leave it out.
    expect(backupTrustStatuses(settings, false, signedIn, true)).toEqual(badges);
    expect(heroTrustStatuses(false, dataReach(signedIn, settings), true)).toEqual({ glyph: header, badges: [header] });
  });

  // The glyph has room for one kind and the lock takes it, so "backup ready" has to stay in the
  // badges or the locked header would no longer mention the backup.
  it('says "Locked" in the setup screen\'s header only while the app lock is in force', () => {
    expect(setupHeroTrustStatuses(false)).toEqual({ glyph: backupReady, badges: [backupReady] });
    expect(setupHeroTrustStatuses(true)).toEqual({ glyph: locked, badges: [locked, backupReady] });
  });

  // The lock goes in front of the reach and does not replace it, unlike on the card, where
  // "locked" takes the place of "backup ready".
  it('says "Locked" in the header only while the app lock is in force, and claims no backup there', () => {
    expect(heroTrustStatuses(false, 'local')).toEqual({ glyph: TrustStatusKind.localOnly, badges: [TrustStatusKind.localOnly] });
    expect(heroTrustStatuses(true, 'local')).toEqual({ glyph: locked, badges: [locked, TrustStatusKind.localOnly] });
  });

  // `dataReach` asks for an active sync first and for an account second, so the third row, which
  // meets both, reads "synced". In the last row the old revision 3 counts for nothing once the
  // mode is offline. `configured` does not lift the header either, although the card would show
  // "backup ready" for the same settings.
  it.each<[string, boolean, Partial<BackupSettingsFields>, string, TrustStatusKind]>([
    ['a fresh phone', false, {}, 'local', localOnly],
    ['signed in on the sign-in screen, not synced yet', true, {}, 'account', backupReady],
    ['signed in and synced on the card', true, { storageMode: online, onlineSyncRevision: 3, lastOnlineSyncAt: at }, 'synced', synced],
    ['signed out of online sync since', false, { configured: true, storageMode: BackupStorageMode.offline, onlineSyncRevision: 3 }, 'local', localOnly],
  ])('tells in the header how far the data reaches: %s', (_name, signedIn, fields, reach, kind) => {
    const settings = new BackupSettings(fields);
    expect(dataReach(signedIn, settings)).toBe(reach);
    expect(heroTrustStatuses(false, dataReach(signedIn, settings))).toEqual({ glyph: kind, badges: [kind] });
  });

  // Without a session, the last three rows show that the stored settings need both halves: a
  // configured backup and online mode. Either one alone does not count as an account, so a mode
  // left in storage cannot hide the offer to register or sign in.
  it.each<[string, boolean, Partial<BackupSettingsFields>, boolean]>([
    ['a fresh phone', false, {}, false],
    ['signed in to the account', true, {}, true],
    ['registered here: online backup set up, not signed in', false, { configured: true, storageMode: online, onlineSyncRevision: 1 }, true],
    ['signed out of online sync since', false, { configured: true, storageMode: BackupStorageMode.offline }, false],
    ['online mode stored without a set-up backup', false, { storageMode: online }, false],
  ])('counts as having the online account: %s', (_name, signedIn, fields, has) => {
    expect(hasOnlineAccount(signedIn, new BackupSettings(fields))).toBe(has);
  });
});

describe('the credentials dialog', () => {
  // Lengths are measured after trimming: "  ab  " has six characters as typed but two that count,
  // and "  five5  " has nine but five that count, so both give null. " sixsix " passes with
  // exactly six. The `%j` in the title prints the quotes, which keeps the outer spaces visible in
  // the test names.
  it.each([
    ['ab', 'secret1', null],
    ['  ab  ', 'secret1', null],
    ['abc', 'secret1', { username: 'abc', password: 'secret1' }],
    // Both trimmed, as the account receives them.
    [' asha ', ' sixsix ', { username: 'asha', password: 'sixsix' }],
    ['asha', 'five5', null],
    ['asha', '  five5  ', null],
    ['asha', '', null],
  ])('%j / %j gives %j', (user, pass, result) => {
    expect(acceptOnlineCredentials(user, pass)).toEqual(result);
  });
});

describe('the message of an online failure', () => {
  // A sign-in error is unwrapped to its cause, so a wrapped refusal gives the same message as a
  // bare one. Known codes are matched before the status is looked at: only a code without a case
  // of its own falls through to the check for 500 and above, as both server error rows do. The
  // last two rows are no `OnlineBackupException`, so even the text "timeout" gives "failed".
  it.each([
    [new OnlineBackupException('timeout'), 'timedOut'],
    [new OnlineBackupException('device_limit_reached', 403, 'Too many devices'), 'deviceLimitReached'],
    [new OnlineBackupException('device_logged_out', 401), 'deviceLoggedOut'],
    [OnlineBackupException.fromResponse(413, ''), 'uploadTooLarge'],
    [new OnlineBackupException('http_422', 422), 'uploadTooLarge'],
    // A 422 with a message is a validation error, not a size refusal.
    [OnlineBackupException.fromResponse(422, '{"message":"Bad name"}'), 'failed'],
    [new OnlineBackupException('invalid_credentials', 401), 'signInRefused'],
    [new OnlineSignInFailedError(new OnlineBackupException('invalid_credentials', 401)), 'signInRefused'],
    [new OnlineBackupException(NO_ANSWER), 'offline'],
    [new OnlineSignInFailedError(new OnlineBackupException(NO_ANSWER)), 'offline'],
    [OnlineBackupException.fromResponse(500, ''), 'serverError'],
    [OnlineBackupException.fromResponse(503, '{"error":"maintenance","message":"Down"}'), 'serverError'],
    [new OnlineBackupException(INCOMPLETE_ANSWER), 'unreadable'],
    // A TypeError of the phone's own code is no network failure: the request layer names that one.
    [new TypeError('Failed to fetch'), 'failed'],
    ['timeout', 'failed'],
  ])('%s', (error, failure) => {
    expect(onlineSyncFailure(error)).toBe(failure);
  });
});

describe('times on the devices panel', () => {
  // In the third row 19:00 UTC plus 5:30 is 00:30 the next day, which moves day, month and year
  // together. The fourth stops a minute short of midnight, 18:29 plus 5:30 being 23:59, and keeps
  // its date.
  it.each([
    [at, EN, '5 Mar 2026, 09:07'],
    [at, HI, '5 मार्च 2026, 09:07'],
    // 00:30 in India is still the previous evening in UTC.
    [new Date('2026-12-31T19:00:00Z'), EN, '1 Jan 2027, 00:30'],
    [new Date('2026-02-09T18:29:00Z'), HI, '9 फ़र 2026, 23:59'],
  ])('%s reads %s', (instant, months, text) => {
    expect(panelInstantText(instant, months)).toBe(text);
  });

  it.each<[Partial<AuditEntry>, string]>([
    [{ event: 'device_logged_out', deviceName: 'Pixel 8', devicePlatform: 'android', createdAt: at }, 'device logged out · Pixel 8 · 5 Mar 2026, 09:07'],
    [{ event: 'login', deviceName: null, devicePlatform: 'web', createdAt: at }, 'login · web · 5 Mar 2026, 09:07'],
    [{ event: 'login', deviceName: '', devicePlatform: null, createdAt: null }, 'login · device · '],
  ])('audit line %j', (entry, line) => {
    // The row's fields are spread last, so they override the blank ones and a row names only what
    // it is about.
    expect(auditLine({ event: '', deviceName: null, devicePlatform: null, createdAt: null, ...entry }, EN)).toBe(line);
  });

  // A name of blanks counts as no name, so the second row falls back to the platform. The platform
  // then shows twice, as the row's name and at the start of the line below it.
  it.each<[PanelDevice, string | null, string]>([
    [{ deviceName: 'Pixel 8', devicePlatform: 'android', lastSeenAt: at, active: true }, 'Pixel 8', 'android · Active · 5 Mar 2026, 09:07'],
    [{ deviceName: '  ', devicePlatform: 'web', lastSeenAt: null, active: false }, 'web', 'web · Logged out · Never seen'],
    // A server that names neither: the row says so in its own word, and the line has no empty part.
    [{ deviceName: '', devicePlatform: ' ', lastSeenAt: at, active: true }, null, 'Active · 5 Mar 2026, 09:07'],
  ])('device row %j', (device, name, line) => {
    expect(deviceRowName(device)).toBe(name);
    expect(deviceDetailLine(device, device.active ? 'Active' : 'Logged out', 'Never seen', EN)).toBe(line);
  });
});

describe('the devices panel', () => {
  const device = (n: number, active: boolean) => ({ deviceId: `d${n}`, deviceName: `Phone ${n}`, devicePlatform: 'android', lastSeenAt: null, active });
  const entry = (n: number): AuditEntry => ({ event: `e${n}`, deviceName: null, devicePlatform: null, createdAt: null });

  // Null rows differ from an empty list: null means there is no device state at all, while a
  // signed-in account without devices would give an empty array. The 3 is `DEFAULT_MAX_DEVICES`,
  // used until a state brings its own maximum.
  it('without a device state counts 0 of 3 and asks to sign in', () => {
    expect(devicePanelView(null)).toEqual({ activeCount: 0, maxDevices: 3, rows: null, showLogoutAll: false, audit: [] });
  });

  it('lists the first 6 of 8 devices and the first 5 of 9 audit entries, in the server order', () => {
    const devices = Array.from({ length: 8 }, (_, i) => device(i, false));
    const view = devicePanelView({ maxDevices: 3, activeDeviceCount: 2, devices, auditLogs: Array.from({ length: 9 }, (_, i) => entry(i)) });
    expect(view.rows?.map((d) => d.deviceId)).toEqual(['d0', 'd1', 'd2', 'd3', 'd4', 'd5']);
    expect(view.audit.map((e) => e.event)).toEqual(['e0', 'e1', 'e2', 'e3', 'e4']);
    // All eight devices are inactive, yet the count is 2: the view passes on the state's own
    // figure and does not count the list.
    expect(view.activeCount).toBe(2);
  });

  // The state's count is 0 in each row, so the button follows the devices' own flags alone. In the
  // third row six inactive devices fill the visible rows and the active one stands at index 6; a
  // check made on the cut list would miss it and hide the button.
  it.each([
    ['no device active', [device(1, false), device(2, false)], false],
    ['one active', [device(1, false), device(2, true)], true],
    ['only the seventh active, beyond the rows shown', [...Array.from({ length: 6 }, (_, i) => device(i, false)), device(7, true)], true],
    ['an empty list', [], false],
  ])('"Log out all devices" with %s: %s', (_name, devices, shown) => {
    expect(devicePanelView({ maxDevices: 3, activeDeviceCount: 0, devices, auditLogs: [] }).showLogoutAll).toBe(shown);
  });
});
