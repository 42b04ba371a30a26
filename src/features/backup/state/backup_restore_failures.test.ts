/*
 * Runs whole restores through `restoreBackupFile` and checks that a failure before the values are
 * swapped leaves values, stored rows and files equal to a snapshot taken beforehand. `theirs` or
 * `archive` makes the bytes; `phone` makes the target, with a box and a folder that can be told to
 * fail, and its `everything` takes the snapshots. A failure is switched on after the first
 * snapshot and off before the second, so setup and checking run undisturbed. Refusals of IndexedDB
 * puts sit in the module's `refusal`, shared by the tests and released after each. The later tests
 * feed in hand-written archives that nest deep, run long or contradict themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshIndexedDb, refusePuts, type PutCall, type PutRefusal } from '../../../../test/indexed_db_fake';
import { appKeyModel } from '../../../app/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openMemoryStore } from '../../../core/data/memory_store';
import { SealingBox, SealingUnavailableError } from '../../../core/data/secure_box';
import { SealedFiles } from '../../../core/data/sealed_files';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { exportPreferencesForBackup } from '../../../core/data/transfer/store_transfer';
import { randomBytes } from '../../../platform/crypto/crypto';
import { MemoryDocumentFiles, type DocumentFiles, type PickFilter } from '../../../platform/document_files/document_files';
import { browserDocumentFiles } from '../../../platform/document_files/document_files_browser';
import { openDatabase } from '../../../platform/storage/indexed_db';
import { IndexedDbPreferencesBackend } from '../../../platform/storage/preferences_browser';
import { FakeStoreLease } from '../../../platform/store_lease/store_lease';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KEY_NOTES } from '../../notes/data/note_keys';
import { writeEncryptedZip } from '../data/backup_zip';
import { buildBackupPayload } from './backup_archive_service';
import { restoreBackupFile, type FileRestoreOutcome } from './backup_file_restore';
import type { RestoreChecks } from './backup_restore';

const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0)); // 00:30 on 6 March in India
const PASSWORD = 'secret 1';
/**
 * With `confirmLockOff` absent, a restore that would leave the app lock off stops as declined, so
 * a case that expects "restored" also shows that this question did not arise.
 */
const NO_LOCK: RestoreChecks = { canCheckPin: () => Promise.resolve(true), at: NOW };
/**
 * A string goes in as it stands, so JSON that is already text is not quoted a second time.
 */
const text = (value: unknown): PrefEntry => ({ kind: 'string', value: typeof value === 'string' ? value : JSON.stringify(value) });
/**
 * The dates are fixed and `days` is given apart from them, so a count outside the form's bounds
 * (-300 in `theirs`) can be made without touching the rest of the record.
 */
const spell = (id: string, days: number) => ({ id, type: 'el', start: '2026-02-02', end: '2026-02-03', days, halfDay: false, note: null });

/** A box whose sealing can be made to fail, as when the keystore stops answering. */
class FailingBox extends SealingBox {
  failing = false;

  override seal(value: string, toBytes?: (text: string) => Promise<Uint8Array<ArrayBuffer>>): Promise<string> {
    // Fails as a rejected promise, as a real asynchronous sealing would, and leaves the rest of
    // the box as inherited. The flag is read at each call, so it can be turned on after the phone
    // is set up.
    return this.failing ? Promise.reject(new SealingUnavailableError()) : super.seal(value, toBytes);
  }
}

/**
 * A documents folder over another whose n-th write from now (a file
 * written, staged, or the staged files placed), or every write from the
 * n-th, or every read, can be made to fail; it counts the writes it took.
 */
class FailingFiles implements DocumentFiles {
  failReads = false;
  writes = 0;
  /**
   * Both limits are absolute positions in the count of `writes`; infinity is a position no write
   * reaches, so a new folder refuses nothing.
   */
  private failAt = Number.POSITIVE_INFINITY;
  private failFrom = Number.POSITIVE_INFINITY;

  constructor(readonly inner: DocumentFiles) {}

  /**
   * Counts from now: with 1 write taken so far, `failWrite(2)` sets `failAt` to 3, so the next
   * write passes, the one after it fails, and later ones pass again.
   */
  failWrite(nth: number): void {
    this.failAt = this.writes + nth;
  }

  /**
   * Works as `failWrite` does but lasts: every write from that position on is refused, as on a
   * disk that stays full.
   */
  refuseFrom(nth: number): void {
    this.failFrom = this.writes + nth;
  }

