/*
 * Checks the rules that decide whether a backup runs and what it carries, using plain values and
 * no storage. Settings are read from a stored map, compared through their map form or by a few
 * properties, and written back. The schedule cases build settings directly and pass the current
 * time in, so no clock is faked. Those cases depend on the time zone of the test process, because
 * the weekday and month are read from the local calendar.
 */
import { describe, expect, it } from 'vitest';
import {
  BackupFrequency,
  BackupSettings,
  BackupStorageMode,
  holdsMeaningfulData,
  shouldUploadOnlineAssetBundleForKey,
} from './backup_settings';
import { isDue } from './backup_schedule';

describe('BackupSettings.fromMap', () => {
  it('gives the defaults for an empty map', () => {
    // The fallbacks in `fromMap` are written separately from the constructor's defaults; this
    // fails when the two drift apart.
    expect(BackupSettings.fromMap({}).toMap()).toEqual(BackupSettings.defaults.toMap());
    expect(BackupSettings.defaults).toMatchObject({
      configured: false,
      frequency: BackupFrequency.weekly,
      storageMode: BackupStorageMode.offline,
      weekday: 7,
      monthDay: 1,
    });
  });

  // Values of the right type but out of range are repaired, not refused: weekday 0 is clamped to
  // 1, month day 31 to 28, and revision 3.9 is truncated to 3. Unknown enumeration names take the
  // default.
  it.each([
    [{ frequency: 'hourly' }, { frequency: BackupFrequency.weekly }],
    [{ storageMode: 'cloud' }, { storageMode: BackupStorageMode.offline }],
    [{ weekday: 0, monthDay: 31 }, { weekday: 1, monthDay: 28 }],
    [{ weekday: 9, monthDay: 0 }, { weekday: 7, monthDay: 1 }],
    [{ onlineSyncRevision: 3.9 }, { onlineSyncRevision: 3 }],
    [{ lastBackupAt: '' }, { lastBackupAt: null }],
    [{ lastBackupAt: 'soon' }, { lastBackupAt: null }],
    [{ configured: true, storageMode: 'online' }, { configured: true, isOnline: true }],
  ])('%j reads as %j', (map, expected) => {
    expect(BackupSettings.fromMap(map)).toMatchObject(expected);
  });

  // A non-text `lastBackupAt` is missing here because it reads as null instead of throwing.
  it.each([[{ configured: 'yes' }], [{ weekday: '3' }], [{ frequency: 2 }], [{ lastBackupPath: 4 }]])(
    'a wrongly typed value fails the read: %j',
    (map) => {
      expect(() => BackupSettings.fromMap(map)).toThrow(TypeError);
    },
  );

  it('round-trips through its map form', () => {
    const s = BackupSettings.fromMap({
      configured: true,
      storageMode: 'online',
      lastBackupAt: '2026-03-05T04:30:00.000Z',
      lastBackupPath: 'online:a@b.in',
    });
    expect(BackupSettings.fromMap(s.toMap()).toMap()).toEqual(s.toMap());
    // A field left out of `toMap` would be absent from both sides above and still compare equal;
    // the count catches it.
    expect(Object.keys(s.toMap())).toHaveLength(14);
  });
});

describe('shouldUploadOnlineAssetBundleForKey', () => {
  // Keys are trimmed before the lookup, but case must match.
  it.each([
    ['todos_json', true],
    [' notes_json ', true],
    ['palmistry_readings_json', true],
    ['countdowns_json', false],
    ['TODOS_JSON', false],
  ])('%s: %s', (key, expected) => {
    expect(shouldUploadOnlineAssetBundleForKey(key)).toBe(expected);
  });
});

describe('holdsMeaningfulData', () => {
  // What the key model says holds user data.
  const userData = (key: string) => ['leave_txns_json', 'cl'].includes(key);

  // One matching key is enough, and an empty list gives false. The second row is false only
  // because the predicate rejects each key.
  it.each([
    [[], false],
    [['app_language', 'theme_mode', 'backup_settings_json', 'onboarding_done', 'whats_new_last_version', 'nav_tray_opened'], false],
    [['app_language', 'leave_txns_json'], true],
    [['cl'], true],
  ])('%j: %s', (keys, expected) => {
    expect(holdsMeaningfulData(keys, userData)).toBe(expected);
  });
});

