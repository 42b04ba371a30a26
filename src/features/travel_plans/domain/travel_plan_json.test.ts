/*
 * Checks how stored travel plans are read and written back, both one plan map at a time and as the
 * whole JSON text. The single-plan cases feed partial maps to the reader and look at the defaults,
 * dropped sub-records and order that come out, some going back through the writer. The list cases
 * start from raw text and separate three outcomes: dropped elements, elements kept aside as
 * stored, and text that is no list at all.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { newTravelPlan, copyTravelPlan, TravelContactLabel } from './travel_plan';
import { decodeTravelPlans, encodeTravelPlans, readTravelPlanList, travelPlanFromMapOrNull, travelPlanToMap } from './travel_plan_json';

/**
 * Supplies the id, since a map without a non-empty one reads as null; spreading `m` last lets a
 * case replace it.
 */
const read = (m: Record<string, unknown>) => travelPlanFromMapOrNull({ id: 'tp-1', ...m });

describe('reading a stored plan', () => {
  it('keeps absent dates absent and writes them back the same way', () => {
    const plan = read({ fromDate: null });
    expect(plan?.fromDate).toBeNull();
    expect(plan?.fromDateTime).toBeNull();
    const map = travelPlanToMap(plan ?? newTravelPlan({ id: 'x' }));
    expect(map['fromDate']).toBeNull();
    // Days and instants differ when absent: a day key is written as null, an instant key is left
    // out.
    expect('fromDateTime' in map).toBe(false);
  });

  // `sortOrder` is tried first and `order` only when it gives null; truncation goes toward zero,
  // so 2.9 gives 2, not 3.
  it.each([
    ['"order" alone', { order: 3 }, 3],
    ['"sortOrder" over "order"', { order: 3, sortOrder: 1 }, 1],
    ['a fraction, truncated', { sortOrder: 2.9 }, 2],
    ['neither', {}, null],
  ])('reads the sort order from %s', (_name, m, want) => {
    expect(read(m)?.sortOrder).toBe(want);
  });

  it.each([
    ['blanks', '   ', '🧳'],
    ['blanks around', ' ✈️ ', '✈️'],
  ])('reads an emoji of %s', (_name, emoji, want) => {
    expect(read({ emoji })?.emoji).toBe(want);
  });

  it('drops sub-records without their required fields and keeps the rest', () => {
    const plan = read({
      attachments: [{ id: 'ta-1', path: 'travel_attachments/tp-1/a.pdf' }, { id: 'ta-2' }],
      schedule: [{ id: 'ts-1', at: '' }, { id: 'ts-2', at: 'nope' }, { id: 'ts-3', at: '2026-03-10T10:00:00.000' }],
      journeyStops: [{ id: 's1', name: '   ', lat: 1, lng: 2 }, { id: 's2', name: 'Agra', lat: 27.1, lng: 78, kind: 'ORIGIN' }],
      contacts: [{ id: 'c1', label: 'Driver' }, { id: 'c2', label: 'local_contact' }],
      places: [{ id: 'p1', lat: 1, lng: 2 }],
    });
    expect(plan?.attachments).toEqual([{ id: 'ta-1', name: 'file', path: 'travel_attachments/tp-1/a.pdf' }]);
    // An empty `at` and an unparsable one both read as no instant, which drops ts-1 and ts-2; ts-3
    // has no duration and gets 30 minutes.
    expect(plan?.schedule.map((s) => [s.id, s.durationMinutes])).toEqual([['ts-3', 30]]);
    // Kinds are compared case-sensitively, so "ORIGIN" falls to "mid" instead of dropping the
    // stop; s1 goes because its name is blank.
    expect(plan?.journeyStops.map((s) => [s.id, s.kind])).toEqual([['s2', 'mid']]);
    expect(plan?.contacts.map((c) => c.label)).toEqual([TravelContactLabel.other, TravelContactLabel.localContact]);
    // A place without `savedAt` stays and gets the epoch, which is then written out as a real 1970
    // time.
    expect(plan?.places[0]?.savedAt.getTime()).toBe(0);
    const written = travelPlanToMap(plan ?? newTravelPlan({ id: 'x' }));
    expect((written['contacts'] as { label: string }[])[1]?.label).toBe('local_contact');
    expect((written['places'] as { savedAt: string }[])[0]?.savedAt).toBe('1970-01-01T00:00:00.000Z');
  });

  it('sorts the schedule by time once read, other lists keep their order', () => {
    const plan = read({
      schedule: [
        { id: 'b', at: '2026-03-10T10:00:00.000' },
        { id: 'a', at: '2026-03-10T08:00:00.000' },
      ],
      baggage: [{ id: 'z' }, { id: 'y' }],
    });
    expect(plan?.schedule.map((s) => s.id)).toEqual(['a', 'b']);
    expect(plan?.baggage.map((b) => b.id)).toEqual(['z', 'y']);
  });

  it('round-trips a full plan through its map, local times without a zone', () => {
    // Months count from 0, so 2 is March. Building the time from local parts makes the expected
    // text below hold in whatever zone the tests run.
    const at = new Date(2026, 2, 10, 9, 30);
    const plan = copyTravelPlan(newTravelPlan({ id: 'tp-9', title: 'Inspection' }), {
      fromDate: parseYmd('2026-03-10'),
      toDate: parseYmd('2026-03-12'),
      fromDateTime: at,
      schedule: [{ id: 'ts-1', at, durationMinutes: 45, title: 'Train', note: 'Coach B2' }],
      planPinLock: true,
      sortOrder: 4,
    });
    const map = travelPlanToMap(plan);
    expect(map['fromDateTime']).toBe('2026-03-10T09:30:00.000');
    expect(map['fromDate']).toBe('2026-03-10');
    // Passing through JSON text proves the map holds only values that survive storage, with no
    // `Date` left in it.
    expect(travelPlanFromMapOrNull(JSON.parse(JSON.stringify(map)))).toEqual(plan);
  });
});

