/**
 * The online sync itself: the change-triggered push, the full sync the
 * user starts (pull, merge, write, record, push) and the periodic pull.
 * Every merge runs against what this phone last agreed with the account
 * (`online_sync_base.ts`): a pull never overwrites an edit made here and
 * not pushed yet, and a deletion travels as a tombstone and stays deleted.
 * A pull that had to keep edits of this phone pushes the merged snapshot,
 * so the account holds them too.
 */
import type { OnlineSession } from '../data/online_session_vault';
import { unexpectedOnlineSyncMessage } from '../domain/online_merge';
import { MergedNotPushedError, NO_ANSWER, OnlineSignInFailedError } from '../domain/online_sync_base';
import { HttpNoAnswerError } from '../../../platform/http/http';
import { OnlineBackupException } from '../../account/domain';
import { keepBase } from './online_base_record';
import type { OnlineSyncMeta } from './online_backup_service';
import { changed, guarded, LOGIN_NOT_CONFIGURED, now, ONLINE, onlineSession, record, savedSession, service, sessionVault, SET_UP, signIn, type BackupHost, type OnlineSyncOptions } from './online_host';
import { addsToServer, mergeIn, withNotes } from './online_pull_merge';
import { localOutgoing, mergeConflictAndRetry, pushSnapshot } from './online_push';
import { retryPendingUpload } from './online_upload';

/** The change-triggered and start-up push; null unless online with a saved session, or when the server refused. */
export async function pushOnlineSyncNow(h: BackupHost): Promise<OnlineSyncMeta | null> {
  const settings = h.reload();
  let session: OnlineSession | null;
  try {
    session = await onlineSession(h, settings);
  } catch (error) {
    if (error instanceof OnlineBackupException) return null;
    throw error;
  }
  if (!session) return null;
  // A backup still waiting to go up carries the snapshot with it.
  const retried = await retryPendingUpload(h, settings, false);
  if (retried?.kind === 'uploaded') return { revision: retried.revision };
  let conflict: OnlineBackupException | null = null;
  try {
    return await pushSnapshot(h, settings.onlineSyncRevision, session, await localOutgoing(h, session));
  } catch (error) {
    if (!(error instanceof OnlineBackupException)) throw error;
    if (error.code !== 'revision_conflict') return null;
    conflict = error;
  }
  // Outside the catch: errors of the merge itself reach the caller.
  return mergeConflictAndRetry(h, conflict, session);
}

/** The full sync: sign in (or the saved session), pull, merge and write, record, push. */
export async function syncOnlineNow(h: BackupHost, options: OnlineSyncOptions): Promise<OnlineSyncMeta | null> {
  const surface = options.surfaceErrors === true;
  const given = options.username !== undefined && options.password !== undefined && options.username.trim() !== '' && options.password.trim() !== '';
  let session: OnlineSession | null = null;
  let conflict: OnlineBackupException | null = null;
  let mergedOnPhone = false;
  try {
    try {
      session = given ? await signIn(h, options.username ?? '', options.password ?? '') : await savedSession(h);
    } catch (error) {
      // Nothing was pulled or pushed: the screen says that the sign-in failed, and why.
      if (surface && given) throw new OnlineSignInFailedError(error instanceof HttpNoAnswerError ? new OnlineBackupException(NO_ANSWER) : error);
      throw error;
    }
    if (session === null) {
      if (surface) throw new Error(LOGIN_NOT_CONFIGURED);
      return null;
    }
    const active = session;
    const pulled = await guarded(h, () => service(h).pullSyncSnapshot(active));
    await sessionVault(h).write(active);
    const merged = await mergeIn(h, active, pulled.payload);
    mergedOnPhone = merged !== null;
    const outgoing = merged ?? (await localOutgoing(h, active));
    await record(h, changed(h.reload(), { ...SET_UP, onlineSyncRevision: pulled.revision, lastOnlineSyncAt: pulled.revision > 0 ? now(h) : null }));
    const pushed = withNotes(await pushSnapshot(h, pulled.revision, active, outgoing), merged?.notes);
    // The user asked for a sync: a backup still waiting to go up goes now, whatever its last try.
    await retryPendingUpload(h, h.reload(), true);
    return pushed;
  } catch (error) {
    if (error instanceof Error && error.message === LOGIN_NOT_CONFIGURED) throw error;
    if (error instanceof OnlineSignInFailedError) throw error;
    // No answer at all is the connection's fault, not the phone's: kept apart from the phone's own failures.
    if (error instanceof HttpNoAnswerError) {
      if (surface) throw halfway(mergedOnPhone, new OnlineBackupException(NO_ANSWER));
      return null;
    }
    if (!(error instanceof OnlineBackupException)) {
      if (surface) throw halfway(mergedOnPhone, new OnlineBackupException('local_sync_error', null, unexpectedOnlineSyncMessage(error)));
      return null;
    }
    if (error.code !== 'revision_conflict' || session === null) {
      if (surface) throw halfway(mergedOnPhone, error);
      return null;
    }
    conflict = error;
  }
  // Outside the catch: errors of the merge itself reach the caller.
  const retried = await mergeConflictAndRetry(h, conflict, session);
  if (retried !== null) return retried;
  if (surface) throw conflict;
  return null;
}

/** A failure after the server's changes were written here says so: the phone is not as it was. */
function halfway(mergedOnPhone: boolean, error: OnlineBackupException): Error {
  return mergedOnPhone ? new MergedNotPushedError(error) : error;
}

/**
 * The periodic pull (every 30 seconds, on resume, on a push message).
 * Only a newer revision is taken, and it is merged with the phone's data
 * first: what the phone changed and has not pushed is kept, and then
 * pushed on the pulled revision so the account has it as well.
 */
export async function syncOnlineFromServer(h: BackupHost): Promise<void> {
  const settings = h.reload();
  const session = await onlineSession(h, settings);
  if (!session) return;
  const pulled = await guarded(h, () => service(h).pullSyncSnapshot(session));
  if (pulled.revision <= settings.onlineSyncRevision) return;
  const merged = await mergeIn(h, session, pulled.payload);
  if (merged !== null && (await addsToServer(h, merged, merged.remote))) {
    try {
      await pushSnapshot(h, pulled.revision, session, merged);
      return;
    } catch (error) {
      if (!(error instanceof OnlineBackupException) || error.code !== 'revision_conflict') throw error;
      await mergeConflictAndRetry(h, error, session);
      return;
    }
  }
  if (merged !== null) await keepBase(h, session.username, merged.remote);
  await record(h, changed(h.reload(), { ...ONLINE, onlineSyncRevision: pulled.revision, lastOnlineSyncAt: now(h) }));
}
