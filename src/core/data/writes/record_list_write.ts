/**
 * A long list of records written now, through a store or a group: its text
 * made from its records' own texts as the change lands (`LateText`), in
 * steps, and a sealed list of records sealed a piece at a time
 * (sealed_pieces.ts), so a save of one record of years of them seals and
 * writes the piece or two it touched. Loads with the lists that use it,
 * off the first page.
 *
 * Guarantees, beside the store's own: the change keeps its place in the
 * key's order, is shown to reads at once, announced once it landed as
 * `write` announces, and fails closed without a key as any sealed write.
 */
import { LocalStore, type StoreWriter } from '../local_store';
import type { StoreKey } from '../store_key';
import type { LateText } from './late_text';
import { UndeclaredKeyError } from './store_errors';
import { storeRoom } from './store_room';
import { listChange } from './write_together';
import { holdsSealedRecords } from './sealed_list_kind';

/**
 * Writes the list `make` gives (the same whenever called, never changed
 * after the call) under `key` through `writer`: a group's `writeList`, or
 * the store's own change of the key; a key that is neither a sealed JSON
 * key nor a sealed text key of records (whose text `own` makes as the key
 * stores it), or a writer of another kind, writes it at once as `write`
 * does.
 */
export function writeRecordList<T>(writer: StoreWriter, key: StoreKey<T, unknown>, make: () => T, own: LateText): Promise<boolean> {
  if ('land' in writer) return writer.writeList(key, make, own);
  if (!(writer instanceof LocalStore) || !((key.sealed && key.kind === 'json') || holdsSealedRecords(key))) return writer.write(key, make());
  if (!writer.keyModel.declares(key)) throw new UndeclaredKeyError(key.name);
  const room = storeRoom(writer);
  const name = key.name;
  const change = listChange(key, own, room.box, () => (room.prefs.isLoaded(name) ? room.prefs.getEntry(name) : null));
  return room.changes.change(name, change.shown, change.next).then((ok) => {
    if (ok) writer.announce(key);
    return ok;
  });
}