  private written<T>(write: () => Promise<T>): Promise<T> {
    // Counted before it is judged, so a refused write is in `writes` too. The count is taken
    // synchronously, so writes started together still get different numbers.
    const n = ++this.writes;
    // A refused write does not reach the inner folder, so nothing of it is left there to be
    // cleaned up.
    return n === this.failAt || n >= this.failFrom ? Promise.reject(new Error('disk full')) : write();
  }

  pick = (filter: PickFilter) => this.inner.pick(filter);
  write = (path: string, bytes: Uint8Array<ArrayBuffer>) => this.written(() => this.inner.write(path, bytes));
  stage = (path: string, bytes: Uint8Array<ArrayBuffer>) => this.written(() => this.inner.stage(path, bytes));
  /**
   * Placing counts as one write however many files are staged, so a restore of two files takes
   * three: two staged, one placing.
   */
  placeStaged = () => this.written(() => this.inner.placeStaged());
  /**
   * Neither counted nor refused: the clean-up after a failed restore must not change the number of
   * writes a test expects.
   */
  dropStaged = () => this.inner.dropStaged();
  exists = (path: string) => this.inner.exists(path);
  read = (path: string) => (this.failReads ? Promise.reject(new Error('read failed')) : this.inner.read(path));
  remove = (path: string) => this.inner.remove(path);
  list = () => this.inner.list();
  open = (path: string, name: string) => this.inner.open(path, name);
  show = (bytes: Uint8Array<ArrayBuffer>, name: string) => this.inner.show(bytes, name);
}

/**
 * Each value differs from the backup's in `theirs`, and the countdowns are missing there, so a
 * swap that landed even in part would show against the snapshot.
 */
const MINE: Record<string, PrefEntry> = {
  todos_json: text([{ id: 't1', title: 'Mine', done: false }]),
  habits_json: text([{ id: 'h1', name: 'Walk' }]),
  countdowns_json: text([{ id: 'cd_1', title: 'Mine only', date: '2026-11-08' }]),
  theme_mode: { kind: 'string', value: 'dark' },
  leave_txns_json: text([spell('mine', 1)]),
};

type Backend = 'memory' | 'indexedDb';

/** The preferences of a phone on one backend, and how a row of the table below makes its store refuse. */
async function preferencesOn(backend: Backend) {
  if (backend === 'memory') {
    const memory = new MemoryPreferencesBackend(MINE);
    return {
      prefs: await MirroredPreferences.open(memory),
      // The memory backend has a flag for each kind of refusal. They are set on the backend under
      // the mirror, so the refusal comes from the storage itself.
      refuse: (why: 'failed' | 'storageFull') => void (why === 'failed' ? (memory.failWrites = true) : (memory.storageFull = true)),
      restarted: () => Promise.resolve(Object.fromEntries(memory.rows)),
    };
  }
  // Each call takes a lease of its own and opens the database again, so a backend made here reads
  // what is stored, not what an earlier one holds in memory.
  const idb = async () => {
    const lease = new FakeStoreLease();
    await lease.acquire();
    return new IndexedDbPreferencesBackend(await openDatabase('orvantis_preferences', ['prefs'], { owner: 'preferences' }), lease, null);
  };
  // The phone's values are written through a separate backend first; the mirror opened below then
  // finds them as a start of the app would.
  await (await idb()).replaceAll(Object.entries(MINE));
  return {
    prefs: await MirroredPreferences.open(await idb()),
    refuse: (why: 'failed' | 'storageFull') => {
      // Only puts into "prefs" are refused, so files can still be written aside and the failure
      // falls on the swap. It goes into the shared `refusal`, which `afterEach` releases even when
      // an assertion throws first.
      refusal = refusePuts((_n, call) => call.store === 'prefs', why === 'failed' ? 'UnknownError' : 'QuotaExceededError');
    },
    // What the next start reads.
    restarted: async () => Object.fromEntries(await (await idb()).loadAll()),
  };
}

let refusal: PutRefusal | null = null;
afterEach(() => {
  refusal?.release();
  refusal = null;
});

