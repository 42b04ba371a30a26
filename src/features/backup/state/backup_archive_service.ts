/**
 * Building and restoring the password-protected backup archive, and the
 * online sync snapshot built from the same preferences.
 *
 * What goes out: a backup kept by the user takes every preference; what
 * goes to the online account (the snapshot and the uploaded archive,
 * whose password the server knows, since it is the account's) never takes
 * the app lock's keys, the PIN, or what names this device — nor a copy of
 * one of them kept aside as unreadable.
 *
 * What comes in is checked against the declarations: only keys this build
 * declares are written, each only with a value of its declared kind; a
 * pull never writes lock or device-local keys, and the store itself keeps
 * sealed keys sealed.
 *
 * A backup kept by the user also carries the app's documents folder
 * ("documents/<path>", the paths its records name), within the size
 * limits of `selectDocuments`; what was left out for size is named. A
 * restore opens and checks every entry (password, authentication code,
 * paths inside the documents folder) before it changes anything, then
 * replaces the preferences, then writes the files back.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import type { KeyModel } from '../../../core/data/key_model';
import type { AnyStoreKey } from '../../../core/data/store_key';
import type { LocalStore } from '../../../core/data/local_store';
import { UNREADABLE_SUFFIX } from '../../../platform/storage/preference_rows';
import { APP_LOCK_KEYS, isLockInForce, lockInForceWith, lockWithoutPinWith } from '../../app_lock';
import {
  backupDocument,
  backupPassword,
  BackupFormatError,
  onlineSyncSnapshot,
  readBackupJson,
  restorePassword,
  USER_DATA_GROUPS_FIELD,
  type PreferenceJson,
  type PreferenceMap,
} from '../domain/backup_payload';
import type { ZipEntryInput } from '../data/backup_zip';
import { readArchive, writeArchive } from '../data/backup_zip_off_thread';
import { DOCUMENTS_PREFIX, restorableDocuments, selectDocuments } from '../domain/backup_documents';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { runInSlices } from '../../../core/ui/timing/run_in_slices';
import { PULLED_CHECKS, screenPulledPreferencesIn, type SetAsideRecord } from '../domain/pulled_records';
import { KEY_PULL_SET_ASIDE } from '../data/backup_keys';
import { syncFormsOf } from '../data/sync_key_forms';
import { setAsideMark, setAsideMarks } from '../domain/set_aside_items';
import {
  exportPreferencesForBackup,
  exportPreferencesForOnline,
  mergePreferences,
  replacePreferences,
  type ExportedValue,
  type MergeSource,
} from '../../../core/data/store_transfer';

export const BACKUP_DOCUMENT_NAME = 'backup.json';

/** Each entry's own salt, as WinZip AES-256 takes it. */
const SALT_BYTES = 16;

/** Which export a payload is built from: the user's own backup, or what the online account receives. */
export type PayloadPurpose = 'backup' | 'online';

export interface BackupPayload {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly preferenceCount: number;
  readonly documentCount: number;
  /** Documents left out for size, by path. */
  readonly skippedDocuments: readonly string[];
  /** The online sync snapshot of the same preferences at the same instant. */
  readonly snapshot: Record<string, unknown>;
}

export interface BackupRestoreResult {
  readonly preferenceCount: number;
  readonly documentCount: number;
  /** Values of the archive that did not read and were left out: the phone kept its own. */
  readonly leftOut: number;
  /** Records of the archive outside the bounds of their form, set aside on their own: the rest of each list was restored. */
  readonly setAside: number;
}

/** The stored name a kept-aside copy ("<key>.unreadable", "<key>.unreadable.2") belongs to. */
function baseName(name: string): string {
  const at = name.indexOf(UNREADABLE_SUFFIX);
  return at > 0 ? name.slice(0, at) : name;
}

function toJson(value: ExportedValue): PreferenceJson {
  return value.value;
}

/** The preferences as plain JSON values; for the online account without lock and device-local keys or their kept copies. */
export function exportPreferences(store: LocalStore, purpose: PayloadPurpose): Map<string, PreferenceJson> {
  const exported = purpose === 'online' ? exportPreferencesForOnline(store) : exportPreferencesForBackup(store);
  const out = new Map<string, PreferenceJson>();
  for (const [key, value] of exported) {
    if (purpose === 'online' && store.keyModel.staysOffline(baseName(key))) continue;
    out.set(key, toJson(value));
  }
  return out;
}

