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

/** Days grouped by this span of their midnights' milliseconds (some 25 days): a patch copies the few groups it touches, not every day. */
const GROUP_MS = 2 ** 31;

/** A day's group: any fixed function of its midnight serves, as the lookup uses the same. */
const groupOf = (dayMs: number): number => Math.floor(dayMs / GROUP_MS);

type DayGroups = ReadonlyMap<number, ReadonlyMap<number, readonly CalendarEvent[]>>;

/** A list's candidates by local day (the local midnight's milliseconds). */
export interface EventDayIndex {
  readonly events: readonly CalendarEvent[];
  /** The length `events` had when indexed: a list changed in place is indexed again. */
  readonly length: number;
  /**
   * Each event's place in list order, as a number that only orders: shared
   * by the indexes derived one from another, so an event keeps its number
   * and a patch numbers only the events it adds, between their neighbours'.
   */
  readonly rank: WeakMap<CalendarEvent, number>;
  /** The days' candidates, grouped (`groupOf`). */
  readonly groups: DayGroups;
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

/**
 * The days of one build or patch: the groups of the index it starts from,
 * each group and each day's list copied once before it changes, so that
 * index keeps its own.
 */
class DaysInMaking {
  readonly groups: Map<number, ReadonlyMap<number, readonly CalendarEvent[]>>;
  private readonly ownGroups = new Set<number>();
  private readonly ownDays = new Map<number, CalendarEvent[]>();

  constructor(from: DayGroups = new Map()) {
    this.groups = new Map(from);
  }

  private group(day: number): Map<number, readonly CalendarEvent[]> {
    const key = groupOf(day);
    const found = this.groups.get(key);
    if (found !== undefined && this.ownGroups.has(key)) return found as Map<number, readonly CalendarEvent[]>;
    const mine = new Map(found ?? []);
    this.groups.set(key, mine);
    this.ownGroups.add(key);
    return mine;
  }

  add(day: number, e: CalendarEvent): void {
    const mine = this.ownDays.get(day);
    if (mine !== undefined) {
      mine.push(e);
      return;
    }
    const group = this.group(day);
    const copy = [...(group.get(day) ?? []), e];
    this.ownDays.set(day, copy);
    group.set(day, copy);
  }

