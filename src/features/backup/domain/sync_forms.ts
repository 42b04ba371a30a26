/**
 * What JSON each stored key holds, and so how a sync merges it and what a
 * pull or a restore must find before it takes a value. The forms come
 * from the keys' own declarations (their `json` class, which the state
 * layer reads off the key model), never from a list typed here: a key
 * whose value is one object (the official-date choices) was once listed
 * among the record lists by hand, so the pull refused the object every
 * phone writes and set it aside on every new account's first sync.
 */
import { SYNC_CONFLICTS_KEY } from './backup_settings';

/**
 * The JSON a key holds: a list of records merged by "id", an object merged
 * entry by entry, the voice notes' two record lists, or one object or one
 * list taken whole.
 */
export type SyncForm = 'records' | 'entries' | 'noteLists' | 'object' | 'list';

export interface SyncForms {
  /** JSON lists of records, merged by "id"; the set-aside versions' own list among them, last. */
  readonly records: readonly string[];
  /** JSON objects keyed by day (or hour), merged entry by entry. */
  readonly entries: readonly string[];
  /** JSON objects holding the record lists "notes" and "folders". */
  readonly noteLists: readonly string[];
  /** Keys holding one JSON object or one JSON list, taken whole, by their form. */
  readonly whole: ReadonlyMap<string, 'object' | 'list'>;
}

/** The forms of the declared keys, in declaration order; the set-aside versions' list is always one of records. */
export function syncForms(declared: Iterable<readonly [string, SyncForm]>): SyncForms {
  const records: string[] = [];
  const entries: string[] = [];
  const noteLists: string[] = [];
  const whole = new Map<string, 'object' | 'list'>();
  for (const [key, form] of declared) {
    if (key === SYNC_CONFLICTS_KEY) continue;
    if (form === 'object' || form === 'list') whole.set(key, form);
    else (form === 'records' ? records : form === 'entries' ? entries : noteLists).push(key);
  }
  return { records: [...records, SYNC_CONFLICTS_KEY], entries, noteLists, whole };
}

/** The form of JSON a key holds, or null where its declaration names none. */
export function formOf(forms: SyncForms, key: string): SyncForm | null {
  if (forms.records.includes(key)) return 'records';
  if (forms.entries.includes(key)) return 'entries';
  if (forms.noteLists.includes(key)) return 'noteLists';
  return forms.whole.get(key) ?? null;
}
