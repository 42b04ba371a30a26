/**
 * A pull merged into the phone: the account's values screened (a value
 * that does not read as its key's form, or a record outside its form's
 * bounds, set aside once and held), merged record by record against the
 * base, and written without overwriting a change the phone made
 * meanwhile. A value of the account this phone cannot read is held: the
 * phone keeps its own, and every push sends the account's value back as
 * it came. Another phone's list read as a deletion of every record this
 * phone never saw: pushing a list merged without the account's would
 * delete them there.
 */
import { changeMarks } from '../../../core/data/transfer/store_transfer';
import { runInSlices } from '../../../core/ui/timing/run_in_slices';
import { KEY_PULL_SET_ASIDE } from '../data/backup_keys';
import type { OnlineSession } from '../data/online_session_vault';
import { mergeWithBase, mergeWithBaseIn } from '../domain/merge_with_base';
import { coercePreferenceMap } from '../domain/online_merge';
import { baseJson } from '../domain/online_sync_base';
import { PULLED_CHECKS, screenPulledPreferencesIn } from '../domain/pulled_records';
import { setAsideMark, setAsideMarks } from '../domain/set_aside_items';
import { readTombstones } from '../domain/sync_tombstones';
import { exportPreferences } from './backup_archive_service';
import { readsAsDeclared, writeMerged } from './incoming_values';
import { baseOf, storedBase, storedHeld, withHeld, type Outgoing } from './online_base_record';
import type { OnlineSyncMeta } from './online_backup_service';
import { forms, now, onlineExport, type BackupHost } from './online_host';

/** How many set-aside records the phone keeps; the oldest go first. */
const SET_ASIDE_KEPT = 50;

/** What a pull's screening left for the merge, and what it set aside. */
interface Screened {
  readonly kept: Map<string, unknown>;
  /** The account's values that did not read, as they came: the phone keeps its own, and pushes these back unchanged. */
  readonly held: ReadonlyMap<string, unknown>;
  /** Records and values outside their form's bounds, newly set aside. */
  readonly outOfBounds: number;
  /** Values that did not read at all, newly set aside. */
  readonly unreadable: number;
}

/**
 * The server's preferences with every value that does not read as its
 * key's form, and every record and value outside the bounds of its form,
 * taken out and kept aside on this phone. What was set aside before (the
 * same value met again at the next pull, or a value this phone already
 * holds back) is not set aside again nor told again.
 */
async function screened(h: BackupHost, username: string, remote: ReadonlyMap<string, unknown>): Promise<Screened> {
  const keyModel = h.store.keyModel;
  const { kept, setAside, held } = await runInSlices(screenPulledPreferencesIn(remote, forms(h), PULLED_CHECKS, (key, value) => readsAsDeclared(keyModel, key, value)));
  const earlier = h.store.read(KEY_PULL_SET_ASIDE);
  const seen = setAsideMarks(earlier);
  for (const [key, value] of storedHeld(h, username)) seen.add(setAsideMark(key, 'unreadable', value));
  const fresh = setAside.filter((r) => !seen.has(setAsideMark(r.key, r.reason, r.value)));
  if (fresh.length > 0) {
    const at = now(h).toISOString();
    const entries = fresh.map((r, i) => ({ id: `pulled:${at}:${String(i)}`, key: r.key, value: r.value, at, reason: r.reason }));
    const all = [...earlier, ...entries].slice(-SET_ASIDE_KEPT);
    if (!(await h.store.write(KEY_PULL_SET_ASIDE, all))) throw new Error('The records set aside from the pull could not be kept');
  }
  const unreadable = fresh.filter((r) => r.reason === 'unreadable').length;
  return { kept, held: new Map([...held].map((key) => [key, remote.get(key)])), outOfBounds: fresh.length - unreadable, unreadable };
}

