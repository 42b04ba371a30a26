/**
 * Restoring a backup archive: it is opened and every entry read and
 * checked first (`openBackupArchive`, which changes nothing), its values
 * screened as a pull screens the account's, then everything the restore
 * will write is worked out (the lock's fate, the values and what is kept
 * aside, each file as this phone will store it, every text sealed) before
 * the first write; then the files are written aside, the store swaps its
 * values in one write, and only then do the files go in place, in one
 * step. A failure at any step up to the swap leaves the phone as it was
 * (what was written aside is dropped) and is named by its step
 * (`RestoreStepError`), so the user hears what happened; files that
 * cannot be put in place after it are counted in the result. The secured
 * notes are one whole under their own password: the backup's come in
 * only where the phone has none of its own.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import type { KeyModel } from '../../../core/data/key_model';
import type { LocalStore } from '../../../core/data/local_store';
import { sealedFilesOf, stageReplacement, type ExportedValue } from '../../../core/data/transfer/store_transfer';
import { jsonDepthWithin } from '../../../core/domain/json_depth';
import { runInSlices } from '../../../core/ui/timing/run_in_slices';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { UNREADABLE_SUFFIX } from '../../../platform/storage/preference_rows';
import { APP_LOCK_KEYS, isLockInForce, lockInForceWith, lockWithoutPinWith } from '../../app_lock';
import { SECURE_NOTES_WHOLE } from '../../notes';
import { KEY_PULL_SET_ASIDE } from '../data/backup_keys';
import { readArchive } from '../data/backup_zip_off_thread';
import { syncFormsOf } from '../data/sync_key_forms';
import { DOCUMENTS_PREFIX, restorableDocuments } from '../domain/backup_documents';
import { BackupContradictionError, BackupFormatError, readBackupJson, restorePassword } from '../domain/backup_payload';
import { PULLED_CHECKS, screenPulledPreferencesIn, type SetAsideRecord } from '../domain/pulled_records';
import { securedNotesChoice, type SecuredNotesOutcome } from '../domain/secured_notes_restore';
import { setAsideMark, setAsideMarks } from '../domain/set_aside_items';
import { placeDocuments, stageDocuments, writeDocumentsAside, type StagedDocuments } from './archive_documents';
import { BACKUP_DOCUMENT_NAME } from './backup_archive_service';
import { admittedValues, readsAsDeclared } from './incoming_values';
import { KEY_RESTORE_UNOPENED_FILES } from '../../../core/data/transfer/restored_file_keys';
import { unopenedFilesValue } from '../../../core/data/transfer/restored_files';

export interface BackupRestoreResult {
  readonly preferenceCount: number;
  readonly documentCount: number;
  /** Values of the archive that did not read and were left out: the phone kept its own. */
  readonly leftOut: number;
  /** Records of the archive outside the bounds of their form, set aside on their own: the rest of each list was restored. */
  readonly setAside: number;
  /** Attached files sealed under another install's key (an archive of before) that do not open here: not written, their records kept. */
  readonly unopened: number;
  /** What became of the backup's secured notes (`securedNotesChoice`); absent when it held none. */
  readonly securedNotes?: Exclude<SecuredNotesOutcome, 'none'>;
  /** Files of the archive that could not be put in place once the values were in (the disk full): the phone kept its own at their paths. */
  readonly notPlaced: number;
  /** Copies the phone that made the archive had kept aside as unreadable ("<key>.unreadable"): carried, counted in its items, never restored. */
  readonly keptAsideCopies: number;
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
 * The step after reading at which a restore failed, with nothing changed:
 * - "lockCheck": this phone could not tell whether it can check the
 *   backup's PIN (its secure storage did not answer);
 * - "workingOut": what the restore would write could not be worked out
 *   from the archive's values;
 * - "storing": this phone could not store it (sealing unavailable, a file
 *   or the store's swap refused).
 */
export class RestoreStepError extends Error {
  constructor(
    readonly step: 'lockCheck' | 'workingOut' | 'storing',
    override readonly cause: unknown,
  ) {
    super(`The restore failed (${step}): ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'RestoreStepError';
  }
}

/** The step's own failures as a `RestoreStepError` of it; a refusal the user gave passes as it is. */
async function atStep<T>(step: RestoreStepError['step'], work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw error instanceof RestoreStepError || error instanceof RestoreLockOffDeclinedError ? error : new RestoreStepError(step, error);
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
 * opened it, its "backup.json" read as this app's backup and everything
 * it will write is worked out; then every preference is replaced at once
 * (this device's own keys stay) and its files written back.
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
  /** The documents the phone that made it kept sealed at rest; null for an archive of before. */
  readonly sealedDocuments: ReadonlySet<string> | null;
  /** How many copies kept aside as unreadable the archive carries: they did not read on the phone that made it, and are not restored. */
  readonly keptAsideCopies: number;
}

/** A copy kept aside as unreadable ("<key>.unreadable", "<key>.unreadable.2"), which a backup carries beside its key's value. */
const isKeptAsideCopy = (name: string) => name.indexOf(UNREADABLE_SUFFIX) > 0;

/**
 * Opens and checks an archive: changes nothing. Rejects with
 * `BackupPasswordError` for a blank password, `WrongBackupPasswordError`
 * when the password does not open it, `BackupFormatError` for another
 * program's archive or format (`BackupContradictionError` for one whose
 * description says another thing than it holds), `UnsafeArchivePathError`
 * for a file that would land outside the documents folder, the reader's
 * own error for bytes that are damaged or no ZIP at all, and
 * `RestoreStepError` ("workingOut") when its values cannot be screened.
 */
export async function openBackupArchive(store: LocalStore, bytes: Uint8Array, password: string): Promise<OpenedBackup> {
  const key = restorePassword(password);
  // Read, checked, inflated, decrypted and parsed off the page's thread.
  const { entries, json } = await readArchive({ bytes, password: key, names: [], prefixes: [DOCUMENTS_PREFIX], json: BACKUP_DOCUMENT_NAME });
  if (json.kind === 'absent') throw new BackupFormatError(`Not a ${BrandConfig.current.appName} backup`);
  if (json.kind === 'notJson') throw new BackupFormatError('Unsupported backup format');
  const description = readBackupJson(json.value, BrandConfig.current.backupFormat, json.dropped);
  const documents = restorableDocuments(entries);
  if (description.documentCount !== null && description.documentCount !== documents.size) {
    throw new BackupContradictionError(`${String(description.documentCount)} files said, ${String(documents.size)} held`);
  }
  const { values, unreadable, setAside } = await atStep('workingOut', () => readableValues(store.keyModel, description.preferences, json.dropped));
  if (values.size === 0) throw new BackupNothingUsableError();
  const keptAsideCopies = [...description.preferences.keys()].filter(isKeptAsideCopy).length;
  return { values, unreadable, setAside, documents, sealedDocuments: description.sealedDocuments, keptAsideCopies };
}

/**
 * The archive's values as a pull screens the server's: of the declared
 * kind (`admittedValues`), of the shape of the key's declared JSON, each
 * record of a checked list within its editor's bounds, and read by the
 * key's own reader (`readsAsDeclared`). A value that fails is left out
 * (the phone keeps its own) and a record that fails is left out of its
 * list alone, both set aside; the declared keys left out are `unreadable`.
 * A value nested too deep to be kept (`dropped`, taken out on reading, or
 * found here) is left out without being set aside. A key the build does
 * not declare, or a device-local one, is neither.
 */
async function readableValues(
  keyModel: KeyModel,
  incoming: ReadonlyMap<string, unknown>,
  dropped: readonly string[],
): Promise<{ readonly values: Map<string, ExportedValue>; readonly unreadable: Set<string>; readonly setAside: readonly SetAsideRecord[] }> {
  const admitted = admittedValues(keyModel, incoming, 'backupRestore');
  // The app lock's keys are judged by the lock's own reading of the whole lock (`restoreOpenedBackup`).
  const reads = (name: string, value: unknown) => APP_LOCK_NAMES.has(name) || readsAsDeclared(keyModel, name, value, true);
  // In steps, the page's inputs between: reading every list of a large backup held it for some 80 ms.
  const screen = await runInSlices(screenPulledPreferencesIn(new Map([...admitted].map(([name, entry]) => [name, entry.value])), syncFormsOf(keyModel), PULLED_CHECKS, reads));
  const values = new Map<string, ExportedValue>();
  const unreadable = new Set<string>();
  const restorable = (name: string) => keyModel.keyNamed(name) !== null && !keyModel.isDeviceLocal(name);
  for (const name of incoming.keys()) {
    if (!restorable(name)) continue;
    const entry = admitted.get(name);
    const kept = screen.kept.get(name);
    // A list whose bad records were taken out comes back as JSON text, which is what a list key stores.
    if (entry !== undefined && screen.kept.has(name)) values.set(name, kept === entry.value ? entry : { kind: 'string', value: String(kept) });
    else unreadable.add(name);
  }
  for (const name of dropped) if (restorable(name)) unreadable.add(name);
  // A wrong kind is set aside too: nothing the archive held is dropped unseen, but what nests too deep to be stored.
  const wrongKind = [...unreadable]
    .filter((name) => !admitted.has(name) && incoming.has(name) && jsonDepthWithin(incoming.get(name)))
    .map((name): SetAsideRecord => ({ key: name, value: incoming.get(name) ?? null, reason: 'unreadable' }));
  return { values, unreadable, setAside: [...screen.setAside, ...wrongKind] };
}

/** The values of an archive this build may write, as `openBackupArchive` checks them. */
export async function openBackup(store: LocalStore, bytes: Uint8Array, password: string): Promise<Map<string, ExportedValue>> {
  return (await openBackupArchive(store, bytes, password)).values;
}

const NO_DOCUMENTS: StagedDocuments = { files: [], unopened: 0, unopenedPaths: [] };

/** How many records and values a restore keeps aside, with those a pull kept; the oldest go first. */
const SET_ASIDE_KEPT = 50;

/** Whether the restore brings the lock, or leaves it off (asking first); rejects when the user says no. */
async function lockDecision(store: LocalStore, values: ReadonlyMap<string, ExportedValue>, checks: RestoreChecks): Promise<boolean> {
  const incoming = (name: string) => values.get(name)?.value;
  // A lock no PIN opens (a damaged record, a digest of a form never made) is as unusable as another phone's PIN.
  const damaged = lockWithoutPinWith(incoming);
  const pinChecks = !damaged && (await checks.canCheckPin(incoming));
  const lockAfter = lockInForceWith(incoming);
  const why: RestoreLockOff | null = damaged ? 'lockUnreadable' : !pinChecks && lockAfter ? 'pinFromElsewhere' : isLockInForce(store) && !lockAfter ? 'backupUnlocked' : null;
  if (why !== null && !(checks.confirmLockOff && (await checks.confirmLockOff(why)))) throw new RestoreLockOffDeclinedError();
  return pinChecks;
}

/**
 * This phone's list of what was kept aside with the restore's new entries
 * (a lock's or a PIN's value never: the list is where the user opens what
 * was set aside), as the JSON text it stores; null when nothing is new.
 * What was set aside once (the same key, reason and value) is not again.
 */
function keptAsideText(store: LocalStore, setAside: readonly SetAsideRecord[], at: Date): string | null {
  const earlier = store.read(KEY_PULL_SET_ASIDE);
  const kept = setAsideMarks(earlier);
  const fresh = setAside.filter((r) => !store.keyModel.isLock(r.key) && !kept.has(setAsideMark(r.key, r.reason, r.value)));
  if (fresh.length === 0) return null;
  const instant = at.toISOString();
  const entries = fresh.map((r, i) => ({ id: `restored:${instant}:${String(i)}`, key: r.key, value: r.value, at: instant, reason: r.reason, from: 'backup' }));
  return JSON.stringify([...earlier, ...entries].slice(-SET_ASIDE_KEPT));
}

const SECURED_NOTES_NAMES = { list: SECURE_NOTES_WHOLE.list.name, salt: SECURE_NOTES_WHOLE.salt.name, check: SECURE_NOTES_WHOLE.check.name };

/**
 * The secured notes' part of a restore: the backup's whole comes in only
 * onto a phone that holds none of its own (`securedNotesChoice`);
 * otherwise none of it is written, and the phone keeps each name of the
 * whole as it holds it.
 */
function securedNotesOf(store: LocalStore, opened: OpenedBackup): { readonly outcome: SecuredNotesOutcome; readonly names: ReadonlySet<string>; readonly take: boolean } {
  const keys = Object.values(SECURE_NOTES_WHOLE).filter((k) => store.keyModel.declares(k));
  const held = new Set(keys.filter((k) => store.contains(k)).map((k) => k.name));
  const inBackup = (name: string) => opened.values.has(name) || opened.unreadable.has(name);
  const { outcome, takeBackup } = securedNotesChoice(SECURED_NOTES_NAMES, (name) => held.has(name), inBackup, (name) => opened.values.has(name));
  return { outcome, names: new Set(Object.values(SECURED_NOTES_NAMES)), take: takeBackup };
}

/**
 * Replaces the store with an opened backup's values, as `restoreFromBytes`
 * describes, keeps aside what its screening left out (on this phone: the
 * list is device-local), and writes its documents back (files the backup
 * does not hold stay). The backup's secured notes come in whole onto a
 * phone without its own; a phone with its own keeps them, and the result
 * says which (`securedNotes`). Every step up to the swap, the one write of
 * the values, fails with nothing changed: the files are written aside first
 * and put in place in one step once the swap has landed, so no write
 * before it replaces a file of the phone that a full disk would then
 * keep from being put back.
 */
export async function restoreOpenedBackup(store: LocalStore, opened: OpenedBackup, checks: RestoreChecks, folder?: DocumentFiles): Promise<BackupRestoreResult> {
  const { values, unreadable } = opened;
  const pinChecks = await atStep('lockCheck', () => lockDecision(store, values, checks));
  // A PIN this phone cannot check never comes in, lock on or off: it could only read as a lock no PIN opens.
  const withLock = pinChecks ? values : withoutAppLock(values);
  // Two lists under two passwords never merge: the phone's own secured notes stay whole, and the result says so.
  const secured = securedNotesOf(store, opened);
  const restored = secured.take ? withLock : new Map([...withLock].filter(([name]) => !secured.names.has(name)));
  // What did not read leaves the phone's own value; the lock's keys, left out above, go with the lock, and the
  // secured notes' with their whole, which the result names apart.
  const leftOut = [...unreadable].filter((k) => !APP_LOCK_NAMES.has(k) && !secured.names.has(k));
  const keep = new Set([...leftOut, ...(secured.take ? [] : secured.names)]);
  const asideText = await atStep('workingOut', () => Promise.resolve(keptAsideText(store, opened.setAside, checks.at)));
  // Sealed here, each text and each file that was sealed at rest, before anything is written; the files
  // first, as the swap takes with it the paths of those that do not open here.
  const { swap, staged } = await atStep('storing', async () => {
    const documents = folder ? await stageDocuments(opened.documents, opened.sealedDocuments, sealedFilesOf(store, folder)) : NO_DOCUMENTS;
    // A list an earlier restore left is replaced too: its records are gone with the swap.
    const unopened = documents.unopenedPaths.length > 0 || store.storedNames().has(KEY_RESTORE_UNOPENED_FILES.name);
    const own = new Map([
      ...(asideText === null ? [] : [[KEY_PULL_SET_ASIDE.name, asideText] as const]),
      ...(unopened ? [[KEY_RESTORE_UNOPENED_FILES.name, unopenedFilesValue(documents.unopenedPaths)] as const] : []),
    ]);
    return { swap: await stageReplacement(store, restored, 'backupRestore', keep, own), staged: documents };
  });
  await atStep('storing', async () => {
    // Also drops what a restore that stopped half-way left aside, when this one brings no files.
    if (folder) await writeDocumentsAside(folder, staged);
    try {
      await swap.swap();
    } catch (error) {
      await folder?.dropStaged().catch(() => undefined);
      throw error;
    }
  });
  // The values are in; the files follow in one step, or (refused) not at all.
  const notPlaced = folder ? await placeDocuments(folder, staged) : 0;
  // Records set aside from lists that were restored; a single value out of bounds was left out whole.
  const setAside = opened.setAside.filter((r) => r.reason === 'outOfBounds' && restored.has(r.key) && !store.keyModel.isLock(r.key)).length;
  const result = { preferenceCount: restored.size, documentCount: staged.files.length - notPlaced, leftOut: leftOut.length, setAside, unopened: staged.unopened, notPlaced, keptAsideCopies: opened.keptAsideCopies };
  return secured.outcome === 'none' ? result : { ...result, securedNotes: secured.outcome };
}