/** The phone restored onto, on one backend: its values and files, its own failing box and folder. */
async function phone(backend: Backend = 'memory') {
  // Has to come before anything opens the database: on this backend the preferences and the
  // documents folder both live in IndexedDB.
  if (backend === 'indexedDb') freshIndexedDb();
  const { prefs, refuse, restarted } = await preferencesOn(backend);
  const box = new FailingBox();
  await box.init(new MemorySecureStorage());
  const store = new LocalStore(prefs, appKeyModel, box);
  await openSealedValues(store);
  // Waits until the store has opened its sealed values, so that the first snapshot and the restore
  // do not meet a store still opening.
  await store.whenOpened();
  const files = new FailingFiles(backend === 'memory' ? new MemoryDocumentFiles() : browserDocumentFiles());
  // Sealed with the phone's own box at a path the backup also holds, so a restore has something to
  // replace. It passes through `FailingFiles` and so counts as a write, which is why the tests
  // compare against an earlier count.
  await new SealedFiles(files, box).write('notes/letter.txt', new TextEncoder().encode('mine'));
  // Three views, as each can go wrong alone: the values the running store gives, the rows a next
  // start would read, and the bytes of the files as they lie in the folder, still sealed.
  const everything = async () => ({
    values: exportPreferencesForBackup(store),
    stored: await restarted(),
    files: new Map(await Promise.all((await files.list()).map(async ({ path }) => [path, await files.read(path)] as const))),
  });
  return { store, refuse, box, files, everything };
}

/** Another phone's backup: other values, a spell out of bounds to be set aside, two sealed files (one over a file of the phone's). */
async function theirs(): Promise<Uint8Array> {
  // Four values, one of them a list whose second spell is out of bounds. With the two files below,
  // a full restore reports 4 + 2 = 6 items and 1 record set aside.
  const source = await openMemoryStore(appKeyModel, {
    todos_json: text([{ id: 't2', title: 'Theirs', done: false }]),
    habits_json: text([{ id: 'h2', name: 'Read' }]),
    theme_mode: { kind: 'string', value: 'light' },
    leave_txns_json: text([spell('s1', 2), spell('s2', -300)]),
  });
  const files = new MemoryDocumentFiles();
  const sealed = new SealedFiles(files, source.box);
  await sealed.write('notes/letter.txt', new TextEncoder().encode('theirs'));
  await sealed.write('scans/page.jpg', randomBytes(500));
  return (await buildBackupPayload(source.store, PASSWORD, NOW, 'backup', randomBytes, files)).bytes;
}

type Phone = Awaited<ReturnType<typeof phone>>;

describe.each<Backend>(['memory', 'indexedDb'])('a restore that fails at a step after reading (%s)', (backend) => {
  // The last number is the writes taken, refused ones included. Sealing comes before the first
  // write, hence 0 when it stops; a refused second file gives 2, and so does a refused swap, since
  // placing is not reached. The undatable case relies on the bad spell in `theirs`: `toISOString`
  // throws on an invalid date, but `keptAsideText` calls it only when there is something new to
  // keep aside.
  it.each<[string, (p: Phone) => RestoreChecks, FileRestoreOutcome['kind'], number]>([
    ['the secure storage cannot tell whether the PIN checks', () => ({ ...NO_LOCK, canCheckPin: () => Promise.reject(new Error('keystore')) }), 'lockUnchecked', 0],
    ['what is kept aside cannot be dated', () => ({ ...NO_LOCK, at: new Date(Number.NaN) }), 'unworkable', 0],
    ['sealing stops', (p) => ((p.box.failing = true), NO_LOCK), 'notStored', 0],
    ['the second file cannot be written aside', (p) => (p.files.failWrite(2), NO_LOCK), 'notStored', 2],
    ['every file write is refused from the second', (p) => (p.files.refuseFrom(2), NO_LOCK), 'notStored', 2],
    ['the store refuses the swap, after the files went aside', (p) => (p.refuse('failed'), NO_LOCK), 'notStored', 2],
    ['the phone\'s storage is full at the swap', (p) => (p.refuse('storageFull'), NO_LOCK), 'storageFull', 2],
  ])('(%s) leaves every value and file as it was, and says what happened', async (_name, fail, kind, writes) => {
    const bytes = await theirs();
    const p = await phone(backend);
    const before = await p.everything();
    const earlier = p.files.writes;
    // `fail(p)` runs here, as an argument, after the snapshot and the count are taken, so the
    // failure meets the restore and not the setup.
    await expect(restoreBackupFile(p.store, bytes, PASSWORD, fail(p), p.files)).resolves.toEqual({ kind });
    // The files written aside before the failure: none where it failed before the first write.
    expect(p.files.writes - earlier).toBe(writes);
    p.box.failing = false;
    p.files.failReads = false;
    refusal?.release();
    expect(await p.everything()).toEqual(before);
  });

  it('restores the same archive whole once nothing fails, reading nothing the phone held at its paths', async () => {
    const p = await phone(backend);
    // With every read refused, a restore that looked at the phone's own files first, say to save a
    // copy, would fail here.
    p.files.failReads = true;
    await expect(restoreBackupFile(p.store, await theirs(), PASSWORD, NO_LOCK, p.files)).resolves.toEqual({ kind: 'restored', items: 6, leftOut: 0, setAside: 1, unopened: 0 });
    p.files.failReads = false;
    // Reading through the phone's own box shows that the letter was sealed anew for this phone,
    // not copied as the other phone had sealed it.
    await expect(new SealedFiles(p.files, p.box).read('notes/letter.txt')).resolves.toEqual(new TextEncoder().encode('theirs'));
  });
});

