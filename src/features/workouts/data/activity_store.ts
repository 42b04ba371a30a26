/** The saved workouts and the checkpoint of the one in flight, on the store. */
import { UnreadableValueError, type LocalStore } from '../../../core/data/local_store';
import type { StoreKey } from '../../../core/data/store_key';
import { sessionToMap, sortNewestFirst, UnreadableRouteError, type OutdoorActivitySession } from '../domain/outdoor_records';
import { decodeSessionListText } from '../domain/session_list_text';
import { KEY_ACTIVE_WORKOUT, KEY_OUTDOOR_SESSIONS } from './workout_keys';

export type SessionsLoad =
  | { readonly kind: 'read'; readonly sessions: readonly OutdoorActivitySession[]; readonly skipped: number }
  /** The stored list did not open or is no JSON list; it was kept aside and nothing may be saved over it. */
  | { readonly kind: 'unreadable'; readonly error: UnreadableValueError };

export function loadSessions(store: LocalStore): SessionsLoad {
  try {
    const read = store.readJsonTextStrict(KEY_OUTDOOR_SESSIONS, decodeSessionListText, () => ({ sessions: [], skipped: 0 }));
    return { kind: 'read', sessions: read.sessions, skipped: read.skipped };
  } catch (error) {
    return { kind: 'unreadable', error: error instanceof UnreadableValueError ? error : new UnreadableValueError(KEY_OUTDOOR_SESSIONS.name, error) };
  }
}

/** Copies the stored text aside (before a save drops the records that did not read). */
export function keepSessionsAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_OUTDOOR_SESSIONS);
}

/**
 * Writes the whole list, newest first, sealed; resolves to whether it
 * landed. A list holding a stored route that does not read is not written:
 * the stored text is kept aside and the write refused, so the route is not
 * lost.
 */
export async function saveSessions(store: LocalStore, sessions: readonly OutdoorActivitySession[]): Promise<boolean> {
  let list: Record<string, unknown>[];
  try {
    list = sortNewestFirst(sessions).map(sessionToMap);
  } catch (error) {
    if (!(error instanceof UnreadableRouteError)) throw error;
    await keepSessionsAside(store).catch(() => undefined);
    return false;
  }
  return store.write(KEY_OUTDOOR_SESSIONS, list);
}

/** Where a tracker keeps the recording in flight: the workouts' own key unless another is given. */
export type CheckpointKey = StoreKey<unknown, unknown>;

export function loadCheckpoint(store: LocalStore, key: CheckpointKey = KEY_ACTIVE_WORKOUT): unknown {
  return store.readJson(key, (json) => json, () => null);
}

export function saveCheckpoint(store: LocalStore, json: Record<string, unknown> | null, key: CheckpointKey = KEY_ACTIVE_WORKOUT): Promise<boolean> {
  return json === null ? store.remove(key) : store.write(key, json);
}
