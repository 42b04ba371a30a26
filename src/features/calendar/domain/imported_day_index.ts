/**
 * Imported items by day, for lists of tens of thousands: a view asks for
 * one day's items many times (thirty agenda days, forty-two month cells),
 * and a scan of the whole list for each day is what made a large import
 * slow. The index is built once per list and kept beside it, so every
 * view and every later opening of a screen over the same list reads it.
 *
 * Items are grouped by how many days they span (one day, two, three to
 * four, five to eight, … doubling), each group sorted by start. A day's
 * items of a group start no earlier than the group's longest span before
 * it, so two binary searches bound the candidates, and about half of them
 * at least reach the day: the work stays near the size of the answer, a
 * two-hundred-year span included. An item's end is never before its start
 * (`ImportedCalendarItem` sees to it), so an item with a damaged end is
 * found on its start day.
 */
import { dayOf } from '../../../core/domain/dates';
import { ImportedCalendarSource } from './calendar_event';
import type { ImportedCalendarItem } from './imported_item';

const MS_PER_DAY = 86_400_000;

/** Days whose answers are kept; past it they are dropped and found again when asked. */
const KEPT_DAYS = 400;

/** The time of the UTC day of `day`; a UTC midnight (what the views hand in) as it is. */
function dayTime(day: Date): number {
  const t = day.getTime();
  return t % MS_PER_DAY === 0 ? t : dayOf(day).getTime();
}

/** Items of one span class, in start order. */
interface SpanGroup {
  readonly starts: Float64Array;
  readonly ends: Float64Array;
  /** Places in the indexed list. */
  readonly places: Int32Array;
  /** The longest span of the group, in milliseconds. */
  readonly longest: number;
}