export function buildOnlineSyncSnapshot(preferences: PreferenceMap, now: Date): Record<string, unknown> {
  return onlineSyncSnapshot(BrandConfig.current.onlineSyncFormat, preferences, now);
}

/** The online sync snapshot of the same instant as a backup's description: the description in the sync's format, less its document counts. */
function withoutDocumentCounts(document: Record<string, unknown>): Record<string, unknown> {
  // The format keeps its place, first.
  const snapshot: Record<string, unknown> = { ...document, format: BrandConfig.current.onlineSyncFormat };
  delete snapshot['documentCount'];
  delete snapshot['skippedDocumentCount'];
  return snapshot;
}

/** The brand's names of backup files, which a backup never carries inside itself. */
function artifactNames() {
  const brand = BrandConfig.current;
  return { folder: brand.backupFolder, fileName: brand.deviceBackupFilename, extension: brand.backupExtension };
}

/** The documents a backup takes, read; a file that cannot be read fails the build. */
async function documentEntries(documents: DocumentFiles): Promise<{ entries: ZipEntryInput[]; skipped: readonly string[] }> {
  const { archived, skipped } = selectDocuments(await documents.list(), artifactNames());
  const entries: ZipEntryInput[] = [];
  for (const path of archived) {
    const bytes = await documents.read(path);
    if (bytes === null) throw new Error(`The document ${path} could not be read`);
    entries.push({ name: DOCUMENTS_PREFIX + path, bytes });
  }
  return { entries, skipped };
}

/**
 * The archive: the password as given (at least 6 characters that are not
 * all white space), the documents folder's files when `documents` is
 * given, and "backup.json" last.
 */
export async function buildBackupPayload(
  store: LocalStore,
  password: string,
  now: Date,
  purpose: PayloadPurpose,
  random: (count: number) => Uint8Array<ArrayBuffer>,
  documents?: DocumentFiles,
): Promise<BackupPayload> {
  const key = backupPassword(password);
  await store.whenOpened();
  const preferences = exportPreferences(store, purpose);
  const files = documents ? await documentEntries(documents) : { entries: [], skipped: [] };
  // The item counts (each list parsed), the JSON text, the deflating and the encryption are made off the page's thread: some 20 MiB held it for over a second.
  const document = backupDocument(BrandConfig.current.backupFormat, preferences, now, { documents: files.entries.length, skipped: files.skipped.length }, null);
  const { bytes, manifest } = await writeArchive({
    entries: files.entries,
    json: { name: BACKUP_DOCUMENT_NAME, value: document, manifest: true },
    password: key,
    modifiedAt: now.getTime(),
    salts: [...files.entries, null].map(() => random(SALT_BYTES)),
  });
  return {
    bytes,
    preferenceCount: preferences.size,
    documentCount: files.entries.length,
    skippedDocuments: files.skipped,
    // The same description without the document counts, with the manifest the archive's worker counted.
    snapshot: withoutDocumentCounts({ ...document, [USER_DATA_GROUPS_FIELD]: manifest }),
  };
}

/** A value of the declared kind, or null when it is not one. */
function typed(kind: string, value: unknown): ExportedValue | null {
  switch (kind) {
    case 'text':
    case 'json':
      return typeof value === 'string' ? { kind: 'string', value } : null;
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value) ? { kind: 'int', value } : null;
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? { kind: 'double', value } : null;
    case 'bool':
      return typeof value === 'boolean' ? { kind: 'bool', value } : null;
    case 'stringList':
      return Array.isArray(value) && value.every((x) => typeof x === 'string') ? { kind: 'stringList', value: [...(value as string[])] } : null;
    default:
      return null;
  }
}

/** The key of a stored name (a named key, or a member of a family) with its reader, or null when the build does not declare it. */
export function storeKeyNamed(keyModel: KeyModel, name: string): AnyStoreKey | null {
  const named = keyModel.declaredKeys.find((k) => k.name === name);
  if (named) return named;
  const family = keyModel.declaredFamilies.find((f) => f.holds(name));
  const id = family ? name.slice(family.prefix.length) : '';
  return family && id !== '' && id === id.trim() ? family.key(id) : null;
}

