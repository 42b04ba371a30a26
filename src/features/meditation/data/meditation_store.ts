/** The breathing sessions on the store: "meditation_sessions_json", sealed and announced. */
import type { LocalStore } from '../../../core/data/local_store';
import { meditationSessionFromMap, meditationSessionToMap, sortSessions, type MeditationSession } from '../domain/meditation';
import { KEY_MEDITATION_SESSIONS } from './meditation_keys';
import { readRecordList, writeRecordList, type RecordListRead } from './record_list';

/** Latest first. */
export function loadMeditationSessions(store: LocalStore): RecordListRead<MeditationSession> {
  const read = readRecordList(store, KEY_MEDITATION_SESSIONS, meditationSessionFromMap);
  // Only the order of the records changes; the unread elements and the flag pass through for the
  // caller.
  return { ...read, records: sortSessions(read.records) };
}

/**
 * Pass the unread elements from the last load: the stored value is replaced whole, so any left out
 * here are lost. Sorting is left to the load.
 */
export function saveMeditationSessions(store: LocalStore, sessions: readonly MeditationSession[], unread: readonly unknown[]): Promise<boolean> {
  return writeRecordList(store, KEY_MEDITATION_SESSIONS, sessions, meditationSessionToMap, unread);
}
