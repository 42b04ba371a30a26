import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshIndexedDb, refusePuts, type PutRefusal } from '../../../test/indexed_db_fake';
import { openDatabase } from '../../platform/storage/indexed_db';
import { MirroredPreferences } from '../../platform/storage/mirrored_preferences';
import { isPartRowKey, partRowKey } from '../../platform/storage/preference_rows';
import { KeyModel } from './key_model';
import { LocalStore } from './local_store';
import { openedBox } from './memory_store';
import { recordTexts } from './record_list_text';
import { defineKey } from './store_key';
import { openSealedValues, opensOnScreen } from './opening/store_opening';
import { exportPreferences, mergePreferences, replacePreferences } from './transfer/store_transfer';
import { writeLateMade } from './writes/late_write';
import { writeRecordList } from './writes/record_list_write';
import { SealingBox } from './secure_box';
import { MemorySecureStorage } from '../../platform/storage/secure_storage';
import { preferencesBackend, putStoredRow, storedRows } from '../../../test/indexed_db_store';

const NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, classes: { json: 'records' }, decode: (j) => j as unknown[], encode: (v: unknown[]) => JSON.stringify(v), fallback: () => [] as unknown[] });
const GOAL = defineKey({ name: 'weekly_task_goal', kind: 'int', sealed: false, classes: {} });
/** A list of records kept as the text its own codec writes. */
const LEDGER = defineKey({ name: 'leave_txns_json', kind: 'text', sealed: true, classes: { json: 'records' } });
const KEYS = new KeyModel([NOTES, GOAL, LEDGER]);

interface Note {
  readonly id: string;
  readonly text: string;
}

const note = (i: number, text = `note ${String(i)} `.repeat(20)): Note => ({ id: `n-${String(i)}`, text });
const library = (n: number): Note[] => Array.from({ length: n }, (_, i) => note(i));


/** A store over the browser's IndexedDB, and the same opened again as the next start opens it, over one key. */
async function phone() {
  const secure = new MemorySecureStorage();
  const box = await openedBox(secure);
  /** The next start: over the same box, or over a box of its own on the same key, as a reload of the page opens it. */
  const open = async (own?: SealingBox) => {
    const store = new LocalStore(await MirroredPreferences.open(await preferencesBackend()), KEYS, own ?? box);
    await openSealedValues(store);
    await store.whenOpened();
    return store;
  };
  return { box, secure, store: await open(), restarted: open };
}


const texts = recordTexts<unknown>((r) => JSON.stringify(r));

function saveWith(store: LocalStore, notes: readonly Note[]): Promise<boolean> {
  const group = store.together();
  const written = group.writeList(NOTES, () => [...notes], texts.late(() => notes));
  void group.land();
  return written;
}

/** How many pieces a save of `notes` seals, and which rows it puts. */
async function counted(box: SealingBox, save: () => Promise<boolean>): Promise<{ sealed: number; puts: string[] }> {
  const seal = vi.spyOn(box, 'seal');
  const refusal = refusePuts(() => false);
  try {
    await expect(save()).resolves.toBe(true);
    return { sealed: seal.mock.calls.length, puts: refusal.calls.map((c) => c.key) };
  } finally {
    refusal.release();
    seal.mockRestore();
  }
}

let refusal: PutRefusal | null = null;
beforeEach(() => void freshIndexedDb());
afterEach(() => {
  refusal?.release();
  refusal = null;
});

