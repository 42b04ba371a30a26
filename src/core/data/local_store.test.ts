import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, MirroredPreferences } from '../../platform/preferences';
import { MemorySecureStorage } from '../../platform/secure_storage';
import { LocalStore, UnreadableValueError } from './local_store';
import { SealingBox } from './secure_box';
import { UserDataChangeBus } from './user_data_change_bus';

async function setup(opts: { boxOn?: boolean } = {}) {
  const backend = new MemoryPreferencesBackend();
  const prefs = await MirroredPreferences.open(backend);
  const box = new SealingBox();
  if (opts.boxOn !== false) await box.init(new MemorySecureStorage());
  const store = new LocalStore(prefs, box);
  const announced: string[] = [];
  UserDataChangeBus.listener = (k) => announced.push(k);
  return { backend, prefs, box, store, announced };
}

afterEach(() => {
  UserDataChangeBus.listener = null;
});

describe('LocalStore primitives', () => {
  it('seals on write, opens on read, and announces user-data keys only', async () => {
    const { store, prefs, announced } = await setup();
    expect(await store.setString('leave_txns_json', '[]')).toBe(true);
    expect(prefs.getString('leave_txns_json')?.startsWith('enc1:')).toBe(true);
    expect(store.getString('leave_txns_json')).toBe('[]');
    await store.setString('backup_settings_json', '{}');
    await store.setStartOfWeekMonday(true);
    expect(announced).toEqual(['leave_txns_json']);
  });

  it('stores plain while the box is off and reads plain values under sealed keys', async () => {
    const { store, prefs } = await setup({ boxOn: false });
    await store.setString('theme_mode', 'dark');
    expect(prefs.getString('theme_mode')).toBe('dark');
    expect(store.themeMode).toBe('dark');
  });

  it('hands back a value that will not open as stored', async () => {
    const { store, prefs } = await setup();
    await prefs.setString('app_language', 'enc1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA');
    expect(store.getString('app_language')).toMatch(/^enc1:/);
    expect(store.language).toMatch(/^enc1:/);
  });

  it('reports a failed write and announces nothing', async () => {
    const { store, backend, announced } = await setup();
    backend.failWrites = true;
    expect(await store.setString('leave_txns_json', '[]')).toBe(false);
    expect(announced).toEqual([]);
  });

  it.each([
    ['2026-03-05', '2026-03-05T00:00:00.000Z'],
    ['2026-03-05T10:00:00+05:30', '2026-03-05T04:30:00.000Z'],
    ['not a date', null],
  ])('reads the last-shown instant %j', async (text, iso) => {
    const { store } = await setup();
    await store.setString('trust_flashcard_last_shown', text);
    expect(store.trustFlashcardLastShown?.toISOString() ?? null).toBe(iso);
  });

  it('reads fresh-install defaults', async () => {
    const { store } = await setup();
    expect(store.language).toBe('en');
    expect(store.themeMode).toBe('system');
    expect([...store.weeklyOff]).toEqual([6, 7]);
    expect(store.experimentalEnabled).toBe(true);
    expect(store.loadBottomBarTools()).toEqual(['travelPlan', 'tasks']);
    await store.setWeeklyOff(new Set());
    expect(store.weeklyOff.size).toBe(0);
  });
});

describe('unreadable values are kept', () => {
  it('keeps a damaged value aside before a tolerant reader falls back', async () => {
    const { store, prefs } = await setup();
    await store.setString('tab_config', '{not json');
    const value = store.readJson('tab_config', (j) => j, () => 'default');
    expect(value).toBe('default');
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getString('tab_config.unreadable')).toBe('{not json');
    await store.setString('tab_config', '{}');
    expect(prefs.containsKey('tab_config.unreadable')).toBe(true);
  });

  it('raises for strict readers and keeps the sealed original', async () => {
    const { store, prefs } = await setup();
    const sealedElsewhere = 'enc1:' + 'A'.repeat(40);
    await prefs.setString('leave_txns_json', sealedElsewhere);
    expect(() => store.readJsonStrict('leave_txns_json', (j) => j, () => [])).toThrow(UnreadableValueError);
    await new Promise((r) => setTimeout(r, 0));
    expect(prefs.getString('leave_txns_json.unreadable')).toBe(sealedElsewhere);
  });
});

