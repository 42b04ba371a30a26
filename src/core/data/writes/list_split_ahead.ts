/**
 * A long list an earlier version stored whole, written again in parts
 * ahead of its first save: an editor open on the list asks for it while
 * the user types, so the Save it ends with seals and writes the piece or
 * two it changed, not the whole list (9,256 notes: 274 pieces sealed and
 * their rows put, some 0.9 s at 4× with the sheet waiting on it).
 *
 * Guarantees:
 * - What is written is the list as its holder holds it, in the form its
 *   next save stores it (its own order, its records' own texts), with no
 *   change: the same records a reader, a backup, a sync or a merge reads,
 *   so no holder is told and no follower of issued changes (a guard of a
 *   value made from the list) is either.
 * - It is written only over the very entry the store held when it was
 *   asked, with no change of the key on its way and no merge or restore:
 *   a change issued since makes it write nothing, and one issued behind it
 *   waits in the key's order and lands over it.
 * - A split that does not land (a full disk, a sealing that failed) leaves
 *   the list stored whole, as the key's queue puts back any refused change,
 *   and the save then splits it as before. Nothing is written in the clear.
 * - Nothing is written once the store is erased.
 *
 * Off the first page: loaded with the lists whose editors use it.
 */
import { entryParts } from '../../../platform/storage/preference_rows';
import type { PrefEntry } from '../../../platform/storage/preferences';
import type { LocalStore } from '../local_store';
import { SEALED_PREFIX } from '../secure_box';
import { sealedPartsOf } from '../sealed_parts';
import type { AnyStoreKey } from '../store_key';
import type { PendingValue } from './key_changes';
import { sameEntry } from './pref_entries';
import type { LateText } from './late_text';
import { sealsInPieces, type PiecedText } from './sealed_list_kind';
import { sealedListEntry } from './sealed_pieces';
import { storeRoom, type StoreRoom } from './store_room';

/** What became of the list: split and landed, not landed, standing aside for a change, or not one to split. */
export type SplitOutcome = 'split' | 'refused' | 'aside' | 'kept';

/**
 * Writes the list under `key` again in parts when the store holds it as
 * one sealed text and `own`, the holder's making of the list it holds now
 * (called in the same task as the holder's list was taken), gives two
 * pieces or more. Never rejects.
 */
export function splitListAhead(store: LocalStore, key: AnyStoreKey, own: LateText): Promise<SplitOutcome> {
  if (!sealsInPieces(key, own) || !store.keyModel.declares(key)) return Promise.resolve('kept');
  const room = storeRoom(store);
  const name = key.name;
  // Taken now, beside the holder's list: what is written below is written over this entry only.
  const aside = standsAside(room, name);
  const entry = wholeEntry(room, name);
  const marks = room.changes.issued();
  if (aside) return Promise.resolve('aside');
  if (entry === null) return Promise.resolve('kept');
  return splitOwn(room, name, own, entry, marks).catch((): SplitOutcome => 'refused');
}

function standsAside(room: StoreRoom, name: string): boolean {
  return room.changes.pendingValue(name) !== undefined || standsAsideOfOthers(room);
}

async function splitOwn(room: StoreRoom, name: string, own: PiecedText, entry: PrefEntry, marks: ReadonlyMap<string, number>): Promise<SplitOutcome> {
  await own.prepare();
  const pieces = await own.pieces();
  if (pieces.length < 2) return 'kept';
  if (standsAside(room, name) || room.changes.changedSince(name, marks) || !sameEntry(room.prefs.getEntry(name), entry)) return 'aside';
  let text: string | null = null;
  // Made only if a read comes while the write waits: the pieces are sealed without the whole text.
  const shown: PendingValue = {
    kind: 'sealing',
    get text() {
      return (text ??= own.text());
    },
  };
  let sealing = false;
  let issuedAt: ReadonlyMap<string, number> = new Map();
  const landing = room.changes.change(
    name,
    shown,
    async () => {
      // A change issued behind this one, or landed before it, stands for it: the same list is not sealed for nothing.
      if (room.changes.changedSince(name, issuedAt) || !sameEntry(room.prefs.getEntry(name), entry) || standsAsideOfOthers(room)) {
        return { instead: Promise.resolve(false) };
      }
      sealing = true;
      return sealedListEntry(room.box, own, entry);
    },
    true,
  );
  // Taken once this change is issued and before its entry is made: a count that moves after it is a later change.
  issuedAt = room.changes.issued();
  const landed = await landing;
  if (!sealing) return 'aside';
  return landed ? 'split' : 'refused';
}

/** The entry under `name` when it is one sealed text, stored whole, and loaded; else null. */
function wholeEntry(room: StoreRoom, name: string): (PrefEntry & { readonly kind: 'string' }) | null {
  if (!room.prefs.isLoaded(name)) return null;
  const entry = room.prefs.getEntry(name);
  if (entry?.kind !== 'string' || entryParts(entry) !== null) return null;
  return entry.value.startsWith(SEALED_PREFIX) && sealedPartsOf(entry.value) === null ? entry : null;
}

/** A merge, a restore or an erasure, which no split may come between. */
function standsAsideOfOthers(room: StoreRoom): boolean {
  return room.transfers.size > 0 || room.isErased();
}
