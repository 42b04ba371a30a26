/** The saved workouts and the checkpoint of the one in flight, on the store. */
import { UnreadableValueError, type LocalStore } from '../../../core/data/local_store';
import { StoredValuePendingError } from '../../../core/data/stored_value_pending';
import type { StoreKey } from '../../../core/data/store_key';
import { sessionToMap, sortNewestFirst, UnreadableRouteError, type OutdoorActivitySession } from '../domain/outdoor_records';
import { decodeSessionListText, findNewestSessionsInText, findSessionInText } from '../domain/session_list_text';
import { KEY_ACTIVE_WORKOUT, KEY_OUTDOOR_SESSIONS } from './workout_keys';

export type SessionsLoad =
  | { readonly kind: 'read'; readonly sessions: readonly OutdoorActivitySession[]; readonly skipped: number }
  /** The stored list did not open or is no JSON list; it was kept aside and nothing may be saved over it. */
  | { readonly kind: 'unreadable'; readonly error: UnreadableValueError };

/**
 * Reads the stored list from its text, which `decodeSessionListText`
 * parses without its routes; a text that will not open or read is kept
 * aside, as the store's strict readers keep theirs.
 */
export function loadSessions(store: LocalStore): SessionsLoad {
  const unreadable = (error: unknown): SessionsLoad => ({ kind: 'unreadable', error: new UnreadableValueError(KEY_OUTDOOR_SESSIONS.name, error) });
  let text: string | null | undefined;
  try {
    text = store.jsonText(KEY_OUTDOOR_SESSIONS);
  } catch (error) {
    return unreadable(error);
  }
  if (text === null) return { kind: 'read', sessions: [], skipped: 0 };
  try {
    if (text === undefined) throw new Error('sealed value did not open');
    const read = decodeSessionListText(text);
    return { kind: 'read', sessions: read.sessions, skipped: read.skipped };
  } catch (error) {
    void store.preserveUnreadable(KEY_OUTDOOR_SESSIONS);
    return unreadable(error);
  }
}

/**
 * One saved workout read from the stored text without reading the list, for
 * a page about it drawn before the list is read; null when it cannot be
 * found that way (then the list's own read decides). A value not open yet
 * raises `StoredValuePendingError`, as every read does.
 */
export function peekSession(store: LocalStore, id: string): OutdoorActivitySession | null {
  const text = storedText(store);
  return typeof text === 'string' ? findSessionInText(text, id) : null;
}

/**
 * The newest saved workouts read from the start of the stored text, until
 * `enough` is true of them, without reading the list; null when they cannot
 * be read that way (then the list's own read decides). A value not open yet
 * raises `StoredValuePendingError`, as every read does.
 */
export function peekNewestSessions(store: LocalStore, enough: (read: readonly OutdoorActivitySession[]) => boolean): readonly OutdoorActivitySession[] | null {
  const text = storedText(store);
  if (text === null) return [];
  return text === undefined ? null : findNewestSessionsInText(text, enough);
}

/** The stored list's text: null when none is stored, undefined when it did not open. */
function storedText(store: LocalStore): string | null | undefined {
  try {
    return store.jsonText(KEY_OUTDOOR_SESSIONS);
  } catch (error) {
    if (error instanceof StoredValuePendingError) throw error;
    return undefined;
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