describe('a restore over the browser’s store whose writes are refused (the disk full)', () => {
  /** Every put a restore makes when nothing fails: into the preferences, or the files (written aside, or put in place). */
  async function putsOfARestore(bytes: Uint8Array): Promise<readonly PutCall[]> {
    const p = await phone('indexedDb');
    // Refuses nothing and only records. It is installed after `phone`, as in the test below, so
    // the setup's puts are left out and a position in this list means the same put in both runs.
    refusal = refusePuts(() => false);
    await restoreBackupFile(p.store, bytes, PASSWORD, NO_LOCK, p.files);
    const calls = [...refusal.calls];
    refusal.release();
    return calls;
  }

  it('leaves every value and file as it was when any put up to the swap throws, and says so; a refused placing of the files is named', { timeout: 120_000 }, async () => {
    const bytes = await theirs();
    const puts = await putsOfARestore(bytes);
    // Files written aside are put under keys that start with "staged:"; a put into "files" under
    // another key is one that puts a file in place.
    const placing = (call: PutCall) => call.store === 'files' && !call.key.startsWith('staged:');
    // The files aside, every value in the swap, then the files in place.
    expect(puts.filter(placing)).toHaveLength(2);
    for (const [nth, call] of puts.entries()) {
      // Each put is refused once alone and once with all that follow, as on a disk that stays
      // full, where the clean-up has to manage without a successful put.
      for (const every of [false, true]) {
        const p = await phone('indexedDb');
        const before = await p.everything();
        // `nth` counts from 0 and `n` from 1: for `nth` 2 the third put is refused, alone or with
        // the fourth and later. The error alternates with the position, quota for even `nth` and
        // unknown for odd, so the expected outcome below follows the same parity.
        refusal = refusePuts((n) => (every ? n > nth : n === nth + 1), nth % 2 === 0 ? 'QuotaExceededError' : 'UnknownError');
        const outcome = await restoreBackupFile(p.store, bytes, PASSWORD, NO_LOCK, p.files);
        refusal.release();
        const after = await p.everything();
        const row = `put ${String(nth + 1)} of ${String(puts.length)} (${call.store} ${call.key}), ${every ? 'every later one' : 'alone'}`;
        // Refusing either of the two placing puts, even alone, leaves both files unplaced, because
        // they go in together. The outcome then counts 4 values + 0 files = 4 items and names 2 as
        // not placed.
        if (placing(call)) {
          // The values are in; the files are not, and the phone's own stay at their paths.
          expect(outcome, row).toEqual({ kind: 'restored', items: 4, leftOut: 0, setAside: 1, unopened: 0, notPlaced: 2 });
          expect(after.values.get('theme_mode'), row).toEqual({ kind: 'string', value: 'light' });
          expect(after.files, row).toEqual(before.files);
        } else {
          expect(outcome, row).toEqual({ kind: nth % 2 === 0 ? 'storageFull' : 'notStored' });
          expect(after, row).toEqual(before);
        }
      }
    }
  });
});

/** An archive made here: "backup.json" of this app's format with these members, and these documents before it. */
function archive(members: Record<string, unknown>, documents: ReadonlyArray<readonly [string, Uint8Array]> = []): Promise<Uint8Array> {
  // The JSON is joined by hand so that a member given as a function can put its text in raw;
  // `JSON.stringify` would run out of stack on a value nested as deep as these tests need.
  const json = `{"format":"orvantis.local.backup","formatVersion":1,${Object.entries(members)
    .map(([k, v]) => `${JSON.stringify(k)}:${typeof v === 'function' ? String((v as () => string)()) : JSON.stringify(v)}`)
    .join(',')}}`;
  const entries = [...documents.map(([name, bytes]) => ({ name: `documents/${name}`, bytes })), { name: 'backup.json', bytes: new TextEncoder().encode(json) }];
  return writeEncryptedZip(entries, PASSWORD, NOW, randomBytes);
}

