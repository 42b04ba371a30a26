/**
 * Snoozed alerts waiting to fire, stored as a JSON array under
 * "pending_snoozes_json" so that each re-plan can schedule them again.
 * Instants are milliseconds since the epoch; "now" is always passed in.
 */

/** An alert title nobody gave. */
export const DEFAULT_SNOOZE_TITLE = 'Reminder';

/** The largest |milliseconds| a `Date` can hold. */
const MAX_EPOCH_MS = 8.64e15;

export class SnoozeFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SnoozeFormatError';
  }
}

/** One snoozed alert. */
export interface PendingSnooze {
  /** The task the alert belongs to. */
  readonly todoId: string;
  readonly title: string;
  /** Already prefixed with "Snoozed — ". */
  readonly body: string;
  /** When it fires, in whole milliseconds since the epoch. */
  readonly fireEpochMs: number;
}

/** The stored object, members in this order. */
export interface PendingSnoozeMap {
  readonly todoId: string;
  readonly title: string;
  readonly body: string;
  readonly fireEpochMs: number;
}

/**
 * "todoId" (text) and "fireEpochMs" (a number, truncated) are required;
 * "title" defaults to "Reminder" and "body" to "". A member of the wrong
 * type, or a fire time no date can hold, throws.
 */
export function pendingSnoozeFromMap(json: unknown): PendingSnooze {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new SnoozeFormatError('a snooze must be a JSON object');
  }
  const map = json as Readonly<Record<string, unknown>>;
  const { todoId, fireEpochMs } = map;
  const title = map['title'] ?? null;
  const body = map['body'] ?? null;
  if (typeof todoId !== 'string') throw new SnoozeFormatError('snooze "todoId" must be text');
  if (typeof fireEpochMs !== 'number' || !Number.isFinite(fireEpochMs) || Math.abs(fireEpochMs) > MAX_EPOCH_MS) {
    throw new SnoozeFormatError('snooze "fireEpochMs" must be a time in milliseconds');
  }
  if (title !== null && typeof title !== 'string') throw new SnoozeFormatError('snooze "title" must be text');
  if (body !== null && typeof body !== 'string') throw new SnoozeFormatError('snooze "body" must be text');
  return { todoId, title: title ?? DEFAULT_SNOOZE_TITLE, body: body ?? '', fireEpochMs: Math.trunc(fireEpochMs) };
}

export function pendingSnoozeToMap(s: PendingSnooze): PendingSnoozeMap {
  return { todoId: s.todoId, title: s.title, body: s.body, fireEpochMs: s.fireEpochMs };
}

export type SnoozeListRead =
  | { readonly status: 'empty'; readonly snoozes: readonly PendingSnooze[] }
  | { readonly status: 'ok'; readonly snoozes: readonly PendingSnooze[] }
  /** Some entries did not read and were skipped. */
  | { readonly status: 'partial'; readonly snoozes: readonly PendingSnooze[]; readonly skipped: number }
  | { readonly status: 'unreadable'; readonly snoozes: readonly PendingSnooze[] };

function parseArray(text: string): readonly unknown[] | null {
  try {
    const json: unknown = JSON.parse(text);
    return Array.isArray(json) ? (json as readonly unknown[]) : null;
  } catch {
    return null;
  }
}

export const SnoozeStore = {
  /** Strict: absent or empty text is an empty list; anything malformed throws. */
  decode(text: string | null): PendingSnooze[] {
    if (text === null || text === '') return [];
    const list = parseArray(text);
    if (list === null) throw new SnoozeFormatError('the snooze list must be a JSON array');
    return list.map(pendingSnoozeFromMap);
  },

  /**
   * Tolerant: an entry that does not read is skipped and counted, and a
   * value that is not an array is unreadable. A writer must keep the stored
   * text aside before replacing a partial or unreadable list.
   */
  read(text: string | null): SnoozeListRead {
    if (text === null || text === '') return { status: 'empty', snoozes: [] };
    const list = parseArray(text);
    if (list === null) return { status: 'unreadable', snoozes: [] };
    const snoozes: PendingSnooze[] = [];
    let skipped = 0;
    for (const entry of list) {
      try {
        snoozes.push(pendingSnoozeFromMap(entry));
      } catch {
        skipped++;
      }
    }
    return skipped === 0 ? { status: 'ok', snoozes } : { status: 'partial', snoozes, skipped };
  },

  encode(snoozes: readonly PendingSnooze[]): string {
    return JSON.stringify(snoozes.map(pendingSnoozeToMap));
  },

  /** Keeps, in order, the snoozes still to fire after `nowMs` whose task is not done. */
  prune(snoozes: readonly PendingSnooze[], doneTaskIds: ReadonlySet<string>, nowMs: number): PendingSnooze[] {
    return snoozes.filter((s) => s.fireEpochMs > nowMs && !doneTaskIds.has(s.todoId));
  },

  /**
   * Drops the snoozes due at or before `nowMs` and appends the new one at
   * the end; several snoozes of one task may wait together.
   */
  append(snoozes: readonly PendingSnooze[], snooze: PendingSnooze, nowMs: number): PendingSnooze[] {
    return [...snoozes.filter((s) => s.fireEpochMs > nowMs), snooze];
  },

  /** `append` over stored text; throws when the stored list is malformed. */
  appendToJson(text: string | null, snooze: PendingSnooze, nowMs: number): string {
    return SnoozeStore.encode(SnoozeStore.append(SnoozeStore.decode(text), snooze, nowMs));
  },
} as const;
