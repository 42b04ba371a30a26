/**
 * What a sync set aside, as the notice lists it: the versions of records
 * that lost to a later edit of the same record on another phone (kept
 * with the account, `SYNC_CONFLICTS_KEY`), and the records and values a
 * pull or a restore did not take because they fall outside their form's
 * bounds or do not read at all (kept on this phone). Entries that do not read are left
 * out of the notice, never guessed at; they stay stored as they are.
 */
import { tryParseIsoUtc } from '../../../core/domain/dates';
import { cutAtCharacter } from '../../../core/domain/text_cut';
import { asList, isObject, recordIdOf, type Json, type JsonObject } from './json_records';
import type { SyncForms } from './sync_forms';
import { digestOf } from './sync_digest';

export type SetAsideKind =
  /** Edited here and on another phone: the other edit was kept. */
  | 'conflict'
  /** Pulled, but outside the bounds of its form. */
  | 'outOfBounds'
  /** Pulled, and did not read as its key's form. */
  | 'unreadable'
  /** In a restored backup, but outside the bounds of its form. */
  | 'backupOutOfBounds'
  /** In a restored backup, and did not read as its key's form. */
  | 'backupUnreadable';

export interface SetAsideItem {
  /** The entry's id in its list. */
  readonly id: string;
  readonly kind: SetAsideKind;
  /** The store key the record or value belongs to. */
  readonly key: string;
  /** The record's id in its list, for a version of a record; null otherwise. */
  readonly recordId: string | null;
  /** The record or value as it was set aside. */
  readonly value: Json;
  /** When it was set aside; null when the entry does not say. */
  readonly at: Date | null;
}

const MAX_ENTRY_ID_CHARS = 200;

/** A set-aside version as stored, or null when the entry does not read. */
export function readConflictEntry(entry: Json): SetAsideItem | null {
  if (!isObject(entry)) return null;
  const { id, key, recordId, record, at } = entry;
  if (typeof id !== 'string' || id === '' || id.length > MAX_ENTRY_ID_CHARS || typeof key !== 'string' || key === '' || !isObject(record)) return null;
  return { id, kind: 'conflict', key, recordId: typeof recordId === 'string' && recordId !== '' ? recordId : null, value: record, at: typeof at === 'string' ? tryParseIsoUtc(at) : null };
}

/** Whether a pulled set-aside entry is one `readConflictEntry` reads: what a pull of the list itself lets in. */
export function isConflictEntry(entry: Json): boolean {
  return readConflictEntry(entry) !== null;
}

/**
 * A record or value a pull (or a restore: "from" "backup") set aside, as
 * stored ({"id", "key", "value", "at", "reason"}); entries of earlier
 * versions have no id (their place and time stand in) and no reason (they
 * were out of bounds).
 */
export function readPulledEntry(entry: Json, index: number): SetAsideItem | null {
  if (!isObject(entry) || typeof entry['key'] !== 'string' || entry['key'] === '' || !('value' in entry)) return null;
  const at = typeof entry['at'] === 'string' ? entry['at'] : '';
  const id = typeof entry['id'] === 'string' && entry['id'] !== '' ? entry['id'] : `pulled:${String(index)}:${at}`;
  const unreadable = entry['reason'] === 'unreadable';
  const kind: SetAsideKind = entry['from'] === 'backup' ? (unreadable ? 'backupUnreadable' : 'backupOutOfBounds') : unreadable ? 'unreadable' : 'outOfBounds';
  return { id, kind, key: entry['key'], recordId: null, value: entry['value'], at: tryParseIsoUtc(at) };
}

/**
 * What tells one record or value kept aside by a pull or a restore from
 * another: its key, why, and its content. The same one met again (at the
 * next pull, or a restore of the same archive) is not kept nor told twice.
 */
export function setAsideMark(key: unknown, reason: unknown, value: Json): string {
  return `${String(key)}\u0000${reason === 'unreadable' ? 'unreadable' : 'outOfBounds'}\u0000${digestOf(value)}`;
}

