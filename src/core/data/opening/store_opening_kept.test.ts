/*
 * Drives the store's two-step opening over in-memory storage and checks which stored values are
 * kept, sealed or refused. A start is simulated by making new preferences, a new box and a new
 * store over the same backend and secure storage, so only what was written there carries over. The
 * order of calls matters: sealed names are handed over first, the first values are opened, the
 * migration runs over them, and `whenOpened` brings in those left for later. Writes may land after
 * a read has returned, so tests settle the store or the preferences before they look at the
 * backend's rows.
 */
import { describe, expect, it } from 'vitest';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KeyModel } from '../key_model';
import { LocalStore } from '../local_store';
import { openedBox } from '../memory_store';
import { defineKey } from '../store_key';
import { defineSealedTextList } from '../sealed_text_list';
import { sealedNamesIn, type SealedNames } from './sealing_migration';
import { keepSealedNames, migrateToEncrypted, openSealedValues } from './store_opening';

describe('a value that does not open is kept aside once, however often the app starts', () => {
  const THEME_FIRST = defineKey({ name: 'theme_mode', kind: 'text', sealed: true, classes: { firstScreen: true }, fallback: () => 'system' });
  const NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, fallback: (): unknown => [] });
  const LANGUAGE_FIRST = defineKey({ name: 'app_language', kind: 'text', sealed: true, classes: { firstScreen: true }, fallback: () => 'en' });
  const model = new KeyModel([THEME_FIRST, NOTES, LANGUAGE_FIRST]);

  it('keeps one copy of each after ten starts that each read it', async () => {
    const secure = new MemorySecureStorage();
    // A box over a storage of its own: what it seals has a sealed text's form but does not open
    // with the key kept in `secure`.
    const foreign = await openedBox();
    const own = await openedBox(secure);
    const backend = new MemoryPreferencesBackend({
      // One of the first screen's values opens, so the copies are not loaded with them.
      app_language: { kind: 'string', value: await own.seal('hi') },
      theme_mode: { kind: 'string', value: await foreign.seal('dark') },
      notes_json: { kind: 'string', value: await foreign.seal('[]') },
    });
    for (let start = 0; start < 10; start++) {
      const prefs = await MirroredPreferences.open(backend, { loadFirst: (name) => model.opensFirst(name) });
      const store = new LocalStore(prefs, model, await openedBox(secure));
      // Both first-screen texts are tried and `app_language` opens, so the opening returns there
      // and leaves `notes_json` deferred. Had neither opened, `openRest` would have run now as
      // well.
      await openSealedValues(store);
      expect([store.read(THEME_FIRST), store.read(LANGUAGE_FIRST)]).toEqual(['system', 'hi']);
      // Until this settles, `notes_json` is still deferred and a read of it would raise
      // `StoredValuePendingError` instead of giving the fallback.
      await store.whenOpened();
      expect(store.read(NOTES)).toEqual([]);
      await store.settled();
      // The unreadable values' copies are written as they are read: waited for before the next start.
      await expect.poll(() => prefs.containsKey('notes_json.unreadable') && prefs.containsKey('theme_mode.unreadable')).toBe(true);
      // The next start reads the backend, not this mirror, so the copies must have landed there
      // first.
      await prefs.settled();
    }
    // Three original rows and two copies, the same after ten starts as after one. `app_language`
    // opened, so it has no copy, and the texts that did not open still stand under their own keys.
    expect([...backend.rows.keys()].sort()).toEqual(['app_language', 'notes_json', 'notes_json.unreadable', 'theme_mode', 'theme_mode.unreadable']);
  });
});

