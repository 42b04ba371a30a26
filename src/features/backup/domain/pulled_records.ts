/**
 * The checks an online pull puts the server's values through before any
 * is merged or written: each record of a checked list, and each checked
 * value, must fit the bounds of the form that made it. A record that does
 * not is set aside (kept, never written into the list) and the rest of its
 * list is taken; a value that does not leaves the phone's own in place.
 * Without this, one spell of −300 days from another phone made the whole
 * leave ledger unreadable on this one.
 */
import { isReadableLeaveTransaction, openingBalanceInBounds, LeaveType } from '../../leave/domain/index';
import { isPulledTodoInBounds } from '../../tasks/domain/index';

type Json = unknown;

/** What came from the server and was not taken: the key it came under and the record or value as it came. */
export interface SetAsideRecord {
  readonly key: string;
  readonly value: Json;
}

export interface PulledChecks {
  /** Lists of records: each element is checked on its own. */
  readonly records: ReadonlyMap<string, (record: Json) => boolean>;
  /** Single values. */
  readonly values: ReadonlyMap<string, (value: Json) => boolean>;
}

/** The forms whose bounds a pull checks. */
export const PULLED_CHECKS: PulledChecks = {
  records: new Map<string, (record: Json) => boolean>([
    ['leave_txns_json', isReadableLeaveTransaction],
    ['todos_json', isPulledTodoInBounds],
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

/** A list as is, or a text that parses to a list; otherwise null. */
function asList(value: Json): readonly Json[] | null {
  const v = plain(value);
  if (Array.isArray(v)) return v;
  if (typeof v !== 'string') return null;
  try {
    const parsed = JSON.parse(v) as Json;
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The server's values with what fails its check taken out: a checked list
 * keeps its good records (written back as JSON text, as a merge writes
 * it), a failing value is dropped. Values the checks do not name, and
 * lists with nothing to set aside, are kept exactly as they came.
 */
export function screenPulledPreferences(remote: ReadonlyMap<string, Json>, checks: PulledChecks = PULLED_CHECKS): { readonly kept: Map<string, Json>; readonly setAside: SetAsideRecord[] } {
  const kept = new Map(remote);
  const setAside: SetAsideRecord[] = [];
  for (const [key, check] of checks.records) {
    if (!remote.has(key)) continue;
    const list = asList(remote.get(key));
    if (list === null) continue;
    const good = list.filter((record) => {
      if (check(record)) return true;
      setAside.push({ key, value: record });
      return false;
    });
    if (good.length !== list.length) kept.set(key, JSON.stringify(good));
  }
  for (const [key, check] of checks.values) {
    if (!remote.has(key)) continue;
    const value = remote.get(key);
    if (check(value)) continue;
    kept.delete(key);
    setAside.push({ key, value });
  }
  return { kept, setAside };
}
