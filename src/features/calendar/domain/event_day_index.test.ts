/*
 * Checks the day index against a plain pass over the list: the candidates the index gives for a
 * day are compared with the events that eventOccurrencesOnDay finds by itself. The index may name
 * too many events, but it must miss none and must keep list order. One table of events is indexed
 * whole, then patched through single edits and through a long chain of them, and the earlier
 * indexes are checked again afterwards. The last cases cover the index kept per list and what
 * calUserEventsOnDay returns for unusual lists.
 */
import { describe, expect, it } from 'vitest';
import { CalEventRepeat, CalendarEvent, type CalendarEventInit } from './calendar_event';
import { buildEventDayIndex, eventDayCandidates, eventDayIndexOf, eventsIndexedOnDay, patchEventDayIndex, type EventDayIndex } from './event_day_index';
import { calUserEventsOnDay, eventOccurrencesOnDay } from './event_occurrences';

/** A local wall-clock moment (tests run in Asia/Kolkata). */
const at = (y: number, m: number, d: number, h = 0, min = 0): Date => new Date(y, m - 1, d, h, min);

function event(id: string, init: Partial<CalendarEventInit> & Pick<CalendarEventInit, 'start' | 'end'>): CalendarEvent {
  return new CalendarEvent({ id, title: id, ...init });
}

/**
 * The repeating events, the year-long one and the unreadable one end up among the wide candidates;
 * the others get a bucket per date, such as 31 January, 1 February and 2 February for the all-day
 * one. The list is not in start order, so candidates sorted by start instead of by list place
 * would fail.
 */
const base: readonly CalendarEvent[] = [
  event('a', { start: at(2026, 1, 30, 9), end: at(2026, 1, 30, 10) }),
  event('overnight', { start: at(2026, 1, 31, 22), end: at(2026, 2, 1, 2) }),
  event('to-midnight', { start: at(2026, 1, 31, 23), end: at(2026, 2, 1, 0) }),
  event('all-day', { start: at(2026, 1, 31), end: at(2026, 2, 2), allDay: true }),
  event('tie', { start: at(2026, 1, 30, 9), end: at(2026, 1, 30, 9, 30) }),
  event('weekly', { start: at(2026, 1, 6, 8), end: at(2026, 1, 6, 9), repeat: CalEventRepeat.weekly }),
  event('monthly-31', { start: at(2025, 12, 31, 7), end: at(2025, 12, 31, 8), repeat: CalEventRepeat.monthly }),
  event('backwards', { start: at(2026, 2, 1, 12), end: at(2026, 2, 1, 11) }),
  event('long', { start: at(2025, 6, 1, 12), end: at(2026, 6, 1, 12) }),
  event('unreadable', { start: new Date(Number.NaN), end: new Date(Number.NaN) }),
];

/** Late January to early March: the turn of two months and every day the table's events cover. */
const DAYS = Array.from({ length: 40 }, (_, i) => at(2026, 1, 25 + i, 12));

/** Every event with an occurrence on the day, found without the index, must be among the index's candidates, in list order. */
function expectCovers(index: EventDayIndex, events: readonly CalendarEvent[]): void {
  for (const day of DAYS) {
    const want = events.filter((e) => eventOccurrencesOnDay(e, day).length > 0);
    // Buckets are keyed by the local midnight in milliseconds, so the noon moment is cut back to
    // its date first; noon itself would find no bucket.
    const got = eventDayCandidates(index, at(day.getFullYear(), day.getMonth() + 1, day.getDate()).getTime());
    // Extra candidates are dropped before comparing, so only a missing, repeated or misplaced one
    // fails. On 1 February `to-midnight` is such an extra: it ends the moment that day starts.
    expect(got.filter((e) => want.includes(e))).toEqual(want);
  }
}

/**
 * Shares its id with the first event but is a new object, and the index compares by identity. It
 * covers 27 February, 28 February and 1 March.
 */
const moved = event('a', { start: at(2026, 2, 27, 9), end: at(2026, 3, 1, 1) });
/**
 * The last field tells whether the patch can keep the earlier numbering. The event moved later
 * lands between numbers 5 and 6 and gets 5.5, so nothing else is renumbered; two swapped events
 * would both keep numbers that no longer match their order, so the list is built whole.
 */
const changes: readonly [string, readonly CalendarEvent[], 'patched' | 'whole'][] = [
  ['an event added at the head', [event('new', { start: at(2026, 1, 30, 9), end: at(2026, 1, 30, 11) }), ...base], 'patched'],
  ['an event added at the end', [...base, event('new', { start: at(2026, 2, 28, 23), end: at(2026, 3, 1, 1) })], 'patched'],
  ['an edit that moves an event across the turn of a month', base.map((e) => (e.id === 'a' ? moved : e)), 'patched'],
  ['an edit that makes an event repeat', base.map((e) => (e.id === 'tie' ? event('tie', { start: at(2026, 1, 30, 9), end: at(2026, 1, 30, 9, 30), repeat: CalEventRepeat.daily }) : e)), 'patched'],
  ['an edit that moves the event later in the list, as a list kept by start does', [...base.slice(1, 6), moved, ...base.slice(6)], 'patched'],
  ['two events swapped', [base[1], base[0], ...base.slice(2)].filter((e): e is CalendarEvent => e !== undefined), 'whole'],
  ['a repeating event deleted', base.filter((e) => e.id !== 'weekly'), 'patched'],
  ['an all-day event deleted', base.filter((e) => e.id !== 'all-day'), 'patched'],
  ['the list reordered', [...base].reverse(), 'whole'],
  ['the list emptied', [], 'patched'],
];

