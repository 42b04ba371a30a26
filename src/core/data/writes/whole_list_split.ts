/**
 * Long lists an earlier version stored whole, written again in parts once
 * the app is idle, so the first save of such a list (a note's Save over
 * 9,256 notes: 274 pieces sealed and their rows put) is not the save that
 * splits it, in the wait of the user's tap. Each list is written with the
 * very text it holds, cut into the pieces its holder's next save would
 * make (`piecesOfListText`), through the key's own change queue. Off the
 * first page: the shell loads it with its start's later work.
 *
 * Guarantees:
 * - A change of the key issued before the rewrite is still on its way
 *   makes the rewrite stand aside (tried again at a later quiet moment);
 *   one issued after it waits behind it in the key's order and lands over
 *   it; the rewrite itself writes nothing when the stored value is no
 *   longer the one it cut, or a change of the key was issued meanwhile.
 * - The opened text before and after is the same, byte for byte: readers,
 *   backups, syncs and merges see the same value.
 * - A rewrite that does not land (a full disk, a sealing that failed)
 *   leaves the value stored whole, as the key's queue puts back any refused
 *   change; it is tried again at a later start, and nothing is shown.
 *   Nothing is ever written in the clear.
 * - Nothing runs once the store is erased, while a merge or restore is on
 *   its way, or while `may` says no (the app locked, its shell gone).
 * - No holder is told, nor whoever follows changes as they are issued (the
 *   day summary's guard): the value has not changed.
 */
import { entryParts } from '../../../platform/storage/preference_rows';
import type { PrefEntry } from '../../../platform/storage/preferences';
import type { LocalStore } from '../local_store';
import { piecesOfListText } from '../record_list_text';
import { SEALED_PREFIX } from '../secure_box';
import { sealedPartsOf } from '../sealed_parts';
import type { AnyStoreKey } from '../store_key';
import { sameEntry } from './pref_entries';
import { holdsSealedRecords } from './sealed_list_kind';
import { sealedListEntry } from './sealed_pieces';
import { storeRoom, type StoreRoom } from './store_room';

/** How many times a list whose key had a change on its way is looked at again, a quiet moment apart. */
const ROUNDS = 3;

export interface SplitTurns {
  /** Settles at the page's next quiet moment; each list waits for one. */
  quiet(): Promise<void>;
  /** Whether the rewrite may go on now (the app unlocked, its shell still mounted). */
  may(): boolean;
}

/** What became of a list looked at: split and landed, not landed, standing aside for a change, or not one to split. */
export type SplitOutcome = 'split' | 'refused' | 'aside' | 'kept';

/**
 * Writes again in parts every declared sealed list of records that `store`
 * holds whole and that is long enough to be cut, one list at a time, each
 * in a quiet moment. Resolves to how many were split; never rejects.
 */
export async function splitWholeLists(store: LocalStore, turns: SplitTurns): Promise<number> {
  const room = storeRoom(store);
  let waiting = store.keyModel.declaredKeys.filter(holdsSealedRecords);
  let split = 0;
  for (let round = 0; round < ROUNDS && waiting.length > 0; round++) {
    const aside: AnyStoreKey[] = [];
    for (const key of waiting) {
      if (!wholeEntry(room, key.name)) continue;
      await turns.quiet();
      if (!turns.may() || room.isErased()) return split;
      const outcome = await splitOne(room, key.name).catch((): SplitOutcome => 'refused');
      if (outcome === 'split') split++;
      if (outcome === 'aside') aside.push(key);
    }
    waiting = aside;
  }
  return split;
}

/** The entry under `name` when it is one sealed text, stored whole, and loaded; else null. */
function wholeEntry(room: StoreRoom, name: string): (PrefEntry & { readonly kind: 'string' }) | null {
  if (!room.prefs.isLoaded(name)) return null;
  const entry = room.prefs.getEntry(name);
  if (entry?.kind !== 'string' || entryParts(entry) !== null) return null;
  return entry.value.startsWith(SEALED_PREFIX) && sealedPartsOf(entry.value) === null ? entry : null;
}

/** Splits the list under `name` if it is still stored whole with no change on its way. */
export async function splitOne(room: StoreRoom, name: string): Promise<SplitOutcome> {
  const standsAside = () => room.changes.pendingValue(name) !== undefined || room.isTransferring() || room.isErased();
  if (standsAside()) return 'aside';
  const entry = wholeEntry(room, name);
  if (entry === null) return 'kept';
  const marks = room.changes.issued();
  // A large value is opened off the page's thread; one the box let go, or never opened, is opened so too.
  if (!room.box.settled(entry.value)) await room.box.openAll([entry.value]);
  const text = room.box.decrypt(entry.value);
  if (text === null) return 'kept';
  const pieces = await piecesOfListText(text);
  if (pieces === null || pieces.length < 2) return 'kept';
  if (standsAside() || room.changes.changedSince(name, marks) || !sameEntry(room.prefs.getEntry(name), entry)) return 'aside';
  const own = { text: () => text, prepare: () => Promise.resolve(), pieces: () => Promise.resolve(pieces) };
  let made: PrefEntry | null = null;
  let issuedAt: ReadonlyMap<string, number> = new Map();
  const landing = room.changes.change(name, { kind: 'sealing', text }, async () => {
    // A change issued behind this one, or landed before it, stands for it: the same text is not sealed for nothing.
    if (room.changes.changedSince(name, issuedAt) || !sameEntry(room.prefs.getEntry(name), entry) || room.isErased()) return { instead: Promise.resolve(false) };
    made = await sealedListEntry(room.box, own, entry, false);
    return made;
  }, true);
  // Taken once this change is issued and before its entry is made: a count that moves after it is a later change.
  issuedAt = room.changes.issued();
  const landed = await landing;
  if (!landed || made === null) return made === null ? 'aside' : 'refused';
  const parts = entryParts(made) ?? [];
  // Opened here for the split alone: unless a screen reads them, they go at the box's next sweep.
  room.box.markRead(parts, 'opened');
  return 'split';
}
