/**
 * The online account's own actions for the backup holder: the first
 * upload, signing in and out (with the push token and the session), the
 * account's devices, the authenticator and the web code.
 */
import { documentFilesProvider } from '../../../core/state/device_providers';
import { randomBytes } from '../../../platform/crypto/crypto';
import { KEY_ONLINE_SYNC_BASE } from '../data/backup_keys';
import type { OnlineSession } from '../data/online_session_vault';
import { BackupStorageMode } from '../domain/backup_settings';
import { unexpectedOnlineSyncMessage } from '../domain/online_merge';
import { NO_ANSWER, OnlineSignInFailedError, tombstonesForPush } from '../domain/online_sync_base';
import { HttpNoAnswerError } from '../../../platform/http/http';
import { OnlineBackupException } from '../../account/domain';
import { buildBackupPayload } from './backup_archive_service';
import { keepBase, storedBase, storedHeld, withHeld, type Outgoing } from './online_base_record';
import type { OnlineAccountDeviceState, OnlineBackupAuthenticatorSetup, OnlineBackupMeta, OnlineBackupWebCode, OnlineSyncMeta } from './online_backup_service';
import { changed, forms, guarded, now, onlineExport, onlineSession, passwordVault, record, savedSession, service, sessionVault, SET_UP, signIn, type BackupHost } from './online_host';
import { snapshotOf } from './online_push';
import { syncOnlineNow } from './online_sync';

/**
 * The first upload: a session for this login, the archive under this
 * password, then the first snapshot; the session kept and online mode on.
 * The password is also kept as the backup password, which the automatic
 * backups of the archive need (secure storage only).
 */
export async function uploadOnline(h: BackupHost, password: string, username: string): Promise<OnlineBackupMeta> {
  try {
    const at = now(h);
    // With the documents folder, each file opened, as every upload of the archive carries it.
    const payload = await buildBackupPayload(h.store, password, at, 'online', randomBytes, h.reader.read(documentFilesProvider));
    const session = await signIn(h, username, password).catch((error: unknown) => {
      // Nothing went up: the screen says that the sign-in failed, and why.
      throw new OnlineSignInFailedError(error instanceof HttpNoAnswerError ? new OnlineBackupException(NO_ANSWER) : error);
    });
    const meta = await guarded(h, () => service(h).upload(session, payload.bytes));
    const held = storedHeld(h, session.username);
    const out: Outgoing = {
      preferences: withHeld(new Map(Object.entries((payload.snapshot['preferences'] ?? {}) as Record<string, unknown>)), held),
      tombstones: tombstonesForPush(await onlineExport(h), storedBase(h, session.username), at, forms(h)),
      held,
    };
    const pushed = await guarded(h, () => service(h).pushSyncSnapshot(session, snapshotOf(h, out), h.state.onlineSyncRevision));
    await passwordVault(h).write(password);
    await sessionVault(h).write(session);
    await keepBase(h, session.username, out);
    await record(
      h,
      changed(h.state, {
        ...SET_UP,
        onlineSyncRevision: pushed.revision,
        lastOnlineSyncAt: at,
        lastBackupAt: at,
        lastBackupPath: `online:${username.trim()}`,
        itemCountAtLastBackup: (await import('./backup_item_count')).currentDataItemCount(h.reader),
      }),
    );
    return meta;
  } catch (error) {
    if (error instanceof OnlineBackupException || error instanceof OnlineSignInFailedError) throw error;
    if (error instanceof HttpNoAnswerError) throw new OnlineBackupException(NO_ANSWER);
    throw new OnlineBackupException('local_sync_error', null, unexpectedOnlineSyncMessage(error));
  }
}

/** Signs in: a session for this login, whose account the server confirms by name. */
export async function loginOnlineBackup(h: BackupHost, password: string, username: string): Promise<OnlineBackupMeta> {
  const session = await signIn(h, username, password);
  const meta = await service(h).status(session);
  if (meta.username.trim() === '') throw new OnlineBackupException('invalid_credentials');
  await sessionVault(h).write(session);
  await record(h, changed(h.reload(), SET_UP));
  return meta;
}

export async function registerFcmToken(h: BackupHost, token: string): Promise<void> {
  const t = token.trim();
  h.fcmToken = t === '' ? null : t;
  try {
    const session = await onlineSession(h, h.reload());
    if (session) await service(h).registerFcmToken(session, t);
  } catch {
    // The token is sent again with the next sign-in; a failure here changes nothing.
  }
}

