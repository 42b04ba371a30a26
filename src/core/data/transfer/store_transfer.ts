/**
 * The store's export, merge and replace, for backup and sync. It depends
 * on the store one way, through `storeRoom`; it loads with the backup and
 * sync services, off the first page.
 *
 * Guarantees:
 * - Every operation waits until every stored value is open (the export
 *   refuses with `StoredValuePendingError` until then), so nothing left
 *   for later is exported as ciphertext or overwritten unread.
 * - The export gives every preference as a typed value, sealed texts
 *   opened where they open (one that does not open goes out as stored),
 *   changes still on their way included; the online export leaves out
 *   lock, PIN and device-local keys.
 * - A merge or restore never writes this device's device-local keys, and
 *   the online pull never writes lock keys. Texts of sealed keys are
 *   sealed before they are written: when the box has no key the
 *   operation rejects with `SealingUnavailableError` before it writes
 *   anything.
 * - A merge writes key by key in each key's order of changes, and tells
 *   running holders of what landed to reload; a refused key is reported by
 *   `MergeIncompleteError` after the rest were written.
 * - A restore swaps the whole store in one write: a failure leaves the old
 *   store whole. Staged first (`stageReplacement`), it seals everything
 *   before it writes anything, so a restore can work out all it writes
 *   (its files too) before the first write.
 */
import type { PrefEntry } from '../../../platform/storage/preferences';
import { storageFullError } from '../../../platform/storage/write_failure';
import type { KeyModel } from '../key_model';
import type { LocalStore } from '../local_store';
import { SEALED_PREFIX, type SealingBox } from '../secure_box';
import { storeRoom } from '../writes/store_room';
import { refuseRead } from '../stored_value_pending';
import { between, utf8InSteps } from '../writes/late_write';
import { SealedFiles } from '../sealed_files';
import type { DocumentFiles } from '../../../platform/document_files/document_files';

/** A typed value of the preferences export, as backups and sync carry it. */
export type ExportedValue =
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'stringList'; readonly value: readonly string[] };

export type PreferencesExport = ReadonlyMap<string, ExportedValue>;

/** Where a merge comes from: what it may write differs. */
export type MergeSource =
  /** The online pull: never lock, PIN or credential keys. */
  | 'onlinePull'
  /** The user's own password-protected backup: may bring lock settings back. */
  | 'backupRestore';

export type ExportPurpose = 'backup' | 'online';

/** Thrown by a merge when some of its values were not stored; the others were, and were announced. */
export class MergeIncompleteError extends Error {
  constructor(readonly keys: readonly string[]) {
    super(`The merge could not store ${keys.join(', ')}`);
    this.name = 'MergeIncompleteError';
  }
}

/**
 * Every preference as a typed value, sealed texts opened where they open
 * (one that does not open goes out as stored), changes still on their way
 * included.
 */
export function exportPreferences(store: LocalStore, purpose: ExportPurpose = 'backup'): Map<string, ExportedValue> {
  if (!store.allOpen) throw refuseRead(null, store.whenOpened());
  const room = storeRoom(store);
  const out = new Map<string, ExportedValue>();
  // Refused while any row is held back: an export holds every value.
  room.prefs.entries();
  for (const key of room.changes.storedNames()) {
    if (purpose === 'online' && store.keyModel.staysOffline(key)) continue;
    const entry = room.entry(key);
    if (!entry) continue;
    if (entry.kind === 'string' && entry.value.startsWith(SEALED_PREFIX) && room.changes.pendingValue(key)?.kind !== 'sealing') {
      out.set(key, { kind: 'string', value: room.box.decrypt(entry.value) ?? entry.value });
    } else {
      out.set(key, entry);
    }
  }
  return out;
}

/** The export every backup and sync caller asks for. */
export function exportPreferencesForBackup(store: LocalStore): Map<string, ExportedValue> {
  return exportPreferences(store, 'backup');
}

/** The export the online sync sends: no lock, PIN or device-local keys. */
export function exportPreferencesForOnline(store: LocalStore): Map<string, ExportedValue> {
  return exportPreferences(store, 'online');
}

/** Where each key's changes stand now: read beside an export, and given to `mergePreferences`, they keep a later change from being written over. */
export function changeMarks(store: LocalStore): ReadonlyMap<string, number> {
  return storeRoom(store).changes.issued();
}