/**
 * Whether an incoming value reads as its key declares: of the declared
 * kind, and (for a JSON text, or a key with its own reader) taken by the
 * key's reader without an error. A key this build does not declare, or a
 * device-local one, is not judged here: it is carried, or left out, as it
 * is; nor is a lock key, which a pull never writes, unless `locks` asks
 * (a restore, which may write them).
 */
export function readsAsDeclared(keyModel: KeyModel, key: string, value: unknown, locks = false): boolean {
  const declared = storeKeyNamed(keyModel, key);
  if (!declared || keyModel.isDeviceLocal(key) || (keyModel.isLock(key) && !locks)) return true;
  const entry = typed(declared.kind, value) ?? (declared.kind === 'int' && declared.readsDouble && typeof value === 'number' && Number.isFinite(value) ? { kind: 'double', value } : null);
  if (entry === null) return false;
  try {
    if (declared.kind !== 'json') {
      declared.decode(entry.value);
      return true;
    }
    const text = String(entry.value);
    if (text === '') return true;
    declared.decode(JSON.parse(text));
    return true;
  } catch {
    return false;
  }
}

/**
 * The incoming values this build may write: declared keys only, each with
 * a value of its declared kind; from a pull never a lock or device-local
 * key. Everything else is left out, not guessed at.
 */
export function admittedValues(keyModel: KeyModel, values: ReadonlyMap<string, unknown>, source: MergeSource): Map<string, ExportedValue> {
  const out = new Map<string, ExportedValue>();
  for (const [key, value] of values) {
    const declared = keyModel.keyNamed(key);
    if (!declared || keyModel.isDeviceLocal(key)) continue;
    if (source === 'onlinePull' && keyModel.isLock(key)) continue;
    const entry = typed(declared.kind, value);
    if (entry) out.set(key, entry);
  }
  return out;
}

/** Writes merged or pulled values through the store (sealed keys stay sealed; a refused write rejects). */
export function writeMerged(store: LocalStore, values: ReadonlyMap<string, unknown>, readAt?: ReadonlyMap<string, number>): Promise<void> {
  return mergePreferences(store, admittedValues(store.keyModel, values, 'onlinePull'), 'onlinePull', readAt);
}

/** No value of the archive reads as this build's: restoring it would only empty the phone, so nothing was changed. */
export class BackupNothingUsableError extends Error {
  constructor() {
    super('No value of the backup reads; nothing was changed');
    this.name = 'BackupNothingUsableError';
  }
}

/** A restore that would switch the app lock off was not confirmed: nothing was changed. */
export class RestoreLockOffDeclinedError extends Error {
  constructor() {
    super('The restore would switch the app lock off and was not confirmed');
    this.name = 'RestoreLockOffDeclinedError';
  }
}

/**
 * Why a restore would leave the app lock off: the backup has no lock (and
 * one is on now), its PIN was made on another phone (or before an
 * emergency reset) and needs a key this phone does not hold, or its lock
 * record is damaged, so no PIN could open it.
 */
export type RestoreLockOff = 'backupUnlocked' | 'pinFromElsewhere' | 'lockUnreadable';

/** What a restore asks of the phone it runs on. */
export interface RestoreChecks {
  /**
   * Whether this phone could check the PIN of the lock among these values
   * (the app lock holder's `canCheckRestoredPin`); rejects when it cannot tell.
   */
  readonly canCheckPin: (value: (name: string) => unknown) => Promise<boolean>;
  /** Asked before the restore leaves the app lock off; true only for an explicit yes. */
  readonly confirmLockOff?: (why: RestoreLockOff) => Promise<boolean>;
  /** The instant of the restore, which dates what it sets aside. */
  readonly at: Date;
}

const APP_LOCK_NAMES: ReadonlySet<string> = new Set(APP_LOCK_KEYS.flatMap((k) => ('name' in k ? [k.name] : [])));

/** The values with the app lock's keys left out: what a restore brings when it cannot bring the lock. */
function withoutAppLock(values: Map<string, ExportedValue>): Map<string, ExportedValue> {
  const out = new Map(values);
  for (const k of APP_LOCK_KEYS) if ('name' in k) out.delete(k.name);
  return out;
}

