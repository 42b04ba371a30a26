/**
 * The two stored lists (reminders and saved places) and every change their
 * holders make to them, as pure functions from a list to the next list.
 *
 * Each change says whether the holder must publish and write. Because a
 * change is a function of the list, a holder that is still waiting for its
 * store can keep the changes made meanwhile and replay them over the list
 * it then loads (`replayListChanges`), instead of losing them.
 */
import { LocationReminder, taskReminderId } from './location_reminder';
import type { LocationTrigger } from '../../tasks/domain/index';
import { SavedPlace, isJsonObject, jsonMember } from './saved_place';

/** What reading one stored list gave. */
export interface LocationListRead<T> {
  /** The readable records, in stored order. */
  readonly items: readonly T[];
  /** Records left out because they could not be read. */
  readonly skipped: number;
  /** The ids of left-out records that still carried a text "id". */
  readonly skippedIds: readonly string[];
  /** The left-out records as stored, for the next save to write back after the readable ones. */
  readonly unread: readonly unknown[];
  /** The text was not a JSON list: nothing could be read. */
  readonly unreadable: boolean;
}

/** Whether the stored text must be kept aside before the list is written again. */
export function mustKeepStoredList(read: LocationListRead<unknown>): boolean {
  return read.unreadable || read.skipped > 0;
}

function readList<T>(text: string | null | undefined, fromMap: (json: unknown) => T): LocationListRead<T> {
  const empty = { items: [], skipped: 0, skippedIds: [], unread: [] };
  if (text == null || text === '') return { ...empty, unreadable: false };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ...empty, unreadable: true };
  }
  if (!Array.isArray(json)) return { ...empty, unreadable: true };
  const elements: readonly unknown[] = json;
  const items: T[] = [];
  const skippedIds: string[] = [];
  const unread: unknown[] = [];
  for (const element of elements) {
    try {
      items.push(fromMap(element));
    } catch {
      unread.push(element);
      const id = isJsonObject(element) ? jsonMember(element, 'id') : undefined;
      if (typeof id === 'string') skippedIds.push(id);
    }
  }
  return { items, skipped: unread.length, skippedIds, unread, unreadable: false };
}

/** Reads the stored reminders; absent or empty text is an empty list. Never throws. */
export function readLocationReminders(text: string | null | undefined): LocationListRead<LocationReminder> {
  return readList(text, (json) => LocationReminder.fromMap(json));
}

/** Reads the stored places; absent or empty text is an empty list. Never throws. */
export function readSavedPlaces(text: string | null | undefined): LocationListRead<SavedPlace> {
  return readList(text, (json) => SavedPlace.fromMap(json));
}

/** A JSON number kept a double in the stored text ("100.0"), as every writer of these lists has stored it. */
function doubleJson(x: number): string {
  return Number.isInteger(x) && Math.abs(x) < 1e21 ? x.toFixed(1) : JSON.stringify(x);
}

/** The records no reader could read, written back as they were stored. */
function unreadJson(unread: readonly unknown[]): string[] {
  return unread.map((e) => JSON.stringify(e) ?? 'null');
}

/**
 * The stored text: one JSON array in list order, every key written, absent
 * values as null, then the records that could not be read, as they were.
 */
export function encodeLocationReminders(reminders: readonly LocationReminder[], unread: readonly unknown[] = []): string {
  const items = reminders.map((r) => {
    const m = r.toMap();
    return (
      `{"id":${JSON.stringify(m.id)},"title":${JSON.stringify(m.title)},"placeId":${JSON.stringify(m.placeId)},` +
      `"trigger":${JSON.stringify(m.trigger)},"enabled":${JSON.stringify(m.enabled)},"note":${JSON.stringify(m.note)},` +
      `"taskId":${JSON.stringify(m.taskId)},"radiusMeters":${m.radiusMeters === null ? 'null' : doubleJson(m.radiusMeters)},` +
      `"lastInside":${JSON.stringify(m.lastInside)}}`
    );
  });
  return `[${[...items, ...unreadJson(unread)].join(',')}]`;
}

export function encodeSavedPlaces(places: readonly SavedPlace[], unread: readonly unknown[] = []): string {
  const items = places.map((p) => {
    const m = p.toMap();
    return (
      `{"id":${JSON.stringify(m.id)},"name":${JSON.stringify(m.name)},"lat":${doubleJson(m.lat)},` +
      `"lng":${doubleJson(m.lng)},"radiusMeters":${doubleJson(m.radiusMeters)}}`
    );
  });
  return `[${[...items, ...unreadJson(unread)].join(',')}]`;
}

/** The next list, and whether the holder publishes and writes it. */
export interface ListChange<T> {
  readonly list: readonly T[];
  readonly write: boolean;
}

/** One change of a list, kept as a function so it can be replayed over another list. */
export type ListOperation<T> = (list: readonly T[]) => ListChange<T>;

/** Applies the changes in order; writes when any of them wrote. */
export function replayListChanges<T>(list: readonly T[], operations: readonly ListOperation<T>[]): ListChange<T> {
  let current = list;
  let write = false;
  for (const op of operations) {
    const change = op(current);
    current = change.list;
    write ||= change.write;
  }
  return { list: current, write };
}

function upsertById<T extends { readonly id: string }>(list: readonly T[], item: T): T[] {
  let found = false;
  const next = list.map((x) => {
    if (x.id !== item.id) return x;
    found = true;
    return item;
  });
  if (!found) next.push(item);
  return next;
}

