/**
 * A phone whose long list was opened for the start's whole-store work and
 * let go unread, over the fake IndexedDB: as a screen finds it when it is
 * first asked for some seconds after the start. Shared by the tests of the
 * opening ahead (open_ahead.test.ts) and of the navigator's push
 * (src/app/lists_ahead.test.ts).
 */
import { openDatabase, requestResult } from '../src/platform/storage/indexed_db';
import { MirroredPreferences } from '../src/platform/storage/mirrored_preferences';
import { MemorySecureStorage } from '../src/platform/storage/secure_storage';
import { KeyModel } from '../src/core/data/key_model';
import { LocalStore } from '../src/core/data/local_store';
import { recordTexts } from '../src/core/data/record_list_text';
import { SealingBox } from '../src/core/data/secure_box';
import { defineKey, type KeyDeclaration } from '../src/core/data/store_key';
import { openSealedValues } from '../src/core/data/opening/store_opening';
import { preferencesBackend } from './indexed_db_store';

export const NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, classes: { json: 'records' }, decode: (j) => j as unknown[], encode: (v: unknown[]) => JSON.stringify(v), fallback: () => [] as unknown[] });
export const GOAL = defineKey({ name: 'weekly_task_goal', kind: 'int', sealed: false, classes: {} });
const KEYS = new KeyModel([NOTES, GOAL]);
/** The notes' keys and, for a holder of the app's read over the same phone, its keys too. */
const modelWith = (more: readonly KeyDeclaration[]) => (more.length === 0 ? KEYS : new KeyModel([NOTES, GOAL, ...more]));

export interface Note {
  readonly id: string;
  readonly text: string;
}
export const note = (i: number): Note => ({ id: `n-${String(i)}`, text: `note ${String(i)} `.repeat(20) });
const library = (n: number): Note[] => Array.from({ length: n }, (_, i) => note(i));
const texts = recordTexts<unknown>((r) => JSON.stringify(r));

/** The two ways a list is kept: one sealed text, or sealed in parts. */
export const saves = {
  whole: (store: LocalStore, notes: readonly Note[]) => store.write(NOTES, [...notes]),
  'in parts': (store: LocalStore, notes: readonly Note[]) => {
    const group = store.together();
    const written = group.writeList(NOTES, () => [...notes], texts.late(() => notes));
    void group.land();
    return written;
  },
};

export type Save = (store: LocalStore, notes: readonly Note[]) => Promise<boolean>;


/** The sealed texts the notes are kept as in the database: their parts, or their one row. */
export async function storedSealed(): Promise<string[]> {
  const db = await openDatabase('orvantis_preferences', ['prefs'], { owner: 'preferences' });
  const os = db.transaction('prefs', 'readonly').objectStore('prefs');
  const [keys, values] = await Promise.all([requestResult(os.getAllKeys()), requestResult<unknown[]>(os.getAll())]);
  db.close();
  const rows = new Map(keys.map((k, i) => [String(k), values[i]]));
  const row = rows.get('notes_json') as { kind: string; value?: string; rows?: string[] };
  if (row.kind !== 'parts') return [row.value ?? ''];
  return (row.rows ?? []).slice(1).map((r) => (rows.get(r) as { value: string }).value);
}

async function openStore(box: SealingBox, keys = KEYS): Promise<LocalStore> {
  const store = new LocalStore(await MirroredPreferences.open(await preferencesBackend()), keys, box);
  await openSealedValues(store);
  await store.whenOpened();
  return store;
}

/** The same phone started again under a box opened as at a start, every value opened: what a later start reads. */
export async function startedAgain(secure: MemorySecureStorage): Promise<LocalStore> {
  const box = new SealingBox();
  await box.init(secure);
  return openStore(box);
}

/**
 * 2,000 notes saved by `save`, then the phone started again over a box that
 * opens values as they are read and sweeps on the test's word (`sweep`),
 * the notes opened for whole-store work and swept twice, unread: let go.
 * `more`, keys the store declares beside the notes' (a feature's, whose
 * holders then run over the phone).
 */
export async function phoneWithNotesLetGo(save: Save, more: readonly KeyDeclaration[] = []) {
  const secure = new MemorySecureStorage();
  const first = new SealingBox();
  await first.init(secure);
  const notes = library(2000);
  if (!(await save(await openStore(first), notes))) throw new Error('the notes were not saved');
  let due: Array<() => void> = [];
  const box = new SealingBox((run) => void due.push(run));
  await box.init(secure);
  await box.openOnRead();
  // Opened for the start's whole-store work, and read by no screen yet.
  const store = await openStore(box, modelWith(more));
  const sweep = () => {
    const now = due;
    due = [];
    for (const run of now) run();
  };
  sweep();
  sweep();
  if ((await storedSealed()).some((s) => box.settled(s))) throw new Error('the notes were not let go');
  return { store, box, notes, sweep, secure };
}