/**
 * Restores an archive: nothing changes on the phone until the password
 * opened it and its "backup.json" read as this app's backup; then every
 * preference is replaced at once (this device's own keys stay).
 *
 * A backup without the app lock would switch off a lock that is on now,
 * and a backup whose PIN this phone cannot check (a peppered digest whose
 * PIN pepper stayed on the phone it was made on) would bring a lock no PIN
 * opens: such a backup is restored without its lock, leaving the lock off.
 * Either way `confirmLockOff` is asked first, and without a yes (or
 * without anyone to ask) the restore stops with
 * `RestoreLockOffDeclinedError` and changes nothing. When `canCheckPin`
 * cannot tell (the secure storage fails) the restore rejects, with nothing
 * changed.
 */
export async function restoreFromBytes(store: LocalStore, bytes: Uint8Array, password: string, checks: RestoreChecks, folder?: DocumentFiles): Promise<BackupRestoreResult> {
  const opened = await openBackupArchive(store, bytes, password);
  return restoreOpenedBackup(store, opened, checks, folder);
}

/** An archive opened and checked: the values this build may write and the documents to write back. */
export interface OpenedBackup {
  readonly values: Map<string, ExportedValue>;
  /** Keys the archive holds a value of that does not read as this build declares it: the phone keeps its own. */
  readonly unreadable: ReadonlySet<string>;
  /** What the screening left out (values that do not read, records outside their form's bounds), to be kept aside on the phone. */
  readonly setAside: readonly SetAsideRecord[];
  readonly documents: ReadonlyMap<string, Uint8Array<ArrayBuffer>>;
}

/**
 * Opens and checks an archive: changes nothing. Rejects with
 * `BackupPasswordError` for a blank password, `WrongBackupPasswordError`
 * when the password does not open it, `BackupFormatError` for another
 * program's archive or format, `UnsafeArchivePathError` for a file that
 * would land outside the documents folder, and the reader's own error for
 * bytes that are damaged or no ZIP at all.
 */
export async function openBackupArchive(store: LocalStore, bytes: Uint8Array, password: string): Promise<OpenedBackup> {
  const key = restorePassword(password);
  // Read, checked, inflated, decrypted and parsed off the page's thread.
  const { entries, json } = await readArchive({ bytes, password: key, names: [], prefixes: [DOCUMENTS_PREFIX], json: BACKUP_DOCUMENT_NAME });
  if (json.kind === 'absent') throw new BackupFormatError(`Not a ${BrandConfig.current.appName} backup`);
  if (json.kind === 'notJson') throw new BackupFormatError('Unsupported backup format');
  const incoming = readBackupJson(json.value, BrandConfig.current.backupFormat);
  const { values, unreadable, setAside } = await readableValues(store.keyModel, incoming);
  if (values.size === 0) throw new BackupNothingUsableError();
  return { values, unreadable, setAside, documents: restorableDocuments(entries) };
}

/**
 * The archive's values as a pull screens the server's: of the declared
 * kind (`admittedValues`), of the shape of the key's declared JSON, each
 * record of a checked list within its editor's bounds, and read by the
 * key's own reader (`readsAsDeclared`). A value that fails is left out
 * (the phone keeps its own) and a record that fails is left out of its
 * list alone, both set aside; the declared keys left out are `unreadable`.
 * A key the build does not declare, or a device-local one, is neither.
 */
