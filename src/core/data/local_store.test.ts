import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, MirroredPreferences } from '../../platform/storage/preferences';
import { MemorySecureStorage } from '../../platform/storage/secure_storage';
import { KeyModel } from './key_model';
import { LocalStore, MergeIncompleteError, StoredValuePendingError, UndeclaredKeyError, UnreadableValueError } from './local_store';
import { openedBox } from './memory_store';
import { SealingBox, SealingUnavailableError } from './secure_box';
import { defineKey, defineKeyFamily } from './store_key';

// Keys as these tests need them: texts read and written as stored, with the
// classes the app's keys of the same names have. The app's own model is
// checked in app/key_model.test.ts.
const TXNS = defineKey({ name: 'leave_txns_json', kind: 'text', sealed: true, classes: { migrationOrder: 2 } });
const BACKUP = defineKey({ name: 'backup_settings_json', kind: 'text', sealed: true, classes: { bookkeeping: true, migrationOrder: 55 } });
const START_OF_WEEK = defineKey({ name: 'start_of_week_monday', kind: 'bool', sealed: false, fallback: () => false });
const THEME = defineKey({ name: 'theme_mode', kind: 'text', sealed: true, classes: { migrationOrder: 24 }, fallback: () => 'system' });
const LANGUAGE = defineKey({ name: 'app_language', kind: 'text', sealed: true, classes: { migrationOrder: 23 }, fallback: () => 'en' });
const TRUST_SHOWN = defineKey({ name: 'trust_flashcard_last_shown', kind: 'text', sealed: true, classes: { bookkeeping: true, migrationOrder: 17 } });
const TAB = defineKey({ name: 'tab_config', kind: 'text', sealed: true, classes: { migrationOrder: 35 } });
const LOCK_ON = defineKey({ name: 'app_lock_enabled', kind: 'bool', sealed: false, classes: { lock: true }, fallback: () => false });
const PIN_HASH = defineKey({ name: 'app_lock_pin_hash', kind: 'text', sealed: true, classes: { lock: true, migrationOrder: 49 } });
const DEVICE_ID = defineKey({ name: 'local_share_device_id', kind: 'text', sealed: true, classes: { deviceLocal: true, migrationOrder: 54 } });
const HABITS = defineKey({ name: 'habits_json', kind: 'text', sealed: true, classes: { migrationOrder: 29 } });
const TODOS = defineKey({ name: 'todos_json', kind: 'text', sealed: false, classes: { plain: true } });
const SESSION = defineKey({ name: 'auth_session_v1', kind: 'text', sealed: false, classes: { unannounced: true } });
const SHOWN_TOOLS = defineKey({
  name: 'shown_tools',
  kind: 'stringList',
  sealed: false,
  decode: (ids): readonly string[] => {
    if (ids.some((id) => id.trim() === '')) throw new TypeError('a blank tool id');
    return ids;
  },
  encode: (ids: readonly string[]) => ids,
  fallback: (): readonly string[] => [],
});
const STRICT_COUNT = defineKey({
  name: 'strict_count',
  kind: 'json',
  sealed: true,
  strict: true,
  decode: (json): number => {
    if (typeof json !== 'number') throw new TypeError('not a number');
    return json;
  },
  encode: (n: number) => JSON.stringify(n),
  fallback: () => 0,
});
const TRACKED_IDS = defineKeyFamily({ prefix: 'tracked_ids_', kind: 'stringList', sealed: false, classes: { deviceLocal: true } });
const DRAFTS = defineKeyFamily({ prefix: 'draft_', kind: 'text', sealed: true });

const MODEL = new KeyModel([
  TXNS,
  BACKUP,
  START_OF_WEEK,
  THEME,
  LANGUAGE,
  TRUST_SHOWN,
  TAB,
  LOCK_ON,
  PIN_HASH,
  DEVICE_ID,
  HABITS,
  TODOS,
  SESSION,
  SHOWN_TOOLS,
  STRICT_COUNT,
  TRACKED_IDS,
  DRAFTS,
]);