/**
 * Writes typed values key by key, each after the one before, unannounced.
 * Device-local keys are never written; the online pull writes no lock
 * keys. Texts of sealed keys are sealed as they are written, and sealed
 * texts that arrive are opened first, so reads see them at once; running
 * holders of the written keys are then told to reload. Rejects with
 * `SealingUnavailableError` before writing anything when a text needs
 * sealing and the box has no key, and with `MergeIncompleteError` (after
 * the rest were written and announced) when the store refused some.
 */
export async function mergePreferences(
  store: LocalStore,
  values: ReadonlyMap<string, unknown>,
  source: MergeSource = 'onlinePull',
  /** Marks (`changeMarks`) taken when the merged values were read: a key changed since keeps its newer value. */
  readAt?: ReadonlyMap<string, number>,
): Promise<void> {
  await store.whenOpened();
  const room = storeRoom(store);
  return room.transferring(merged(store, values, source, readAt));
}

async function merged(store: LocalStore, values: ReadonlyMap<string, unknown>, source: MergeSource, readAt: ReadonlyMap<string, number> | undefined): Promise<void> {
  const room = storeRoom(store);
  const staged = await stage(store, values, source);
  const written = new Set<string>();
  const refused: string[] = [];
  for (const [key, entry] of staged) {
    // Checked in the same step as the change is issued, so no write can come between: a value the
    // user changed while the merge ran was not part of it, and writing over it would lose the change.
    // It stays; the next sync merges it like any other change of the phone's.
    if (readAt !== undefined && room.changes.changedSince(key, readAt)) continue;
    if (await room.changes.change(key, { kind: 'entry', entry }, entry)) written.add(key);
    else refused.push(key);
  }
  room.announceReplaced(written);
  if (refused.length > 0) throw new MergeIncompleteError(refused);
}

/**
 * Restores a whole store: stages the new entries (sealed and opened as a
 * merge does), then swaps them in as one write, so a failure part-way
 * leaves the old store whole. This device's own device-local keys stay,
 * and so do the keys named in `keep` (whose incoming value did not read:
 * such a value is never a reason to lose the phone's own).
 */
export async function replacePreferences(
  store: LocalStore,
  values: ReadonlyMap<string, unknown>,
  source: MergeSource = 'backupRestore',
  keep: ReadonlySet<string> = new Set(),
): Promise<void> {
  await (await stageReplacement(store, values, source, keep)).swap();
}

/** A restore staged: every entry sealed, nothing written until `swap`. */
export interface StagedReplacement {
  /** Swaps the staged entries in as one write; rejects, leaving the old store whole, when the store refuses. */
  swap(): Promise<void>;
}

/**
 * `replacePreferences` in two steps, so that everything a restore works
 * out (and seals) is done before it changes anything: `swap` then only
 * writes. `own` holds this phone's own values that go in with the swap,
 * device-local ones among them (what a restore keeps aside on this
 * phone), whatever the source may write; they replace the phone's.
 * Rejects with `SealingUnavailableError` before anything is written when
 * a text needs sealing and the box has no key.
 */
export async function stageReplacement(
  store: LocalStore,
  values: ReadonlyMap<string, unknown>,
  source: MergeSource = 'backupRestore',
  keep: ReadonlySet<string> = new Set(),
  own: ReadonlyMap<string, unknown> = new Map(),
): Promise<StagedReplacement> {
  await store.whenOpened();
  const { prefs, announceReplaced, isErased, box, tellIssued, transferring } = storeRoom(store);
  const keyModel = store.keyModel;
  const staged = [...(await stage(store, values, source)).filter(([key]) => !own.has(key)), ...(await stageIncoming(own, { keyModel, box, mayMerge: () => true }))];
  const replaced = new Set(staged.map(([key]) => key));
  return {
    swap: async () => {
      // Changes still on their way land first, so the swap is the last word.
      await store.settled();
      if (isErased()) throw new Error('The store was erased; nothing was restored');
      // Told before the swap: what a listener writes in answer is among the entries kept.
      tellIssued(new Set([...prefs.entries().map(([k]) => k), ...replaced]));
      const kept = prefs
        .entries()
        .filter(([key]) => !own.has(key) && (keyModel.isDeviceLocal(key) || (source === 'onlinePull' && keyModel.isLock(key)) || (keep.has(key) && !values.has(key))));
      const before = new Set(prefs.entries().map(([k]) => k));
      // On its way from here (not before: it waited for the store to settle itself).
      await transferring(
        prefs.replaceAll([...kept, ...staged]).then((ok) => {
          // A full phone is told apart: the user can free space, where trying again alone fails again.
          if (!ok) throw new Error('The store could not be replaced; nothing was changed', { cause: prefs.lastWriteFailure === 'storageFull' ? storageFullError() : undefined });
          announceReplaced(new Set([...before, ...replaced]));
        }),
      );
    },
  };
}