/** The first place in `sorted` whose value is at least `value`. */
function lowerBound(sorted: Float64Array, value: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if ((sorted[mid] ?? 0) < value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The first place in `sorted` whose value is above `value`. */
function upperBound(sorted: Float64Array, value: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if ((sorted[mid] ?? 0) <= value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** 0 for one day, 1 for two, 2 for three to four, 3 for five to eight, … */
function spanClass(days: number): number {
  return days <= 0 ? 0 : 32 - Math.clz32(days);
}

/** Places below this fit beside a start's day number in one exact double. */
const PLACES = 2 ** 25;
/** Day numbers of every `Date` (±100,000,000 days) made non-negative. */
const DAY_OFFSET = 2 ** 27;

/**
 * `places` by start, equal starts in list order; every start is a UTC
 * midnight. A comparator called a million times is what made the index of
 * fifty thousand unsorted items slow to build, so the days are counted
 * out when they lie close together (years of items over a few thousand
 * days), and otherwise a start's day and its place are packed into one
 * number, (day + offset) × 2²⁵ + place, below 2⁵³, for the engine's own
 * numeric sort.
 */
function byStart(places: Int32Array, starts: Float64Array): Int32Array {
  const n = places.length;
  const days = new Float64Array(n);
  let first = Infinity;
  let last = -Infinity;
  for (let i = 0; i < n; i++) {
    const day = Math.floor((starts[places[i] ?? 0] ?? 0) / MS_PER_DAY);
    days[i] = day;
    if (day < first) first = day;
    if (day > last) last = day;
  }
  const order = new Int32Array(n);
  if (last - first <= 4 * n + 1024) {
    const at = new Int32Array(last - first + 2);
    for (let i = 0; i < n; i++) at[(days[i] ?? 0) - first + 1] = (at[(days[i] ?? 0) - first + 1] ?? 0) + 1;
    for (let d = 1; d < at.length; d++) at[d] = (at[d] ?? 0) + (at[d - 1] ?? 0);
    for (let i = 0; i < n; i++) {
      const slot = (days[i] ?? 0) - first;
      const to = at[slot] ?? 0;
      order[to] = places[i] ?? 0;
      at[slot] = to + 1;
    }
    return order;
  }
  if (n >= PLACES) return Int32Array.from([...places].sort((x, y) => (starts[x] ?? 0) - (starts[y] ?? 0) || x - y));
  const keys = new Float64Array(n);
  for (let i = 0; i < n; i++) keys[i] = ((days[i] ?? 0) + DAY_OFFSET) * PLACES + (places[i] ?? 0);
  keys.sort();
  for (let i = 0; i < n; i++) order[i] = (keys[i] ?? 0) % PLACES;
  return order;
}

/** The group of the items at `places` (in list order), sorted by start; equal starts keep list order. */
function group(places: Int32Array, starts: Float64Array, ends: Float64Array): SpanGroup {
  let sorted = true;
  for (let i = 1; i < places.length && sorted; i++) sorted = (starts[places[i - 1] ?? 0] ?? 0) <= (starts[places[i] ?? 0] ?? 0);
  // Stored lists are kept in start order, so the sort is mostly skipped.
  const order = sorted ? places : byStart(places, starts);
  const groupStarts = new Float64Array(order.length);
  const groupEnds = new Float64Array(order.length);
  let longest = 0;
  for (let i = 0; i < order.length; i++) {
    const p = order[i] ?? 0;
    const start = starts[p] ?? 0;
    const end = ends[p] ?? 0;
    groupStarts[i] = start;
    groupEnds[i] = end;
    if (end - start > longest) longest = end - start;
  }
  return { starts: groupStarts, ends: groupEnds, places: order, longest };
}

const collator = new Intl.Collator();

/** Birthdays first, then titles ignoring case (as `localeCompare` orders them), then list order. */
function dayOrder(items: readonly ImportedCalendarItem[], places: readonly number[]): ImportedCalendarItem[] {
  const keyed = places.map((p) => {
    const item = items[p] as ImportedCalendarItem;
    return { item, place: p, rank: item.source === ImportedCalendarSource.contactBirthday ? 0 : 1, title: item.title.toLowerCase() };
  });
  keyed.sort((a, b) => a.rank - b.rank || collator.compare(a.title, b.title) || a.place - b.place);
  return keyed.map((k) => k.item);
}

/** The items of one list by day. Build it with `importedDayIndex`, which keeps one per list. */
export class ImportedDayIndex implements ImportedDays {
  private readonly groups: readonly SpanGroup[];
  /** Each asked day's items in day order, by the day's time: a view asks for the same days again at each render. */
  private readonly days = new Map<number, readonly ImportedCalendarItem[]>();

  constructor(private readonly items: readonly ImportedCalendarItem[]) {
    // One pass over the list into flat arrays: building the index of fifty thousand items must cost a view little more than a scan.
    const n = items.length;
    const starts = new Float64Array(n);
    const ends = new Float64Array(n);
    const classes = new Uint8Array(n);
    const counts: number[] = [];
    for (let p = 0; p < n; p++) {
      const item = items[p] as ImportedCalendarItem;
      const start = item.start.getTime();
      const end = Math.max(start, item.end.getTime());
      const c = spanClass(Math.round((end - start) / MS_PER_DAY));
      starts[p] = start;
      ends[p] = end;
      classes[p] = c;
      counts[c] = (counts[c] ?? 0) + 1;
    }
    const places = Array.from(counts, (count) => new Int32Array(count ?? 0));
    const filled = new Array<number>(places.length).fill(0);
    for (let p = 0; p < n; p++) {
      const c = classes[p] ?? 0;
      const at = filled[c] ?? 0;
      (places[c] as Int32Array)[at] = p;
      filled[c] = at + 1;
    }
    this.groups = places.filter((g) => g.length > 0).map((g) => group(g, starts, ends));
  }

  /** Places in the list of the items whose days include `day` (a UTC day), in no particular order. */
  private placesOn(day: number): number[] {
    const out: number[] = [];
    for (const g of this.groups) {
      const hi = upperBound(g.starts, day);
      for (let i = lowerBound(g.starts, day - g.longest); i < hi; i++) if ((g.ends[i] ?? 0) >= day) out.push(g.places[i] ?? 0);
    }
    return out;
  }

  /** How many items fall on the UTC date of `day`. */
  countOn(day: Date): number {
    const t = dayTime(day);
    return this.days.get(t)?.length ?? this.placesOn(t).length;
  }

  /** The items on the UTC date of `day`: birthdays first, then by title ignoring case, items alike in both in list order. */
  on(day: Date): readonly ImportedCalendarItem[] {
    const t = dayTime(day);
    let found = this.days.get(t);
    if (found === undefined) {
      found = Object.freeze(dayOrder(this.items, this.placesOn(t)));
      if (this.days.size >= KEPT_DAYS) this.days.clear();
      this.days.set(t, found);
    }
    return found;
  }
}

/** One index per list: a holder's list is replaced, never changed in place, so a kept index never goes stale. */
const indexes = new WeakMap<readonly ImportedCalendarItem[], ImportedDayIndex>();

/** The index of `items`, built at its first use and kept while the list lives. */
export function importedDayIndex(items: readonly ImportedCalendarItem[]): ImportedDayIndex {
  let index = indexes.get(items);
  if (index === undefined) {
    index = new ImportedDayIndex(items);
    indexes.set(items, index);
  }
  return index;
}

/** A list's items by day, over every day or over a run of them. */
export interface ImportedDays {
  /** How many items fall on the UTC date of `day`. */
  countOn(day: Date): number;
  /** The items on the UTC date of `day`, in `ImportedDayIndex.on`'s order. */
  on(day: Date): readonly ImportedCalendarItem[];
}

/**
 * The items of a run of days, found in one pass over the list: a view that
 * shows a month of days opened over fifty thousand items needs a fraction
 * of the work of the whole index. Each item is put under the days of the
 * run it covers, so a span of centuries costs the run's length, no more.
 * A day outside the run is asked of the list's index.
 */
class ImportedRun implements ImportedDays {
  /** Places in the list of each day's items, by the day's place in the run. */
  private readonly places: number[][];
  private readonly days = new Map<number, readonly ImportedCalendarItem[]>();

  constructor(
    private readonly items: readonly ImportedCalendarItem[],
    private readonly first: number,
    length: number,
  ) {
    const last = first + (length - 1) * MS_PER_DAY;
    this.places = Array.from({ length }, () => []);
    for (let p = 0; p < items.length; p++) {
      const item = items[p] as ImportedCalendarItem;
      const start = item.start.getTime();
      if (start > last) continue;
      const end = Math.max(start, item.end.getTime());
      if (end < first) continue;
      // Every start and end is a UTC midnight (`ImportedCalendarItem` sees to it), so the day places are whole numbers.
      const to = Math.min(length - 1, Math.floor((end - first) / MS_PER_DAY));
      for (let k = Math.max(0, Math.ceil((start - first) / MS_PER_DAY)); k <= to; k++) this.places[k]?.push(p);
    }
  }

  private placeOf(day: Date): number {
    const k = (dayTime(day) - this.first) / MS_PER_DAY;
    return Number.isInteger(k) && k >= 0 && k < this.places.length ? k : -1;
  }

  countOn(day: Date): number {
    const k = this.placeOf(day);
    return k < 0 ? importedDayIndex(this.items).countOn(day) : (this.places[k]?.length ?? 0);
  }

  on(day: Date): readonly ImportedCalendarItem[] {
    const k = this.placeOf(day);
    if (k < 0) return importedDayIndex(this.items).on(day);
    let found = this.days.get(k);
    if (found === undefined) {
      found = Object.freeze(dayOrder(this.items, this.places[k] ?? []));
      this.days.set(k, found);
    }
    return found;
  }
}

/**
 * The items of `length` days from the UTC date of `from`: the list's index
 * when a view has built it already, else one pass over the list for those
 * days alone.
 */
export function importedDaysFrom(items: readonly ImportedCalendarItem[], from: Date, length: number): ImportedDays {
  return indexes.get(items) ?? new ImportedRun(items, dayTime(from), Math.max(1, length));
}