async function setup(opts: { boxOn?: boolean } = {}) {
  const backend = new MemoryPreferencesBackend();
  const prefs = await MirroredPreferences.open(backend);
  const box = new SealingBox();
  if (opts.boxOn !== false) await box.init(new MemorySecureStorage());
  const store = new LocalStore(prefs, MODEL, box);
  const announced: string[] = [];
  store.changeBus.listener = (k) => announced.push(k);
  return { backend, prefs, box, store, announced };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('LocalStore primitives', () => {
  it('seals on write, opens on read, and announces user-data keys only', async () => {
    const { store, prefs, announced } = await setup();
    expect(await store.write(TXNS, '[]')).toBe(true);
    expect(prefs.getString('leave_txns_json')?.startsWith('enc1:')).toBe(true);
    expect(store.read(TXNS)).toBe('[]');
    await store.write(BACKUP, '{}');
    await store.write(START_OF_WEEK, true);
    await store.write(SESSION, '{}');
    expect(announced).toEqual(['leave_txns_json']);
  });

  it('reads plain values under sealed keys, as an earlier version or a seed left them', async () => {
    const { store, prefs } = await setup();
    await prefs.setString('theme_mode', 'dark');
    expect(store.read(THEME)).toBe('dark');
  });

  it('reports a failed write and announces nothing', async () => {
    const { store, backend, announced } = await setup();
    backend.failWrites = true;
    expect(await store.write(TXNS, '[]')).toBe(false);
    expect(announced).toEqual([]);
  });

  it.each([
    ['2026-03-05', '2026-03-05T00:00:00.000Z'],
    ['2026-03-05T10:00:00+05:30', '2026-03-05T04:30:00.000Z'],
    ['not a date', null],
  ])('reads the last-shown instant %j', async (text, iso) => {
    const { store } = await setup();
    await store.write(TRUST_SHOWN, text);
    expect(store.lastShownTimestamp(TRUST_SHOWN)?.toISOString() ?? null).toBe(iso);
  });

  it('gives the fallback for nothing stored and for a value of another kind', async () => {
    const { store, prefs } = await setup();
    expect([store.read(THEME), store.read(START_OF_WEEK), store.read(TXNS)]).toEqual(['system', false, null]);
    await prefs.setInt('theme_mode', 3);
    await prefs.setString('start_of_week_monday', 'true');
    expect([store.read(THEME), store.read(START_OF_WEEK)]).toEqual(['system', false]);
  });
});

describe('only declared keys', () => {
  const STRANGER = defineKey({ name: 'not_in_the_model', kind: 'text', sealed: true });
  const TWIN = defineKey({ name: 'theme_mode', kind: 'text', sealed: false });

  it.each([
    ['read', (s: LocalStore) => s.read(STRANGER)],
    ['write', (s: LocalStore) => s.write(STRANGER, 'x')],
    ['remove', (s: LocalStore) => s.remove(STRANGER)],
    ['keep aside', (s: LocalStore) => s.preserveUnreadable(STRANGER)],
    ['read as JSON', (s: LocalStore) => s.readJson(STRANGER, (j) => j, () => null)],
    ['a declaration of a declared name that is not the model’s', (s: LocalStore) => s.read(TWIN)],
    ['a member of a family the model does not know', (s: LocalStore) => s.read(defineKeyFamily({ prefix: 'x_', kind: 'text', sealed: false }).key('1'))],
  ])('refuses to %s a key the model does not declare', async (_what, use) => {
    const { store, prefs } = await setup();
    expect(() => use(store)).toThrow(UndeclaredKeyError);
    expect(prefs.entries()).toEqual([]);
  });

  it('reads and writes members of a declared family under prefix and id', async () => {
    const { store, prefs, announced } = await setup();
    expect(await store.write(DRAFTS.key('42'), 'hello')).toBe(true);
    expect(prefs.getString('draft_42')?.startsWith('enc1:')).toBe(true);
    expect([store.read(DRAFTS.key('42')), DRAFTS.key('42') === DRAFTS.key('42'), announced]).toEqual(['hello', true, ['draft_42']]);
  });
});

describe('writes of one key', () => {
  it('land in the order they were made, although sealing is asynchronous', async () => {
    const { store, prefs, box } = await setup();
    // The first seal is held back until the second has finished.
    const seal = box.seal.bind(box);
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let calls = 0;
    box.seal = async (text) => {
      if (calls++ === 0) await held;
      return seal(text);
    };
    const first = store.write(TXNS, '["first"]');
    const second = store.write(TXNS, '["second"]');
    await tick();
    release();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect([store.read(TXNS), box.decrypt(prefs.getString('leave_txns_json') ?? '')]).toEqual(['["second"]', '["second"]']);
  });

  it.each([
    ['a stored value', true],
    ['nothing stored', false],
  ])('leave the value they replaced when the store refuses them, over %s', async (_name, storedBefore) => {
    const { store, prefs, backend } = await setup();
    if (storedBefore) await store.write(TXNS, '["kept"]');
    backend.failWrites = true;
    expect(await store.write(TXNS, '["refused"]')).toBe(false);
    expect(await store.write(START_OF_WEEK, true)).toBe(false);
    expect([store.read(TXNS), store.read(START_OF_WEEK)]).toEqual([storedBefore ? '["kept"]' : null, false]);
    expect(prefs.containsKey('leave_txns_json')).toBe(storedBefore);
  });

  it('keep the newest of several refused writes from leaving a refused value behind', async () => {
    const { store, backend } = await setup();
    await store.write(START_OF_WEEK, false);
    backend.failWrites = true;
    const writes = [store.write(START_OF_WEEK, true), store.write(START_OF_WEEK, true)];
    await expect(Promise.all(writes)).resolves.toEqual([false, false]);
    expect(store.read(START_OF_WEEK)).toBe(false);
  });

  it('do not take back a value written over them meanwhile', async () => {
    const { store, backend } = await setup();
    const write = backend.write.bind(backend);
    let failures = 1;
    backend.write = (changes) => (failures-- > 0 ? Promise.reject(new Error('refused')) : write(changes));
    const refused = store.write(SESSION, 'refused');
    const merged = store.mergePreferences(new Map([['auth_session_v1', 'merged']]));
    await expect(refused).resolves.toBe(false);
    await merged;
    expect(store.read(SESSION)).toBe('merged');
  });
});

describe('tracking what a holder reads', () => {
  it('gives the names of the declared keys a read touched', async () => {
    const { store } = await setup();
    const { value, keys } = store.track(() => [store.read(THEME), store.contains(LOCK_ON), store.isReadable(DRAFTS.key('1'))]);
    expect([value, [...keys]]).toEqual([['system', false, true], ['theme_mode', 'app_lock_enabled', 'draft_1']]);
    expect(store.track(() => 1).keys.size).toBe(0);
  });
});

describe('unreadable values are kept', () => {
  it('keeps a damaged value aside before a tolerant reader falls back', async () => {
    const { store, prefs } = await setup();
    await store.write(TAB, '{not json');
    const value = store.readJson(TAB, (j) => j, () => 'default');
    expect(value).toBe('default');
    await Promise.resolve();
    await tick();
    expect(store.exportPreferencesForBackup().get('tab_config.unreadable')?.value).toBe('{not json');
    await store.write(TAB, '{}');
    expect(prefs.containsKey('tab_config.unreadable')).toBe(true);
  });

  it('raises for strict readers and keeps the sealed original', async () => {
    const { store, prefs } = await setup();
    const sealedElsewhere = 'enc1:' + 'A'.repeat(40);
    await prefs.setString('leave_txns_json', sealedElsewhere);
    expect(() => store.readJsonStrict(TXNS, (j) => j, () => [])).toThrow(UnreadableValueError);
    await tick();
    expect(prefs.getString('leave_txns_json.unreadable')).toBe(sealedElsewhere);
  });

  it.each([
    ['JSON that is not a number', '"seven"'],
    ['text that is not JSON', '{'],
    ['a sealed value that will not open', 'enc1:' + 'A'.repeat(40)],
  ])('raises for a strict declaration over %s, keeping it aside', async (_name, text) => {
    const { store, prefs } = await setup();
    await prefs.setString('strict_count', text);
    expect(() => store.read(STRICT_COUNT)).toThrow(UnreadableValueError);
    await tick();
    expect(prefs.getString('strict_count.unreadable')).toBe(text);
  });

  it('gives the fallback of a tolerant declaration whose decoder refuses the value, keeping it aside', async () => {
    const { store, prefs } = await setup();
    await prefs.setStringList('shown_tools', ['pay', ' ']);
    expect(store.read(SHOWN_TOOLS)).toEqual([]);
    await tick();
    expect(prefs.getStringList('shown_tools.unreadable')).toEqual(['pay', ' ']);
  });
});

describe('export, merge, replace, migrate, clear', () => {
  it('exports opened texts and every scalar kind unchanged', async () => {
    const { store, prefs } = await setup();
    await store.write(TXNS, '[1]');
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

  it('merges only supported kinds, unannounced, sealing the texts of sealed keys', async () => {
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
    expect(prefs.getString('leave_txns_json')?.startsWith('enc1:')).toBe(true);
    expect(store.read(TXNS)).toBe('[]');
    expect(announced).toEqual([]);
  });

  it('never lets the online pull write lock keys, and no merge writes device-local keys', async () => {
    const { store, prefs } = await setup();
    const incoming = new Map<string, unknown>([
      ['app_lock_enabled', true],
      ['app_lock_pin_hash', 'h'],
      ['local_share_device_id', 'other-phone'],
      ['tracked_ids_calendar', ['1', '2']],
      ['theme_mode', 'dark'],
    ]);
    await store.mergePreferences(incoming, 'onlinePull');
    expect(prefs.containsKey('app_lock_enabled')).toBe(false);
    expect(prefs.containsKey('app_lock_pin_hash')).toBe(false);
    expect(prefs.containsKey('local_share_device_id')).toBe(false);
    expect(prefs.containsKey('tracked_ids_calendar')).toBe(false);
    expect(store.read(THEME)).toBe('dark');
    await store.mergePreferences(incoming, 'backupRestore');
    expect(prefs.getBool('app_lock_enabled')).toBe(true);
    expect(prefs.containsKey('local_share_device_id')).toBe(false);
  });

  it('leaves lock and device-local keys out of the online export', async () => {
    const { store, prefs } = await setup();
    await prefs.setBool('app_lock_enabled', true);
    await store.write(DEVICE_ID, 'me');
    await store.write(TRACKED_IDS.key('calendar'), ['7']);
    await store.write(THEME, 'dark');
    expect([...store.exportPreferencesForOnline().keys()]).toEqual(['theme_mode']);
  });

  it('replaces atomically, keeps device-local keys and tells running holders', async () => {
    const { store, prefs, backend } = await setup();
    await store.write(DEVICE_ID, 'me');
    await store.write(THEME, 'dark');
    const replaced: string[][] = [];
    store.onKeysReplaced((keys) => replaced.push([...keys].sort()));

    backend.failWrites = true;
    await expect(store.replacePreferences(new Map([['app_language', 'hi']]))).rejects.toThrow();
    expect(store.read(THEME)).toBe('dark');
    expect(prefs.containsKey('app_language')).toBe(false);

    backend.failWrites = false;
    await store.replacePreferences(new Map<string, unknown>([['app_language', 'hi'], ['local_share_device_id', 'x']]));
    expect(store.read(LANGUAGE)).toBe('hi');
    expect(prefs.containsKey('theme_mode')).toBe(false);
    expect(store.read(DEVICE_ID)).toBe('me');
    expect(replaced).toEqual([['app_language', 'local_share_device_id', 'theme_mode']]);
    expect([...backend.rows.keys()].sort()).toEqual(['app_language', 'local_share_device_id']);
  });

  it('replace with an empty map empties the store but for device-local keys', async () => {
    const { store, prefs } = await setup();
    await store.write(THEME, 'dark');
    await store.replacePreferences(new Map());
    expect(prefs.entries()).toEqual([]);
  });

  it('migrates: seals listed keys, unseals the plain keys, leaves non-texts, writes nothing while off', async () => {
    const { store, prefs, box } = await setup();
    await prefs.setString('habits_json', '[]');
    await prefs.setBool('tab_config', true);
    await prefs.setString('todos_json', await box.seal('[{"id":1}]'));
    await prefs.setString('undeclared_records_json', '{}');
    await store.migrateToEncrypted();
    expect(prefs.getString('habits_json')?.startsWith('enc1:')).toBe(true);
    expect(prefs.getBool('tab_config')).toBe(true);
    expect(prefs.getString('todos_json')).toBe('[{"id":1}]');
    expect(prefs.getString('undeclared_records_json')).toBe('{}');

    const off = await setup({ boxOn: false });
    await off.prefs.setString('habits_json', '[]');
    await off.store.migrateToEncrypted();
    expect(off.prefs.getString('habits_json')).toBe('[]');
  });

  it('clears every key', async () => {
    const { store, prefs } = await setup();
    await store.write(THEME, 'dark');
    await store.clearDeviceData();
    expect(prefs.entries()).toEqual([]);
    expect(store.read(THEME)).toBe('system');
  });

  it('refuses every write once cleared, sealed or plain, so nothing sealed with the erased key outlives it', async () => {
    const { store, prefs } = await setup();
    await store.write(TXNS, '[1]');
    // A write issued just before the erasure lands before it; one after is refused.
    const before = store.write(THEME, 'dark');
    await store.clearDeviceData();
    await expect(before).resolves.toBe(true);
    await expect(store.write(TXNS, '[2]')).resolves.toBe(false);
    await expect(store.write(THEME, 'light')).resolves.toBe(false);
    await expect(store.remove(THEME)).resolves.toBe(false);
    await store.migrateToEncrypted();
    await expect(store.replacePreferences(new Map([['theme_mode', 'dark']]))).rejects.toThrow();
    expect(prefs.entries()).toEqual([]);
    expect(store.read(TXNS)).toBeNull();
  });
});

/** Makes the box's seals slow and out of order: each takes a random few milliseconds, so a later seal often finishes first. */
function slowSeals(box: SealingBox, seed = 7): void {
  const seal = box.seal.bind(box);
  let state = seed;
  box.seal = async (text) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    await new Promise((r) => setTimeout(r, state % 9));
    return seal(text);
  };
}

describe('changes of one key land in the order they were made', () => {
  it('keeps the last of many sealed writes made without waiting, under a slow seal', async () => {
    const { store, prefs, box, backend } = await setup();
    slowSeals(box);
    const writes = Array.from({ length: 24 }, (_, i) => store.write(TXNS, JSON.stringify(Array.from({ length: i + 1 }, (_x, n) => n))));
    await expect(Promise.all(writes)).resolves.toEqual(writes.map(() => true));
    const last = JSON.stringify(Array.from({ length: 24 }, (_x, n) => n));
    expect(store.read(TXNS)).toBe(last);
    const stored = backend.rows.get('leave_txns_json');
    expect(stored?.kind === 'string' ? box.decrypt(stored.value) : null).toBe(last);
    expect(prefs.getString('leave_txns_json')).toBe(stored?.kind === 'string' ? stored.value : '');
  });

  it.each([
    ['a removal', (s: LocalStore) => s.remove(TXNS), null],
    ['a merged value', (s: LocalStore) => s.mergePreferences(new Map([['leave_txns_json', '["merged"]']])).then(() => true), '["merged"]'],
  ])('puts %s made after a sealed write behind it', async (_name, after, expected) => {
    const { store, box, backend } = await setup();
    slowSeals(box);
    const sealed = store.write(TXNS, '["sealed"]');
    const next = after(store);
    await Promise.all([sealed, next]);
    expect(store.read(TXNS)).toBe(expected);
    expect(backend.rows.has('leave_txns_json')).toBe(expected !== null);
  });

  it('reads the newest value issued while its seal is still on its way', async () => {
    const { store, box } = await setup();
    slowSeals(box);
    await store.write(TXNS, '["old"]');
    const writing = store.write(TXNS, '["new"]');
    expect([store.read(TXNS), store.contains(TXNS), store.exportPreferencesForBackup().get('leave_txns_json')?.value]).toEqual([
      '["new"]',
      true,
      '["new"]',
    ]);
    const removing = store.remove(TXNS);
    expect([store.read(TXNS), store.contains(TXNS)]).toEqual([null, false]);
    await Promise.all([writing, removing]);
  });
});

describe('sealing fails closed', () => {
  it('refuses a sealed write while the box has no key, storing nothing, and still takes plain keys', async () => {
    const { store, prefs, backend, announced } = await setup({ boxOn: false });
    await expect(store.write(THEME, 'dark')).resolves.toBe(false);
    await expect(store.write(START_OF_WEEK, true)).resolves.toBe(true);
    expect([prefs.containsKey('theme_mode'), backend.rows.has('theme_mode'), store.read(THEME)]).toEqual([false, false, 'system']);
    expect(announced).toEqual([]);
  });

  it('refuses a sealed write whose seal fails, leaving the value it would have replaced', async () => {
    const { store, box, backend } = await setup();
    await store.write(THEME, 'light');
    box.seal = () => Promise.reject(new SealingUnavailableError());
    await expect(store.write(THEME, 'dark')).resolves.toBe(false);
    expect(store.read(THEME)).toBe('light');
    const stored = backend.rows.get('theme_mode');
    expect(stored?.kind === 'string' && stored.value.startsWith('enc1:')).toBe(true);
  });

  it.each([
    ['merge', (s: LocalStore, v: ReadonlyMap<string, unknown>) => s.mergePreferences(v, 'backupRestore')],
    ['replace', (s: LocalStore, v: ReadonlyMap<string, unknown>) => s.replacePreferences(v)],
  ])('rejects a %s that carries a text to seal while the box has no key, writing nothing', async (_name, apply) => {
    const { store, backend } = await setup({ boxOn: false });
    await store.write(START_OF_WEEK, true);
    const incoming = new Map<string, unknown>([
      ['app_lock_enabled', true],
      ['leave_txns_json', '[{"id":"t1"}]'],
    ]);
    await expect(apply(store, incoming)).rejects.toThrow(SealingUnavailableError);
    expect([...backend.rows.keys()]).toEqual(['start_of_week_monday']);
  });
});

describe('a sealed value that does not open is unreadable, never its ciphertext', () => {
  const foreign = 'enc1:' + 'A'.repeat(40);

  it('gives the fallback of a tolerant text key and keeps the value aside', async () => {
    const { store, prefs } = await setup();
    await prefs.setString('app_lock_pin_hash', foreign);
    expect([store.read(PIN_HASH), store.isReadable(PIN_HASH)]).toEqual([null, false]);
    await tick();
    expect(prefs.getString('app_lock_pin_hash.unreadable')).toBe(foreign);
    expect(prefs.getString('app_lock_pin_hash')).toBe(foreign);
  });

  it('keeps a value aside once, however often it is read', async () => {
    const { store, prefs } = await setup();
    await prefs.setString('app_language', foreign);
    for (let i = 0; i < 3; i++) store.read(LANGUAGE);
    await tick();
    expect(prefs.entries().map(([k]) => k).sort()).toEqual(['app_language', 'app_language.unreadable']);
  });

  it('reads it again once it opens', async () => {
    const secure = new MemorySecureStorage();
    const sealer = new SealingBox();
    await sealer.init(secure);
    const sealed = await sealer.seal('hi');
    const { store, prefs, box } = await setup({ boxOn: false });
    await prefs.setString('app_language', sealed);
    expect(store.read(LANGUAGE)).toBe('en');
    await box.init(secure);
    await store.openSealedValues();
    expect(store.read(LANGUAGE)).toBe('hi');
  });
});

describe('values arriving by merge or restore', () => {
  async function sealedElsewhereSameKey(secure: MemorySecureStorage, text: string): Promise<string> {
    const other = new SealingBox();
    await other.init(secure);
    return other.seal(text);
  }

  it.each([
    ['merge', (s: LocalStore, v: ReadonlyMap<string, unknown>) => s.mergePreferences(v, 'backupRestore')],
    ['replace', (s: LocalStore, v: ReadonlyMap<string, unknown>) => s.replacePreferences(v)],
  ])('%s: open sealed texts before the keys are announced, and seal plain texts of sealed keys as written', async (_name, apply) => {
    const secure = new MemorySecureStorage();
    const backend = new MemoryPreferencesBackend();
    const prefs = await MirroredPreferences.open(backend);
    const box = new SealingBox();
    await box.init(secure);
    const store = new LocalStore(prefs, MODEL, box);
    const arriving = await sealedElsewhereSameKey(secure, '[{"id":"h1"}]');
    const seen: unknown[] = [];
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
    const raw = (k: string) => {
      const e = backend.rows.get(k);
      return e?.kind === 'string' ? e.value : null;
    };
    expect(raw('habits_json')).toBe(arriving);
    expect(raw('leave_txns_json')?.startsWith('enc1:')).toBe(true);
    expect(raw('todos_json')).toBe('[{"id":"todo"}]');
    expect(raw('foreign_plain')).toBe('as given');
  });

  it('says which merged values the store refused, after writing and announcing the rest', async () => {
    const { store, prefs } = await setup();
    const setString = prefs.setString.bind(prefs);
    prefs.setString = (k, v) => (k === 'theme_mode' ? Promise.resolve(false) : setString(k, v));
    const replaced: string[][] = [];
    store.onKeysReplaced((keys) => replaced.push([...keys]));
    await expect(
      store.mergePreferences(
        new Map([
          ['theme_mode', 'dark'],
          ['app_language', 'hi'],
        ]),
      ),
    ).rejects.toThrow(MergeIncompleteError);
    expect(replaced).toEqual([['app_language']]);
  });
});

describe('the first screen’s values open before it, the others after', () => {
  const THEME_FIRST = defineKey({ name: 'theme_mode', kind: 'text', sealed: true, classes: { firstScreen: true }, fallback: () => 'system' });
  const NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, fallback: (): unknown => [] });
  const JOURNAL = defineKey({ name: 'journal_entries_json', kind: 'text', sealed: true, classes: { migrationOrder: 1 }, fallback: () => '' });
  const GOAL = defineKey({ name: 'weekly_task_goal', kind: 'int', sealed: false, fallback: () => 5 });
  const COUNTDOWNS = defineKey({ name: 'countdowns_json', kind: 'text', sealed: true, classes: { homeScreen: true }, fallback: () => '' });
  const model = new KeyModel([THEME_FIRST, NOTES, JOURNAL, GOAL, COUNTDOWNS]);
  const loadFirst = (name: string) => model.opensFirst(name);

  /**
   * A store an earlier run left (theme and notes sealed, a plain goal), read
   * back by a new run whose preferences load the first screen's rows first
   * unless `whole`; `order` records the keys of each batch the box opens.
   */
  async function nextRun(opts: { whole?: boolean; lostKey?: boolean; noTheme?: boolean; plain?: Record<string, string> } = {}) {
    const secure = new MemorySecureStorage();
    const backend = new MemoryPreferencesBackend();
    const earlier = new LocalStore(await MirroredPreferences.open(backend), model, await openedBox(secure));
    await Promise.all([
      opts.noTheme ? true : earlier.write(THEME_FIRST, 'dark'),
      earlier.write(NOTES, [{ id: 'n1' }]),
      earlier.write(GOAL, 7),
      earlier.write(COUNTDOWNS, 'cd'),
    ]);
    for (const [k, value] of Object.entries(opts.plain ?? {})) backend.rows.set(k, { kind: 'string', value });
    const prefs = await MirroredPreferences.open(backend, opts.whole ? {} : { loadFirst });
    const box = await openedBox(opts.lostKey ? new MemorySecureStorage() : secure);
    const nameOf = new Map([...backend.rows].flatMap(([k, e]) => (e.kind === 'string' ? [[e.value, k] as const] : [])));
    const order: string[][] = [];
    const openAll = box.openAll.bind(box);
    box.openAll = (texts) => {
      const list = [...texts];
      order.push(list.map((t) => nameOf.get(t) ?? '?'));
      return openAll(list);
    };
    return { store: new LocalStore(prefs, model, box), prefs, backend, order };
  }

  it.each([
    ['onboarding', false, [['theme_mode'], ['countdowns_json', 'notes_json']]],
    ['home', true, [['countdowns_json', 'theme_mode'], ['notes_json']]],
  ])('opens the first screen’s values now, on %s, and loads and opens the others only once asked', async (_screen, onHome, order) => {
    const run = await nextRun();
    const { store, prefs } = run;
    if (onHome) store.opensOnHome();
    await expect(store.openSealedValues()).resolves.toEqual({ sealed: onHome ? 2 : 1, opened: onHome ? 2 : 1 });
    expect([store.read(THEME_FIRST), store.read(GOAL), store.allOpen]).toEqual(['dark', 7, false]);
    expect([...prefs.heldBackKeys].sort()).toEqual(onHome ? ['notes_json'] : ['countdowns_json', 'notes_json']);
    await store.whenOpened();
    expect([store.read(NOTES), store.read(COUNTDOWNS), store.allOpen]).toEqual([[{ id: 'n1' }], 'cd', true]);
    expect(run.order.map((batch) => [...batch].sort())).toEqual(order);
  });

  it.each([
    ['held back unread', false],
    ['loaded but not opened', true],
  ])('refuses a read of a value %s, never giving its ciphertext or the fallback, and reads it once it has opened', async (_case, whole) => {
    const { store, prefs } = await nextRun({ whole });
    await store.openSealedValues();
    const refused = (() => {
      try {
        store.read(NOTES);
      } catch (error) {
        return error;
      }
      return null;
    })();
    expect(refused).toBeInstanceOf(StoredValuePendingError);
    expect(() => store.isReadable(NOTES)).toThrow(StoredValuePendingError);
    // Asking started the opening; the read then gives the value, and nothing was kept aside as unreadable.
    await (refused as StoredValuePendingError).ready;
    expect(store.read(NOTES)).toEqual([{ id: 'n1' }]);
    expect(prefs.containsKey('notes_json.unreadable')).toBe(false);
  });

  it('shows a change of a value not open yet at once and lands it after the value has opened, in order', async () => {
    const { store, backend } = await nextRun();
    await store.openSealedValues();
    const writes = [store.write(NOTES, [{ id: 'a' }]), store.write(NOTES, [{ id: 'b' }])];
    expect(store.read(NOTES)).toEqual([{ id: 'b' }]);
    await expect(Promise.all(writes)).resolves.toEqual([true, true]);
    const stored = backend.rows.get('notes_json');
    expect(stored?.kind === 'string' && stored.value.startsWith('enc1:')).toBe(true);
    expect(store.read(NOTES)).toEqual([{ id: 'b' }]);
  });

  it('keeps a value not open yet when a change of it is refused, and it still opens', async () => {
    const { store, backend } = await nextRun();
    await store.openSealedValues();
    backend.failWrites = true;
    await expect(store.write(NOTES, [])).resolves.toBe(false);
    backend.failWrites = false;
    expect([store.read(NOTES), store.isReadable(NOTES)]).toEqual([[{ id: 'n1' }], true]);
  });

  it.each([
    ['none of the first screen’s values opens', { lostKey: true }, { sealed: 3, opened: 0 }],
    ['the first screen has no sealed value', { noTheme: true }, { sealed: 2, opened: 2 }],
  ])('opens every value before start-up tells whether the key was lost, when %s', async (_case, opts, count) => {
    const { store } = await nextRun(opts);
    await expect(store.openSealedValues()).resolves.toEqual(count);
    expect(store.allOpen).toBe(true);
  });

  it('exports, merges and clears only once every value is open; the names alone need nothing opened', async () => {
    const { store } = await nextRun();
    await store.openSealedValues();
    expect([...store.storedNames()].sort()).toEqual(['countdowns_json', 'notes_json', 'theme_mode', 'weekly_task_goal']);
    expect(() => store.exportPreferences()).toThrow(StoredValuePendingError);
    await store.mergePreferences(new Map([['journal_entries_json', 'merged']]));
    expect(store.allOpen).toBe(true);
    expect(store.exportPreferences().get('notes_json')).toEqual({ kind: 'string', value: '[{"id":"n1"}]' });
    expect(store.read(JOURNAL)).toBe('merged');
  });

  it('seals a plain value left for later once it has loaded', async () => {
    const { store, backend } = await nextRun({ plain: { journal_entries_json: 'plain from before' } });
    await store.openSealedValues();
    await store.migrateToEncrypted();
    expect(backend.rows.get('journal_entries_json')).toEqual({ kind: 'string', value: 'plain from before' });
    await store.whenOpened();
    const stored = backend.rows.get('journal_entries_json');
    expect(stored?.kind === 'string' && stored.value.startsWith('enc1:')).toBe(true);
    expect(store.read(JOURNAL)).toBe('plain from before');
  });
});