describe('a plain value planted under a sealed key is refused, never adopted', () => {
  const LOCK = defineKey({ name: 'app_lock_v2', kind: 'text', sealed: true, classes: { firstScreen: true, migrationOrder: 1 } });
  const NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, classes: { migrationOrder: 2 }, fallback: (): unknown => [] });
  const NEWER = defineKey({ name: 'journal_entries_json', kind: 'text', sealed: true, classes: { migrationOrder: 3 } });
  // Two builds of the app: `before` does not know `journal_entries_json`, so no start with it can
  // record that name as gone through.
  const before = new KeyModel([LOCK, NOTES]);
  const now = new KeyModel([LOCK, NOTES, NEWER]);

  async function start(backend: MemoryPreferencesBackend, secure: MemorySecureStorage, model: KeyModel) {
    const prefs = await MirroredPreferences.open(backend, { loadFirst: (name) => model.opensFirst(name) });
    const store = new LocalStore(prefs, model, await openedBox(secure));
    // The names live in the same secure storage as the box's key, so a later start over `secure`
    // finds both. They must be in place before the opening, since they decide which plain texts
    // are refused.
    keepSealedNames(store, sealedNamesIn(secure));
    await openSealedValues(store);
    // Takes only loaded values that are not deferred, hence after `openSealedValues`; the deferred
    // ones go through the migration inside `whenOpened`.
    await migrateToEncrypted(store);
    await store.whenOpened();
    return { store, prefs };
  }

  it('seals what an earlier version left plain once, then refuses a plain record planted in its place', async () => {
    const secure = new MemorySecureStorage();
    const planted = JSON.stringify({ enabled: true, biometric: false, pin: { salt: 'AAAA', hash: 'one-round', rounds: 1 } });
    const backend = new MemoryPreferencesBackend({ app_lock_v2: { kind: 'string', value: 'from an older version' } });
    const first = await start(backend, secure, before);
    expect(first.store.read(LOCK)).toBe('from an older version');
    expect(String(first.prefs.getString('app_lock_v2'))).toMatch(/^enc1:/);

    // Written into the store between two starts; a newer build seals one more key, whose older plain value is still sealed.
    backend.rows.set('app_lock_v2', { kind: 'string', value: planted });
    // The first start had no row under this key, yet the plain text is refused below: the
    // migration records a key it went through even when nothing was stored under it.
    backend.rows.set('notes_json', { kind: 'string', value: '[{"id":"planted"}]' });
    backend.rows.set('journal_entries_json', { kind: 'string', value: 'kept plain by the older build' });
    const second = await start(backend, secure, now);
    // A refused value reads as if absent: `LOCK` declares no fallback and gives null, `NOTES`
    // gives its empty list.
    expect([second.store.isReadable(LOCK), second.store.read(LOCK), second.store.read(NOTES)]).toEqual([false, null, []]);
    expect(second.store.read(NEWER)).toBe('kept plain by the older build');
    await second.store.settled();
    await second.prefs.settled();
    // Never sealed, so a later start does not take it for the app's own; kept aside as it was.
    expect(backend.rows.get('app_lock_v2')).toEqual({ kind: 'string', value: planted });
    expect(backend.rows.get('app_lock_v2.unreadable')).toEqual({ kind: 'string', value: planted });
    expect(String(second.prefs.getString('journal_entries_json'))).toMatch(/^enc1:/);
    // The refusal outlasts the start that made it. `NEWER` has been gone through by now too, but
    // its row is sealed, and only plain texts are refused.
    const third = await start(backend, secure, now);
    expect([third.store.isReadable(LOCK), third.store.read(NEWER)]).toEqual([false, 'kept plain by the older build']);
  });

  it('does not take a plain value whose sealing did not land for a planted one at the next start', async () => {
    const secure = new MemorySecureStorage();
    const backend = new MemoryPreferencesBackend({ notes_json: { kind: 'string', value: '[{"id":"kept"}]' } });
    // Writes to this row fail, so the sealed text never replaces the plain one. Were the name
    // recorded all the same, the second start would refuse the user's own notes and read an empty
    // list.
    backend.failKeys.add('notes_json');
    const first = await start(backend, secure, before);
    await first.prefs.settled();
    expect(backend.rows.get('notes_json')).toEqual({ kind: 'string', value: '[{"id":"kept"}]' });
    backend.failKeys.clear();
    const second = await start(backend, secure, before);
    expect(second.store.read(NOTES)).toEqual([{ id: 'kept' }]);
    await second.prefs.settled();
    // Looks at the backend's row rather than the mirror, which shows that the sealed text landed
    // this time.
    expect(String(backend.rows.get('notes_json')?.value)).toMatch(/^enc1:/);
  });
});

