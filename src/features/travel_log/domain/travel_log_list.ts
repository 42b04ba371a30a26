/**
 * The stored list of legs read leg by leg: a leg that does not read is kept
 * as it was stored, for the next save to write back, and a value that is no
 * JSON list reads as unreadable. One reading, run at once by the holder's
 * load or paused every few legs when read ahead of the screen that shows
 * them (data/travel_log_readers.ts).
 */
import { runAtOnce, type Sliced } from '../../../core/domain/sliced_work';
import { travelLogEntryFromMap, type TravelLogEntry } from './travel_log_records';

export interface TravelLogsRead {
  readonly legs: readonly TravelLogEntry[];
  /** Stored elements that did not read, written back unchanged. */
  readonly unread: readonly unknown[];
  /** The stored value is there but did not open or is no JSON list. */
  readonly unreadable: boolean;
}

export const UNREADABLE_LOGS: TravelLogsRead = Object.freeze({ legs: Object.freeze([]), unread: Object.freeze([]), unreadable: true });

/** The legs of the parsed stored value. */
export function readTravelLogList(json: unknown): TravelLogsRead {
  return runAtOnce(readTravelLogListIn(json));
}

/** Legs read between two places the reading may pause: a leg carries its track, a few hundred points at most. */
const LEGS_A_STEP = 8;

/** `readTravelLogList`, pausing every few legs. */
export function* readTravelLogListIn(json: unknown): Sliced<TravelLogsRead> {
  if (!Array.isArray(json)) return UNREADABLE_LOGS;
  const elements: readonly unknown[] = json;
  const legs: TravelLogEntry[] = [];
  const unread: unknown[] = [];
  for (let i = 0; i < elements.length; i++) {
    if (i % LEGS_A_STEP === 0) yield;
    const element = elements[i];
    const leg = travelLogEntryFromMap(element);
    if (leg === null) unread.push(element);
    else legs.push(leg);
  }
  return { legs, unread, unreadable: false };
}
