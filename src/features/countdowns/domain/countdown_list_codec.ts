/**
 * The stored countdown list ("countdowns_json"): a JSON array of
 * `Countdown.toMap` objects.
 *
 * Reading is tolerant record by record: one record that does not read is
 * skipped and counted, so a single damaged or newer-format countdown never
 * hides the others. A value that is not a JSON array at all is unreadable.
 * Either way the caller must keep the stored text aside before its next
 * save, since that save would otherwise drop what was skipped.
 */
import { Countdown } from './countdown';

export type CountdownListRead =
  /** Nothing stored (absent or empty text): an empty list, nothing to keep. */
  | { readonly status: 'empty'; readonly countdowns: readonly Countdown[] }
  /** Every record read. */
  | { readonly status: 'ok'; readonly countdowns: readonly Countdown[] }
  /** Some records did not read and were skipped; the others are here. */
  | { readonly status: 'partial'; readonly countdowns: readonly Countdown[]; readonly skipped: number }
  /** Not JSON, or not an array: no record could be read. */
  | { readonly status: 'unreadable'; readonly countdowns: readonly Countdown[] };

export function decodeCountdownList(text: string | null): CountdownListRead {
  if (text === null || text === '') return { status: 'empty', countdowns: [] };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { status: 'unreadable', countdowns: [] };
  }
  return decodeCountdownListJson(json);
}

/** The same reading over an already parsed JSON value (the store parses the stored text). */
export function decodeCountdownListJson(json: unknown): CountdownListRead {
  if (!Array.isArray(json)) return { status: 'unreadable', countdowns: [] };
  const countdowns: Countdown[] = [];
  let skipped = 0;
  for (const element of json as readonly unknown[]) {
    try {
      countdowns.push(Countdown.fromMap(element));
    } catch {
      skipped++;
    }
  }
  return skipped === 0 ? { status: 'ok', countdowns } : { status: 'partial', countdowns, skipped };
}

/** Whether the stored text must be kept aside before the list is saved again. */
export function countdownListNeedsKeepingAside(read: CountdownListRead): boolean {
  return read.status === 'partial' || read.status === 'unreadable';
}

export function encodeCountdownList(countdowns: readonly Countdown[]): string {
  return JSON.stringify(countdowns.map((c) => c.toMap()));
}
