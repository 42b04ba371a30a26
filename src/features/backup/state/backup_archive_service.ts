/**
 * Building the password-protected backup archive, and the online sync
 * snapshot built from the same preferences.
 *
 * What goes out: a backup kept by the user takes every preference but
 * this phone's own (`KeyModel.staysOnPhone`: every PIN with its count and
 * wait, the lock's switches, the sign-in session, the device ids and key
 * pairs); of the lock keys it carries only the user's own data behind a
 * secret of its own, the secured notes (enciphered under their password,
 * which opens them on any phone) and the vault's identity numbers. What
 * goes to the online account (the snapshot and the uploaded archive,
 * whose password the server knows, since it is the account's) takes no
 * lock key at all. Neither takes a copy kept aside as unreadable of what
 * it leaves out.
 *
 * A backup kept by the user, and the online upload, also carry the app's
 * documents folder ("documents/<path>", the paths its records name), each
 * file opened as the user attached it (`archive_documents.ts`), within the
 * limits of `DocumentBudget`; what was left out is named, with its reason.
 * Restoring is `backup_restore.ts`'s.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import type { LocalStore } from '../../../core/data/local_store';
import { exportPreferencesForBackup, exportPreferencesForOnline, sealedFilesOf, type ExportedValue } from '../../../core/data/transfer/store_transfer';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { UNREADABLE_SUFFIX } from '../../../platform/storage/preference_rows';
import { writeArchive } from '../data/backup_zip_off_thread';
import { backupDocument, backupPassword, onlineSyncSnapshot, SEALED_DOCUMENTS_FIELD, USER_DATA_GROUPS_FIELD, type PreferenceJson, type PreferenceMap } from '../domain/backup_payload';
import type { SkippedDocument } from '../domain/backup_documents';
import { archivedDocuments } from './archive_documents';

export const BACKUP_DOCUMENT_NAME = 'backup.json';

/** Each entry's own salt, as WinZip AES-256 takes it. */
const SALT_BYTES = 16;

/** Which export a payload is built from: the user's own backup, or what the online account receives. */
export type PayloadPurpose = 'backup' | 'online';

export interface BackupPayload {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly preferenceCount: number;
  readonly documentCount: number;
  /** Documents left out, by path, each with its reason. */
  readonly skippedDocuments: readonly SkippedDocument[];
  /** The online sync snapshot of the same preferences at the same instant. */
  readonly snapshot: Record<string, unknown>;
}

/** The stored name a kept-aside copy ("<key>.unreadable", "<key>.unreadable.2") belongs to. */
function baseName(name: string): string {
  const at = name.indexOf(UNREADABLE_SUFFIX);
  return at > 0 ? name.slice(0, at) : name;
}

function toJson(value: ExportedValue): PreferenceJson {
  return value.value;
}

/**
 * The preferences as plain JSON values: for a backup file without this
 * phone's own keys, for the online account without lock and device-local
 * keys; either way without their kept copies.
 */
export function exportPreferences(store: LocalStore, purpose: PayloadPurpose): Map<string, PreferenceJson> {
  const exported = purpose === 'online' ? exportPreferencesForOnline(store) : exportPreferencesForBackup(store);
  const leftOut = (name: string) => (purpose === 'online' ? store.keyModel.staysOffline(name) : store.keyModel.staysOnPhone(name));
  const out = new Map<string, PreferenceJson>();
  for (const [key, value] of exported) {
    if (leftOut(baseName(key))) continue;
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
  delete snapshot[SEALED_DOCUMENTS_FIELD];
  return snapshot;
}

/**
 * The archive: the password as given (at least 6 characters that are not
 * all white space), the documents folder's files when `documents` is
 * given (opened, under the store's own key), and "backup.json" last.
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
  const files = documents ? await archivedDocuments(documents, sealedFilesOf(store, documents)) : { entries: [], skipped: [], sealed: [] };
  // The item counts (each list parsed), the JSON text, the deflating and the encryption are made off the page's thread: some 20 MiB held it for over a second.
  const document = backupDocument(BrandConfig.current.backupFormat, preferences, now, { documents: files.entries.length, skipped: files.skipped.length, sealed: files.sealed }, null);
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

