/*
 * Checks `splitWholeLists` against a real `LocalStore` over a fake IndexedDB. Each test stores
 * lists through plain writes, runs the split, then compares the opened text, the raw rows and what
 * a restarted store reads. The raw rows matter because the opened text alone cannot tell a list
 * stored whole from one stored in parts. Failures and competing saves are set up only after the
 * lists are stored, since storing them needs the same sealing and row writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshIndexedDb, refusePuts, type PutRefusal } from '../../../../test/indexed_db_fake';
import { openDatabase, requestResult } from '../../../platform/storage/indexed_db';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { IndexedDbPreferencesBackend } from '../../../platform/storage/preferences_browser';
import { isPartRowKey } from '../../../platform/storage/preference_rows';
import { FakeStoreLease } from '../../../platform/store_lease/store_lease';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KeyModel } from '../key_model';
import { LocalStore } from '../local_store';
import { openedBox } from '../memory_store';
import { recordTexts } from '../record_list_text';
import { defineKey } from '../store_key';
import { openSealedValues } from '../opening/store_opening';
import { storeRoom } from './store_room';
import { splitWholeLists } from './whole_list_split';

/**
 * Both keys are sealed and classed as `records`, so `holdsSealedRecords` accepts each of them, one
 * as JSON and one as text. A full split of the two therefore counts 2.
 */
const NOTES = defineKey({ name: 'notes_json', kind: 'json', sealed: true, classes: { json: 'records' }, decode: (j) => j as unknown[], encode: (v: unknown[]) => JSON.stringify(v), fallback: () => [] as unknown[] });
const LEDGER = defineKey({ name: 'leave_txns_json', kind: 'text', sealed: true, classes: { json: 'records' } });
const KEYS = new KeyModel([NOTES, LEDGER]);

interface Note {
  readonly id: string;
  readonly text: string;
}
/**
 * The repeated text gives the list its length: note 1234 carries 20 times 10 characters, so 3000
 * notes come to well over 500,000 characters, enough to be cut into several pieces.
 */
const note = (i: number): Note => ({ id: `n-${String(i)}`, text: `note ${String(i)} `.repeat(20) });
const library = (n: number): Note[] => Array.from({ length: n }, (_, i) => note(i));
const texts = recordTexts<unknown>((r) => JSON.stringify(r));

async function backend(): Promise<IndexedDbPreferencesBackend> {
  const lease = new FakeStoreLease();
  await lease.acquire();
  return new IndexedDbPreferencesBackend(await openDatabase('orvantis_preferences', ['prefs'], { owner: 'preferences' }), lease, null);
}

/** A store over IndexedDB, and the next start over the same rows and key. */
async function phone() {
  // The box is made once and shared by every store `open` makes, so a restarted store can open
  // what the earlier one sealed, and a spy on `p.box` also sees the restarted store's seals.
  const box = await openedBox(new MemorySecureStorage());
  const open = async () => {
    const store = new LocalStore(await MirroredPreferences.open(await backend()), KEYS, box);
    await openSealedValues(store);
    await store.whenOpened();
    return store;
  };
  return { box, store: await open(), restarted: open };
}

async function rows(): Promise<Map<string, unknown>> {
  const db = await openDatabase('orvantis_preferences', ['prefs'], { owner: 'preferences' });
  const store = db.transaction('prefs', 'readonly').objectStore('prefs');
  // Both requests are made in one transaction before anything is awaited. IndexedDB answers both
  // in key order, so index i pairs a key with its own value.
  const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult<unknown[]>(store.getAll())]);
  db.close();
  return new Map(keys.map((k, i) => [String(k), values[i]]));
}

function saveWith(store: LocalStore, notes: readonly Note[]): Promise<boolean> {
  const group = store.together();
  const written = group.writeList(NOTES, () => [...notes], texts.late(() => notes));
  // The landing is not awaited here; the caller gets the write's own promise and can start a split
  // while the save is still on its way.
  void group.land();
  return written;
}

/** A list stored whole, as an earlier version wrote it: one sealed row. */
async function storedWhole(store: LocalStore, notes: readonly Note[]): Promise<void> {
  await store.write(NOTES, [...notes]);
  // The ledger is spaced unlike what `JSON.stringify` gives for a whole list: line breaks inside
  // records and " , " between them. A split that encoded the records anew, instead of cutting the
  // stored text, would fail the comparison with the text before.
  await store.write(LEDGER, ` [ ${notes.map((n) => JSON.stringify(n, null, 1)).join(' , ')} ] `.trim());
  expect((await rows()).get('notes_json')).toMatchObject({ kind: 'string' });
}

const always = { quiet: () => Promise.resolve(), may: () => true };

/**
 * Kept outside the tests so that `afterEach` lifts the refusal even when an expectation fails
 * halfway.
 */
let refusal: PutRefusal | null = null;
beforeEach(() => void freshIndexedDb());
afterEach(() => {
  refusal?.release();
  refusal = null;
  vi.restoreAllMocks();
});

