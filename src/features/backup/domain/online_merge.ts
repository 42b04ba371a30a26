/**
 * How the phone's preferences and the online snapshot's are merged. Record
 * lists merge record by record on their "id", day-keyed maps entry by
 * entry, voice notes by their two lists; every other key takes the
 * phone's value when the phone has one. The merge never removes a record:
 * one deleted on one side and still present on the other comes back.
 */
import { asList, asObject, isObject, recordIdOf, type Json } from './json_records';

/** Lists of records with an "id", merged record by record. */
export const RECORD_LIST_KEYS: readonly string[] = [
  'todos_json', 'work_areas_json', 'task_projects_json', 'task_recipients_json', 'notes_json', 'note_folders_json', 'tarot_readings_json',
  'numerology_readings_json', 'palmistry_readings_json', 'journal_entries_json', 'countdowns_json', 'habits_json', 'leave_plans_json',
  'leave_txns_json', 'official_contacts_json', 'official_travel_plans_json', 'official_tour_plans_json', 'official_tour_claims_json',
  'travel_plans_json_v1', 'travel_logs_json_v1', 'user_calendar_events_json_v1', 'user_cal_event_templates_json_v1',
  'imported_calendar_items_json', 'outdoor_activity_sessions_json', 'weight_entries_json', 'nutrition_entries_json',
  'nutrition_food_catalog_json', 'vehicle_parking_locations_json_v1', 'inventory_items_v1', 'secure_numbers_v1', 'scan_documents_json_v1',
  'scan_folders_json_v1', 'scan_whatsapp_recipients_json_v1', 'angel_369_journal_json_v1', 'saved_places_json', 'location_reminders_json',
  'ltc_blocks_json', 'ltc_plans_json', 'ltc_trip_plans_json', 'official_dates_config_json_v1', 'school_vacations_json',
];

/** Objects keyed by day (or hour), merged entry by entry. */
export const KEYED_MAP_KEYS: readonly string[] = ['steps_history_json', 'steps_history_sources_json', 'steps_stand_hours_json'];

export const VOICE_NOTES_KEY = 'voice_notes_json_v1';

/**
 * The snapshot's "preferences" as a map: an object is taken with its keys
 * (JSON keys are always text); an empty list is how the server writes an
 * empty object; anything else gives null.
 */
export function coercePreferenceMap(value: Json): Map<string, Json> | null {
  if (isObject(value)) return new Map(Object.entries(value));
  if (Array.isArray(value) && value.length === 0) return new Map();
  return null;
}

/**
 * The two lists merged by "id", or null when neither side is a list.
 * Remote records first, in their order (of repeated ids the first wins);
 * a local record replaces the remote one of its id in that place (of
 * repeated local ids the last wins), new ones are appended; records
 * without an id are all kept; items that are not objects are dropped.
 */
export function mergeJsonListRecordsById(remote: Json, local: Json): Json[] | null {
  const r = asList(remote);
  const l = asList(local);
  if (r === null && l === null) return null;
  const out: Json[] = [];
  const at = new Map<string, number>();
  for (const item of r ?? []) {
    if (!isObject(item)) continue;
    const key = recordIdOf(item);
    if (key === '') out.push(item);
    else if (!at.has(key)) {
      at.set(key, out.length);
      out.push(item);
    }
  }
  for (const item of l ?? []) {
    if (!isObject(item)) continue;
    const key = recordIdOf(item);
    const place = key === '' ? undefined : at.get(key);
    if (place === undefined) {
      if (key !== '') at.set(key, out.length);
      out.push(item);
    } else {
      out[place] = item;
    }
  }
  return out;
}

/**
 * The merged preferences: the remote map with every local value laid over
 * it, then the record lists, keyed maps and voice notes merged from both
 * sides (written back as JSON text).
 */
export function mergeOnlinePreferences(remote: ReadonlyMap<string, Json>, local: ReadonlyMap<string, Json>): Map<string, Json> {
  const merged = new Map<string, Json>([...remote, ...local]);
  for (const key of RECORD_LIST_KEYS) {
    const list = mergeJsonListRecordsById(remote.get(key), local.get(key));
    if (list !== null) merged.set(key, JSON.stringify(list));
  }
  for (const key of KEYED_MAP_KEYS) {
    const r = asObject(remote.get(key));
    const l = asObject(local.get(key));
    if (r === null && l === null) continue;
    merged.set(key, JSON.stringify({ ...r, ...l }));
  }
  const rv = asObject(remote.get(VOICE_NOTES_KEY));
  const lv = asObject(local.get(VOICE_NOTES_KEY));
  if (rv !== null || lv !== null) {
    merged.set(
      VOICE_NOTES_KEY,
      JSON.stringify({
        notes: mergeJsonListRecordsById(rv?.['notes'], lv?.['notes']) ?? [],
        folders: mergeJsonListRecordsById(rv?.['folders'], lv?.['folders']) ?? [],
      }),
    );
  }
  return merged;
}

/** The message of a local failure during a full sync or the first upload. */
export function unexpectedOnlineSyncMessage(error: unknown): string {
  const text = (error instanceof Error ? error.message : String(error)).trim();
  const name = error instanceof Error ? error.name : typeof error === 'object' && error !== null ? error.constructor.name : typeof error;
  return `Could not sync before the server accepted the update: ${text === '' ? name : text}`;
}
