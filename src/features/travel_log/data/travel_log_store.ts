/**
 * The legs on the store: one sealed JSON list under "travel_logs_json_v1",
 * read leg by leg, and a long one kept in parts sealed one by one (a save
 * seals and writes only the part or two its change touched). A leg that does not read is left out of the list the
 * screens show but kept as it was stored, and written back after the
 * others with every save, so a damaged leg is never lost by a save. A value
 * that is no JSON list, or a sealed value that does not open, reads as
 * unreadable: it is copied aside once before the first write over it, and
 * a write that cannot keep it aside is refused.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { keptRecordTexts } from '../../../core/data/record_list_text';
import { writeRecordList } from '../../../core/data/writes/record_list_write';
import { readyListSave } from '../../../core/data/writes/list_save_ahead';
import { readTravelLogList, UNREADABLE_LOGS, type TravelLogsRead } from '../domain/travel_log_list';
import { travelLogEntryToMap, type TravelLogEntry } from '../domain/travel_log_records';
import { KEY_TRAVEL_LOGS } from './travel_log_keys';
import { TRAVEL_LOG_AHEAD } from './travel_log_readers';

export type { TravelLogsRead } from '../domain/travel_log_list';

/** The stored legs; those decoded ahead of the screen that reads them (`TRAVEL_LOG_AHEAD`) are taken as they are. */
export function loadTravelLogs(store: LocalStore): TravelLogsRead {
  if (!store.isReadable(KEY_TRAVEL_LOGS)) return UNREADABLE_LOGS;
  const ahead = TRAVEL_LOG_AHEAD.take(store);
  if (ahead !== undefined) return ahead;
  const text = store.read(KEY_TRAVEL_LOGS);
  if (typeof text !== 'string' || text.trim() === '') return { legs: [], unread: [], unreadable: false };
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return UNREADABLE_LOGS;
  }
  return readTravelLogList(decoded);
}

/** Each leg's stored text, made once: a leg is never changed once made (an edit makes a new one), so a save seals again only the part it changed. */
const legTexts = keptRecordTexts<TravelLogEntry>((e) => JSON.stringify(travelLogEntryToMap(e)));

/** Writes the legs, then the elements that did not read; resolves to whether the write landed. */
export function saveTravelLogs(store: LocalStore, legs: readonly TravelLogEntry[], unread: readonly unknown[]): Promise<boolean> {
  return writeRecordList(store, KEY_TRAVEL_LOGS, () => JSON.stringify([...legs.map(travelLogEntryToMap), ...unread]), legTexts.late(() => legs, unread));
}

/**
 * Readies the next save of the legs (`readyListSave`): `held` gives the
 * holder's legs and the last load, as they are now. Nothing while the
 * stored value is unreadable: it is kept aside before any write over it.
 */
export async function readyTravelLogsSave(store: LocalStore, held: () => { readonly legs: readonly TravelLogEntry[]; readonly read: TravelLogsRead }): Promise<void> {
  await readyListSave(store, KEY_TRAVEL_LOGS, () => {
    const { legs, read } = held();
    return read.unreadable ? null : legTexts.late(() => legs, read.unread);
  });
}

/** Copies an unreadable stored value to its side key, once per load. */
export class KeepLogsAside {
  private kept: Promise<boolean> | null = null;

  constructor(private readonly store: LocalStore) {}

  before(mustKeep: boolean): Promise<boolean> {
    if (!mustKeep) return Promise.resolve(true);
    this.kept ??= this.store.preserveUnreadable(KEY_TRAVEL_LOGS).then(
      () => true,
      () => false,
    );
    return this.kept;
  }

  reset(): void {
    this.kept = null;
  }
}
