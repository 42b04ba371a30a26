/*
 * Checks the store's promises about sealing, ordering, refused writes, unreadable values and
 * undeclared keys by driving a store and then comparing what it reads with what lies beneath it.
 * Each test builds its own setup, so faults set on the backend or the box do not leak into the
 * next test. Calls go in through the store or a transfer function, while the preferences mirror,
 * the backend rows and the list of announced names show what came out. Faults are switched on
 * after any seeding write, since that write has to land first. Side copies of unreadable values
 * are polled for, because a read starts that copy without waiting for it.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../../platform/storage/secure_storage';
import type { LocalStore} from './local_store';
import { UndeclaredKeyError, UnreadableValueError } from './local_store';
import { lastShownTimestamp } from './last_shown';
import { LET_GO_UNITS } from './opening/long_text_sweeps';
import { SealingBox, SealingUnavailableError } from './secure_box';
import { defineKey, defineKeyFamily } from './store_key';
import { openSealedValues } from './opening/store_opening';
import { exportPreferencesForBackup, mergePreferences, replacePreferences } from './transfer/store_transfer';

import { TXNS, BACKUP, START_OF_WEEK, THEME, LANGUAGE, TRUST_SHOWN, TAB, LOCK_ON, PIN_HASH, SESSION, SHOWN_TOOLS, STRICT_COUNT, DRAFTS, setup, tick } from './local_store_fixture';

describe('LocalStore primitives', () => {
  it('seals on write, opens on read, and announces user-data keys only', async () => {
    const { store, prefs, announced } = await setup();
    expect(await store.write(TXNS, '[]')).toBe(true);
    // The mirror holds the sealed form with its prefix, while the store's own read of the same key
    // gives the opened text.
    expect(prefs.getString('leave_txns_json')?.startsWith('enc1:')).toBe(true);
    expect(store.read(TXNS)).toBe('[]');
    await store.write(BACKUP, '{}');
    await store.write(START_OF_WEEK, true);
    await store.write(SESSION, '{}');
    // All four writes went through, but write notifies the bus just for keys whose declaration
    // says announced, so the last three names are missing here.
    expect(announced).toEqual(['leave_txns_json']);
  });

  it('reads plain values under sealed keys, as an earlier version or a seed left them', async () => {
    const { store, prefs } = await setup();
    // Writing through the preferences object skips the sealing that store.write would do. The read
    // finds no sealed prefix and takes the text as it stands.
    await prefs.setString('theme_mode', 'dark');
    expect(store.read(THEME)).toBe('dark');
  });

  it('reports a failed write and announces nothing', async () => {
    const { store, backend, announced } = await setup();
    backend.failWrites = true;
    expect(await store.write(TXNS, '[]')).toBe(false);
    expect(announced).toEqual([]);
  });

  // The first text has 10 characters and three dash-separated parts, so it becomes a UTC day. The
  // second is 25 characters long and goes to the ISO parser, where 10:00 at +05:30 becomes 04:30
  // UTC. "not a date" also has 10 characters but no dash, so it is a single part, reaches the same
  // parser and gives null.
  it.each([
    ['2026-03-05', '2026-03-05T00:00:00.000Z'],
    ['2026-03-05T10:00:00+05:30', '2026-03-05T04:30:00.000Z'],
    ['not a date', null],
  ])('reads the last-shown instant %j', async (text, iso) => {
    const { store } = await setup();
    await store.write(TRUST_SHOWN, text);
    // Optional chaining turns a null date into undefined, so the trailing null is needed for the
    // strict comparison in the last row.
    expect(lastShownTimestamp(store, TRUST_SHOWN)?.toISOString() ?? null).toBe(iso);
  });

  it('gives the fallback for nothing stored and for a value of another kind', async () => {
    const { store, prefs } = await setup();
    expect([store.read(THEME), store.read(START_OF_WEEK), store.read(TXNS)]).toEqual(['system', false, null]);
    // A number under a text key counts as nothing stored, and the text "true" under a yes/no key
    // is not converted. Both give the declared fallback instead of raising.
    await prefs.setInt('theme_mode', 3);
    await prefs.setString('start_of_week_monday', 'true');
    expect([store.read(THEME), store.read(START_OF_WEEK)]).toEqual(['system', false]);
  });
});

describe('why a write did not land', () => {
  type Setup = Awaited<ReturnType<typeof setup>>;
  const sealedText = (st: LocalStore) => st.write(TXNS, '[{"id":"t1"}]');
  const plainNumber = (st: LocalStore) => st.write(START_OF_WEEK, true);
  // Each row gives the setup options, a fault to switch on, the write to try, and the key and
  // cause expected. The row without a key has its fault in the options already, so its fault
  // function does nothing.
  it.each<[string, { boxOn?: boolean }, (s: Setup) => void, (st: LocalStore) => Promise<boolean>, string, string]>([
    ['the disk full, for a sealed text', {}, (s) => (s.backend.storageFull = true), sealedText, 'leave_txns_json', 'storageFull'],
    ['the disk full, for a plain number', {}, (s) => (s.backend.storageFull = true), plainNumber, 'start_of_week_monday', 'storageFull'],
    ['a box without a key', { boxOn: false }, () => undefined, sealedText, 'leave_txns_json', 'sealingFailed'],
    ['a seal that fails', {}, (s) => (s.box.seal = () => Promise.reject(new SealingUnavailableError())), sealedText, 'leave_txns_json', 'sealingFailed'],
    ['a database that refuses', {}, (s) => (s.backend.failWrites = true), sealedText, 'leave_txns_json', 'failed'],
  ])('tells %s', async (_name, opts, fault, write, key, cause) => {
    const s = await setup(opts);
    // This key is plain, so the write lands even in the row whose box has no key. It shows that a
    // landed write leaves nothing to report after the mark.
    await s.store.write(START_OF_WEEK, false);
    const mark = s.store.refusalMark();
    expect(s.store.refusedSince(mark)).toBeNull();
    // The fault comes after the mark and before the write, so the one refusal that follows is the
    // one the mark must find.
    fault(s);
    await expect(write(s.store)).resolves.toBe(false);
    expect(s.store.refusedSince(mark)).toEqual({ key, cause });
  });

  it('tells nothing of a mark taken after the refusal, and nothing once writes land again', async () => {
    const { store, backend } = await setup();
    backend.storageFull = true;
    await store.write(TXNS, '[]');
    // The mark is taken after the refusal, so refusedSince must leave the earlier failure out even
    // though it was recorded by the same store.
    const later = store.refusalMark();
    backend.storageFull = false;
    await expect(store.write(TXNS, '[]')).resolves.toBe(true);
    expect(store.refusedSince(later)).toBeNull();
  });
});

describe('a long value the box let go', () => {
  it('still reads, goes out whole in a backup, is written over in order and reads as written', async () => {
    // Scheduled work is collected here instead of running on a timer, so the test decides exactly
    // when the sweeps happen.
    let due: Array<() => void> = [];
    const { store, box } = await setup({ schedule: (run) => void due.push(run) });
    await box.openOnRead();
    const sweepTwice = () => {
      for (let i = 0; i < 2; i++) {
        // The list is swapped out before its callbacks run. Work they schedule then lands in the
        // new list and waits for the next round, rather than growing the list being looped over.
        const now = due;
        due = [];
        for (const run of now) run();
      }
    };
    // The phrase is 16 UTF-16 units long, so repeating it LET_GO_UNITS / 8 times gives about twice
    // LET_GO_UNITS, well over that length.
    const long = 'अर्जित अवकाश EL '.repeat(LET_GO_UNITS / 8);
    await expect(store.write(TXNS, long)).resolves.toBe(true);
    sweepTwice();
    expect([store.isReadable(TXNS), store.read(TXNS)]).toEqual([true, long]);
    sweepTwice();
    await store.whenOpened();
    expect(exportPreferencesForBackup(store).get(TXNS.name)).toEqual({ kind: 'string', value: long });
    sweepTwice();
    // Both writes are issued before either is awaited, over a value the sweeps have already
    // passed. The text ending in 2 was issued last and must be the one that stays.
    const [first, second] = [store.write(TXNS, `${long}1`), store.write(TXNS, `${long}2`)];
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    sweepTwice();
    expect(store.read(TXNS)).toBe(`${long}2`);
  });
});

describe('only declared keys', () => {
  const STRANGER = defineKey({ name: 'not_in_the_model', kind: 'text', sealed: true });
  // It shares its name with the theme key but is a separate declaration. A matching name is not
  // enough for the key model to accept it.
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
    // The check runs before any asynchronous work, and these methods are not async functions, so
    // even write and remove throw at once instead of returning a rejected promise.
    expect(() => use(store)).toThrow(UndeclaredKeyError);
    expect(prefs.entries()).toEqual([]);
  });

  it('reads and writes members of a declared family under prefix and id', async () => {
    const { store, prefs, announced } = await setup();
    expect(await store.write(DRAFTS.key('42'), 'hello')).toBe(true);
    expect(prefs.getString('draft_42')?.startsWith('enc1:')).toBe(true);
    // The family hands back the same key object for the same id, and the change is announced under
    // the full name, prefix and id together.
    expect([store.read(DRAFTS.key('42')), DRAFTS.key('42') === DRAFTS.key('42'), announced]).toEqual(['hello', true, ['draft_42']]);
  });
});

describe('writes of one key', () => {
  it('land in the order they were made, although sealing is asynchronous', async () => {
    const { store, prefs, box } = await setup();
    // The first seal is held back until the second has finished.
    const seal = box.seal.bind(box);
    // The promise's executor runs at once and replaces this placeholder, so release is ready to
    // use before the first seal starts waiting.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let calls = 0;
    box.seal = async (text) => {
      // The counter is raised on each call, so the first seal alone waits and a second one would
      // pass straight through.
      if (calls++ === 0) await held;
      return seal(text);
    };
    const first = store.write(TXNS, '["first"]');
    const second = store.write(TXNS, '["second"]');
    // A turn in which the second write, were it not chained behind the first, would seal and land.
    await tick();
    release();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    // The second check opens the stored text itself, since a correct read alone would not prove
    // that the mirror ended with the later value.
    expect([store.read(TXNS), box.decrypt(prefs.getString('leave_txns_json') ?? '')]).toEqual(['["second"]', '["second"]']);
  });

  it.each([
    ['a stored value', true],
    ['nothing stored', false],
  ])('leave the value they replaced when the store refuses them, over %s', async (_name, storedBefore) => {
    const { store, prefs, backend } = await setup();
    if (storedBefore) await store.write(TXNS, '["kept"]');
    // Seeding comes first, because with this switch on the seed would be refused as well and there
    // would be no earlier value to return to.
    backend.failWrites = true;
    expect(await store.write(TXNS, '["refused"]')).toBe(false);
    expect(await store.write(START_OF_WEEK, true)).toBe(false);
    expect([store.read(TXNS), store.read(START_OF_WEEK)]).toEqual([storedBefore ? '["kept"]' : null, false]);
    // Where nothing was stored before, the refused entry must leave the mirror altogether. Putting
    // back some empty value would make the key look present.
    expect(prefs.containsKey('leave_txns_json')).toBe(storedBefore);
  });

  it('keep the newest of several refused writes from leaving a refused value behind', async () => {
    const { store, backend } = await setup();
    await store.write(START_OF_WEEK, false);
    backend.failWrites = true;
    // The mirror takes each refused value at once, so the second write may find the first one's
    // true there. Going back to merely the previous mirror value could leave true behind; the
    // store must return to false, the last value that landed.
    const writes = [store.write(START_OF_WEEK, true), store.write(START_OF_WEEK, true)];
    await expect(Promise.all(writes)).resolves.toEqual([false, false]);
    expect(store.read(START_OF_WEEK)).toBe(false);
  });

  it('do not take back a value written over them meanwhile', async () => {
    const { store, backend } = await setup();
    const write = backend.write.bind(backend);
    let failures = 1;
    // The first backend write is rejected and later ones go through, so the store's write fails
    // while the merge issued right after it can land.
    backend.write = (changes) => (failures-- > 0 ? Promise.reject(new Error('refused')) : write(changes));
    const refused = store.write(SESSION, 'refused');
    const merged = mergePreferences(store, new Map([['auth_session_v1', 'merged']]));
    await expect(refused).resolves.toBe(false);
    await merged;
    // Undoing the refused write must notice that the key has changed since, or it would wipe out
    // the merged value.
    expect(store.read(SESSION)).toBe('merged');
  });
});

describe('tracking what a holder reads', () => {
  it('gives the names of the declared keys a read touched', async () => {
    const { store } = await setup();
    // Names are noted when a key is used, whether or not anything is stored under it. An absent
    // value also counts as readable, which is why the third result is true.
    const { value, keys } = store.track(() => [store.read(THEME), store.contains(LOCK_ON), store.isReadable(DRAFTS.key('1'))]);
    expect([value, [...keys]]).toEqual([['system', false, true], ['theme_mode', 'app_lock_enabled', 'draft_1']]);
    expect(store.track(() => 1).keys.size).toBe(0);
  });
});

describe('unreadable values are kept', () => {
  it('keeps a damaged value aside before a tolerant reader falls back', async () => {
    const { store, prefs } = await setup();
    // The text seals and opens without trouble; it is the JSON parsing that fails, so this covers
    // damage inside a value that does open.
    await store.write(TAB, '{not json');
    const value = store.readJson(TAB, (j) => j, () => 'default');
    expect(value).toBe('default');
    await expect.poll(() => exportPreferencesForBackup(store).get('tab_config.unreadable')?.value).toBe('{not json');
    await store.write(TAB, '{}');
    // A later good write replaces the main value but leaves the side copy alone, so the damaged
    // text can still be recovered.
    expect(prefs.containsKey('tab_config.unreadable')).toBe(true);
  });

  it('raises for strict readers and keeps the sealed original', async () => {
    const { store, prefs } = await setup();
    const sealedElsewhere = 'enc1:' + 'A'.repeat(40);
    await prefs.setString('leave_txns_json', sealedElsewhere);
    // The empty-list function stands for an absent value alone. A value that is present but will
    // not open raises, so a holder cannot mistake it for an empty record.
    expect(() => store.readJsonStrict(TXNS, (j) => j, () => [])).toThrow(UnreadableValueError);
    await expect.poll(() => prefs.getString('leave_txns_json.unreadable')).toBe(sealedElsewhere);
  });

  // The three rows fail at different steps: the decoder refuses a parsed value, the parser refuses
  // the text, or the seal does not open. All must end in the same error and the same side copy.
  it.each([
    ['JSON that is not a number', '"seven"'],
    ['text that is not JSON', '{'],
    ['a sealed value that will not open', 'enc1:' + 'A'.repeat(40)],
  ])('raises for a strict declaration over %s, keeping it aside', async (_name, text) => {
    const { store, prefs } = await setup();
    await prefs.setString('strict_count', text);
    expect(() => store.read(STRICT_COUNT)).toThrow(UnreadableValueError);
    await expect.poll(() => prefs.getString('strict_count.unreadable')).toBe(text);
  });

  it('gives the fallback of a tolerant declaration whose decoder refuses the value, keeping it aside', async () => {
    const { store, prefs } = await setup();
    // This value is stored as a list, not as JSON text, so it reaches the decoder by the other
    // path of read. Its side copy must keep the list form.
    await prefs.setStringList('shown_tools', ['pay', ' ']);
    expect(store.read(SHOWN_TOOLS)).toEqual([]);
    await expect.poll(() => prefs.getStringList('shown_tools.unreadable')).toEqual(['pay', ' ']);
  });
});

/** Makes the box's seals slow and out of order: each takes a random few milliseconds, so a later seal often finishes first. */
function slowSeals(box: SealingBox, seed = 7): void {
  // The original method is bound before it is replaced; otherwise the wrapper would end up calling
  // itself.
  const seal = box.seal.bind(box);
  let state = seed;
  box.seal = async (text) => {
    // A fixed seed repeats the same delays on each run, between 0 and 8 milliseconds. Seed 7 gives
    // the state 1282168116, which divides evenly by 9, so the first seal waits 0 milliseconds.
    state = (state * 1103515245 + 12345) % 2147483648;
    await new Promise((r) => setTimeout(r, state % 9));
    return seal(text);
  };
}

