/*
 * Writes rows with one store, reads them back with a second over the same in-memory backend, and
 * checks which values load and open at which step. Each `describe` has its own `nextRun` for this:
 * it wraps the box's `openAll`, so a test sees the batches as well as the values. What the start
 * opens on, home or a screen, is told before `openSealedValues`; reads, `whenReadable` and
 * `whenOpened` follow. The first block covers batches, held-back rows and failed reads or writes,
 * the second the values that open as they are read.
 */
import { describe, expect, it } from 'vitest';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { rowsFromBytes } from '../../../platform/storage/preferences_reader';
import { BYTES_FROM_CHARS, rowsInBytes } from '../../../platform/storage/rows_in_bytes';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KeyModel } from '../key_model';
import { LocalStore, StoredValuePendingError } from '../local_store';
import { openedBox } from '../memory_store';
import { defineKey } from '../store_key';
import { migrateToEncrypted, openSealedValues, opensOnHome, opensOnScreen, twoStepOpening } from './store_opening';
import { exportPreferences, mergePreferences } from '../transfer/store_transfer';

describe('the first screen’s values open before it, the others after', () => {
  const THEME_FIRST = defineKey({ name: 'theme_mode', kind: 'text', sealed: true, classes: { firstScreen: true }, fallback: () => 'system' });
  const NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, fallback: (): unknown => [] });
  // The journal is the key the tests plant as plain text: one of them expects the migration to
  // seal it after its row has loaded.
  const JOURNAL = defineKey({ name: 'journal_entries_json', kind: 'text', sealed: true, classes: { migrationOrder: 1 }, fallback: () => '' });
  // The goal is not sealed, so it is missing from the `sealed` and `opened` counts, and it reads
  // as 7 while other values still wait.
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
    // The journal is not written here, so a run has at most three sealed rows (theme, notes,
    // countdowns). A test that needs a journal row plants one through `plain`.
    await Promise.all([
      opts.noTheme ? true : earlier.write(THEME_FIRST, 'dark'),
      earlier.write(NOTES, [{ id: 'n1' }]),
      earlier.write(GOAL, 7),
      earlier.write(COUNTDOWNS, 'cd'),
    ]);
    // Planted straight into the backend, past the store that would seal them, and before the
    // preferences below read the rows.
    for (const [k, value] of Object.entries(opts.plain ?? {})) backend.rows.set(k, { kind: 'string', value });
    const prefs = await MirroredPreferences.open(backend, opts.whole ? {} : { loadFirst });
    // A box over fresh secure storage does not find the earlier run's key, so with `lostKey` none
    // of the rows sealed above opens.
    const box = await openedBox(opts.lostKey ? new MemorySecureStorage() : secure);
    // Turns a stored text back into its key's name. It is built once, from the rows as they are
    // now, so a text sealed later in the run would show as `?`.
    const nameOf = new Map([...backend.rows].flatMap(([k, e]) => (e.kind === 'string' ? [[e.value, k] as const] : [])));
    const order: string[][] = [];
    const openAll = box.openAll.bind(box);
    // Passes on the texts alone: copies or bytes handed beside them do not reach the box in tests
    // that use this helper. `storeOverBytes` below passes them too.
    box.openAll = (texts) => {
      const list = [...texts];
      order.push(list.map((t) => nameOf.get(t) ?? '?'));
      return openAll(list);
    };
    return { store: new LocalStore(prefs, model, box), prefs, backend, order, box };
  }

  it.each([
    ['onboarding', false, [['theme_mode'], ['countdowns_json', 'notes_json']]],
    ['home', true, [['countdowns_json', 'theme_mode'], ['notes_json']]],
  ])('opens the first screen’s values now, on %s, and loads and opens the others only once asked', async (_screen, onHome, order) => {
    const run = await nextRun();
    const { store, prefs } = run;
    // This has to come before the opening starts, because it widens the first batch: the
    // countdowns join the theme, and the count goes from 1 to 2.
    if (onHome) opensOnHome(store);
    await expect(openSealedValues(store)).resolves.toEqual({ sealed: onHome ? 2 : 1, opened: onHome ? 2 : 1 });
    expect([store.read(THEME_FIRST), store.read(GOAL), store.allOpen]).toEqual(['dark', 7, false]);
    // Held back means the row itself has not been loaded, which is more than being loaded and
    // still sealed.
    expect([...prefs.heldBackKeys].sort()).toEqual(onHome ? ['notes_json'] : ['countdowns_json', 'notes_json']);
    await store.whenOpened();
    expect([store.read(NOTES), store.read(COUNTDOWNS), store.allOpen]).toEqual([[{ id: 'n1' }], 'cd', true]);
    // The order inside a batch is not part of the rule, so each batch is sorted; the order of the
    // batches is compared as it came.
    expect(run.order.map((batch) => [...batch].sort())).toEqual(order);
  });

  it('opens what home’s first frame reads on this start beyond its own keys with the first screen’s values', async () => {
    // The theme, the countdowns and the notes all open in the first batch here, so this planted
    // journal is what gives the test a row that stays held back.
    const run = await nextRun({ plain: { journal_entries_json: 'left plain by an earlier version' } });
    const { store, prefs } = run;
    opensOnHome(store, ['notes_json']);
    await openSealedValues(store);
    // Read before the rest can be: the notes opened in the first batch, the journal waits for later.
    expect([store.read(NOTES), store.read(COUNTDOWNS), store.allOpen]).toEqual([[{ id: 'n1' }], 'cd', false]);
    expect([...prefs.heldBackKeys]).toEqual(['journal_entries_json']);
    // The journal's row is plain text, and its read throws all the same: what counts is that the
    // row has not loaded, not whether it is sealed.
    expect(() => store.read(JOURNAL)).toThrow(StoredValuePendingError);
    expect(run.order.map((batch) => [...batch].sort())).toEqual([['countdowns_json', 'notes_json', 'theme_mode']]);
  });

  it.each([
    ['the names given now', (names: readonly string[]) => Promise.resolve(names)],
    ['the names given as they load', (names: readonly string[]) => new Promise<readonly string[]>((resolve) => setImmediate(() => resolve(names)))],
  ])('opens the values of the screen a start opens at its own address with the first screen’s: %s', async (_case, given) => {
    // This run has no journal row, so the journal's name below adds nothing to the batch. The
    // second case settles its names a turn of the event loop later, and the opening has to wait
    // for them.
    const run = await nextRun();
    const { store, prefs } = run;
    opensOnScreen(store, given(['notes_json', 'journal_entries_json']));
    await openSealedValues(store);
    // Nothing of the notes waits: loaded beside the first rows and opened in their batch; the countdowns are left for later.
    expect([store.read(NOTES), store.read(THEME_FIRST)]).toEqual([[{ id: 'n1' }], 'dark']);
    expect([...prefs.heldBackKeys]).toEqual(['countdowns_json']);
    expect(run.order.map((batch) => [...batch].sort())).toEqual([['notes_json', 'theme_mode']]);
  });

  it.each([
    ['on home, whose other values open once it is drawn', false, 1],
    ['not at a screen’s own address, where they open later', true, 0],
  ])('loads the cipher for the values left for later while the first screen draws %s', async (_case, atScreen, loads) => {
    const { store, box } = await nextRun();
    let asked = 0;
    const openOnRead = box.openOnRead.bind(box);
    box.openOnRead = () => {
      asked++;
      return openOnRead();
    };
    opensOnHome(store);
    // The journal has no row in this run, so naming it adds no value to open: the notes are left
    // for later in both cases, and the difference is that the start is at a screen.
    if (atScreen) opensOnScreen(store, Promise.resolve(['journal_entries_json']));
    await openSealedValues(store);
    twoStepOpening(store).loadReadCipherAhead();
    expect(asked).toBe(loads);
    // Either way a value left for later reads once the rest is readable.
    await store.whenReadable();
    // `whenReadable` asks for the cipher once more by itself, which makes 2 calls on home (one
    // ahead, one here) and 1 at a screen.
    expect([store.read(NOTES), asked]).toEqual([[{ id: 'n1' }], loads + 1]);
  });

  it('reads a row that home and the screen a start opens at both read only once', async () => {
    const run = await nextRun();
    const { store, backend } = run;
    const read: string[] = [];
    const load = backend.load.bind(backend);
    // Each read takes a while, as a large row's does: the screen's names come while home's are still being read.
    backend.load = async (keys) => {
      // Noted as the read is asked for, before the delay, so two overlapping reads of one key
      // would both be recorded.
      read.push(...keys);
      // A turn of the event loop: the screen's names, given resolved, are taken before this read ends.
      await new Promise((resolve) => setImmediate(resolve));
      return load(keys);
    };
    opensOnHome(store);
    opensOnScreen(store, Promise.resolve(['countdowns_json', 'notes_json']));
    await openSealedValues(store);
    // A second read of the countdowns would show as a third entry. The theme is missing because
    // its row had loaded in `nextRun`, before `load` was wrapped.
    expect(read.sort()).toEqual(['countdowns_json', 'notes_json']);
    expect([store.read(COUNTDOWNS), store.read(NOTES)]).toEqual(['cd', [{ id: 'n1' }]]);
    expect(run.order.map((batch) => [...batch].sort())).toEqual([['countdowns_json', 'notes_json', 'theme_mode']]);
  });

  /**
   * A store over rows a run before wrote (the theme, and a journal long
   * enough to cross as bytes), read back as the rows reader hands them over
   * (large texts as their bytes, moved), with what its box was given to
   * open: each text, and the bytes beside it.
   */
  async function storeOverBytes() {
    const secure = new MemorySecureStorage();
    const backend = new MemoryPreferencesBackend();
    const earlier = new LocalStore(await MirroredPreferences.open(backend), model, await openedBox(secure));
    // One repeat is 7 UTF-16 units but 19 UTF-8 bytes (six characters of three bytes and a space),
    // so a mix-up of characters and bytes would spoil the text that is read back.
    const long = 'दैनिकी '.repeat(BYTES_FROM_CHARS);
    await Promise.all([earlier.write(THEME_FIRST, 'dark'), earlier.write(JOURNAL, long)]);
    // Sends the values through `structuredClone` with a transfer list, which moves the buffers as
    // a message between threads does. The keys stay behind, and each is paired with its value
    // again by index.
    const inBytes = (rows: Array<[string, unknown]>): Array<[string, unknown]> => {
      const { values, transfer } = rowsInBytes(rows.map(([, v]) => v));
      const moved = rowsFromBytes(structuredClone(values, { transfer }));
      return rows.map(([k], i) => [k, moved[i]]);
    };
    const load = backend.load.bind(backend);
    const loadAll = backend.loadAll.bind(backend);
    // Both ways of loading are wrapped after the earlier store has written and before the second
    // one opens, so the rows read back are the ones that go through bytes.
    backend.load = async (keys) => inBytes(await load(keys));
    backend.loadAll = async () => inBytes(await loadAll());
    const box = await openedBox(secure);
    const given: Array<[text: string, bytes: Uint8Array | undefined]> = [];
    const openAll = box.openAll.bind(box);
    // `moved` is looked up by the sealed text itself. Here `copies` and `moved` are passed on, so
    // the box opens with the same arguments the store gave it.
    box.openAll = (texts, copies, moved) => {
      const list = [...texts];
      for (const t of list) given.push([t, moved?.get(t)]);
      return openAll(list, copies, moved);
    };
    const store = new LocalStore(await MirroredPreferences.open(backend, { loadFirst }), model, box);
    const journal = backend.rows.get('journal_entries_json')?.value;
    // A function rather than a value, because `given` fills up only as a test opens the store.
    const bytesGiven = () => given.find(([t]) => t === journal)?.[1];
    return { store, long, journal, given, bytesGiven };
  }

  it('hands the box the bytes a large row was read as, beside its text, for the opener’s worker to take', async () => {
    const { store, long, journal, given, bytesGiven } = await storeOverBytes();
    opensOnScreen(store, Promise.resolve(['journal_entries_json']));
    await openSealedValues(store);
    expect(store.read(JOURNAL)).toBe(long);
    const bytes = bytesGiven();
    // The bytes are those of the sealed text, so they decode to the stored row and not to the
    // journal's words. Without bytes the left side is undefined and the check fails.
    expect(bytes && new TextDecoder().decode(bytes)).toBe(journal);
    // The theme's row came as a text: it has no bytes to hand.
    expect(given.filter(([, b]) => b === undefined)).toHaveLength(1);
  });

  it('hands the bytes of a large row left for later too, when every value is opened (`whenOpened`), and opens it', async () => {
    const { store, long, journal, given, bytesGiven } = await storeOverBytes();
    await openSealedValues(store);
    // The first batch holds the theme alone; the journal's row has not been handed to the box yet,
    // so the bytes found below come from `whenOpened`.
    expect(given.some(([t]) => t === journal)).toBe(false);
    await store.whenOpened();
    const bytes = bytesGiven();
    expect(bytes && new TextDecoder().decode(bytes)).toBe(journal);
    expect(store.read(JOURNAL)).toBe(long);
  });

  it('waits for no names when every stored value opens first anyway (on home, the theme and the countdowns)', async () => {
    const secure = new MemorySecureStorage();
    const backend = new MemoryPreferencesBackend();
    const earlier = new LocalStore(await MirroredPreferences.open(backend), model, await openedBox(secure));
    await Promise.all([earlier.write(THEME_FIRST, 'dark'), earlier.write(COUNTDOWNS, 'cd')]);
    const store = new LocalStore(await MirroredPreferences.open(backend, { loadFirst }), model, await openedBox(secure));
    opensOnHome(store);
    // This promise never settles: an opening that waited for the names would run into the test's
    // timeout.
    opensOnScreen(store, new Promise<readonly string[]>(() => undefined));
    await expect(openSealedValues(store)).resolves.toEqual({ sealed: 2, opened: 2 });
  });

  it('starts as before when the screen’s names do not come', async () => {
    const { store } = await nextRun();
    // The rejection must not come out of `openSealedValues`. The names count as not given, so the
    // theme opens alone (1 of 1) and the notes wait.
    opensOnScreen(store, Promise.reject(new Error('the features did not load')));
    await expect(openSealedValues(store)).resolves.toEqual({ sealed: 1, opened: 1 });
    expect(() => store.read(NOTES)).toThrow(StoredValuePendingError);
  });

  it.each([
    ['held back unread', false],
    ['loaded but not opened', true],
  ])('refuses a read of a value %s, never giving its ciphertext or the fallback, and reads it once it has opened', async (_case, whole) => {
    const { store, prefs } = await nextRun({ whole });
    await openSealedValues(store);
    // Catches the error to get at its `ready` promise. A read that does not throw gives null,
    // which fails the check below.
    const refused = (() => {
      try {
        store.read(NOTES);
      } catch (error) {
        return error;
      }
      return null;
    })();
    expect(refused).toBeInstanceOf(StoredValuePendingError);
    // Whether the value is readable is not known before it has been opened, so this throws too
    // instead of answering true or false.
    expect(() => store.isReadable(NOTES)).toThrow(StoredValuePendingError);
    // Asking started the opening; the read then gives the value, and nothing was kept aside as unreadable.
    await (refused as StoredValuePendingError).ready;
    expect(store.read(NOTES)).toEqual([{ id: 'n1' }]);
    // A value that cannot be opened is kept under its name with `.unreadable` added; a value that
    // merely waits must not end up there.
    expect(prefs.containsKey('notes_json.unreadable')).toBe(false);
  });

  it('shows a change of a value not open yet at once and lands it after the value has opened, in order', async () => {
    const { store, backend } = await nextRun();
    await openSealedValues(store);
    // Both writes start without waiting, so the second is made while the first has not landed. The
    // read below shows the later one at once.
    const writes = [store.write(NOTES, [{ id: 'a' }]), store.write(NOTES, [{ id: 'b' }])];
    expect(store.read(NOTES)).toEqual([{ id: 'b' }]);
    await expect(Promise.all(writes)).resolves.toEqual([true, true]);
    const stored = backend.rows.get('notes_json');
    expect(stored?.kind === 'string' && stored.value.startsWith('enc1:')).toBe(true);
    expect(store.read(NOTES)).toEqual([{ id: 'b' }]);
  });

  it('keeps a value not open yet when a change of it is refused, and it still opens', async () => {
    const { store, backend } = await nextRun();
    await openSealedValues(store);
    backend.failWrites = true;
    await expect(store.write(NOTES, [])).resolves.toBe(false);
    backend.failWrites = false;
    // The refused change is gone from what is shown, and the read no longer throws: it gives what
    // the earlier run stored.
    expect([store.read(NOTES), store.isReadable(NOTES)]).toEqual([[{ id: 'n1' }], true]);
  });

  it.each([
    ['none of the first screen’s values opens', { lostKey: true }, { sealed: 3, opened: 0 }],
    ['the first screen has no sealed value', { noTheme: true }, { sealed: 2, opened: 2 }],
  ])('opens every value before start-up tells whether the key was lost, when %s', async (_case, opts, count) => {
    // With no opened value in the first batch, the start cannot tell a lost key from one damaged
    // value, so it goes on to the rest: 0 of 3 with the key lost, 2 of 2 without a theme.
    const { store } = await nextRun(opts);
    await expect(openSealedValues(store)).resolves.toEqual(count);
    // True even when 0 of 3 opened: it says that no value waits any longer, not that each one gave
    // its text.
    expect(store.allOpen).toBe(true);
  });

  it.each([
    ['on home, its row read before the first screen', true, { noTheme: true }],
    ['after the first screen', false, {}],
  ])('goes on when the browser cannot read one row, %s: the row stays unopened, its reads wait, and it opens once it reads', async (_case, onHome, opts) => {
    const { store, prefs, backend } = await nextRun(opts);
    // A browser may fail to read one very large value for a while; the start must not stop on it.
    backend.failReads.add('countdowns_json');
    // On home without a theme, the countdowns are the one sealed row of the first batch. As they
    // fail to load, the notes are opened as well and make the 1 of 1; in the other case the theme
    // does.
    if (onHome) opensOnHome(store);
    // What did load and open still tells the key was not lost.
    await expect(openSealedValues(store)).resolves.toEqual({ sealed: 1, opened: 1 });
    await expect(store.whenOpened()).rejects.toThrow('could not be read');
    // The failed row makes `whenOpened` reject, but the values that did load are opened by then
    // and can be read.
    expect(store.read(NOTES)).toEqual([{ id: 'n1' }]);
    const refused = (() => {
      try {
        return store.read(COUNTDOWNS);
      } catch (error) {
        return error;
      }
    })();
    expect(refused).toBeInstanceOf(StoredValuePendingError);
    await expect((refused as StoredValuePendingError).ready).rejects.toThrow('could not be read');
    // Nothing is written over a row that was never read.
    await expect(store.write(COUNTDOWNS, 'over it')).resolves.toBe(false);
    // The row stays held back and no `.unreadable` copy is made: a failed read says nothing about
    // whether the value would open.
    expect([[...prefs.heldBackKeys], store.allOpen, prefs.containsKey('countdowns_json.unreadable')]).toEqual([['countdowns_json'], false, false]);
    backend.failReads.clear();
    // A failed load is not remembered as final: asking again reads the row once more.
    await store.whenOpened();
    expect([store.read(COUNTDOWNS), store.allOpen]).toEqual(['cd', true]);
  });

  it('exports, merges and clears only once every value is open; the names alone need nothing opened', async () => {
    const { store } = await nextRun();
    await openSealedValues(store);
    expect([...store.storedNames()].sort()).toEqual(['countdowns_json', 'notes_json', 'theme_mode', 'weekly_task_goal']);
    expect(() => exportPreferences(store)).toThrow(StoredValuePendingError);
    // The merge opens the waiting values by itself, so `allOpen` turns true without the test
    // calling `whenOpened`.
    await mergePreferences(store, new Map([['journal_entries_json', 'merged']]));
    expect(store.allOpen).toBe(true);
    expect(exportPreferences(store).get('notes_json')).toEqual({ kind: 'string', value: '[{"id":"n1"}]' });
    expect(store.read(JOURNAL)).toBe('merged');
  });

  it('seals a plain value left for later once it has loaded', async () => {
    const { store, backend } = await nextRun({ plain: { journal_entries_json: 'plain from before' } });
    await openSealedValues(store);
    await migrateToEncrypted(store);
    // The migration has run, but it passes over a row that is still held back, so the stored text
    // is unchanged until `whenOpened` has loaded it.
    expect(backend.rows.get('journal_entries_json')).toEqual({ kind: 'string', value: 'plain from before' });
    await store.whenOpened();
    const stored = backend.rows.get('journal_entries_json');
    expect(stored?.kind === 'string' && stored.value.startsWith('enc1:')).toBe(true);
    expect(store.read(JOURNAL)).toBe('plain from before');
  });
});

