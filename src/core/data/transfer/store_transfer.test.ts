/*
 * Checks how whole sets of preferences leave and enter a `LocalStore`: export, merge, replace,
 * migration to sealed texts, and erasure. Most tests write through the store and then look
 * underneath it, at the preferences or the backend's rows, because the store shows opened text and
 * hides whether a row is sealed. The listeners matter as much as the values: a change is told
 * before it lands, and the replaced keys are announced once their new values can be read. The
 * second group covers arriving values that are sealed already, that compete with a local change,
 * or that the store refuses.
 */
import { describe, expect, it } from 'vitest';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { LocalStore } from '../local_store';
import { SealingBox } from '../secure_box';
import { clearDeviceData } from './device_data_eraser';
import { migrateToEncrypted } from '../opening/store_opening';
import { changeMarks, exportPreferencesForBackup, exportPreferencesForOnline, MergeIncompleteError, mergePreferences, replacePreferences } from './store_transfer';

import { TXNS, THEME, LANGUAGE, DEVICE_ID, HABITS, TODOS, TRACKED_IDS, MODEL, setup } from '../local_store_fixture';

describe('export, merge, replace, migrate, clear', () => {
  it('exports opened texts and every scalar kind unchanged', async () => {
    const { store, prefs } = await setup();
    await store.write(TXNS, '[1]');
    await prefs.setInt('cl', 8);
    // 1.0 and 1 are the same number in JavaScript, so the kind is what keeps this entry a double
    // in the export.
    await prefs.setDouble('app_font_scale', 1.0);
    await prefs.setBool('onboarding_done', true);
    await prefs.setStringList('weekly_off', ['6', '7']);
    const out = exportPreferencesForBackup(store);
    expect(out.get('leave_txns_json')).toEqual({ kind: 'string', value: '[1]' });
    expect(out.get('cl')).toEqual({ kind: 'int', value: 8 });
    expect(out.get('app_font_scale')).toEqual({ kind: 'double', value: 1 });
    expect(out.get('onboarding_done')).toEqual({ kind: 'bool', value: true });
    expect(out.get('weekly_off')).toEqual({ kind: 'stringList', value: ['6', '7'] });
  });

  // An object, a null and a list of numbers have no matching preference kind and are dropped
  // without failing the merge; the list of texts and the sealed key's text still arrive.
  it('merges only supported kinds, unannounced, sealing the texts of sealed keys', async () => {
    const { store, prefs, announced } = await setup();
    await mergePreferences(store, 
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
    // The row carries the `enc1:` mark of a sealed text, while the store's read on the next line
    // gives the opened text.
    expect(prefs.getString('leave_txns_json')?.startsWith('enc1:')).toBe(true);
    expect(store.read(TXNS)).toBe('[]');
    expect(announced).toEqual([]);
  });

  it('never lets the online pull write lock keys, and no merge writes device-local keys', async () => {
    const { store, prefs } = await setup();
    // The same map goes through both merge sources, so a key that is refused the first time and
    // written the second was judged by its source alone.
    const incoming = new Map<string, unknown>([
      ['app_lock_enabled', true],
      ['app_lock_pin_hash', 'h'],
      ['local_share_device_id', 'other-phone'],
      ['tracked_ids_calendar', ['1', '2']],
      ['theme_mode', 'dark'],
    ]);
    await mergePreferences(store, incoming, 'onlinePull');
    expect(prefs.containsKey('app_lock_enabled')).toBe(false);
    expect(prefs.containsKey('app_lock_pin_hash')).toBe(false);
    expect(prefs.containsKey('local_share_device_id')).toBe(false);
    expect(prefs.containsKey('tracked_ids_calendar')).toBe(false);
    expect(store.read(THEME)).toBe('dark');
    // A backup may bring the lock keys back, so `app_lock_enabled` appears now, while the device
    // id stays out under either source.
    await mergePreferences(store, incoming, 'backupRestore');
    expect(prefs.getBool('app_lock_enabled')).toBe(true);
    expect(prefs.containsKey('local_share_device_id')).toBe(false);
  });

  it('leaves lock and device-local keys out of the online export', async () => {
    const { store, prefs } = await setup();
    await prefs.setBool('app_lock_enabled', true);
    await store.write(DEVICE_ID, 'me');
    await store.write(TRACKED_IDS.key('calendar'), ['7']);
    await store.write(THEME, 'dark');
    // Four keys are set and one is exported: the lock key, the device id and the tracked ids are
    // held back by their class, not because they are empty.
    expect([...exportPreferencesForOnline(store).keys()]).toEqual(['theme_mode']);
  });

  it('replaces atomically, keeps device-local keys and tells running holders', async () => {
    const { store, prefs, backend } = await setup();
    await store.write(DEVICE_ID, 'me');
    await store.write(THEME, 'dark');
    const replaced: string[][] = [];
    store.onKeysReplaced((keys) => replaced.push([...keys].sort()));

    // With every write failing, the old theme must still read 'dark' and the new language must be
    // absent: a restore lands whole or not at all.
    backend.failWrites = true;
    await expect(replacePreferences(store, new Map([['app_language', 'hi']]))).rejects.toThrow();
    expect(store.read(THEME)).toBe('dark');
    expect(prefs.containsKey('app_language')).toBe(false);

    backend.failWrites = false;
    // The incoming device id 'x' must lose to this phone's own 'me', or two phones would share one
    // id.
    await replacePreferences(store, new Map<string, unknown>([['app_language', 'hi'], ['local_share_device_id', 'x']]));
    expect(store.read(LANGUAGE)).toBe('hi');
    expect(prefs.containsKey('theme_mode')).toBe(false);
    expect(store.read(DEVICE_ID)).toBe('me');
    // There is one announcement, so the failed attempt told nobody. It names the removed
    // `theme_mode` as well as what arrived, and also the device id whose value was kept.
    expect(replaced).toEqual([['app_language', 'local_share_device_id', 'theme_mode']]);
    expect([...backend.rows.keys()].sort()).toEqual(['app_language', 'local_share_device_id']);
  });

  it('tells each change as it is issued, before it lands, and a restore before its swap, which keeps what the listener wrote', async () => {
    const { store, prefs } = await setup();
    const told: Array<[string, string | null]> = [];
    const stamp = TRACKED_IDS.key('stamp');
    // What a derived value's keeper does: it marks itself stale, at once, before the change it was told of.
    store.onChangeIssued((name) => {
      // The listener's own write is told to it as well; without this return it would call itself
      // without end.
      if (name === stamp.name) return;
      // Records the value held at the moment of telling: null for the first write shows that the
      // listener runs before the change lands.
      told.push([name, prefs.getString(name) ?? null]);
      void store.write(stamp, ['stale']);
    });
    await store.write(stamp, ['fresh']);
    // Left unawaited on purpose: the two checks below must hold in the same synchronous step,
    // before the write has finished.
    const written = store.write(TXNS, '[1]');
    expect(told).toEqual([['leave_txns_json', null]]);
    expect(prefs.getStringList(stamp.name)).toEqual(['stale']);
    await written;
    await mergePreferences(store, new Map([['theme_mode', 'dark']]));
    // Makes the stamp fresh again, so that a 'stale' at the end can come only from the restore.
    await store.write(stamp, ['fresh']);
    await replacePreferences(store, new Map([['app_language', 'hi']]));
    const names = told.map(([name]) => name);
    // The restore tells of three keys: the one it brings and the two it removes. Their order among
    // themselves is not fixed, hence the sort, but all three follow the two earlier changes.
    expect([names.slice(0, 2), names.slice(2).sort()]).toEqual([['leave_txns_json', 'theme_mode'], ['app_language', 'leave_txns_json', 'theme_mode']]);
    // The stamp is a device-local key, so the swap keeps the value the listener wrote just before
    // it. A restore that worked from an earlier copy would bring back 'fresh'.
    expect(store.read(stamp)).toEqual(['stale']);
  });

  it.each(['merge', 'restore'] as const)('settles, once told of a %s, only after it has told its holders', async (kind) => {
    const { store } = await setup();
    const order: string[] = [];
    let waited: Promise<void> | null = null;
    store.onChangeIssued(() => {
      // `??=` starts a single wait even when several keys are told, so 'settled' is recorded once.
      waited ??= store.settled().then(() => void order.push('settled'));
    });
    store.onKeysReplaced(() => order.push('holders told'));
    const values = new Map([['theme_mode', 'dark']]);
    await (kind === 'merge' ? mergePreferences(store, values) : replacePreferences(store, values));
    // The wait may end after the merge or restore itself returns, so it is awaited before the
    // order is compared.
    await waited;
    expect(order).toEqual(['holders told', 'settled']);
  });

  it('replace with an empty map empties the store but for device-local keys', async () => {
    const { store, prefs } = await setup();
    await store.write(THEME, 'dark');
    // No device-local value was written in this test, so here the store ends up with no entries at
    // all.
    await replacePreferences(store, new Map());
    expect(prefs.entries()).toEqual([]);
  });

  // The four rows each take another path: a plain text under a sealed key is sealed, a bool is
  // left alone, a sealed text under a plain key is opened, and an undeclared key stays as it is.
  it('migrates: seals listed keys, unseals the plain keys, leaves non-texts, writes nothing while off', async () => {
    const { store, prefs, box } = await setup();
    await prefs.setString('habits_json', '[]');
    await prefs.setBool('tab_config', true);
    await prefs.setString('todos_json', await box.seal('[{"id":1}]'));
    await prefs.setString('undeclared_records_json', '{}');
    await migrateToEncrypted(store);
    expect(prefs.getString('habits_json')?.startsWith('enc1:')).toBe(true);
    expect(prefs.getBool('tab_config')).toBe(true);
    expect(prefs.getString('todos_json')).toBe('[{"id":1}]');
    expect(prefs.getString('undeclared_records_json')).toBe('{}');

    // Without a working box nothing can be sealed, so the plain text has to stay readable rather
    // than be lost.
    const off = await setup({ boxOn: false });
    await off.prefs.setString('habits_json', '[]');
    await migrateToEncrypted(off.store);
    expect(off.prefs.getString('habits_json')).toBe('[]');
  });

  it('clears every key', async () => {
    const { store, prefs } = await setup();
    await store.write(THEME, 'dark');
    await clearDeviceData(store);
    expect(prefs.entries()).toEqual([]);
    // With its row gone, the theme reads as its fallback again.
    expect(store.read(THEME)).toBe('system');
  });

  it('refuses every write once cleared, sealed or plain, so nothing sealed with the erased key outlives it', async () => {
    const { store, prefs } = await setup();
    await store.write(TXNS, '[1]');
    // A write issued just before the erasure lands before it; one after is refused.
    const before = store.write(THEME, 'dark');
    // The erasure waits for writes already issued before it clears, so the pending one resolves to
    // true and its row is then removed with the rest.
    await clearDeviceData(store);
    await expect(before).resolves.toBe(true);
    // Ordinary writes and removals are refused with false, whereas the restore further down
    // rejects, because it has no result to return.
    await expect(store.write(TXNS, '[2]')).resolves.toBe(false);
    await expect(store.write(THEME, 'light')).resolves.toBe(false);
    await expect(store.remove(THEME)).resolves.toBe(false);
    // Migration writes to the store too, so it must also leave the erased store empty.
    await migrateToEncrypted(store);
    await expect(replacePreferences(store, new Map([['theme_mode', 'dark']]))).rejects.toThrow();
    expect(prefs.entries()).toEqual([]);
    expect(store.read(TXNS)).toBeNull();
  });
});

describe('values arriving by merge or restore', () => {
  // A second box started on the same secure storage finds the same key. Its text can therefore be
  // opened by the store's box, which has not met it before, as with a backup made on this install.
  async function sealedElsewhereSameKey(secure: MemorySecureStorage, text: string): Promise<string> {
    const other = new SealingBox();
    await other.init(secure);
    return other.seal(text);
  }

  it.each([
    ['merge', (s: LocalStore, v: ReadonlyMap<string, unknown>) => mergePreferences(s, v, 'backupRestore')],
    ['replace', (s: LocalStore, v: ReadonlyMap<string, unknown>) => replacePreferences(s, v)],
  ])('%s: open sealed texts before the keys are announced, and seal plain texts of sealed keys as written', async (_name, apply) => {
    const secure = new MemorySecureStorage();
    const backend = new MemoryPreferencesBackend();
    const prefs = await MirroredPreferences.open(backend);
    const box = new SealingBox();
    await box.init(secure);
    const store = new LocalStore(prefs, MODEL, box);
    const arriving = await sealedElsewhereSameKey(secure, '[{"id":"h1"}]');
    const seen: unknown[] = [];
    // Reads inside the listener, as a running holder would: a value not yet open at the
    // announcement would fail here, though it might read well a moment later.
    store.onKeysReplaced(() => seen.push(store.read(HABITS), store.read(TXNS), store.read(TODOS)));
    await apply(
      store,
      new Map<string, unknown>([
        ['habits_json', arriving],
        ['leave_txns_json', '[{"id":"t1"}]'],
        ['todos_json', await box.seal('[{"id":"todo"}]')],
        ['foreign_plain', 'as given'],
      ]),
    );
    expect(seen).toEqual(['[{"id":"h1"}]', '[{"id":"t1"}]', '[{"id":"todo"}]']);
    // Takes the row from the backend, since the store would give opened text for the sealed and
    // the plain form alike.
    const raw = (k: string) => {
      const e = backend.rows.get(k);
      return e?.kind === 'string' ? e.value : null;
    };
    expect(raw('habits_json')).toBe(arriving);
    expect(raw('leave_txns_json')?.startsWith('enc1:')).toBe(true);
    expect(raw('todos_json')).toBe('[{"id":"todo"}]');
    expect(raw('foreign_plain')).toBe('as given');
  });

  it('keeps a change the phone made after the merged values were read, before or while they are written', async () => {
    const { store } = await setup();
    await store.write(TXNS, '[1]');
    await store.write(THEME, 'light');
    // Taken after the first two writes, so these do not count as changes; only what the phone
    // writes from here on outranks the incoming values.
    const readAt = changeMarks(store);
    await store.write(TXNS, '[1,2]');
    // Not awaited, so that the theme can be changed while the merge is still under way.
    const merging = mergePreferences(
      store,
      new Map([
        ['leave_txns_json', '[1,3]'],
        ['theme_mode', 'dark'],
        ['app_language', 'hi'],
      ]),
      'onlinePull',
      readAt,
    );
    // While the merge seals what it writes.
    void store.write(THEME, 'system');
    await merging;
    await store.settled();
    // The phone's '[1,2]' beats the incoming '[1,3]' and its 'system' beats 'dark'. The language
    // was not touched since the marks, so the incoming 'hi' is written.
    expect([store.read(TXNS), store.read(THEME), store.read(LANGUAGE)]).toEqual(['[1,2]', 'system', 'hi']);
  });

  it('says which merged values the store refused, after writing and announcing the rest', async () => {
    const { store, prefs } = await setup();
    // Bound to its object before being replaced, so the override can pass the other keys on to the
    // real method.
    const setString = prefs.setString.bind(prefs);
    // Resolving to false imitates a refused write for one key, which must not stop the other from
    // landing.
    prefs.setString = (k, v) => (k === 'theme_mode' ? Promise.resolve(false) : setString(k, v));
    const replaced: string[][] = [];
    store.onKeysReplaced((keys) => replaced.push([...keys]));
    await expect(
      mergePreferences(store, 
        new Map([
          ['theme_mode', 'dark'],
          ['app_language', 'hi'],
        ]),
      ),
    ).rejects.toThrow(MergeIncompleteError);
    // Holders are told only of the key that was written; announcing `theme_mode` would have them
    // reload a value that did not change.
    expect(replaced).toEqual([['app_language']]);
  });
});