describe('changes of one key land in the order they were made', () => {
  it('keeps the last of many sealed writes made without waiting, under a slow seal', async () => {
    const { store, prefs, box, backend } = await setup();
    slowSeals(box);
    // Write number i stores the numbers from 0 to i, so no two texts are alike and a stale winner
    // would show up by its length.
    const writes = Array.from({ length: 24 }, (_, i) => store.write(TXNS, JSON.stringify(Array.from({ length: i + 1 }, (_x, n) => n))));
    await expect(Promise.all(writes)).resolves.toEqual(writes.map(() => true));
    const last = JSON.stringify(Array.from({ length: 24 }, (_x, n) => n));
    expect(store.read(TXNS)).toBe(last);
    const stored = backend.rows.get('leave_txns_json');
    expect(stored?.kind === 'string' ? box.decrypt(stored.value) : null).toBe(last);
    // The mirror and the backend row must hold the very same sealed text, not merely two texts
    // that open to the same value.
    expect(prefs.getString('leave_txns_json')).toBe(stored?.kind === 'string' ? stored.value : '');
  });

  it.each([
    ['a removal', (s: LocalStore) => s.remove(TXNS), null],
    ['a merged value', (s: LocalStore) => mergePreferences(s, new Map([['leave_txns_json', '["merged"]']])).then(() => true), '["merged"]'],
  ])('puts %s made after a sealed write behind it', async (_name, after, expected) => {
    const { store, box, backend } = await setup();
    slowSeals(box);
    const sealed = store.write(TXNS, '["sealed"]');
    // The follow-up is issued without waiting for the sealed write. If it did not queue behind
    // that write, the slower seal could land last and bring the old text back.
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
    // The text still being sealed is held as the pending change, and read, contains and the export
    // all look there before the mirror, which may still have the old value.
    expect([store.read(TXNS), store.contains(TXNS), exportPreferencesForBackup(store).get('leave_txns_json')?.value]).toEqual([
      '["new"]',
      true,
      '["new"]',
    ]);
    // The pending removal now hides the pending write, so the key looks absent although neither
    // change has finished.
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
    // The refused text must be missing from the mirror as well as the backend, so the read falls
    // back to the default.
    expect([prefs.containsKey('theme_mode'), backend.rows.has('theme_mode'), store.read(THEME)]).toEqual([false, false, 'system']);
    expect(announced).toEqual([]);
  });

  it('refuses a sealed write whose seal fails, leaving the value it would have replaced', async () => {
    const { store, box, backend } = await setup();
    await store.write(THEME, 'light');
    // The seal is broken after the first write has landed, so there is a sealed value that the
    // failed write could have damaged.
    box.seal = () => Promise.reject(new SealingUnavailableError());
    await expect(store.write(THEME, 'dark')).resolves.toBe(false);
    expect(store.read(THEME)).toBe('light');
    const stored = backend.rows.get('theme_mode');
    expect(stored?.kind === 'string' && stored.value.startsWith('enc1:')).toBe(true);
  });

  it.each([
    ['merge', (s: LocalStore, v: ReadonlyMap<string, unknown>) => mergePreferences(s, v, 'backupRestore')],
    ['replace', (s: LocalStore, v: ReadonlyMap<string, unknown>) => replacePreferences(s, v)],
  ])('rejects a %s that carries a text to seal while the box has no key, writing nothing', async (_name, apply) => {
    const { store, backend } = await setup({ boxOn: false });
    await store.write(START_OF_WEEK, true);
    // The plain setting comes before the text that needs sealing. A transfer that wrote entry by
    // entry would have stored it before failing, and the row check below would show it.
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
    // The null is just this key's fallback and looks the same as nothing stored; isReadable is
    // what tells the two cases apart.
    expect([store.read(PIN_HASH), store.isReadable(PIN_HASH)]).toEqual([null, false]);
    await expect.poll(() => prefs.getString('app_lock_pin_hash.unreadable')).toBe(foreign);
    // The copy is an addition, not a move: the original stays under its own key, where it can
    // still be read if it opens later.
    expect(prefs.getString('app_lock_pin_hash')).toBe(foreign);
  });

  it('keeps a value aside once, however often it is read', async () => {
    const { store, prefs } = await setup();
    await prefs.setString('app_language', foreign);
    // Each of these reads fails and asks for the value to be kept aside again, so the copying has
    // to cope with being repeated.
    for (let i = 0; i < 3; i++) store.read(LANGUAGE);
    await expect.poll(() => prefs.getString('app_language.unreadable')).toBe(foreign);
    // Kept aside: a turn after, the later reads must have made no second copy.
    await tick();
    expect(prefs.entries().map(([k]) => k).sort()).toEqual(['app_language', 'app_language.unreadable']);
  });

  it('reads it again once it opens', async () => {
    // Both boxes are started from this one storage, so the store's box can later open what the
    // separate box sealed.
    const secure = new MemorySecureStorage();
    const sealer = new SealingBox();
    await sealer.init(secure);
    const sealed = await sealer.seal('hi');
    const { store, prefs, box } = await setup({ boxOn: false });
    await prefs.setString('app_language', sealed);
    // The box has no key yet, so this read falls back to the default. That failure must not stick
    // to the value once a key arrives.
    expect(store.read(LANGUAGE)).toBe('en');
    await box.init(secure);
    // The opening pass runs after the box has its key, since before that it would have nothing to
    // open the value with.
    await openSealedValues(store);
    expect(store.read(LANGUAGE)).toBe('hi');
  });
});
