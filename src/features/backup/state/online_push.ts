/**
 * Pushing the phone's snapshot on the server's revision. A refused push
 * (the revision moved on) is merged with the server's newer snapshot and
 * pushed once more; a second refusal reaches the caller.
 */
import type { OnlineSession } from '../data/online_session_vault';
import { tombstonesForPush } from '../domain/online_sync_base';
import { tombstonesJson } from '../domain/sync_tombstones';
import type { OnlineBackupException } from '../../account/domain';
import { buildOnlineSyncSnapshot } from './backup_archive_service';
import { forOnline, keepBase, storedBase, storedHeld, withHeld, type Outgoing } from './online_base_record';
import type { OnlineSyncMeta } from './online_backup_service';
import { changed, forms, guarded, now, ONLINE, onlineExport, record, service, type BackupHost } from './online_host';
import { mergeIn, withNotes } from './online_pull_merge';

/** The snapshot a push sends: only what may go online, with the tombstones. */
export function snapshotOf(h: BackupHost, out: Outgoing): Record<string, unknown> {
  return { ...buildOnlineSyncSnapshot(forOnline(h.store, out.preferences), now(h)), tombstones: tombstonesJson(out.tombstones) };
}

/** Pushes on `baseRevision`, then keeps what the phone now agrees with the account and records the revision. */
export async function pushSnapshot(h: BackupHost, baseRevision: number, session: OnlineSession, out: Outgoing): Promise<OnlineSyncMeta> {
  const meta = await guarded(h, () => service(h).pushSyncSnapshot(session, snapshotOf(h, out), baseRevision));
  await keepBase(h, session.username, out);
  await record(h, changed(h.reload(), { ...ONLINE, onlineSyncRevision: meta.revision, lastOnlineSyncAt: now(h) }));
  return meta;
}

/**
 * What a push straight from the phone sends: its export, with the
 * account's values its last pull held back in their place, and the
 * tombstones of its deletions since the base.
 */
export async function localOutgoing(h: BackupHost, session: OnlineSession): Promise<Outgoing> {
  const local = await onlineExport(h);
  const held = storedHeld(h, session.username);
  return { preferences: withHeld(local, held), tombstones: tombstonesForPush(local, storedBase(h, session.username), now(h), forms(h)), held };
}

/**
 * After a refused push: the server's newer snapshot (from the refusal, or
 * pulled), merged with the phone's and written, then pushed once on that
 * revision. Null when the server's preferences are not a map.
 */
export async function mergeConflictAndRetry(h: BackupHost, error: OnlineBackupException, session: OnlineSession): Promise<OnlineSyncMeta | null> {
  let revision = error.revision;
  let payload: Readonly<Record<string, unknown>> = error.payload ?? {};
  if (revision === null || !('preferences' in payload)) {
    const pulled = await guarded(h, () => service(h).pullSyncSnapshot(session));
    revision = pulled.revision;
    payload = pulled.payload;
  }
  const merged = await mergeIn(h, session, payload);
  if (merged === null) return null;
  return withNotes(await pushSnapshot(h, revision, session, merged), merged.notes);
}