describe('the stored list', () => {
  it.each([
    ['empty text', ''],
    ['a JSON object', '{}'],
    ['text that is not JSON', 'not json'],
  ])('reads %s as no plans', (_name, text) => {
    expect(decodeTravelPlans(text)).toEqual([]);
  });

  it('marks a value that is no list as unreadable, so no save replaces it', () => {
    expect(readTravelPlanList('{}').unreadable).toBe(true);
    expect(readTravelPlanList('').unreadable).toBe(false);
  });

  it('keeps the plan of bare id only, drops elements without an id', () => {
    // The number and the empty id read as null without throwing, so they are dropped rather than
    // kept in `unread`.
    const plans = decodeTravelPlans(JSON.stringify([1, { id: '' }, { id: 'tp-x' }]));
    expect(plans).toEqual([newTravelPlan({ id: 'tp-x' })]);
  });

  it('skips one plan of the wrong field type and writes it back untouched', () => {
    const bad = { id: 'tp-bad', title: 7 };
    // The number in `title` and the text in `planPinLock` each throw inside the plan reader; the
    // catch around each element keeps tp-good readable.
    const read1 = readTravelPlanList(JSON.stringify([{ id: 'tp-good' }, bad, { id: 'tp-lock', planPinLock: 'yes' }]));
    expect(read1.plans.map((p) => p.id)).toEqual(['tp-good']);
    expect(read1.unread).toEqual([bad, { id: 'tp-lock', planPinLock: 'yes' }]);
    const again = JSON.parse(encodeTravelPlans(read1.plans, read1.unread)) as unknown[];
    // Index 0 is the map of tp-good, because unread elements are written after the plans, whatever
    // their stored position.
    expect(again.slice(1)).toEqual(read1.unread);
  });
});