describe('the day index of the user events', () => {
  it('names every event with an occurrence on a day, built whole', () => {
    const index = buildEventDayIndex(base);
    expect(index).not.toBeNull();
    if (index !== null) expectCovers(index, base);
  });

  it.each(changes)('follows %s as a whole build would (%s), and leaves the earlier index as it was', (_name, next, how) => {
    const before = buildEventDayIndex(base);
    expect(before).not.toBeNull();
    if (before === null) return;
    const patched = patchEventDayIndex(before, next);
    expect(patched).not.toBeNull();
    if (patched === null) return;
    // Patched, it goes on numbering the earlier index's events; built whole, it numbers its own.
    expect(patched.rank === before.rank ? 'patched' : 'whole').toBe(how);
    expectCovers(patched, next);
    // The number map is shared and gains the added events, but groups, day lists and the wide list
    // are copied before they change, so the earlier index still answers for its own list.
    expectCovers(before, base);
  });

  // The additions go between numbers 1 and 2 and get 1.5, 1.25, 1.125 and so on. The 53rd would
  // round to 1 in a double, so that step builds the list whole with fresh integers.
  it('follows a line of saves, each derived from the last: sixty added between the same two, an edit in place, a removed event put back', () => {
    let list = base;
    let index = buildEventDayIndex(list);
    const earlier: Array<[EventDayIndex, readonly CalendarEvent[]]> = [];
    const step = (next: readonly CalendarEvent[]) => {
      if (index !== null) earlier.push([index, list]);
      index = index === null ? null : patchEventDayIndex(index, next);
      list = next;
      expect(index).not.toBeNull();
      if (index !== null) expectCovers(index, list);
    };
    // Each new one just after the second event: the numbers between two neighbours run out, and the list is numbered afresh.
    for (let i = 0; i < 60; i++) step([...list.slice(0, 2), event(`n${String(i)}`, { start: at(2026, 1, 30, 9), end: at(2026, 2, 1, 9) }), ...list.slice(2)]);
    // Additions land at place 2, newest first, so this is `n58`, and `list[5]` below is `n56`.
    const third = list[3];
    step(list.map((e) => (e === third ? event('edited', { start: at(2026, 2, 1, 8), end: at(2026, 2, 1, 9) }) : e)));
    const gone = list[5];
    step(list.filter((e) => e !== gone));
    // A removed event keeps its number in the shared map, so its return makes the patch build the
    // list whole.
    step([gone, ...list].filter((e): e is CalendarEvent => e !== undefined));
    // A list holding the first event twice: no index, and each earlier index as it was.
    expect(index === null ? 'none' : patchEventDayIndex(index, [...list, ...base.slice(0, 1)])).toBeNull();
    for (const [old, itsList] of earlier) expectCovers(old, itsList);
  });

  it('keeps one index per list and derives the next list\'s from it', () => {
    const first = eventDayIndexOf(base);
    const next = [...base, event('new', { start: at(2026, 2, 1, 9), end: at(2026, 2, 1, 10) })];
    const second = eventDayIndexOf(next);
    expect(eventDayIndexOf(base)).toBe(first);
    // Wide events such as `weekly` and `long` are left out of this lookup. `to-midnight` is in
    // because its end date counts as covered, and `backwards` because its end is clamped to its
    // start.
    expect(second && eventsIndexedOnDay(second, at(2026, 2, 1).getTime()).map((e) => e.id)).toEqual(['overnight', 'to-midnight', 'all-day', 'backwards', 'new']);
  });

  it('does not index a list holding one event twice, and still lists its days', () => {
    const twice = [base[0], base[0]].filter((e): e is CalendarEvent => e !== undefined);
    expect(buildEventDayIndex(twice)).toBeNull();
    expect(calUserEventsOnDay(twice, at(2026, 1, 30, 12)).map((e) => e.id)).toEqual(['a', 'a']);
  });

  it('indexes a list again when it was changed in place', () => {
    const list = [base[0]].filter((e): e is CalendarEvent => e !== undefined);
    expect(calUserEventsOnDay(list, at(2026, 2, 1, 12))).toEqual([]);
    // The array stays the same object, so only the length stored with its index, 1 against 2 now,
    // shows that the index is stale.
    list.push(event('late', { start: at(2026, 2, 1, 9), end: at(2026, 2, 1, 10) }));
    expect(calUserEventsOnDay(list, at(2026, 2, 1, 12)).map((e) => e.id)).toEqual(['late']);
  });
});