describe('the names the sealing has been through', () => {
  it('are recorded while the first screen draws, each list landing after the one before it', async () => {
    const LOCK = defineKey({ name: 'app_lock_v2', kind: 'text', sealed: true, classes: { firstScreen: true, migrationOrder: 1 } });
    const NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, classes: { migrationOrder: 2 }, fallback: (): unknown => [] });
    const model = new KeyModel([LOCK, NOTES]);
    const secure = new MemorySecureStorage();
    const own = await openedBox(secure);
    const backend = new MemoryPreferencesBackend({
      app_lock_v2: { kind: 'string', value: await own.seal('{}') },
      notes_json: { kind: 'string', value: await own.seal('[]') },
    });
    const landed: string[][] = [];
    let calls = 0;
    // Replaced at once by the line below, as a promise runs its executor synchronously.
    let release = () => undefined as void;
    const firstHeld = new Promise<void>((resolve) => (release = resolve));
    const names: SealedNames = {
      read: () => Promise.resolve([]),
      // The first write is slow, as a write of the secure storage may be: the second must not land before it.
      write: async (list) => {
        // Counted before the wait, so `calls` tells writes begun and `landed` writes finished.
        if (++calls === 1) await firstHeld;
        landed.push([...list]);
      },
    };
    const prefs = await MirroredPreferences.open(backend, { loadFirst: (name) => model.opensFirst(name) });
    const store = new LocalStore(prefs, model, await openedBox(secure));
    keepSealedNames(store, names);
    await openSealedValues(store);
    // Returns while the first write is still held. If it waited for the names, the test would hang
    // here, as `release` is called only further down.
    await migrateToEncrypted(store);
    expect(store.read(LOCK)).toBe('{}');
    // Every value open and every key gone through, the second list is due: it must wait for the held first one.
    await store.whenOpened();
    await prefs.settled();
    // One call, not two: the second list is not even handed to the storage until the first has
    // landed.
    expect([calls, landed]).toEqual([1, []]);
    release();
    // Each list holds all names so far and replaces the one before. Landing in the other order,
    // the shorter list would stay last and `notes_json` would be forgotten.
    await expect.poll(() => landed).toEqual([['app_lock_v2'], ['app_lock_v2', 'notes_json']]);
  });
});

describe('a plain list of texts an older version kept', () => {
  it('moves into its sealed text at the next start, once, losing nothing', async () => {
    const OLD = defineKey({ name: 'global_tags', kind: 'stringList', sealed: false });
    // The last argument names the plain key whose list moves into this one.
    const TAGS = defineSealedTextList('global_tags_json', 1, 'global_tags');
    const model = new KeyModel([OLD, TAGS]);
    const backend = new MemoryPreferencesBackend({ global_tags: { kind: 'stringList', value: ['bank', 'पेंशन'] } });
    const prefs = await MirroredPreferences.open(backend);
    const store = new LocalStore(prefs, model, await openedBox());
    await openSealedValues(store);
    await migrateToEncrypted(store);
    // The second run finds the old row gone and must leave the sealed list as it is, neither
    // emptied nor doubled.
    await migrateToEncrypted(store);
    await prefs.settled();
    expect([...backend.rows.keys()]).toEqual(['global_tags_json']);
    expect(String(prefs.getString('global_tags_json'))).toMatch(/^enc1:/);
    expect(store.read(TAGS)).toEqual(['bank', 'पेंशन']);
  });
});
