/**
 * The backup archive's upload in online mode: the archive of what the
 * online account may hold with the documents folder, then the snapshot. A
 * failed upload never takes back the backup made on the phone: it is
 * marked beside the base and sent again by the next push once the retry
 * wait is over, or at once by a sync the user starts.
 */
import { documentFilesProvider } from '../../../core/state/device_providers';
import { randomBytes } from '../../../platform/crypto/crypto';
import type { OnlineSession } from '../data/online_session_vault';
import { BackupStorageMode, type BackupSettings } from '../domain/backup_settings';
import { OnlineBackupException } from '../../account/domain';
import { buildBackupPayload } from './backup_archive_service';
import { clearPending, markPending, readPending } from './online_base_record';
import type { OnlineSyncMeta } from './online_backup_service';
import { guarded, LOGIN_NOT_CONFIGURED, now, passwordVault, savedSession, service, type BackupHost } from './online_host';
import { localOutgoing, mergeConflictAndRetry, pushSnapshot } from './online_push';

/** How long a failed upload waits before the next automatic try; a sync the user starts tries at once. */
export const UPLOAD_RETRY_MS = 10 * 60_000;

/** What became of a backup's upload to the online account. */
export type OnlineUploadOutcome =
  | { readonly kind: 'offline' }
  | { readonly kind: 'uploaded'; readonly revision: number }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The backup's upload in online mode: the archive of what the online
 * account may hold (no lock, PIN or device-local key) with the documents
 * folder, under the backup password, then the snapshot pushed on the
 * revision of `settings` (a conflict is merged and pushed once). A failure
 * is kept, so the next push, the next sync or the next backup sends the
 * archive again; it never takes back the backup made on the phone.
 */
export async function uploadForOnlineMode(h: BackupHost, settings: BackupSettings, password: string): Promise<OnlineUploadOutcome> {
  if (settings.storageMode !== BackupStorageMode.online) return { kind: 'offline' };
  try {
    const session = await savedSession(h);
    if (session === null) throw new Error(LOGIN_NOT_CONFIGURED);
    const payload = await buildBackupPayload(h.store, password, now(h), 'online', randomBytes, h.reader.read(documentFilesProvider));
    await guarded(h, () => service(h).upload(session, payload.bytes));
    const meta = await pushAfterUpload(h, settings.onlineSyncRevision, session);
    await clearPending(h);
    return { kind: 'uploaded', revision: meta?.revision ?? h.reload().onlineSyncRevision };
  } catch (error) {
    await markPending(h);
    return { kind: 'failed', error };
  }
}

/** The snapshot after an upload; null when a conflict's server preferences are no map. */
async function pushAfterUpload(h: BackupHost, revision: number, session: OnlineSession): Promise<OnlineSyncMeta | null> {
  let conflict: OnlineBackupException;
  try {
    return await pushSnapshot(h, revision, session, await localOutgoing(h, session));
  } catch (error) {
    if (!(error instanceof OnlineBackupException) || error.code !== 'revision_conflict') throw error;
    conflict = error;
  }
  return mergeConflictAndRetry(h, conflict, session);
}

/**
 * Sends a backup whose upload failed: at once when `force`, else once the
 * retry wait since the last try is over. Needs the stored backup password;
 * a failure only records the try.
 */
export async function retryPendingUpload(h: BackupHost, settings: BackupSettings, force: boolean): Promise<OnlineUploadOutcome | null> {
  const pending = readPending(h);
  if (pending === null) return null;
  if (!force && now(h).getTime() - pending.tried.getTime() < UPLOAD_RETRY_MS) return null;
  const password = (await passwordVault(h).read().catch(() => null))?.trim() ?? '';
  if (password === '') return null;
  return uploadForOnlineMode(h, settings, password);
}
