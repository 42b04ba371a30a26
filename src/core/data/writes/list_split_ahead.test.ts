/*
 * Runs `splitListAhead` on stores over a fake IndexedDB and checks its outcome, the rows it leaves
 * and what a later start reads from them. `phone` seeds the list as one sealed string and opens a
 * new store over the same rows; `own` then gives the holder's pieces for the split, and `saveWith`
 * issues the save that may come before, during or after it. Each test starts from a fresh
 * database, and refusals and spies are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshIndexedDb, refusePuts, type PutRefusal } from '../../../../test/indexed_db_fake';
import { preferencesBackend, storedRows } from '../../../../test/indexed_db_store';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { isPartRowKey } from '../../../platform/storage/preference_rows';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KeyModel } from '../key_model';
import { LocalStore } from '../local_store';
import { openedBox } from '../memory_store';
import { recordTexts } from '../record_list_text';
import { defineKey } from '../store_key';
import { openSealedValues } from '../opening/store_opening';
import { changeMarks, mergePreferences } from '../transfer/store_transfer';
import { splitListAhead } from './list_split_ahead';
import { storeRoom } from './store_room';

const NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, classes: { json: 'records' }, decode: (j) => j as unknown[], encode: (v: unknown[]) => JSON.stringify(v), fallback: () => [] as unknown[] });
const GOAL = defineKey({ name: 'weekly_task_goal', kind: 'int', sealed: false, classes: {} });
const KEYS = new KeyModel([NOTES, GOAL]);

interface Note {
  readonly id: string;
  readonly text: string;
}
/**
 * The text is repeated so that 3,000 notes come to about 578,000 characters and are cut into
 * several pieces, while the three notes of a later test stay one piece.
 */
const note = (i: number): Note => ({ id: `n-${String(i)}`, text: `note ${String(i)} `.repeat(20) });
const library = (n: number): Note[] => Array.from({ length: n }, (_, i) => note(i));
/**
 * Shared by the split and the save after it: both must give the very same record texts, or the
 * save would not find the parts the split stored.
 */
const texts = recordTexts<unknown>((r) => JSON.stringify(r));
const own = (notes: readonly Note[]) => texts.late(() => notes);

/** A store over IndexedDB holding `notes` whole, as an earlier version wrote them, and the next start over the same rows. */
async function phone(notes: readonly Note[], stored = JSON.stringify(notes)) {
  // One box for every start, since a later store has to open what an earlier one sealed.
  const box = await openedBox(new MemorySecureStorage());
  const open = async () => {
    const store = new LocalStore(await MirroredPreferences.open(await preferencesBackend()), KEYS, box);
    await openSealedValues(store);
    await store.whenOpened();
    return store;
  };
  const first = await open();
  await first.write(NOTES, JSON.parse(stored) as unknown[]);
  // `NOTES` encodes compactly, so a text with other spacing cannot be stored through `write`. It
  // is sealed as it stands and put through the key's change queue instead.
  if (stored !== JSON.stringify(notes)) await storeRoom(first).changes.change('notes_json', { kind: 'sealing', text: stored }, async () => ({ kind: 'string', value: await box.seal(stored) }));
  expect((await storedRows()).get('notes_json')).toMatchObject({ kind: 'string' });
  // The store handed out is opened after the seeding, so it has the list from the rows and no
  // seeding change of its own; each `restarted()` opens one more.
  return { box, store: await open(), restarted: open };
}


function saveWith(store: LocalStore, notes: readonly Note[]): Promise<boolean> {
  const group = store.together();
  const written = group.writeList(NOTES, () => [...notes], own(notes));
  void group.land();
  return written;
}

let refusal: PutRefusal | null = null;
beforeEach(() => void freshIndexedDb());
afterEach(() => {
  refusal?.release();
  refusal = null;
  vi.restoreAllMocks();
});