/** JSON text of arrays nested `levels` deep, written out as text (no walk of a value could make it). */
const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
/**
 * Used as a single value, the theme, which is left out whole, and as the content of one note,
 * which is set aside while its list is restored.
 */
const LONG = 'x'.repeat(2_000_000);

describe('an archive nested deep or oversized', () => {
  const theirTasks = JSON.stringify([{ id: 't2', title: 'Theirs', done: false }]);

  // The columns are the members, the outcome fields to match and the values afterwards. A deep
  // member beside the preferences is no value, so `leftOut` stays 0; a deep or overlong preference
  // counts 1, and the phone keeps its own: its countdowns, its dark theme.
  it.each<[string, Record<string, unknown>, Partial<Extract<FileRestoreOutcome, { kind: 'restored' }>>, Record<string, string>]>([
    ['a member nested 10,000 deep beside the preferences', { extra: () => nested(10_000), preferences: { todos_json: theirTasks } }, { items: 1, leftOut: 0 }, { todos_json: theirTasks }],
    ['a member nested 1,000,000 deep', { extra: () => nested(1_000_000), preferences: { todos_json: theirTasks } }, { items: 1, leftOut: 0 }, { todos_json: theirTasks }],
    ['countdowns whose text nests 10,000 deep', { preferences: { todos_json: theirTasks, countdowns_json: nested(10_000) } }, { items: 1, leftOut: 1 }, { todos_json: theirTasks, countdowns_json: String(MINE['countdowns_json']?.value) }],
    ['a list of texts that is arrays nested 100,000 deep', { preferences: () => `{"todos_json":${JSON.stringify(theirTasks)},"tool_order":${nested(100_000)}}` }, { items: 1, leftOut: 1 }, { todos_json: theirTasks }],
    ['a theme of 2,000,000 characters', { preferences: { todos_json: theirTasks, theme_mode: LONG } }, { items: 1, leftOut: 1 }, { todos_json: theirTasks, theme_mode: 'dark' }],
  ])('restores %s with that value left out, within seconds', { timeout: 20_000 }, async (_name, members, outcome, after) => {
    const p = await phone();
    await expect(restoreBackupFile(p.store, await archive(members), PASSWORD, NO_LOCK, p.files)).resolves.toMatchObject({ kind: 'restored', ...outcome });
    const values = exportPreferencesForBackup(p.store);
    for (const [key, value] of Object.entries(after)) expect(values.get(key)?.value, key).toBe(value);
    // Nothing nested too deep is kept where a later write would walk it.
    expect(JSON.stringify(Object.fromEntries(values))).toBeDefined();
  });

  it('sets a note of 2,000,000 characters aside alone: the rest of the notes come back', { timeout: 20_000 }, async () => {
    const notes = [
      { id: 'n1', title: 'Short', content: 'kept' },
      { id: 'n2', title: 'Long', content: LONG },
    ];
    const p = await phone();
    await expect(restoreBackupFile(p.store, await archive({ preferences: { notes_json: JSON.stringify(notes) } }), PASSWORD, NO_LOCK, p.files)).resolves.toMatchObject({
      kind: 'restored',
      setAside: 1,
    });
    // The list comes back as JSON text without the long note, and the short one is unchanged down
    // to the order of its members.
    expect(p.store.jsonText(KEY_NOTES)).toBe(JSON.stringify([notes[0]]));
  });

  it.each<[string, Record<string, unknown>, ReadonlyArray<readonly [string, Uint8Array]>]>([
    ['15 values said, one held', { preferences: { todos_json: theirTasks }, preferenceCount: 15, preferenceKeys: Array.from({ length: 15 }, (_, i) => `k${String(i)}`) }, []],
    ['its keys named otherwise', { preferences: { todos_json: theirTasks }, preferenceCount: 1, preferenceKeys: ['habits_json'] }, []],
    ['3 files said, one held', { preferences: { todos_json: theirTasks }, documentCount: 3 }, [['notes/a.txt', new Uint8Array([1])]]],
  ])('refuses an archive whose description contradicts it (%s), changing nothing', async (_name, members, documents) => {
    // The description is compared with the content while the archive is being opened, before the
    // restore writes anything. In the last case 3 files are said and 1 is held, which raises
    // `BackupContradictionError`.
    const p = await phone();
    const before = await p.everything();
    await expect(restoreBackupFile(p.store, await archive(members, documents), PASSWORD, NO_LOCK, p.files)).resolves.toEqual({ kind: 'notBackup' });
    expect(await p.everything()).toEqual(before);
  });
});
