/**
 * The one queue through which a notification's "Done" and snooze buttons
 * reach the app's records.
 *
 * A button may be pressed while the app is closed, in a context that holds
 * none of the app's state. Writing the task list or the snooze list from
 * there would race the app's own writers, and a "Done" written straight
 * into the stored tasks would skip the completion effects (completion
 * time, the next occurrence, archiving linked countdowns, the weekly goal)
 * and be undone by the task holder's next save. So the handler only
 * appends an entry here; the app drains the queue and applies each entry
 * through its own holders: the task holder completes the task in full, and
 * the snooze list's one writer stores the snooze.
 */
import { pendingSnoozeFromMap, pendingSnoozeToMap, type PendingSnooze, type PendingSnoozeMap } from './pending_snooze';

export type NotificationActionEntry =
  /** `atMs`: when the button was pressed, in milliseconds since the epoch. */
  | { readonly kind: 'done'; readonly todoId: string; readonly atMs: number }
  | { readonly kind: 'snooze'; readonly snooze: PendingSnooze };

type EntryMap =
  | { readonly kind: 'done'; readonly todoId: string; readonly at: number }
  | ({ readonly kind: 'snooze' } & PendingSnoozeMap);

function entryFromJson(json: unknown): NotificationActionEntry | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const map = json as Readonly<Record<string, unknown>>;
  switch (map['kind']) {
    case 'done': {
      const { todoId, at } = map;
      return typeof todoId === 'string' && typeof at === 'number' && Number.isFinite(at)
        ? { kind: 'done', todoId, atMs: Math.trunc(at) }
        : null;
    }
    case 'snooze':
      try {
        return { kind: 'snooze', snooze: pendingSnoozeFromMap(map) };
      } catch {
        return null;
      }
    default:
      return null;
  }
}

function entryToJson(entry: NotificationActionEntry): EntryMap {
  return entry.kind === 'done'
    ? { kind: 'done', todoId: entry.todoId, at: entry.atMs }
    : { kind: 'snooze', ...pendingSnoozeToMap(entry.snooze) };
}

export interface NotificationActionQueueRead {
  readonly entries: readonly NotificationActionEntry[];
  /** Entries that did not read (or the whole text, counted as one): keep the stored text aside before rewriting it. */
  readonly skipped: number;
}

/** Reads the stored queue; one entry that does not read is skipped, never the whole queue. */
export function decodeNotificationActions(text: string | null): NotificationActionQueueRead {
  if (text === null || text === '') return { entries: [], skipped: 0 };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { entries: [], skipped: 1 };
  }
  if (!Array.isArray(json)) return { entries: [], skipped: 1 };
  const entries: NotificationActionEntry[] = [];
  let skipped = 0;
  for (const item of json as readonly unknown[]) {
    const entry = entryFromJson(item);
    if (entry === null) skipped++;
    else entries.push(entry);
  }
  return { entries, skipped };
}

export function encodeNotificationActions(entries: readonly NotificationActionEntry[]): string {
  return JSON.stringify(entries.map(entryToJson));
}

/** What the app does with a drained queue. */
export interface QueuedActionsToApply {
  /** Open tasks to complete through the task holder, each once, in the order pressed. */
  readonly complete: readonly string[];
  /** Snoozes for the snooze list's writer to append, in the order pressed. */
  readonly snoozes: readonly PendingSnooze[];
}

/**
 * A "Done" for a task that is gone or already done does nothing (it must
 * never toggle a done task back open).
 */
export function queuedActionsToApply(
  entries: readonly NotificationActionEntry[],
  tasks: readonly { readonly id: string; readonly done: boolean }[],
): QueuedActionsToApply {
  const open = new Set(tasks.filter((t) => !t.done).map((t) => t.id));
  const complete: string[] = [];
  const snoozes: PendingSnooze[] = [];
  for (const entry of entries) {
    if (entry.kind === 'snooze') snoozes.push(entry.snooze);
    else if (open.has(entry.todoId) && !complete.includes(entry.todoId)) complete.push(entry.todoId);
  }
  return { complete, snoozes };
}