describe('isDue', () => {
  // `fields` is spread last so a row can switch either flag off. Rows without a frequency are
  // weekly, the default.
  const on = (fields: Partial<ConstructorParameters<typeof BackupSettings>[0]>) => new BackupSettings({ configured: true, autoEnabled: true, ...fields });
  // Local times in India; a Wednesday is 2026-03-04.
  const at = (text: string) => new Date(text);
  // The offset fixes the instant, not the calendar `isDue` reads. Sunday 00:30 at +05:30 is
  // Saturday 19:00 UTC, so in a UTC process both 00:30 weekly rows would give the opposite result.
  it.each<[string, Partial<ConstructorParameters<typeof BackupSettings>[0]>, string, boolean]>([
    ['not configured', { configured: false, lastBackupAt: null }, '2026-03-04T10:00:00+05:30', false],
    ['automatic off', { autoEnabled: false, lastBackupAt: null }, '2026-03-04T10:00:00+05:30', false],
    ['never backed up, even manual', { frequency: BackupFrequency.manual, lastBackupAt: null }, '2026-03-04T10:00:00+05:30', true],
    ['manual after a backup', { frequency: BackupFrequency.manual, lastBackupAt: at('2026-01-01T10:00:00+05:30') }, '2026-03-04T10:00:00+05:30', false],
    ['daily, exactly 23 hours', { frequency: BackupFrequency.daily, lastBackupAt: at('2026-03-03T11:00:00+05:30') }, '2026-03-04T10:00:00+05:30', true],
    ['daily, 22 h 59 min', { frequency: BackupFrequency.daily, lastBackupAt: at('2026-03-03T11:01:00+05:30') }, '2026-03-04T10:00:00+05:30', false],
    ['weekly Wednesday, 590,400 s later', { weekday: 3, lastBackupAt: at('2026-02-25T14:00:00+05:30') }, '2026-03-04T10:00:00+05:30', true],
    ['weekly Wednesday, eight days later on a Thursday', { weekday: 3, lastBackupAt: at('2026-02-25T10:00:00+05:30') }, '2026-03-05T10:00:00+05:30', false],
    // 00:30 on Sunday in India is still Saturday in UTC: the local weekday decides.
    ['weekly Sunday at 00:30 local', { weekday: 7, lastBackupAt: at('2026-02-28T20:00:00+05:30') }, '2026-03-08T00:30:00+05:30', true],
    ['weekly Saturday at 00:30 local Sunday', { weekday: 6, lastBackupAt: at('2026-02-28T20:00:00+05:30') }, '2026-03-08T00:30:00+05:30', false],
    ['monthly 10th, last 25 March, now 9 April', { frequency: BackupFrequency.monthly, monthDay: 10, lastBackupAt: at('2026-03-25T10:00:00+05:30') }, '2026-04-09T10:00:00+05:30', false],
    ['monthly 10th, now 10 April', { frequency: BackupFrequency.monthly, monthDay: 10, lastBackupAt: at('2026-03-25T10:00:00+05:30') }, '2026-04-10T10:00:00+05:30', true],
    ['monthly, same month', { frequency: BackupFrequency.monthly, monthDay: 10, lastBackupAt: at('2026-04-02T10:00:00+05:30') }, '2026-04-20T10:00:00+05:30', false],
    ['monthly 1st at 00:30 local on 1 May', { frequency: BackupFrequency.monthly, monthDay: 1, lastBackupAt: at('2026-04-02T10:00:00+05:30') }, '2026-05-01T00:30:00+05:30', true],
  ])('%s', (_name, fields, now, due) => {
    expect(isDue(on(fields), at(now))).toBe(due);
  });
});
