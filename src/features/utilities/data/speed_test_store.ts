/** The speed test's history on the store: plain JSON text, announced after each write. */
import type { LocalStore } from '../../../core/data/local_store';
import { decodeSpeedTestResults, encodeSpeedTestResults, SPEED_TEST_HISTORY_LIMIT, type SpeedTestHistoryRead, type SpeedTestResult } from '../domain/speed_test';
import { KEY_SPEED_TEST_HISTORY } from './utility_keys';

/** The stored rows, newest first; a value that is no JSON list reads as unreadable and empty. Never throws. */
export function loadSpeedTestHistory(store: LocalStore): SpeedTestHistoryRead {
  if (!store.isReadable(KEY_SPEED_TEST_HISTORY)) return { results: [], unreadable: true };
  return decodeSpeedTestResults(store.read(KEY_SPEED_TEST_HISTORY));
}

/** Writes the first 50 rows. */
export function saveSpeedTestHistory(store: LocalStore, list: readonly SpeedTestResult[]): Promise<boolean> {
  return store.write(KEY_SPEED_TEST_HISTORY, encodeSpeedTestResults(list.slice(0, SPEED_TEST_HISTORY_LIMIT)));
}

/** Copies an unreadable stored value aside (once per distinct value) before a save replaces it. */
export function keepSpeedTestHistoryAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_SPEED_TEST_HISTORY);
}