/** Whether two exports hold the same values (texts compared as they are, other values as their JSON). */
function sameExport(a: ReadonlyMap<string, unknown>, b: ReadonlyMap<string, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key)) return false;
    const other = b.get(key);
    if (value !== other && (typeof value !== 'object' || JSON.stringify(value) !== JSON.stringify(other))) return false;
  }
  return true;
}

/** What a pull merged in: the outgoing snapshot, the server's as screened, and what was set aside. */
type MergedIn = Outgoing & { readonly remote: Outgoing; readonly notes: SetAsideNotes };

/** The counts a sync reports of what it set aside, newly, and the lists it could not take, at every sync while it cannot. */
interface SetAsideNotes {
  readonly outOfBounds: number;
  readonly unreadable: number;
  readonly conflicts: number;
  readonly held: readonly string[];
}

/** The server's payload merged into the phone against the base and written; null when its preferences are no map. */
export async function mergeIn(h: BackupHost, session: OnlineSession, payload: Readonly<Record<string, unknown>>): Promise<MergedIn | null> {
  const pulled = coercePreferenceMap(payload['preferences']);
  if (pulled === null) return null;
  const remote = await screened(h, session.username, pulled);
  const remoteTombstones = readTombstones(payload['tombstones'], forms(h));
  const local = await onlineExport(h);
  const base = storedBase(h, session.username);
  const heldKeys = new Set(remote.held.keys());
  // In slices, as the screening: the checks and the merge of a large account held the page for some 300 ms at once.
  let merged = await runInSlices(mergeWithBaseIn(remote.kept, local, base, remoteTombstones, now(h), forms(h), heldKeys));
  const since = exportPreferences(h.store, 'online');
  const readAt = changeMarks(h.store);
  // The phone changed meanwhile: merged again with what it holds now, at once, so that change is merged, not written over.
  if (!sameExport(local, since)) merged = mergeWithBase(remote.kept, since, base, remoteTombstones, now(h), forms(h), heldKeys);
  // A change made while the merged values are sealed and written is kept too (`readAt`); a held key keeps the phone's own.
  await writeMerged(h.store, merged.preferences, readAt);
  return {
    // What goes back to the account carries its own values of the held keys, not the phone's.
    preferences: withHeld(merged.preferences, remote.held),
    tombstones: merged.tombstones,
    held: remote.held,
    remote: { preferences: withHeld(remote.kept, remote.held), tombstones: remoteTombstones, held: remote.held },
    notes: { outOfBounds: remote.outOfBounds, unreadable: remote.unreadable, conflicts: merged.setAside.length, held: [...remote.held.keys()].sort() },
  };
}

/** The push's answer with the counts of what the merge set aside and the lists it could not take, each only when there was some. */
export function withNotes(meta: OnlineSyncMeta, notes: SetAsideNotes | undefined): OnlineSyncMeta {
  if (notes === undefined) return meta;
  return {
    ...meta,
    ...(notes.outOfBounds > 0 ? { setAside: notes.outOfBounds } : {}),
    ...(notes.unreadable > 0 ? { unreadable: notes.unreadable } : {}),
    ...(notes.conflicts > 0 ? { conflicts: notes.conflicts } : {}),
    ...(notes.held.length > 0 ? { notSyncing: notes.held } : {}),
  };
}

/**
 * Whether the merge holds something of the user's that the server's
 * snapshot lacks (an edit or a deletion of this phone). The app's own
 * bookkeeping (this phone's backup record among it) never counts: two
 * phones would otherwise push to each other after every pull.
 */
export async function addsToServer(h: BackupHost, merged: Outgoing, remote: Outgoing): Promise<boolean> {
  const userData = (prefs: ReadonlyMap<string, unknown>) => new Map([...prefs].filter(([key]) => h.store.keyModel.holdsUserData(key)));
  const digest = async (out: Outgoing) => JSON.stringify(baseJson(await baseOf(h, userData(out.preferences), out.tombstones)));
  return (await digest(merged)) !== (await digest(remote));
}
