import { describe, expect, it } from 'vitest';
import {
  BackupFrequency,
  BackupSettings,
  BackupStorageMode,
  holdsMeaningfulData,
  shouldUploadOnlineAssetBundleForKey,
} from './backup_settings';

describe('BackupSettings.fromMap', () => {
  it('gives the defaults for an empty map', () => {
    expect(BackupSettings.fromMap({}).toMap()).toEqual(BackupSettings.defaults.toMap());
    expect(BackupSettings.defaults).toMatchObject({
      configured: false,
      frequency: BackupFrequency.weekly,
      storageMode: BackupStorageMode.offline,
      weekday: 7,
      monthDay: 1,
    });
  });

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
    expect(Object.keys(s.toMap())).toHaveLength(14);
  });
});

describe('shouldUploadOnlineAssetBundleForKey', () => {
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

  it.each([
    [[], false],
    [['app_language', 'theme_mode', 'backup_settings_json', 'onboarding_done', 'whats_new_last_version', 'nav_tray_opened'], false],
    [['app_language', 'leave_txns_json'], true],
    [['cl'], true],
  ])('%j: %s', (keys, expected) => {
    expect(holdsMeaningfulData(keys, userData)).toBe(expected);
  });
});
