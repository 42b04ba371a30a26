/**
 * The opened texts of the user's record lists that are in memory now, for
 * a look over what the store holds (`stored_script_faces.ts`) that must
 * not open, read or keep any of them: a read would open a value let go
 * again on the page's thread (tens of milliseconds for a long list) and
 * keep it in the mirror another sweep's span.
 */
import type { KeyModel } from '../key_model';
import type { LocalStore } from '../local_store';
import { SEALED_PARTS_MARK, SEALED_PREFIX } from '../secure_box';
import type { AnyStoreKey } from '../store_key';
import { storeRoom } from '../writes/store_room';
import { entryParts } from '../../../platform/storage/preference_rows';

/**
 * The keys whose values are lists of the user's records by id (a list of
 * records, or the voice notes' two lists): what the screens draw as rows
 * and cards. Lock keys are left out: what they hold opens behind a secret
 * of its own.
 */
export function recordListKeys(model: KeyModel): readonly AnyStoreKey[] {
  return model.declaredKeys.filter((k) => (k.classes.json === 'records' || k.classes.json === 'noteLists') && !model.isLock(k.name));
}

/**
 * The opened texts of the value under `key` that the store holds in memory
 * now: its text, a list kept in parts part by part, a change on its way
 * as it was issued. None when it is absent, not loaded, not opened yet,
 * let go, or did not open; a plain text under a sealed key, which the app
 * did not write, counts for nothing either. Never throws
 * `StoredValuePendingError`.
 */
export function heldTexts(store: LocalStore, key: AnyStoreKey): readonly string[] {
  if (!store.keyModel.declares(key)) return [];
  const room = storeRoom(store);
  const pending = room.changes.pendingValue(key.name);
  if (pending?.kind === 'sealing') return [pending.text];
  const entry = pending ? pending.entry : room.prefs.isLoaded(key.name) ? room.prefs.getEntry(key.name) : null;
  if (entry?.kind !== 'string') return [];
  const parts = entryParts(entry);
  if (parts !== null) return parts[0] === SEALED_PARTS_MARK ? parts.slice(1).flatMap((p) => opened(store, p)) : [];
  if (!entry.value.startsWith(SEALED_PREFIX)) return key.sealed ? [] : [entry.value];
  return opened(store, entry.value);
}

function opened(store: LocalStore, sealed: string): string[] {
  const text = storeRoom(store).box.openedText(sealed);
  return text === undefined ? [] : [text];
}