describe('the values left for later open as they are first read', () => {
  const THEME_FIRST = defineKey({ name: 'theme_mode', kind: 'text', sealed: true, classes: { firstScreen: true }, fallback: () => 'system' });
  const NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, fallback: (): unknown => [] });
  const JOURNAL = defineKey({ name: 'journal_entries_json', kind: 'text', sealed: true, fallback: () => '' });
  const model = new KeyModel([THEME_FIRST, NOTES, JOURNAL]);

  /** An earlier run's store (three sealed values, the journal's tampered when asked), opened again the way start-up does. */
  async function nextRun(opts: { tamperedJournal?: boolean; noOpenOnRead?: boolean } = {}) {
    const secure = new MemorySecureStorage();
    const backend = new MemoryPreferencesBackend();
    const earlier = new LocalStore(await MirroredPreferences.open(backend), model, await openedBox(secure));
    await Promise.all([earlier.write(THEME_FIRST, 'dark'), earlier.write(NOTES, [{ id: 'n1' }]), earlier.write(JOURNAL, 'dear diary')]);
    // Changed between the two runs, before the preferences below read the rows back.
    if (opts.tamperedJournal) {
      const e = backend.rows.get('journal_entries_json');
      if (e?.kind !== 'string') throw new Error('no journal stored');
      // A changed last character breaks the tag (or the Base64): it never opens.
      backend.rows.set('journal_entries_json', { kind: 'string', value: e.value.slice(0, -2) + (e.value.endsWith('AA') ? 'BA' : 'AA') });
    }
    const prefs = await MirroredPreferences.open(backend, { loadFirst: (name) => model.opensFirst(name) });
    const box = await openedBox(secure);
    // A box that answers false cannot open a value in the middle of a read, so the store has to
    // open the waiting ones beforehand.
    if (opts.noOpenOnRead) box.openOnRead = () => Promise.resolve(false);
    // Sizes of the batches. The first entry is the theme, since this helper runs
    // `openSealedValues` itself, unlike the one in the block above.
    const batches: number[] = [];
    const openAll = box.openAll.bind(box);
    box.openAll = (texts) => {
      const list = [...texts];
      batches.push(list.length);
      return openAll(list);
    };
    const store = new LocalStore(prefs, model, box);
    await openSealedValues(store);
    return { store, prefs, box, backend, batches };
  }

  // The box knows values by their sealed text, so `settled` is asked with what the backend holds.
  // A write replaces that text: take it before changing the value.
  const storedText = (backend: MemoryPreferencesBackend, name: string): string => {
    const e = backend.rows.get(name);
    if (e?.kind !== 'string') throw new Error(`${name} is not stored`);
    return e.value;
  };

  it('reads every value once readable, opening only those read: the rest wait for a whole-store operation', async () => {
    const { store, box, backend, batches } = await nextRun();
    expect(() => store.read(NOTES)).toThrow(StoredValuePendingError);
    await store.whenReadable();
    // True although two values are still sealed: from here on a read opens its own value instead
    // of throwing.
    expect(store.allOpen).toBe(true);
    // Nothing was opened in a batch but the first screen's value.
    expect(batches).toEqual([1]);
    expect([box.settled(storedText(backend, 'notes_json')), box.settled(storedText(backend, 'journal_entries_json'))]).toEqual([false, false]);
    expect(store.read(NOTES)).toEqual([{ id: 'n1' }]);
    expect([box.settled(storedText(backend, 'notes_json')), box.settled(storedText(backend, 'journal_entries_json'))]).toEqual([true, false]);
    // A whole-store operation opens what was not read, in one batch.
    await store.whenOpened();
    // The second batch is 1 and not 2, because the notes were opened by the read above and are not
    // opened again.
    expect(batches).toEqual([1, 1]);
    expect(box.settled(storedText(backend, 'journal_entries_json'))).toBe(true);
    expect([store.read(JOURNAL), exportPreferences(store).get('journal_entries_json')]).toEqual(['dear diary', { kind: 'string', value: 'dear diary' }]);
  });

  it('reads a tampered value as unreadable when it is first read, keeping it aside, never as its ciphertext', async () => {
    const { store, prefs, backend } = await nextRun({ tamperedJournal: true });
    const tampered = storedText(backend, 'journal_entries_json');
    await store.whenReadable();
    // The fallback stands in for the tampered text, and `isReadable` tells it from a journal that
    // is really empty. The notes are not affected.
    expect([store.read(JOURNAL), store.isReadable(JOURNAL), store.read(NOTES)]).toEqual(['', false, [{ id: 'n1' }]]);
    // The copy is written in the background, so both the store and the preferences must settle
    // before the backend is looked at.
    await store.settled();
    await prefs.settled();
    expect(backend.rows.get('journal_entries_json.unreadable')).toEqual({ kind: 'string', value: tampered });
  });

  it('opens every value before any is read when the box cannot open one as it is read', async () => {
    const { store, box, backend, batches } = await nextRun({ noOpenOnRead: true });
    await store.whenReadable();
    // The theme first, then the notes and the journal together, before a test has read either.
    expect(batches).toEqual([1, 2]);
    expect(box.settled(storedText(backend, 'journal_entries_json'))).toBe(true);
    expect([store.read(NOTES), store.read(JOURNAL)]).toEqual([[{ id: 'n1' }], 'dear diary']);
  });

  it('lands a change of a value left for later once it can be read, without opening the others', async () => {
    const { store, box, backend } = await nextRun();
    const journal = storedText(backend, 'journal_entries_json');
    // The test does not wait for readability itself: the write does, and it answers true once the
    // change has landed.
    await expect(store.write(NOTES, [{ id: 'n2' }])).resolves.toBe(true);
    expect(store.read(NOTES)).toEqual([{ id: 'n2' }]);
    expect(box.settled(journal)).toBe(false);
    await store.settled();
    // A further run over the same rows and box shows that the change was stored, not merely kept
    // in the first store's memory.
    const next = new LocalStore(await MirroredPreferences.open(backend), model, box);
    await openSealedValues(next);
    expect(next.read(NOTES)).toEqual([{ id: 'n2' }]);
  });
});
