/**
 * The ledger on the store: one sealed JSON text under
 * "timely_state_json_v1". Nothing stored reads as the empty ledger; a text
 * that is not JSON is kept aside once and reads as the empty ledger with
 * `unreadable` set, so the screen can say so and the next write cannot
 * lose the original.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { EMPTY_TIMELY_STATE, timelyStateFromJson, timelyStateToJson, type TimelyState } from '../domain/timely';
import { KEY_TIMELY_STATE } from './staff_ledger_keys';

export interface TimelyLoad {
  readonly state: TimelyState;
  readonly unreadable: boolean;
}

export function loadTimelyState(store: LocalStore, nowMs: number): TimelyLoad {
  const text = store.read(KEY_TIMELY_STATE);
  if (text === null || text.trim() === '') return { state: EMPTY_TIMELY_STATE, unreadable: false };
  try {
    return { state: timelyStateFromJson(text, nowMs), unreadable: false };
  } catch {
    void store.preserveUnreadable(KEY_TIMELY_STATE);
    return { state: EMPTY_TIMELY_STATE, unreadable: true };
  }
}

export function saveTimelyState(store: LocalStore, state: TimelyState): Promise<boolean> {
  return store.write(KEY_TIMELY_STATE, timelyStateToJson(state));
}