describe('a long list stored whole, split ahead of its first save', () => {
  it('is stored in parts of the very same text, told to no one, and the save after it seals and puts a piece or two', async () => {
    const notes = library(3000);
    const p = await phone(notes);
    const before = p.store.jsonText(NOTES);
    // One spy stands in for both the holders' listener and the follower of issued changes, so a
    // single check covers the two.
    const told = vi.fn();
    p.store.changeBus.listener = told;
    p.store.onChangeIssued(told);
    await expect(splitListAhead(p.store, NOTES, own(notes))).resolves.toBe('split');
    expect((await storedRows()).get('notes_json')).toMatchObject({ kind: 'parts' });
    expect(p.store.jsonText(NOTES)).toBe(before);
    expect(told).not.toHaveBeenCalled();
    expect((await p.restarted()).jsonText(NOTES)).toBe(before);
    // The holder's own pieces, kept: the save finds every part it did not change without opening any again.
    const seal = vi.spyOn(p.box, 'seal');
    const openAll = vi.spyOn(p.box, 'openAll');
    // Refuses nothing: it is used here to record the puts.
    const puts = refusePuts(() => false);
    // Pieces are cut by the records' content, so a note added in front changes the text near the
    // start and leaves the later pieces as they were. That is why two seals at most are expected.
    const added = [note(-1), ...notes];
    await expect(saveWith(p.store, added)).resolves.toBe(true);
    puts.release();
    expect(seal.mock.calls.length).toBeLessThanOrEqual(2);
    expect(puts.calls.filter((c) => isPartRowKey(c.key)).length).toBe(seal.mock.calls.length);
    expect(openAll).not.toHaveBeenCalled();
    expect((await p.restarted()).read(NOTES)).toEqual(added);
    // Nothing left to split.
    await expect(splitListAhead(p.store, NOTES, own(added))).resolves.toBe('kept');
  });

  it.each([
    ['before it', 'before'],
    ['while it seals', 'during'],
  ] as const)('lets a save issued %s land over it, and keeps the save after a restart', async (_, when) => {
    const notes = library(3000);
    const p = await phone(notes);
    const edited = [note(-1), ...notes.slice(1)];
    let saved: Promise<boolean> | null = null;
    // The save is already pending when the split is asked for, so the split stands aside at once
    // and seals nothing.
    if (when === 'before') saved = saveWith(p.store, edited);
    else {
      // Issued at the split's first seal, with its change of the key on its way.
      const seal = p.box.seal.bind(p.box);
      vi.spyOn(p.box, 'seal').mockImplementation((...args) => {
        // The pending check waits until the split's own change is in the queue. `saved === null`
        // keeps the save from being issued again by its own seals, which pass through this same
        // mock.
        if (saved === null && storeRoom(p.store).changes.pendingValue('notes_json') !== undefined) saved = saveWith(p.store, edited);
        return seal(...args);
      });
    }
    // In the second case the split has passed its last check for newer changes when the save is
    // issued, so it still lands as 'split'; the save waits behind it and lands over it.
    await expect(splitListAhead(p.store, NOTES, own(notes))).resolves.toBe(when === 'before' ? 'aside' : 'split');
    expect(saved).not.toBeNull();
    await expect(saved).resolves.toBe(true);
    await p.store.settled();
    expect(p.store.read(NOTES)).toEqual(edited);
    expect((await p.restarted()).read(NOTES)).toEqual(edited);
  });

  // Both failures come after the split has begun to seal, so they end as 'refused' and not as
  // 'aside'.
  it.each([
    ['a part row is refused (a full disk)', () => void (refusal = refusePuts((_, call) => isPartRowKey(call.key)))],
    ['sealing fails', (box: Awaited<ReturnType<typeof phone>>['box']) => void vi.spyOn(box, 'seal').mockRejectedValue(new Error('no key'))],
  ])('leaves the list whole and readable when %s', async (_, refuse) => {
    const notes = library(3000);
    const p = await phone(notes);
    const before = await storedRows();
    const text = p.store.jsonText(NOTES);
    refuse(p.box);
    await expect(splitListAhead(p.store, NOTES, own(notes))).resolves.toBe('refused');
    await p.store.settled();
    expect(p.store.jsonText(NOTES)).toBe(text);
    // Compares every row, so a part row left behind by the failed split would show here too.
    expect(await storedRows()).toEqual(before);
    refusal?.release();
    vi.restoreAllMocks();
    expect((await p.restarted()).jsonText(NOTES)).toBe(text);
  });

  it('writes the list in the form its holder stores it, the same records, over a text an earlier version wrote otherwise', async () => {
    const notes = library(3000);
    // Spaced, and oldest first: the holder keeps them newest first.
    const p = await phone(notes, JSON.stringify([...notes].reverse(), null, 1));
    const held = [...notes];
    // The split compares the stored entry with the one it saw at the call, not with the holder's
    // text, so another order or spacing does not make it stand aside.
    await expect(splitListAhead(p.store, NOTES, own(held))).resolves.toBe('split');
    expect((await storedRows()).get('notes_json')).toMatchObject({ kind: 'parts' });
    expect((await p.restarted()).jsonText(NOTES)).toBe(JSON.stringify(held));
  });

  it('leaves a list of one piece as it is', async () => {
    const notes = library(3);
    const p = await phone(notes);
    const before = await storedRows();
    // Fewer than two pieces ends the split before a change is issued, so the row is not even
    // sealed anew.
    await expect(splitListAhead(p.store, NOTES, own(notes))).resolves.toBe('kept');
    expect(await storedRows()).toEqual(before);
  });

  it('lets a sync read before it write the list all the same: it is no change of the user', async () => {
    const notes = library(3000);
    const p = await phone(notes);
    // Taken before the split, as by a sync that read the store first. Were the split counted as a
    // change since these marks, the merge could take it for a user's edit and hold the pulled list
    // back.
    const readAt = changeMarks(p.store);
    await expect(splitListAhead(p.store, NOTES, own(notes))).resolves.toBe('split');
    const pulled = [note(-7), ...notes];
    await mergePreferences(p.store, new Map([['notes_json', JSON.stringify(pulled)]]), 'onlinePull', readAt);
    expect(p.store.read(NOTES)).toEqual(pulled);
    expect((await p.restarted()).read(NOTES)).toEqual(pulled);
  });

  it('writes nothing once the store was erased', async () => {
    const notes = library(3000);
    const p = await phone(notes);
    const before = await storedRows();
    // Marks the store erased without removing its rows, so the unchanged rows below show that the
    // split wrote nothing.
    storeRoom(p.store).markErased(true);
    await expect(splitListAhead(p.store, NOTES, own(notes))).resolves.toBe('aside');
    expect(await storedRows()).toEqual(before);
  });
});
