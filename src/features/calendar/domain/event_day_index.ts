/**
 * Which of the user's events can touch a local day, kept per list so a
 * view drawn again after one save does not expand every event for every
 * cell. A holder replaces its list and every changed event is a new
 * object, so a list's index is derived from the previous list's by
 * identity: only the events added, changed or removed move between days.
 *
 * The index only narrows the candidates (a superset of the events with an
 * occurrence on the day, in list order); the day's rule itself
 * (`calUserEventsOnDay`) still decides what shows, so the results are
 * those of a pass over the whole list.
 */
import { localDateTime, localMidnight } from '../../countdowns/domain/index';
import { CalEventRepeat, type CalendarEvent } from './calendar_event';

/**
 * An event covering more local days than this is not put on each of its
 * days but checked on every day asked for, as repeating events are: a
 * damaged record spanning centuries must not fill the index.
 */
const MAX_INDEXED_DAYS = 62;

/** Above this many events added or removed at once the index is built again rather than patched. */
const MAX_PATCHED_CHANGES = 256;

/** A list's candidates by local day (the local midnight's milliseconds). */
export interface EventDayIndex {
  readonly events: readonly CalendarEvent[];
  /** The length `events` had when indexed: a list changed in place is indexed again. */
  readonly length: number;
  readonly position: ReadonlyMap<CalendarEvent, number>;
  readonly days: ReadonlyMap<number, readonly CalendarEvent[]>;
  /** Repeating events, those spanning many days and unreadable instants: checked on every day. */
  readonly wide: readonly CalendarEvent[];
}

/** The local midnights (ms) of every date a one-off event covers, or null when it is checked on every day. */
function coveredDays(e: CalendarEvent): number[] | null {
  if (e.repeat !== CalEventRepeat.none) return null;
  const startMs = e.start.getTime();
  const endMs = Math.max(startMs, e.end.getTime());
  if (!Number.isFinite(startMs) || !Number.isFinite(endMs)) return null;
  // From the start's date to the (clamped) end's date: a superset of the days `overlapsDay` accepts, timed or all-day.
  const first = localMidnight(e.start);
  const last = localMidnight(new Date(endMs)).getTime();
  const out: number[] = [];
  for (let i = 0; out.length <= MAX_INDEXED_DAYS; i++) {
    // Each date built from the first's fields, so a shorter or longer local day never skips or repeats a date.
    const day = localDateTime(first.getFullYear(), first.getMonth() + 1, first.getDate() + i).getTime();
    if (day > last) return out;
    out.push(day);
  }
  return null;
}

/** Puts `e` on its days (or among the wide ones); a day's list is copied once before it changes, so an earlier index keeps its own. */
function place(days: Map<number, readonly CalendarEvent[]>, owned: Map<number, CalendarEvent[]>, wide: CalendarEvent[], e: CalendarEvent): void {
  const covered = coveredDays(e);
  if (covered === null) {
    wide.push(e);
    return;
  }
  for (const day of covered) {
    const mine = owned.get(day);
    if (mine !== undefined) {
      mine.push(e);
      continue;
    }
    const copy = [...(days.get(day) ?? []), e];
    owned.set(day, copy);
    days.set(day, copy);
  }
}

function positions(events: readonly CalendarEvent[]): Map<CalendarEvent, number> | null {
  const position = new Map<CalendarEvent, number>();
  events.forEach((e, i) => position.set(e, i));
  // The same object twice in a list: identity cannot tell its places apart, so such a list is not indexed.
  return position.size === events.length ? position : null;
}

/**
 * The events of `previous` no longer in `events`, and those of `events`
 * new to it. The lists are walked side by side, so the events in the same
 * place in both (nearly all of them after one save) cost one comparison
 * each, not two lookups.
 */
function changedEvents(previous: EventDayIndex, events: readonly CalendarEvent[], position: ReadonlyMap<CalendarEvent, number>): { removed: CalendarEvent[]; added: CalendarEvent[] } {
  const before = previous.events;
  const removed: CalendarEvent[] = [];
  const added: CalendarEvent[] = [];
  let i = 0;
  let j = 0;
  while (i < before.length && j < events.length) {
    const was = before[i];
    const is = events[j];
    if (was === is) {
      i++;
      j++;
    } else if (was !== undefined && !position.has(was)) {
      removed.push(was);
      i++;
    } else if (is !== undefined && !previous.position.has(is)) {
      added.push(is);
      j++;
    } else {
      // Both are in both lists, only moved: neither is a change.
      i++;
      j++;
    }
  }
  for (const was of before.slice(i)) if (!position.has(was)) removed.push(was);
  for (const is of events.slice(j)) if (!previous.position.has(is)) added.push(is);
  return { removed, added };
}

/** The index of `events` built whole; null for a list holding one object twice. */
export function buildEventDayIndex(events: readonly CalendarEvent[]): EventDayIndex | null {
  const position = positions(events);
  if (position === null) return null;
  const days = new Map<number, readonly CalendarEvent[]>();
  const owned = new Map<number, CalendarEvent[]>();
  const wide: CalendarEvent[] = [];
  for (const e of events) place(days, owned, wide, e);
  return { events, length: events.length, position, days, wide };
}

/**
 * The index of `events` derived from `previous`: the events no longer in
 * the list leave their days, the new ones join theirs, and the rest are
 * not looked at again. `previous` is left as it was.
 */
export function patchEventDayIndex(previous: EventDayIndex, events: readonly CalendarEvent[]): EventDayIndex | null {
  const position = positions(events);
  if (position === null) return null;
  const { removed, added } = changedEvents(previous, events, position);
  if (removed.length + added.length > MAX_PATCHED_CHANGES) return buildEventDayIndex(events);
  const days = new Map(previous.days);
  const owned = new Map<number, CalendarEvent[]>();
  let wide = previous.wide;
  for (const e of removed) {
    const covered = coveredDays(e);
    if (covered === null) {
      wide = wide.filter((w) => w !== e);
      continue;
    }
    for (const day of covered) {
      const left = (days.get(day) ?? []).filter((d) => d !== e);
      owned.delete(day);
      if (left.length === 0) {
        days.delete(day);
      } else {
        days.set(day, left);
        owned.set(day, left);
      }
    }
  }
  const widened = [...wide];
  for (const e of added) place(days, owned, widened, e);
  return { events, length: events.length, position, days, wide: widened };
}

/** The events of the index that can touch the local day starting at `dayStartMs`, in list order. */
export function eventDayCandidates(index: EventDayIndex, dayStartMs: number): CalendarEvent[] {
  const bucket = index.days.get(dayStartMs) ?? [];
  const out = index.wide.length === 0 ? [...bucket] : [...bucket, ...index.wide];
  // Ties in start keep list order in the day's sort, so the candidates come in the list's order.
  return out.sort((a, b) => (index.position.get(a) ?? 0) - (index.position.get(b) ?? 0));
}

const indexes = new WeakMap<readonly CalendarEvent[], EventDayIndex | null>();
let latest: EventDayIndex | null = null;

/**
 * The index kept for a list, derived from the one made last when it is
 * new (the holder's next list after a save), or null when the list cannot
 * be indexed.
 */
export function eventDayIndexOf(events: readonly CalendarEvent[]): EventDayIndex | null {
  const kept = indexes.get(events);
  if (kept !== undefined && (kept === null || kept.length === events.length)) return kept;
  const made = latest === null || latest.events === events ? buildEventDayIndex(events) : patchEventDayIndex(latest, events);
  indexes.set(events, made);
  if (made !== null) latest = made;
  return made;
}