async function readableValues(
  keyModel: KeyModel,
  incoming: ReadonlyMap<string, unknown>,
): Promise<{ readonly values: Map<string, ExportedValue>; readonly unreadable: Set<string>; readonly setAside: readonly SetAsideRecord[] }> {
  const admitted = admittedValues(keyModel, incoming, 'backupRestore');
  // The app lock's keys are judged by the lock's own reading of the whole lock (`restoreOpenedBackup`).
  const reads = (name: string, value: unknown) => APP_LOCK_NAMES.has(name) || readsAsDeclared(keyModel, name, value, true);
  // In steps, the page's inputs between: reading every list of a large backup held it for some 80 ms.
  const screen = await runInSlices(screenPulledPreferencesIn(new Map([...admitted].map(([name, entry]) => [name, entry.value])), syncFormsOf(keyModel), PULLED_CHECKS, reads));
  const values = new Map<string, ExportedValue>();
  const unreadable = new Set<string>();
  for (const name of incoming.keys()) {
    if (keyModel.keyNamed(name) === null || keyModel.isDeviceLocal(name)) continue;
    const entry = admitted.get(name);
    const kept = screen.kept.get(name);
    // A list whose bad records were taken out comes back as JSON text, which is what a list key stores.
    if (entry !== undefined && screen.kept.has(name)) values.set(name, kept === entry.value ? entry : { kind: 'string', value: String(kept) });
    else unreadable.add(name);
  }
  // A wrong kind is set aside too: nothing the archive held is dropped unseen.
  const wrongKind = [...unreadable].filter((name) => !admitted.has(name)).map((name): SetAsideRecord => ({ key: name, value: incoming.get(name) ?? null, reason: 'unreadable' }));
  return { values, unreadable, setAside: [...screen.setAside, ...wrongKind] };
}

/** The values of an archive this build may write, as `openBackupArchive` checks them. */
export async function openBackup(store: LocalStore, bytes: Uint8Array, password: string): Promise<Map<string, ExportedValue>> {
  return (await openBackupArchive(store, bytes, password)).values;
}

/** How many records and values a restore keeps aside, with those a pull kept; the oldest go first. */
const SET_ASIDE_KEPT = 50;

/**
 * Replaces the store with an opened backup's values, as `restoreFromBytes`
 * describes, keeps aside what its screening left out, then writes its
 * documents back (files the backup does not hold stay). A failure while
 * writing files leaves the preferences restored and rejects.
 */
export async function restoreOpenedBackup(store: LocalStore, opened: OpenedBackup, checks: RestoreChecks, folder?: DocumentFiles): Promise<BackupRestoreResult> {
  const { values, unreadable } = opened;
  const incoming = (name: string) => values.get(name)?.value;
  // A lock no PIN opens (a damaged record, a digest of a form never made) is as unusable as another phone's PIN.
  const damaged = lockWithoutPinWith(incoming);
  const pinChecks = !damaged && (await checks.canCheckPin(incoming));
  const lockAfter = lockInForceWith(incoming);
  const why: RestoreLockOff | null = damaged ? 'lockUnreadable' : !pinChecks && lockAfter ? 'pinFromElsewhere' : isLockInForce(store) && !lockAfter ? 'backupUnlocked' : null;
  if (why !== null && !(checks.confirmLockOff && (await checks.confirmLockOff(why)))) throw new RestoreLockOffDeclinedError();
  // A PIN this phone cannot check never comes in, lock on or off: it could only read as a lock no PIN opens.
  const restored = pinChecks ? values : withoutAppLock(values);
  // What did not read leaves the phone's own value; the lock's keys, left out above, go with the lock.
  const keep = new Set([...unreadable].filter((k) => !APP_LOCK_NAMES.has(k)));
  await replacePreferences(store, restored, 'backupRestore', keep);
  // Kept on this phone (the list is device-local, so the swap left it), where "Set aside by sync" shows it.
  // A lock's or a PIN's value is never kept where the user lists and opens what was set aside.
  const aside = opened.setAside.filter((r) => !store.keyModel.isLock(r.key));
  const earlier = store.read(KEY_PULL_SET_ASIDE);
  const kept = setAsideMarks(earlier);
  const fresh = aside.filter((r) => !kept.has(setAsideMark(r.key, r.reason, r.value)));
  if (fresh.length > 0) {
    const at = checks.at.toISOString();
    const entries = fresh.map((r, i) => ({ id: `restored:${at}:${String(i)}`, key: r.key, value: r.value, at, reason: r.reason, from: 'backup' }));
    await store.write(KEY_PULL_SET_ASIDE, [...earlier, ...entries].slice(-SET_ASIDE_KEPT));
  }
  let written = 0;
  if (folder) {
    for (const [path, bytes] of opened.documents) {
      await folder.write(path, bytes);
      written++;
    }
  }
  // Records set aside from lists that were restored; a single value out of bounds was left out whole.
  const setAside = aside.filter((r) => r.reason === 'outOfBounds' && restored.has(r.key)).length;
  return { preferenceCount: restored.size, documentCount: written, leftOut: keep.size, setAside };
}