/** Files of the documents folder sealed under the store's own key, for a backup that carries them opened and a restore that seals them again. */
export function sealedFilesOf(store: LocalStore, files: DocumentFiles): SealedFiles {
  return new SealedFiles(files, storeRoom(store).box);
}

/** What a merge or restore will write. */
function stage(store: LocalStore, values: ReadonlyMap<string, unknown>, source: MergeSource): Promise<Array<[string, PrefEntry]>> {
  const keyModel = store.keyModel;
  return stageIncoming(values, { keyModel, box: storeRoom(store).box, mayMerge: (key) => mayMerge(keyModel, key, source) });
}

function mayMerge(keyModel: KeyModel, key: string, source: MergeSource): boolean {
  if (keyModel.isDeviceLocal(key)) return false;
  if (source === 'onlinePull' && keyModel.isLock(key)) return false;
  return true;
}

export interface StageDeps {
  readonly keyModel: KeyModel;
  readonly box: SealingBox;
  /** Whether the merge's source may write the key. */
  readonly mayMerge: (key: string) => boolean;
}

/**
 * The entries a merge or restore will write, in the map's order: values
 * of supported kinds that the source may write, texts of sealed keys
 * sealed, and arriving sealed texts opened into the box's mirror (a plain
 * key's sealed text is written opened, as the migration would leave it;
 * one that does not open is written as it came and reads as unreadable).
 * Rejects with `SealingUnavailableError` when a text needs sealing and the
 * box has no key.
 */
/** A text longer than this (UTF-16 units) is made into bytes in steps before it is sealed. */
const LONG_TEXT_UNITS = 1 << 18;

export async function stageIncoming(values: ReadonlyMap<string, unknown>, deps: StageDeps): Promise<Array<[string, PrefEntry]>> {
  const accepted: Array<[string, PrefEntry]> = [];
  for (const [key, value] of values) {
    if (!deps.mayMerge(key)) continue;
    const entry = toEntry(value);
    if (entry) accepted.push([key, entry]);
  }
  const arrivingSealed = accepted.flatMap(([, e]) => (e.kind === 'string' && e.value.startsWith(SEALED_PREFIX) ? [e.value] : []));
  await deps.box.openAll(arrivingSealed);
  const staged: Array<[string, PrefEntry]> = [];
  for (const [key, entry] of accepted) {
    // The page's inputs run between values: sealing a restore's or a pull's every list at once held it for some 100 to 200 ms.
    if (staged.length > 0) await between();
    const declared = deps.keyModel.keyNamed(key);
    if (entry.kind !== 'string' || !declared || (declared.kind !== 'text' && declared.kind !== 'json')) {
      staged.push([key, entry]);
    } else if (entry.value.startsWith(SEALED_PREFIX)) {
      const opened = declared.sealed ? null : deps.box.decrypt(entry.value);
      staged.push([key, opened === null ? entry : { kind: 'string', value: opened }]);
    } else if (declared.sealed) {
      staged.push([key, { kind: 'string', value: await deps.box.seal(entry.value, entry.value.length > LONG_TEXT_UNITS ? utf8InSteps : undefined) }]);
    } else {
      staged.push([key, entry]);
    }
  }
  return staged;
}

function toEntry(value: unknown): PrefEntry | null {
  if (isExportedValue(value)) return value;
  switch (typeof value) {
    case 'string':
      return { kind: 'string', value };
    case 'boolean':
      return { kind: 'bool', value };
    case 'number':
      if (!Number.isFinite(value)) return null;
      return Number.isInteger(value) ? { kind: 'int', value } : { kind: 'double', value };
    case 'object':
      if (Array.isArray(value) && value.every((x) => typeof x === 'string')) {
        return { kind: 'stringList', value: value as string[] };
      }
      return null;
    default:
      return null;
  }
}

function isExportedValue(v: unknown): v is ExportedValue {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const { kind, value } = v as { kind?: unknown; value?: unknown };
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'stringList':
      return Array.isArray(value) && value.every((x) => typeof x === 'string');
    default:
      return false;
  }
}