  remove(day: number, e: CalendarEvent): void {
    const group = this.group(day);
    const left = (group.get(day) ?? []).filter((d) => d !== e);
    if (left.length === 0) {
      group.delete(day);
      this.ownDays.delete(day);
      if (group.size === 0) this.groups.delete(groupOf(day));
    } else {
      group.set(day, left);
      this.ownDays.set(day, left);
    }
  }
}

/** Puts `e` on its days (or among the wide ones). */
function place(days: DaysInMaking, wide: CalendarEvent[], e: CalendarEvent): void {
  const covered = coveredDays(e);
  if (covered === null) wide.push(e);
  else for (const day of covered) days.add(day, e);
}

/** The index of `events` built whole; null for a list holding one object twice. */
export function buildEventDayIndex(events: readonly CalendarEvent[]): EventDayIndex | null {
  const rank = new WeakMap<CalendarEvent, number>();
  for (const [i, e] of events.entries()) {
    // The same object twice in a list: identity cannot tell its places apart, so such a list is not indexed.
    if (rank.has(e)) return null;
    rank.set(e, i);
  }
  const days = new DaysInMaking();
  const wide: CalendarEvent[] = [];
  for (const e of events) place(days, wide, e);
  return { events, length: events.length, rank, groups: days.groups, wide };
}

/**
 * Where `events` differs from `before`: the run between their common head
 * and common tail, in each. Nearly all of a list stays in place after one
 * save (the holders keep their lists by start), so one comparison an event
 * finds the few that changed.
 */
function changedRun(before: readonly CalendarEvent[], events: readonly CalendarEvent[]): { head: number; was: CalendarEvent[]; is: CalendarEvent[] } {
  const most = Math.min(before.length, events.length);
  let head = 0;
  while (head < most && before[head] === events[head]) head++;
  let tail = 0;
  while (tail < most - head && before[before.length - 1 - tail] === events[events.length - 1 - tail]) tail++;
  return { head, was: before.slice(head, before.length - tail), is: events.slice(head, events.length - tail) };
}

/**
 * Numbers for the new events of the run `is`, each run of them evenly
 * between the numbers of the events around it, which keep theirs; null
 * when the numbers between two neighbours have run out (after some fifty
 * additions at one place).
 */
function numbersOfNew(rank: WeakMap<CalendarEvent, number>, is: readonly CalendarEvent[], isNew: (e: CalendarEvent) => boolean, before: number | null, after: number | null): Map<CalendarEvent, number> | null {
  const numbers = new Map<CalendarEvent, number>();
  let lo = before;
  let k = 0;
  while (k < is.length) {
    const e = is[k] as CalendarEvent;
    if (!isNew(e)) {
      lo = rank.get(e) ?? null;
      k++;
      continue;
    }
    let end = k;
    while (end < is.length && isNew(is[end] as CalendarEvent)) end++;
    const next = is[end];
    const hi = next === undefined ? after : (rank.get(next) ?? null);
    const count = end - k;
    const from = lo ?? (hi ?? 0) - count - 1;
    const to = hi ?? from + count + 1;
    let last = from;
    for (let i = 0; i < count; i++) {
      const n = from + ((to - from) * (i + 1)) / (count + 1);
      if (n <= last || n >= to) return null;
      numbers.set(is[k + i] as CalendarEvent, n);
      last = n;
    }
    k = end;
  }
  return numbers;
}

/**
 * The index of `events` derived from `previous`: the events no longer in
 * the list leave their days, the new ones join theirs, and the rest are
 * not looked at again. `previous` is left as it was. The events of the
 * changed run in both lists must keep their order (an edit of an event's
 * start moves only the new copy of it); a list whose events moved among
 * themselves, that holds again an event an index of this line numbered,
 * or that changed in many places, is indexed whole.
 */
export function patchEventDayIndex(previous: EventDayIndex, events: readonly CalendarEvent[]): EventDayIndex | null {
  const { head, was, is } = changedRun(previous.events, events);
  if (was.length + is.length > MAX_PATCHED_CHANGES) return buildEventDayIndex(events);
  const rank = previous.rank;
  const stays = new Set(was);
  const comes = new Set(is);
  if (comes.size !== is.length) return buildEventDayIndex(events);
  // What stays keeps its order, so its numbers still order it; an event new to the run but numbered before stands elsewhere in the list too, or comes back.
  let w = 0;
  for (const e of is) {
    if (!stays.has(e)) {
      if (rank.has(e)) return buildEventDayIndex(events);
      continue;
    }
    while (w < was.length && was[w] !== e) w++;
    if (w === was.length) return buildEventDayIndex(events);
    w++;
  }
  const isNew = (e: CalendarEvent) => !stays.has(e);
  const before = head > 0 ? events[head - 1] : undefined;
  const after = events[head + is.length];
  const numbers = numbersOfNew(rank, is, isNew, before === undefined ? null : (rank.get(before) ?? null), after === undefined ? null : (rank.get(after) ?? null));
  if (numbers === null) return buildEventDayIndex(events);
  const days = new DaysInMaking(previous.groups);
  let wide = previous.wide;
  for (const e of was) {
    if (comes.has(e)) continue;
    const covered = coveredDays(e);
    if (covered === null) wide = wide.filter((x) => x !== e);
    else for (const day of covered) days.remove(day, e);
  }
  const widened = [...wide];
  for (const [e, n] of numbers) {
    rank.set(e, n);
    place(days, widened, e);
  }
  return { events, length: events.length, rank, groups: days.groups, wide: widened };
}

/** The events the index puts on the local day starting at `dayStartMs` (the wide ones aside), as kept. */
export function eventsIndexedOnDay(index: EventDayIndex, dayStartMs: number): readonly CalendarEvent[] {
  return index.groups.get(groupOf(dayStartMs))?.get(dayStartMs) ?? [];
}

/** The events of the index that can touch the local day starting at `dayStartMs`, in list order. */
export function eventDayCandidates(index: EventDayIndex, dayStartMs: number): CalendarEvent[] {
  const bucket = eventsIndexedOnDay(index, dayStartMs);
  const out = index.wide.length === 0 ? [...bucket] : [...bucket, ...index.wide];
  // Ties in start keep list order in the day's sort, so the candidates come in the list's order.
  return out.sort((a, b) => (index.rank.get(a) ?? 0) - (index.rank.get(b) ?? 0));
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