/** The marks of the stored entries of a pull's or a restore's list. */
export function setAsideMarks(entries: readonly Json[]): Set<string> {
  return new Set(entries.flatMap((e) => (isObject(e) ? [setAsideMark(e['key'], e['reason'], e['value'])] : [])));
}

/** Every entry that reads, the most recently set aside first (entries without a time last, in stored order). */
export function setAsideItems(conflicts: readonly Json[], pulled: readonly Json[]): SetAsideItem[] {
  const items = [
    ...conflicts.map(readConflictEntry),
    ...pulled.map((e, i) => readPulledEntry(e, i)),
  ].filter((i): i is SetAsideItem => i !== null);
  return items
    .map((item, order) => ({ item, order }))
    .sort((a, b) => (b.item.at?.getTime() ?? -Infinity) - (a.item.at?.getTime() ?? -Infinity) || a.order - b.order)
    .map((e) => e.item);
}

/** Fields a record may be named by, in the order they are looked for. */
const TITLE_FIELDS = ['title', 'name', 'label', 'body', 'text', 'note', 'ymd', 'entryYmd', 'date'] as const;
const TITLE_CHARS = 80;

/** A short name of the record for the notice's row: its title (or the like), cut to a line; null when it has none. */
export function setAsideTitle(value: Json): string | null {
  if (!isObject(value)) return null;
  for (const field of TITLE_FIELDS) {
    const v = value[field];
    if (typeof v !== 'string') continue;
    const line = v.trim().split('\n')[0]?.trim() ?? '';
    if (line !== '') return line.length > TITLE_CHARS ? `${cutAtCharacter(line, TITLE_CHARS - 1)}…` : line;
  }
  return null;
}

/** How many fields, and how much of each, the opened entry shows. */
const SHOWN_FIELDS = 40;
const SHOWN_CHARS = 400;
/** A field that holds an id: "id", "linkedTaskId", "plan_id". */
const ID_FIELD = /^id$|Id$|_id$/;

/**
 * The record or value as lines of the opened entry: each field of a record
 * (name and value, nested values as compact JSON), or the value itself;
 * long values cut, and a record of many fields cut after `SHOWN_FIELDS`.
 * Shown as text, never as markup.
 */
export function setAsideLines(value: Json): Array<{ readonly name: string | null; readonly text: string }> {
  const cut = (t: string) => (t.length > SHOWN_CHARS ? `${cutAtCharacter(t, SHOWN_CHARS - 1)}…` : t);
  const show = (v: Json) => cut(typeof v === 'string' ? v : (JSON.stringify(v) ?? String(v)));
  if (!isObject(value)) return [{ name: null, text: show(value) }];
  // Ids and links name other records, and an unset switch says nothing: what the user wrote is what tells two versions apart.
  return Object.entries(value)
    .filter(([name, v]) => !ID_FIELD.test(name) && v !== null && v !== '' && v !== false && !(Array.isArray(v) && v.length === 0))
    .slice(0, SHOWN_FIELDS)
    .map(([name, v]) => ({ name, text: show(v) }));
}

/** Whether the version can be put back into its list: a record of a list merged by id. */
export function canTakeBack(item: SetAsideItem, forms: SyncForms): boolean {
  return item.kind === 'conflict' && item.recordId !== null && forms.records.includes(item.key);
}

/**
 * The list with `record` in place of the record of its id (or appended
 * when the list has none), and the record it replaced; null when the
 * stored text is not a list.
 */
export function withVersion(listText: string | null, recordId: string, record: JsonObject): { readonly list: Json[]; readonly replaced: JsonObject | null } | null {
  const list = listText === null || listText === '' ? [] : asList(listText);
  if (list === null) return null;
  const at = list.findIndex((r) => isObject(r) && recordIdOf(r) === recordId);
  if (at < 0) return { list: [...list, record], replaced: null };
  const replaced = list[at];
  const next = [...list];
  next[at] = record;
  return { list: next, replaced: isObject(replaced) ? replaced : null };
}