describe('a long list stored whole, split at a quiet moment', () => {
  it('is stored in parts that read as the very same text, also after a restart, and its next save seals a piece or two', async () => {
    const p = await phone();
    const notes = library(3000);
    await storedWhole(p.store, notes);
    const before = [p.store.jsonText(NOTES), p.store.jsonText(LEDGER)];
    // One mock serves both ways of being told, and is attached after the lists were stored, so any
    // call it gets comes from the split.
    const announced = vi.fn();
    p.store.changeBus.listener = announced;
    p.store.onChangeIssued(announced);
    await expect(splitWholeLists(p.store, always)).resolves.toBe(2);
    const stored = await rows();
    expect([stored.get('notes_json'), stored.get('leave_txns_json')]).toMatchObject([{ kind: 'parts' }, { kind: 'parts' }]);
    expect([p.store.jsonText(NOTES), p.store.jsonText(LEDGER)]).toEqual(before);
    expect(announced).not.toHaveBeenCalled();
    const again = await p.restarted();
    expect([again.jsonText(NOTES), again.jsonText(LEDGER)]).toEqual(before);
    // Cut where a save cuts the same records: the first save after it keeps every other part.
    const seal = vi.spyOn(p.box, 'seal');
    await expect(saveWith(again, [note(-1), ...notes])).resolves.toBe(true);
    // A stored part is kept only when its text equals a piece exactly. The new first record
    // changes the piece it falls in and may move one cut; a split that cut elsewhere than a save
    // does would make nearly every piece be sealed again.
    expect(seal.mock.calls.length).toBeLessThanOrEqual(2);
    // Nothing left to split.
    await expect(splitWholeLists(again, always)).resolves.toBe(0);
  });

  it.each([
    ['before it', 'before'],
    ['while it seals', 'during'],
  ] as const)('lets a save issued %s land over it, and keeps it after a restart', async (_, when) => {
    const p = await phone();
    const notes = library(3000);
    await storedWhole(p.store, notes);
    const edited = [note(-1), ...notes.slice(1)];
    let saved: Promise<boolean> | null = null;
    if (when === 'before') saved = saveWith(p.store, edited);
    else {
      // Issued at the split's first seal, with its change of the key on its way.
      const seal = p.box.seal.bind(p.box);
      vi.spyOn(p.box, 'seal').mockImplementation((...args) => {
        // No save has been issued yet, so a pending value here is the split's own change. The
        // `saved === null` test keeps the save to one, as its own sealing comes through this mock
        // too.
        if (saved === null && storeRoom(p.store).changes.pendingValue('notes_json') !== undefined) saved = saveWith(p.store, edited);
        return seal(...args);
      });
    }
    await splitWholeLists(p.store, always);
    expect(saved).not.toBeNull();
    await expect(saved).resolves.toBe(true);
    await p.store.settled();
    expect(p.store.read(NOTES)).toEqual(edited);
    // Holds whichever of the two wrote last, since a `writeList` save of this length is stored in
    // parts itself.
    expect((await rows()).get('notes_json')).toMatchObject({ kind: 'parts' });
    expect((await p.restarted()).read(NOTES)).toEqual(edited);
  });

  it.each([
    ['a part row is refused (a full disk)', () => void (refusal = refusePuts((_, call) => isPartRowKey(call.key)))],
    ['sealing fails', (box: Awaited<ReturnType<typeof phone>>['box']) => void vi.spyOn(box, 'seal').mockRejectedValue(new Error('no key'))],
  ])('leaves the list whole and readable when %s, and splits it at a later start', async (_, refuse) => {
    const p = await phone();
    const notes = library(3000);
    await storedWhole(p.store, notes);
    const before = await rows();
    const text = p.store.jsonText(NOTES);
    refuse(p.box);
    // A failed split is counted as not done and does not reject, so the caller sees 0 rather than
    // an error.
    await expect(splitWholeLists(p.store, always)).resolves.toBe(0);
    await p.store.settled();
    expect(p.store.jsonText(NOTES)).toBe(text);
    expect(await rows()).toEqual(before);
    refusal?.release();
    vi.restoreAllMocks();
    const again = await p.restarted();
    expect(again.jsonText(NOTES)).toBe(text);
    await expect(splitWholeLists(again, always)).resolves.toBe(2);
    expect((await p.restarted()).jsonText(NOTES)).toBe(text);
  });

  it.each([
    ['the app is locked', (s: LocalStore) => ({ quiet: () => Promise.resolve(), may: () => s === null })],
    ['the store was erased', (s: LocalStore) => ({ quiet: () => Promise.resolve(storeRoom(s).markErased(true)), may: () => true })],
  ])('writes nothing while %s', async (_, turns) => {
    const p = await phone();
    await storedWhole(p.store, library(3000));
    const before = await rows();
    await expect(splitWholeLists(p.store, turns(p.store))).resolves.toBe(0);
    await p.store.settled();
    expect(await rows()).toEqual(before);
  });

  it('leaves a short list, and a text that is not a list, as they are', async () => {
    const p = await phone();
    await p.store.write(NOTES, library(3));
    // The text key takes any string, so the split has to find out from the opened text that there
    // is no list to cut.
    await p.store.write(LEDGER, '{"not":"a list"}');
    const before = await rows();
    await expect(splitWholeLists(p.store, always)).resolves.toBe(0);
    expect(await rows()).toEqual(before);
  });
});
