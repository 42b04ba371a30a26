/**
 * The checks an online pull puts the server's values through before any
 * is merged or written. A value that does not read as its key's form (a
 * list that is "not json at all", an object where a list belongs, a text
 * where a number belongs) is set aside and held back: the phone keeps its
 * own value, and the merge takes nothing of the missing list as deleted,
 * so the phone's records are not emptied nor is an empty list pushed
 * back. Each record of a checked list, each entry of a checked day map
 * and each checked value must then fit the bounds of the form that made
 * it: a record that does not is set aside (kept, never written into the
 * list) and the rest of its list is taken; a value that does not leaves
 * the phone's own in place. Without this, one spell of −300 days from
 * another phone made the whole leave ledger unreadable on this one.
 */
import { isPulledStandHoursInBounds, isPulledStepDayInBounds } from '../../activity/domain/index';
import { isPulledCalendarEventInBounds } from '../../calendar/domain/index';
import { isPulledCountdownReadable } from '../../countdowns/domain/index';
import { isPulledJournalEntryInBounds } from '../../journal/domain/index';
import { isReadableLeaveTransaction, openingBalanceInBounds, LeaveType } from '../../leave/domain/index';
import { isPulledWeightEntryInBounds } from '../../meditation/domain/index';
import { isPulledNoteInBounds } from '../../notes/domain/index';
import { isPulledTodoInBounds } from '../../tasks/domain/index';
import { isPulledWorkoutInBounds } from '../../workouts/domain/index';
import { asList, asObject, isObject, type Json } from './json_records';
import { formOf, type SyncForms } from './sync_forms';
import { isConflictEntry } from './set_aside_items';
import { SYNC_CONFLICTS_KEY } from './backup_settings';
import { runAtOnce, type Sliced } from '../../../core/domain/sliced_work';
import { jsonDepthWithin, jsonTextDepthWithinIn } from '../../../core/domain/json_depth';

/** Why a pulled record or value was not taken. */
export type SetAsideReason =
  /** It reads, but lies outside the bounds of the form that makes it. */
  | 'outOfBounds'
  /** It does not read as its key's form at all. */
  | 'unreadable';

/** What came from the server and was not taken: the key it came under, the record or value as it came, and why. */
export interface SetAsideRecord {
  readonly key: string;
  readonly value: Json;
  readonly reason: SetAsideReason;
}

export interface PulledChecks {
  /** Lists of records: each element is checked on its own. */
  readonly records: ReadonlyMap<string, (record: Json) => boolean>;
  /** Objects keyed by day: each entry is checked on its own. */
  readonly entries: ReadonlyMap<string, (key: string, value: Json) => boolean>;
  /** Single values. */
  readonly values: ReadonlyMap<string, (value: Json) => boolean>;
}

/** The forms whose bounds a pull checks, each with its own editor's rule. */
export const PULLED_CHECKS: PulledChecks = {
  records: new Map<string, (record: Json) => boolean>([
    ['leave_txns_json', isReadableLeaveTransaction],
    ['todos_json', isPulledTodoInBounds],
    ['notes_json', isPulledNoteInBounds],
    ['countdowns_json', isPulledCountdownReadable],
    ['weight_entries_json', isPulledWeightEntryInBounds],
    ['outdoor_activity_sessions_json', isPulledWorkoutInBounds],
    ['journal_entries_json', isPulledJournalEntryInBounds],
    ['user_calendar_events_json_v1', isPulledCalendarEventInBounds],
    [SYNC_CONFLICTS_KEY, isConflictEntry],
  ]),
  entries: new Map<string, (key: string, value: Json) => boolean>([
    ['steps_history_json', isPulledStepDayInBounds],
    ['steps_stand_hours_json', isPulledStandHoursInBounds],
  ]),
  values: new Map<string, (value: Json) => boolean>([
    ['cl', (v) => openingBalanceInBounds(LeaveType.cl, plain(v))],
    ['rh', (v) => openingBalanceInBounds(LeaveType.rh, plain(v))],
    ['el', (v) => openingBalanceInBounds(LeaveType.el, plain(v))],
    ['hpl', (v) => openingBalanceInBounds(LeaveType.hpl, plain(v))],
  ]),
};

/** A value as exported ({"kind", "value"}) or as it is. */
function plain(v: Json): Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && 'kind' in v && 'value' in v ? (v as { value: Json }).value : v;
}

/** Whether a value has the shape of its key's declared JSON: a list (or an object) as is or as JSON text; an empty text is nothing stored. */
function hasShape(forms: SyncForms, key: string, value: Json): boolean {
  const v = plain(value);
  if (v === '') return true;
  const form = formOf(forms, key);
  if (form === 'records' || form === 'list') return asList(v) !== null;
  if (form !== null) return asObject(v) !== null;
  return true;
}