describe('a long list sealed a piece at a time', () => {
  it('is stored in parts that read back as the whole list, at once and after a restart', async () => {
    const p = await phone();
    const notes = library(2000);
    await expect(saveWith(p.store, notes)).resolves.toBe(true);
    expect(p.store.jsonText(NOTES)).toBe(JSON.stringify(notes));
    const stored = await storedRows();
    const parts = [...stored.keys()].filter(isPartRowKey);
    expect(parts.length).toBeGreaterThan(5);
    expect(stored.get('notes_json')).toEqual({ kind: 'parts', rows: expect.any(Array) as unknown });
    // Parts are no keys of the store.
    expect([...p.store.storedNames()]).toEqual(['notes_json']);
    const again = await p.restarted();
    expect(again.jsonText(NOTES)).toBe(JSON.stringify(notes));
    expect([...again.storedNames()]).toEqual(['notes_json']);
  });

  it.each([
    ['one record edited', (n: Note[]) => n.map((x, i) => (i === 1000 ? note(i, 'edited') : x))],
    ['a record added at the head', (n: Note[]) => [note(99_999), ...n]],
    ['a record removed', (n: Note[]) => n.filter((_, i) => i !== 700)],
  ])('after %s, seals and writes at most two pieces and the list of them', async (_, change) => {
    const p = await phone();
    const before = library(2000);
    await saveWith(p.store, before);
    const after = change(before);
    const { sealed, puts } = await counted(p.box, () => saveWith(p.store, after));
    expect(sealed).toBeGreaterThanOrEqual(1);
    expect(sealed).toBeLessThanOrEqual(2);
    expect(puts.filter(isPartRowKey).length).toBe(sealed);
    expect(puts.filter((k) => !isPartRowKey(k))).toEqual(['notes_json']);
    expect((await p.restarted()).jsonText(NOTES)).toBe(JSON.stringify(after));
    // The parts replaced are gone with the write that replaced them.
    const named = (await storedRows()).get('notes_json') as { rows: string[] };
    expect([...(await storedRows()).keys()].filter(isPartRowKey).sort()).toEqual([...named.rows].sort());
  });

  it.each([
    ['a record added at the head', (n: Note[]) => [note(99_999, 'added '.repeat(400)), ...n]],
    ['a record removed near the head', (n: Note[]) => n.filter((_, i) => i !== 3)],
  ])('cuts a list of long records by their content too: after %s, seals at most two pieces', async (_, change) => {
    const p = await phone();
    // Some 2,400 characters a record: a piece reaches its most length long before a record one in 128 ends it.
    const before = Array.from({ length: 600 }, (_, i) => note(i, `note ${String(i)} `.repeat(240)));
    await saveWith(p.store, before);
    const { sealed } = await counted(p.box, () => saveWith(p.store, change(before)));
    expect(sealed).toBeGreaterThanOrEqual(1);
    expect(sealed).toBeLessThanOrEqual(2);
  });

  it('keeps the parts a reload opened at the first save after it', async () => {
    const p = await phone();
    const notes = library(2000);
    await saveWith(p.store, notes);
    const box = await openedBox(p.secure);
    const again = await p.restarted(box);
    expect(again.read(NOTES)).toEqual(notes);
    const { sealed } = await counted(box, () => saveWith(again, [note(-1), ...notes]));
    expect(sealed).toBeGreaterThanOrEqual(1);
    expect(sealed).toBeLessThanOrEqual(2);
  });

  it('costs the same in a library of 1,000 notes as in one of 8,000', async () => {
    const cost = async (n: number) => {
      freshIndexedDb();
      const p = await phone();
      const notes = library(n);
      await saveWith(p.store, notes);
      return counted(p.box, () => saveWith(p.store, [note(n + 1), ...notes]));
    };
    const [small, large] = [await cost(1000), await cost(8000)];
    expect(small.sealed).toBeGreaterThanOrEqual(1);
    expect(large.sealed).toBe(small.sealed);
    expect(large.puts.length).toBe(small.puts.length);
  });

  it('reads a list stored whole by an earlier version, and splits it at its first save', async () => {
    const p = await phone();
    const notes = library(1500);
    await p.store.write(NOTES, notes);
    expect((await storedRows()).get('notes_json')).toMatchObject({ kind: 'string' });
    const again = await p.restarted();
    expect(again.read(NOTES)).toEqual(notes);
    const edited = [note(5000), ...notes];
    await expect(saveWith(again, edited)).resolves.toBe(true);
    expect((await storedRows()).get('notes_json')).toMatchObject({ kind: 'parts' });
    expect((await p.restarted()).read(NOTES)).toEqual(edited);
  });

  it('writes now in parts too, through the store or a group', async () => {
    const p = await phone();
    const notes = library(1200);
    await expect(writeRecordList(p.store, NOTES, () => [...notes], texts.late(() => notes))).resolves.toBe(true);
    expect((await storedRows()).get('notes_json')).toMatchObject({ kind: 'parts' });
    const added = [note(-1), ...notes];
    const { sealed } = await counted(p.box, () => writeRecordList(p.store, NOTES, () => [...added], texts.late(() => added)));
    expect(sealed).toBeLessThanOrEqual(2);
    const group = p.store.together();
    const grouped = writeRecordList(group, NOTES, () => [...notes], texts.late(() => notes));
    await expect(group.land()).resolves.toBe(true);
    await expect(grouped).resolves.toBe(true);
    expect((await p.restarted()).read(NOTES)).toEqual(notes);
  });

  it.each(['store', 'group'] as const)('looks at the records of a list saved through the %s from the next task on, not in the saving task', async (through) => {
    const p = await phone();
    const notes = library(1200);
    // A page: its turns are tasks (a frame stands in as the next task, no span). The first save loads what a save loads, so the second's waits are its own.
    vi.stubGlobal('requestAnimationFrame', (step: () => void) => setImmediate(step));
    try {
      await expect(writeRecordList(p.store, NOTES, () => [...notes], texts.late(() => notes))).resolves.toBe(true);
      const added = [note(-1), ...notes];
      const late = texts.late(() => added);
      let looked = false;
      const own = { ...late, prepare: () => ((looked = true), late.prepare()), pieces: () => ((looked = true), late.pieces?.() ?? Promise.resolve([])) };
      const group = through === 'group' ? p.store.together() : null;
      const written = writeRecordList(group ?? p.store, NOTES, () => [...added], own);
      if (group !== null) void group.land();
      // Every microtask of the saving task run: the records are not looked at yet.
      for (let i = 0; i < 50; i++) await Promise.resolve();
      expect(looked).toBe(false);
      await expect(written).resolves.toBe(true);
      expect(looked).toBe(true);
      expect((await p.restarted()).read(NOTES)).toEqual(added);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('keeps a text key of records in parts too, its text as its codec writes it', async () => {
    const p = await phone();
    const notes = library(1500);
    const ledger = texts.late(() => notes);
    await expect(writeRecordList(p.store, LEDGER, () => JSON.stringify(notes), ledger)).resolves.toBe(true);
    expect((await storedRows()).get('leave_txns_json')).toMatchObject({ kind: 'parts' });
    expect((await p.restarted()).read(LEDGER)).toBe(JSON.stringify(notes));
  });

  it('writes late in parts too', async () => {
    const p = await phone();
    const notes = library(1200);
    await expect(writeLateMade(p.store, NOTES, () => [...notes], texts.late(() => notes))).resolves.toBe(true);
    expect((await storedRows()).get('notes_json')).toMatchObject({ kind: 'parts' });
    const { sealed } = await counted(p.box, () => writeLateMade(p.store, NOTES, () => [note(-1), ...notes], texts.late(() => [note(-1), ...notes])));
    expect(sealed).toBeLessThanOrEqual(2);
    expect((await p.restarted()).read(NOTES)).toEqual([note(-1), ...notes]);
  });
});

describe('a list in parts held back at start', () => {
  it.each([
    ['with every other row, once the first screen is drawn', false],
    ['with its own screen, opened at its address', true],
  ])('opens %s', async (_, atItsScreen) => {
    const p = await phone();
    const notes = library(2000);
    await saveWith(p.store, notes);
    await p.store.write(GOAL, 4);
    const prefs = await MirroredPreferences.open(await preferencesBackend(), { loadFirst: (k) => k === 'weekly_task_goal' });
    expect([...prefs.heldBackKeys]).toEqual(['notes_json']);
    expect([...prefs.keys()].sort()).toEqual(['notes_json', 'weekly_task_goal']);
    const store = new LocalStore(prefs, KEYS, p.box);
    if (atItsScreen) opensOnScreen(store, Promise.resolve(['notes_json']));
    await openSealedValues(store);
    await store.whenReadable();
    expect(store.read(NOTES)).toEqual(notes);
    const { sealed } = await counted(p.box, () => saveWith(store, [note(-3), ...notes]));
    expect(sealed).toBeLessThanOrEqual(2);
  });
});

describe('a list in parts that does not land', () => {
  it.each([
    ['a part of it', (key: string) => isPartRowKey(key)],
    ['the list of its parts', (key: string) => key === 'notes_json'],
    ['another key of its group', (key: string) => key === 'weekly_task_goal'],
  ])('leaves the old list whole when the put of %s is refused', async (_, refused) => {
    const p = await phone();
    const notes = library(2000);
    await saveWith(p.store, notes);
    await p.store.write(GOAL, 3);
    const before = await storedRows();
    refusal = refusePuts((_, call) => refused(call.key));
    const group = p.store.together();
    const writes = [group.writeList(NOTES, () => [note(-1), ...notes], texts.late(() => [note(-1), ...notes])), group.write(GOAL, 9)];
    await expect(group.land()).resolves.toBe(false);
    await expect(Promise.all(writes)).resolves.toEqual([false, false]);
    refusal.release();
    await p.store.settled();
    expect(p.store.read(NOTES)).toEqual(notes);
    expect(await storedRows()).toEqual(before);
    const again = await p.restarted();
    expect([again.read(NOTES), again.read(GOAL)]).toEqual([notes, 3]);
    // A later save over the refused one still keeps what did not change.
    const { sealed } = await counted(p.box, () => saveWith(again, [note(-2), ...notes]));
    expect(sealed).toBeLessThanOrEqual(2);
  });
});

describe('the first save of a list an earlier version stored whole', () => {
  it('puts its parts in steps and lands whole, or, refused in a late step, not at all', async () => {
    const p = await phone();
    const notes = library(8000);
    await p.store.write(NOTES, notes);
    const before = await storedRows();
    refusal = refusePuts((n) => n === 60);
    await expect(saveWith(p.store, [note(-1), ...notes])).resolves.toBe(false);
    // Refused well into the write, after many parts had been put.
    expect(refusal.calls.length).toBeGreaterThanOrEqual(60);
    refusal.release();
    await p.store.settled();
    expect(await storedRows()).toEqual(before);
    expect((await p.restarted()).read(NOTES)).toEqual(notes);
    await expect(saveWith(p.store, [note(-1), ...notes])).resolves.toBe(true);
    expect((await p.restarted()).read(NOTES)).toEqual([note(-1), ...notes]);
  });
});

describe('parts that were damaged or left behind', () => {
  it('reads a list with a damaged part as unreadable, keeps it aside once, and does not crash', async () => {
    const p = await phone();
    await saveWith(p.store, library(2000));
    const named = (await storedRows()).get('notes_json') as { rows: string[] };
    await putStoredRow(named.rows[3] ?? '', { kind: 'string', value: 'enc1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' });
    const again = await p.restarted();
    expect(again.isReadable(NOTES)).toBe(false);
    expect(again.read(NOTES)).toEqual([]);
    await again.settled();
    const third = await p.restarted();
    expect(third.read(NOTES)).toEqual([]);
    await third.settled();
    const kept = [...(await storedRows()).keys()].filter((k) => k.startsWith('notes_json.unreadable'));
    expect(kept).toEqual(['notes_json.unreadable']);
  });

  it.each([
    ['missing', undefined],
    ['of the wrong shape', { kind: 'string', value: 42 }],
  ])('makes the list unreadable, never shorter, when a part row is %s', async (_, row) => {
    const p = await phone();
    await saveWith(p.store, library(2000));
    const named = (await storedRows()).get('notes_json') as { rows: string[] };
    const db = await openDatabase('orvantis_preferences', ['prefs'], { owner: 'preferences' });
    const tx = db.transaction('prefs', 'readwrite');
    if (row === undefined) tx.objectStore('prefs').delete(named.rows[2] ?? '');
    else tx.objectStore('prefs').put(row, named.rows[2] ?? '');
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
    const again = await p.restarted();
    expect(again.jsonText(NOTES)).toBeUndefined();
  });

  it('drops part rows no list names at the next start, once', async () => {
    const p = await phone();
    const notes = library(2000);
    await saveWith(p.store, notes);
    const left = partRowKey('notes_json', 'left-by-a-crash');
    await putStoredRow(left, { kind: 'string', value: 'enc1:AAAA' });
    const again = await p.restarted();
    await again.settled();
    await vi.waitFor(async () => expect((await storedRows()).has(left)).toBe(false));
    expect(again.read(NOTES)).toEqual(notes);
  });
});

describe('a list in parts carried by a backup or a sync', () => {
  it('exports the very text the list stored whole exports, and takes a restore and a merge back', async () => {
    const whole = await phone();
    const notes = library(2000);
    await whole.store.write(NOTES, notes);
    const wholeExport = exportPreferences(whole.store);
    freshIndexedDb();
    const parted = await phone();
    await saveWith(parted.store, notes);
    const partedExport = exportPreferences(parted.store);
    expect(partedExport.get('notes_json')).toEqual(wholeExport.get('notes_json'));
    expect(partedExport.get('notes_json')).toEqual({ kind: 'string', value: JSON.stringify(notes) });

    const restored = [note(77), ...notes];
    await replacePreferences(parted.store, new Map([['notes_json', { kind: 'string', value: JSON.stringify(restored) }]]));
    expect((await parted.restarted()).read(NOTES)).toEqual(restored);
    expect([...(await storedRows()).keys()].filter(isPartRowKey)).toEqual([]);

    await saveWith(parted.store, notes);
    const merged = [note(88), ...notes];
    await mergePreferences(parted.store, new Map([['notes_json', { kind: 'string', value: JSON.stringify(merged) }]]), 'backupRestore');
    const again = await parted.restarted();
    expect(again.read(NOTES)).toEqual(merged);
    expect(exportPreferences(again).get('notes_json')).toEqual({ kind: 'string', value: JSON.stringify(merged) });
  });
});

describe('a long list whose opened text the box let go', () => {
  /** A box on the phone's key that opens values as they are read, on its own clock: `sweep()` runs what it planned. */
  async function sweptBox(secure: MemorySecureStorage): Promise<{ box: SealingBox; sweep: () => void }> {
    let due: Array<() => void> = [];
    const box = new SealingBox((run) => void due.push(run));
    await box.init(secure);
    await box.openOnRead();
    return {
      box,
      sweep: () => {
        const now = due;
        due = [];
        for (const run of now) run();
      },
    };
  }

  /** The sealed texts the stored value is kept as: its parts (the mark left out), or its one row. */
  async function storedSealed(): Promise<string[]> {
    const stored = await storedRows();
    const row = stored.get('notes_json') as { kind: string; value?: string; rows?: string[] };
    if (row.kind !== 'parts') return [row.value ?? ''];
    return (row.rows ?? []).slice(1).map((r) => (stored.get(r) as { value: string }).value);
  }

  const save = {
    whole: (store: LocalStore, notes: readonly Note[]) => store.write(NOTES, [...notes]),
    'in parts': saveWith,
  };

  it.each(Object.entries(save))('kept %s, reads the same list again after it went, and a refused save leaves what is stored', async (_, write) => {
    const p = await phone();
    const notes = library(2000);
    await expect(write(p.store, notes)).resolves.toBe(true);
    const { box, sweep } = await sweptBox(p.secure);
    const again = await p.restarted(box);
    expect(again.read(NOTES)).toEqual(notes);
    sweep();
    sweep();
    const sealed = await storedSealed();
    expect(sealed.some((s) => box.settled(s))).toBe(false);
    expect(again.read(NOTES)).toEqual(notes);
    sweep();
    sweep();
    const before = await storedRows();
    refusal = refusePuts(() => true);
    await expect(write(again, [note(-1), ...notes])).resolves.toBe(false);
    refusal.release();
    refusal = null;
    expect(await storedRows()).toEqual(before);
    expect(again.read(NOTES)).toEqual(notes);
    expect((await p.restarted()).read(NOTES)).toEqual(notes);
  });

  it('seals only what changed at a save after its parts went, and keeps the parts the save holds', async () => {
    const p = await phone();
    const notes = library(2000);
    await saveWith(p.store, notes);
    const { box, sweep } = await sweptBox(p.secure);
    const again = await p.restarted(box);
    expect(again.read(NOTES)).toEqual(notes);
    sweep();
    sweep();
    expect((await storedSealed()).some((s) => box.settled(s))).toBe(false);
    const added = [note(-1), ...notes];
    const { sealed } = await counted(box, () => saveWith(again, added));
    expect(sealed).toBeGreaterThanOrEqual(1);
    expect(sealed).toBeLessThanOrEqual(2);
    // What the save wrote is the writer's own pieces: the box keeps them, and the next save seals as little.
    expect(again.read(NOTES)).toEqual(added);
    sweep();
    sweep();
    expect((await storedSealed()).every((s) => box.settled(s))).toBe(true);
    const { sealed: next } = await counted(box, () => saveWith(again, [note(-2), ...added]));
    expect(next).toBeLessThanOrEqual(2);
    expect((await p.restarted()).read(NOTES)).toEqual([note(-2), ...added]);
  });
});