/** Replaces every reminder of the id in place, or appends it. */
export function upsertReminder(list: readonly LocationReminder[], reminder: LocationReminder): ListChange<LocationReminder> {
  return { list: upsertById(list, reminder), write: true };
}

/** Drops every reminder of the id; written even when nothing was dropped. */
export function removeReminder(list: readonly LocationReminder[], id: string): ListChange<LocationReminder> {
  return { list: list.filter((r) => r.id !== id), write: true };
}

/** Switches every reminder of the id on or off; everything else stays, `lastInside` included. */
export function toggleReminderEnabled(list: readonly LocationReminder[], id: string): ListChange<LocationReminder> {
  return { list: list.map((r) => (r.id === id ? r.copyWith({ enabled: !r.enabled }) : r)), write: true };
}

/** Keeps only reminders whose place is in `placeIds`; writes only when one was dropped. */
export function pruneOrphanReminders(list: readonly LocationReminder[], placeIds: ReadonlySet<string>): ListChange<LocationReminder> {
  const kept = list.filter((r) => placeIds.has(r.placeId));
  return kept.length === list.length ? { list, write: false } : { list: kept, write: true };
}

/** Drops the task's mirror and any reminder linked to the task; writes only when one was dropped. */
export function removeRemindersForTask(list: readonly LocationReminder[], taskId: string): ListChange<LocationReminder> {
  const mirrorId = taskReminderId(taskId);
  const kept = list.filter((r) => r.taskId !== taskId && r.id !== mirrorId);
  return kept.length === list.length ? { list, write: false } : { list: kept, write: true };
}

/** What this feature reads of a task's place reminder. */
export interface TaskPlaceReminder {
  readonly placeId: string;
  readonly trigger: LocationTrigger;
  readonly radiusMeters: number;
  readonly enabled: boolean;
}

/**
 * Keeps one reminder in step with a task: none while the task is done or
 * has no enabled place reminder; otherwise the mirror, moved to the end and
 * switched on. The mirror keeps its side of the circle only while its
 * place, trigger and radius are unchanged, so a new circle starts without
 * an alert on its first position.
 */
export function syncTaskReminder(
  list: readonly LocationReminder[],
  placeReminder: TaskPlaceReminder | null,
  done: boolean,
  taskId: string,
  title: string,
): ListChange<LocationReminder> {
  if (done || !placeReminder || !placeReminder.enabled) return removeRemindersForTask(list, taskId);
  const mirrorId = taskReminderId(taskId);
  const existing = list.find((r) => r.id === mirrorId || r.taskId === taskId);
  const sameCircle =
    existing !== undefined &&
    existing.placeId === placeReminder.placeId &&
    existing.trigger === placeReminder.trigger &&
    existing.radiusMeters !== null &&
    existing.radiusMeters === placeReminder.radiusMeters;
  const mirror = new LocationReminder({
    id: mirrorId,
    title,
    placeId: placeReminder.placeId,
    trigger: placeReminder.trigger,
    radiusMeters: placeReminder.radiusMeters,
    enabled: true,
    note: '',
    taskId,
    lastInside: sameCircle ? existing.lastInside : null,
  });
  return { list: [...list.filter((r) => r.id !== mirrorId && r.taskId !== taskId), mirror], write: true };
}

/**
 * Records the side of the circle an evaluation found, on the reminder as it
 * is NOW: an evaluation waits for its alert, and meanwhile the user may
 * have edited, switched off or deleted the reminder. Only `lastInside`
 * changes; a reminder since deleted stays deleted, and one whose place or
 * radius changed keeps the side its edit gave it. Writes only on a change.
 */
export function recordReminderSide(list: readonly LocationReminder[], evaluated: LocationReminder): ListChange<LocationReminder> {
  let write = false;
  const next = list.map((r) => {
    if (r.id !== evaluated.id || r.placeId !== evaluated.placeId || r.radiusMeters !== evaluated.radiusMeters) return r;
    if (r.lastInside === evaluated.lastInside) return r;
    write = true;
    return r.copyWith({ lastInside: evaluated.lastInside });
  });
  return write ? { list: next, write } : { list, write };
}

/** Replaces the place of the id in place, or appends it. */
export function upsertPlace(list: readonly SavedPlace[], place: SavedPlace): ListChange<SavedPlace> {
  return { list: upsertById(list, place), write: true };
}

/** Drops every place of the id. Its reminders stay until `pruneOrphanReminders` runs. */
export function removePlace(list: readonly SavedPlace[], id: string): ListChange<SavedPlace> {
  return { list: list.filter((p) => p.id !== id), write: true };
}

/**
 * The place ids a prune after deleting `removedId` must keep: the places
 * that remain and the places left out of the read as unreadable, whose
 * reminders must not be pruned for a damage they did not cause.
 */
export function placeIdsToKeep(places: readonly SavedPlace[], removedId: string, unreadablePlaceIds: readonly string[] = []): Set<string> {
  const ids = new Set(places.filter((p) => p.id !== removedId).map((p) => p.id));
  for (const id of unreadablePlaceIds) if (id !== removedId) ids.add(id);
  return ids;
}

/** The tasks whose place reminder points at the place: deleting the place clears their reminders. */
export function tasksUsingPlace<T extends { readonly locationReminder: { readonly placeId: string } | null }>(tasks: readonly T[], placeId: string): T[] {
  return tasks.filter((t) => t.locationReminder?.placeId === placeId);
}
