import { beforeEach, describe, expect, it } from 'vitest';
import { freshIndexedDb } from '../../../../test/indexed_db_fake';
import { openDatabase, requestResult } from '../../../platform/storage/indexed_db';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { IndexedDbPreferencesBackend } from '../../../platform/storage/preferences_browser';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { FakeStoreLease } from '../../../platform/store_lease/store_lease';
import { KeyModel } from '../key_model';
import { LocalStore, StoredValuePendingError } from '../local_store';
import { recordTexts } from '../record_list_text';
import { SealingBox } from '../secure_box';
import { defineKey } from '../store_key';
import { readWhenOpened } from '../stored_value_pending';
import { openAhead } from './open_ahead';
import { openSealedValues } from './store_opening';

const NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, classes: { json: 'records' }, decode: (j) => j as unknown[], encode: (v: unknown[]) => JSON.stringify(v), fallback: () => [] as unknown[] });
const GOAL = defineKey({ name: 'weekly_task_goal', kind: 'int', sealed: false, classes: {} });
const KEYS = new KeyModel([NOTES, GOAL]);

interface Note {
  readonly id: string;
  readonly text: string;
}
const note = (i: number): Note => ({ id: `n-${String(i)}`, text: `note ${String(i)} `.repeat(20) });
const library = (n: number): Note[] => Array.from({ length: n }, (_, i) => note(i));
const texts = recordTexts<unknown>((r) => JSON.stringify(r));

const saves = {
  whole: (store: LocalStore, notes: readonly Note[]) => store.write(NOTES, [...notes]),
  'in parts': (store: LocalStore, notes: readonly Note[]) => {
    const group = store.together();
    const written = group.writeList(NOTES, () => [...notes], texts.late(() => notes));
    void group.land();
    return written;
  },
};

async function backend(): Promise<IndexedDbPreferencesBackend> {
  const lease = new FakeStoreLease();
  await lease.acquire();
  return new IndexedDbPreferencesBackend(await openDatabase('orvantis_preferences', ['prefs'], { owner: 'preferences' }), lease, null);
}

/** The sealed texts the notes are kept as in the database: their parts, or their one row. */
async function storedSealed(): Promise<string[]> {
  const db = await openDatabase('orvantis_preferences', ['prefs'], { owner: 'preferences' });
  const os = db.transaction('prefs', 'readonly').objectStore('prefs');
  const [keys, values] = await Promise.all([requestResult(os.getAllKeys()), requestResult<unknown[]>(os.getAll())]);
  db.close();
  const rows = new Map(keys.map((k, i) => [String(k), values[i]]));
  const row = rows.get('notes_json') as { kind: string; value?: string; rows?: string[] };
  if (row.kind !== 'parts') return [row.value ?? ''];
  return (row.rows ?? []).slice(1).map((r) => (rows.get(r) as { value: string }).value);
}

/**
 * A phone whose 2,000 notes were saved, started again over a box that opens
 * values as they are read and sweeps on the test's word, the notes opened
 * for whole-store work and let go unread: as a screen finds them when it is
 * first asked for some seconds after the start.
 */
async function phoneWithNotesLetGo(save: (store: LocalStore, notes: readonly Note[]) => Promise<boolean>) {
  const secure = new MemorySecureStorage();
  const open = async (box: SealingBox) => {
    const store = new LocalStore(await MirroredPreferences.open(await backend()), KEYS, box);
    await openSealedValues(store);
    await store.whenOpened();
    return store;
  };
  const first = new SealingBox();
  await first.init(secure);
  const notes = library(2000);
  await expect(save(await open(first), notes)).resolves.toBe(true);
  let due: Array<() => void> = [];
  const box = new SealingBox((run) => void due.push(run));
  await box.init(secure);
  await box.openOnRead();
  // Opened for the start's whole-store work, and read by no screen yet.
  const store = await open(box);
  const sweep = () => {
    const now = due;
    due = [];
    for (const run of now) run();
  };
  sweep();
  sweep();
  expect((await storedSealed()).some((s) => box.settled(s))).toBe(false);
  return { store, box, notes, sweep, secure };
}

beforeEach(() => void freshIndexedDb());

describe('a long list let go, opened ahead of the screen that reads it', () => {
  it.each(Object.entries(saves))('kept %s: a read while it opens waits and gives the same list, opened off the read', async (_, save) => {
    const p = await phoneWithNotesLetGo(save);
    const opening = openAhead(p.store, [NOTES]);
    // Asked for before the screen's render: that render's read waits rather than opening the list itself.
    expect(() => p.store.read(NOTES)).toThrow(StoredValuePendingError);
    const read = readWhenOpened(() => p.store.read(NOTES));
    // What is not being opened reads as ever.
    expect(p.store.read(GOAL)).toBeNull();
    await opening;
    expect((await storedSealed()).every((s) => p.box.settled(s))).toBe(true);
    await expect(read).resolves.toEqual(p.notes);
    expect(p.store.read(NOTES)).toEqual(p.notes);
  });

  it.each(Object.entries(saves))('kept %s: a save while it opens lands, and the list it replaced leaves the mirror', async (_, save) => {
    const p = await phoneWithNotesLetGo(save);
    const before = await storedSealed();
    const opening = openAhead(p.store, [NOTES]);
    const added = [note(-1), ...p.notes];
    const saved = save(p.store, added);
    // The change issued is what a read sees at once, while the old list still opens.
    expect(p.store.read(NOTES)).toEqual(added);
    await expect(saved).resolves.toBe(true);
    await opening;
    expect(p.store.read(NOTES)).toEqual(added);
    const now = new Set(await storedSealed());
    for (const old of before) if (!now.has(old)) expect(p.box.openedText(old)).toBeUndefined();
    const again = new LocalStore(await MirroredPreferences.open(await backend()), KEYS, await boxOn(p.secure));
    await openSealedValues(again);
    await again.whenOpened();
    expect(again.read(NOTES)).toEqual(added);
  });

  it('goes again at the next sweep when no read comes, and leaves a list open, or read before, or short, as it is', async () => {
    const p = await phoneWithNotesLetGo(saves['in parts']);
    await openAhead(p.store, [NOTES]);
    p.sweep();
    expect((await storedSealed()).some((s) => p.box.settled(s))).toBe(false);
    expect(p.store.read(NOTES)).toEqual(p.notes);
    // Open now: asked for again, nothing waits.
    const opening = openAhead(p.store, [NOTES, GOAL]);
    expect(p.store.read(NOTES)).toEqual(p.notes);
    await opening;
    // Read, and let go since: its holder parsed it, and a screen asked for again does not wait for it.
    p.sweep();
    p.sweep();
    expect((await storedSealed()).some((s) => p.box.settled(s))).toBe(false);
    const again = openAhead(p.store, [NOTES]);
    expect(p.store.read(NOTES)).toEqual(p.notes);
    await again;
  });
});

async function boxOn(secure: MemorySecureStorage): Promise<SealingBox> {
  const box = new SealingBox();
  await box.init(secure);
  return box;
}