describe('export, merge, replace, migrate, clear', () => {
  it('exports opened texts and every scalar kind unchanged', async () => {
    const { store, prefs } = await setup();
    await store.setString('leave_txns_json', '[1]');
    await prefs.setInt('cl', 8);
    await prefs.setDouble('app_font_scale', 1.0);
    await prefs.setBool('onboarding_done', true);
    await prefs.setStringList('weekly_off', ['6', '7']);
    const out = store.exportPreferencesForBackup();
    expect(out.get('leave_txns_json')).toEqual({ kind: 'string', value: '[1]' });
    expect(out.get('cl')).toEqual({ kind: 'int', value: 8 });
    expect(out.get('app_font_scale')).toEqual({ kind: 'double', value: 1 });
    expect(out.get('onboarding_done')).toEqual({ kind: 'bool', value: true });
    expect(out.get('weekly_off')).toEqual({ kind: 'stringList', value: ['6', '7'] });
  });

  it('merges only supported kinds, plain and unannounced', async () => {
    const { store, prefs, announced } = await setup();
    await store.mergePreferences(
      new Map<string, unknown>([
        ['nested', { a: 1 }],
        ['nothing', null],
        ['numbers', [1, 2]],
        ['texts', ['a', 'b']],
        ['leave_txns_json', '[]'],
      ]),
    );
    expect(prefs.containsKey('nested')).toBe(false);
    expect(prefs.containsKey('nothing')).toBe(false);
    expect(prefs.containsKey('numbers')).toBe(false);
    expect(prefs.getStringList('texts')).toEqual(['a', 'b']);
    expect(prefs.getString('leave_txns_json')).toBe('[]');
    expect(announced).toEqual([]);
    await store.migrateToEncrypted();
    expect(prefs.getString('leave_txns_json')?.startsWith('enc1:')).toBe(true);
  });

  it('never lets the online pull write lock keys, and no merge writes device-local keys', async () => {
    const { store, prefs } = await setup();
    const incoming = new Map<string, unknown>([
      ['app_lock_enabled', true],
      ['app_lock_pin_hash', 'h'],
      ['local_share_device_id', 'other-phone'],
      ['theme_mode', 'dark'],
    ]);
    await store.mergePreferences(incoming, 'onlinePull');
    expect(prefs.containsKey('app_lock_enabled')).toBe(false);
    expect(prefs.containsKey('app_lock_pin_hash')).toBe(false);
    expect(prefs.containsKey('local_share_device_id')).toBe(false);
    expect(prefs.getString('theme_mode')).toBe('dark');
    await store.mergePreferences(incoming, 'backupRestore');
    expect(prefs.getBool('app_lock_enabled')).toBe(true);
    expect(prefs.containsKey('local_share_device_id')).toBe(false);
  });

  it('leaves lock and device-local keys out of the online export', async () => {
    const { store, prefs } = await setup();
    await prefs.setBool('app_lock_enabled', true);
    await store.setString('local_share_device_id', 'me');
    await store.setString('theme_mode', 'dark');
    expect([...store.exportPreferencesForOnline().keys()]).toEqual(['theme_mode']);
  });

  it('replaces atomically, keeps device-local keys and tells running holders', async () => {
    const { store, prefs, backend } = await setup();
    await store.setString('local_share_device_id', 'me');
    await store.setString('theme_mode', 'dark');
    const replaced: string[][] = [];
    store.onKeysReplaced((keys) => replaced.push([...keys].sort()));

    backend.failWrites = true;
    await expect(store.replacePreferences(new Map([['app_language', 'hi']]))).rejects.toThrow();
    expect(store.themeMode).toBe('dark');
    expect(prefs.containsKey('app_language')).toBe(false);

    backend.failWrites = false;
    await store.replacePreferences(new Map<string, unknown>([['app_language', 'hi'], ['local_share_device_id', 'x']]));
    expect(store.language).toBe('hi');
    expect(prefs.containsKey('theme_mode')).toBe(false);
    expect(store.getString('local_share_device_id')).toBe('me');
    expect(replaced).toEqual([['app_language', 'local_share_device_id', 'theme_mode']]);
    expect([...backend.rows.keys()].sort()).toEqual(['app_language', 'local_share_device_id']);
  });

  it('replace with an empty map empties the store but for device-local keys', async () => {
    const { store, prefs } = await setup();
    await store.setString('theme_mode', 'dark');
    await store.replacePreferences(new Map());
    expect(prefs.entries()).toEqual([]);
  });

  it('migrates: seals listed keys, unseals the plain keys, leaves non-texts, writes nothing while off', async () => {
    const { store, prefs, box } = await setup();
    await prefs.setString('habits_json', '[]');
    await prefs.setBool('tab_config', true);
    await prefs.setString('todos_json', await box.encrypt('[{"id":1}]'));
    await prefs.setString('service_profile_json', '{}');
    await store.migrateToEncrypted();
    expect(prefs.getString('habits_json')?.startsWith('enc1:')).toBe(true);
    expect(prefs.getBool('tab_config')).toBe(true);
    expect(prefs.getString('todos_json')).toBe('[{"id":1}]');
    expect(prefs.getString('service_profile_json')).toBe('{}');

    const off = await setup({ boxOn: false });
    await off.prefs.setString('habits_json', '[]');
    await off.store.migrateToEncrypted();
    expect(off.prefs.getString('habits_json')).toBe('[]');
  });

  it('clears every key', async () => {
    const { store, prefs } = await setup();
    await store.setString('theme_mode', 'dark');
    await store.clearDeviceData();
    expect(prefs.entries()).toEqual([]);
    expect(store.themeMode).toBe('system');
  });
});
