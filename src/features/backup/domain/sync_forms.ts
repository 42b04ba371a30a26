/**
 * Which stored keys a sync merges in parts, and how. The forms come from
 * the keys' own declarations (their `merge` class, which the state layer
 * reads off the key model), never from a list typed here: a key whose
 * value is one object (the official-date choices) was once listed among
 * the record lists by hand, so the pull refused the object every phone
 * writes and set it aside on every new account's first sync.
 */
import { SYNC_CONFLICTS_KEY } from './backup_settings';

/** How a key's value is merged: a list of records by "id", an object by entry, or the voice notes' two record lists. */
export type SyncForm = 'records' | 'entries' | 'noteLists';

export interface SyncForms {
  /** JSON lists of records, merged by "id"; the set-aside versions' own list among them, last. */
  readonly records: readonly string[];
  /** JSON objects keyed by day (or hour), merged entry by entry. */
  readonly entries: readonly string[];
  /** JSON objects holding the record lists "notes" and "folders". */
  readonly noteLists: readonly string[];
}

/** The forms of the declared keys, in declaration order; the set-aside versions' list is always one of records. */
export function syncForms(declared: Iterable<readonly [string, SyncForm]>): SyncForms {
  const records: string[] = [];
  const entries: string[] = [];
  const noteLists: string[] = [];
  for (const [key, form] of declared) {
    if (key === SYNC_CONFLICTS_KEY) continue;
    (form === 'records' ? records : form === 'entries' ? entries : noteLists).push(key);
  }
  return { records: [...records, SYNC_CONFLICTS_KEY], entries, noteLists };
}

/** The form a key's value is merged in, or null for a value taken whole. */
export function formOf(forms: SyncForms, key: string): SyncForm | null {
  if (forms.records.includes(key)) return 'records';
  if (forms.entries.includes(key)) return 'entries';
  if (forms.noteLists.includes(key)) return 'noteLists';
  return null;
}
