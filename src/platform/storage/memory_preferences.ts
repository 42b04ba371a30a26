/** The preferences backend in memory: the platform fake that service and holder tests run the real store over. */
import type { PrefEntry, PreferencesBackend } from './preferences';
import { isPartsRow, type PartsRow, type StoredRow } from './preference_rows';
import { MirroredPreferences } from './mirrored_preferences';
import { storageFullError } from './write_failure';

/** A backend in memory: the fake for tests. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly rows = new Map<string, PrefEntry>();
  /** The rows of texts kept in parts (their part rows are entries of `rows`). */
  readonly partsRows = new Map<string, PartsRow>();
  /** When set, every write rejects: for tests of failed writes. */
  failWrites = false;
  /**
   * When set, every write that stores something rejects as on a phone
   * whose storage is full (with a `QuotaExceededError`); reads, removals
   * and the clearing, which free space, go on.
   */
  storageFull = false;
  /** A write that changes one of these keys rejects: for tests of a change across keys that fails half-way. */
  readonly failKeys = new Set<string>();
  /** A read of one of these rows rejects, as a browser may fail to read one very large value. */
  readonly failReads = new Set<string>();

  constructor(initial?: Record<string, PrefEntry>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.rows.set(k, v);
  }

  loadAll(): Promise<Array<[string, unknown]>> {
    if (this.failReads.size > 0) return Promise.reject(new Error('a row could not be read'));
    return Promise.resolve([...this.rows.entries(), ...this.partsRows.entries()]);
  }

  loadKeys(): Promise<string[]> {
    return Promise.resolve([...this.rows.keys(), ...this.partsRows.keys()]);
  }

  load(keys: readonly string[]): Promise<Array<[string, unknown]>> {
    if (keys.some((k) => this.failReads.has(k))) return Promise.reject(new Error('a row could not be read'));
    return Promise.resolve(keys.flatMap((k): Array<[string, unknown]> => {
      const row = this.rows.get(k) ?? this.partsRows.get(k);
      return row === undefined ? [] : [[k, row]];
    }));
  }

  private set(k: string, v: StoredRow | null): void {
    this.rows.delete(k);
    this.partsRows.delete(k);
    if (v === null) return;
    if (isPartsRow(v)) this.partsRows.set(k, v);
    else this.rows.set(k, v);
  }

  write(changes: ReadonlyMap<string, StoredRow | null>): Promise<void> {
    if (this.storageFull && [...changes.values()].some((v) => v !== null)) return Promise.reject(storageFullError());
    if (this.failWrites || [...changes.keys()].some((k) => this.failKeys.has(k))) return Promise.reject(new Error('write failed'));
    for (const [k, v] of changes) this.set(k, v);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('clear failed'));
    this.rows.clear();
    this.partsRows.clear();
    return Promise.resolve();
  }

  replaceAll(entries: ReadonlyArray<readonly [string, StoredRow]>): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('replace failed'));
    if (this.storageFull && entries.length > 0) return Promise.reject(storageFullError());
    this.rows.clear();
    this.partsRows.clear();
    for (const [k, v] of entries) this.set(k, v);
    return Promise.resolve();
  }
}

/** A ready in-memory preferences store for tests. */
export function memoryPreferences(initial?: Record<string, PrefEntry>): Promise<MirroredPreferences> {
  return MirroredPreferences.open(new MemoryPreferencesBackend(initial));
}