export interface PulledScreen {
  /** The server's values as the merge may take them. */
  readonly kept: Map<string, Json>;
  readonly setAside: SetAsideRecord[];
  /** Keys whose server value did not read: the phone keeps its own (`mergeWithBase`'s `held`). */
  readonly held: ReadonlySet<string>;
  /**
   * Keys whose server value nests deeper than any the app writes and is no
   * text: left out whole, neither kept aside nor held, since storing or
   * sending it back would run out of stack as every walk of it did; no
   * phone reads it, and the phone's own value stands.
   */
  readonly dropped: ReadonlySet<string>;
}

/**
 * The server's values with what fails its check taken out. A value that
 * does not read (its key's shape, then `reads`, the store's own reading of
 * the key's form) is set aside whole and its key held. A list of records
 * keeps its good records (each an object, within its editor's bounds where
 * the list has a check; written back as JSON text, as a merge writes it),
 * a checked day map its good entries; one of which nothing fits does not
 * read at all. A failing value is dropped. Values the checks do not name,
 * and lists with nothing to set aside, are kept exactly as they came.
 */
export function screenPulledPreferences(
  remote: ReadonlyMap<string, Json>,
  forms: SyncForms,
  checks: PulledChecks = PULLED_CHECKS,
  reads: (key: string, value: Json) => boolean = () => true,
): PulledScreen {
  return runAtOnce(screenPulledPreferencesIn(remote, forms, checks, reads));
}

/** `screenPulledPreferences` in steps: a value's shape, a record's check or a value's reading each. */
export function* screenPulledPreferencesIn(
  remote: ReadonlyMap<string, Json>,
  forms: SyncForms,
  checks: PulledChecks = PULLED_CHECKS,
  reads: (key: string, value: Json) => boolean = () => true,
): Sliced<PulledScreen> {
  const kept = new Map(remote);
  const setAside: SetAsideRecord[] = [];
  const held = new Set<string>();
  const dropped = new Set<string>();
  const refuse = (key: string, value: Json) => {
    kept.delete(key);
    held.add(key);
    setAside.push({ key, value, reason: 'unreadable' });
  };
  for (const [key, value] of remote) {
    yield;
    if (typeof value !== 'string' && !jsonDepthWithin(value)) {
      kept.delete(key);
      dropped.add(key);
    } else if (!hasShape(forms, key, value)) refuse(key, value);
    // A JSON text nested deeper than any the app writes does not read: the merge and every later write walk it.
    else if (typeof value === 'string' && formOf(forms, key) !== null && !(yield* jsonTextDepthWithinIn(value))) refuse(key, value);
  }
  for (const key of new Set([...checks.records.keys(), ...forms.records])) {
    if (!kept.has(key)) continue;
    yield;
    const list = asList(plain(kept.get(key)));
    if (list === null) continue;
    // A record is an object; one the list's own editor could not have saved is out of bounds too.
    const check = checks.records.get(key) ?? (() => true);
    const good: Json[] = [];
    const bad: Json[] = [];
    for (const record of list) {
      yield;
      if (isObject(record) && check(record)) good.push(record);
      else bad.push(record);
    }
    if (bad.length === 0) continue;
    // Not one record fits: the list as a whole does not read, and taking it as empty would delete every record.
    if (good.length === 0) refuse(key, remote.get(key));
    else {
      for (const record of bad) setAside.push({ key, value: record, reason: 'outOfBounds' });
      kept.set(key, JSON.stringify(good));
    }
  }
  for (const [key, check] of checks.entries) {
    if (!kept.has(key)) continue;
    const map = asObject(plain(kept.get(key)));
    if (map === null) continue;
    const good: Record<string, Json> = {};
    const bad: SetAsideRecord[] = [];
    for (const [day, v] of Object.entries(map)) {
      yield;
      if (check(day, v)) good[day] = v;
      else bad.push({ key, value: { [day]: v }, reason: 'outOfBounds' });
    }
    if (bad.length === 0) continue;
    if (Object.keys(good).length === 0) refuse(key, remote.get(key));
    else {
      setAside.push(...bad);
      kept.set(key, JSON.stringify(good));
    }
  }
  for (const [key, check] of checks.values) {
    if (!kept.has(key)) continue;
    const value = kept.get(key);
    if (check(value)) continue;
    kept.delete(key);
    setAside.push({ key, value, reason: 'outOfBounds' });
  }
  for (const [key, value] of [...kept]) {
    yield;
    if (!reads(key, value)) refuse(key, remote.get(key));
  }
  return { kept, setAside, held, dropped };
}