export async function signInAndSyncOnlineBackup(h: BackupHost, password: string, username: string): Promise<OnlineSyncMeta | null> {
  await loginOnlineBackup(h, password, username);
  if (h.fcmToken !== null) await registerFcmToken(h, h.fcmToken);
  return syncOnlineNow(h, { surfaceErrors: true });
}

/** Leaves online mode as the account's sign-out does; false when the settings could not be stored. */
export async function stopOnlineSync(h: BackupHost): Promise<boolean> {
  const current = h.reload();
  if (current.storageMode === BackupStorageMode.online && !(await h.save(changed(current, { storageMode: BackupStorageMode.offline })))) return false;
  // The signed-out account's session goes too: ended on the server when it can be reached, forgotten here either way.
  const saved = await sessionVault(h).read().catch(() => null);
  if (saved?.kind === 'session') await service(h).closeSession(saved.session).catch(() => undefined);
  try {
    await sessionVault(h).clear();
  } catch {
    return false;
  }
  return true;
}

/**
 * Withdraws the push token, ends the session on the server (when it can
 * be reached: the session is forgotten here either way), forgets what
 * this phone agreed with the account and leaves online mode; the backup
 * password stays.
 */
export async function logoutOnlineBackup(h: BackupHost): Promise<void> {
  await registerFcmToken(h, '');
  const session = await sessionVault(h).read().catch(() => null);
  if (session?.kind === 'session') await service(h).closeSession(session.session).catch(() => undefined);
  await sessionVault(h).clear();
  // With it goes the mark of a backup that did not go up to the account left.
  await h.store.remove(KEY_ONLINE_SYNC_BASE);
  await record(h, changed(h.state, { storageMode: BackupStorageMode.offline, syncModePrompted: true, storagePathPromptVersion: 2, onlineSyncRevision: 0, lastOnlineSyncAt: null }));
}

async function withSession<T>(h: BackupHost, call: (session: OnlineSession) => Promise<T>): Promise<T | null> {
  const session = await savedSession(h);
  return session ? guarded(h, () => call(session)) : null;
}

export function onlineDeviceState(h: BackupHost): Promise<OnlineAccountDeviceState | null> {
  return withSession(h, (s) => service(h).devices(s));
}

export function logoutOnlineDevice(h: BackupHost, deviceId: string): Promise<OnlineAccountDeviceState | null> {
  return withSession(h, (s) => service(h).logoutDevices(s, [deviceId]));
}

export function logoutAllOnlineDevices(h: BackupHost): Promise<OnlineAccountDeviceState | null> {
  return withSession(h, (s) => service(h).logoutDevices(s, [], true));
}

/**
 * The session a second-factor action runs in: the saved one when it is
 * this account's, else a new one for the login as entered, kept only once
 * the action has succeeded.
 */
async function factorSession(h: BackupHost, password: string, username: string): Promise<{ readonly session: OnlineSession; readonly fresh: boolean }> {
  const saved = await savedSession(h).catch(() => null);
  if (saved !== null && saved.username.toLowerCase() === username.trim().toLowerCase()) return { session: saved, fresh: false };
  return { session: await signIn(h, username, password), fresh: true };
}

/**
 * Enrols an authenticator: the account password again and, when the
 * account has one already, its current code ("totp_required" asks for it).
 */
export async function setupOnlineAuthenticator(h: BackupHost, password: string, username: string, totpCode: string | null = null): Promise<OnlineBackupAuthenticatorSetup> {
  const { session, fresh } = await factorSession(h, password, username);
  const setup = await guarded(h, () => service(h).setupAuthenticator(session, { password, totpCode }));
  if (fresh) await sessionVault(h).write(session);
  return setup;
}

/** A web download code: the account password again and the authenticator's code ("totp_required" asks for it). */
export async function createOnlineWebCode(h: BackupHost, password: string, username: string, totpCode: string | null = null): Promise<OnlineBackupWebCode> {
  const { session, fresh } = await factorSession(h, password, username);
  const code = await guarded(h, () => service(h).createWebCode(session, { password, totpCode }));
  if (fresh) await sessionVault(h).write(session);
  return code;
}
