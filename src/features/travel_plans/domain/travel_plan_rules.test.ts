/*
 * Checks the travel plan rules: stage, journey stops, list order, calendar events, seeding and the
 * edit form. Each case builds plain values with small factories, hands them to functions that take
 * the moment as an argument where they need one, and compares the result. Days come from parseYmd,
 * while moments are built from local parts or with a written offset; many expected values hinge on
 * how the rules turn one into the other.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { copyTravelPlan, newTravelPlan, travelPlanEndAt, travelPlanIsActive, travelPlanIsArchived, travelPlanIsInArchive, travelPlanPlannedDays, travelPlanStageAt, travelPlanStartAt, type TravelJourneyStop, type TravelPlan } from './travel_plan';
import { orderedTravelJourneyStops, travelAttachmentKindFor, travelDistanceLabel, travelPlaceMapsUrl, upsertTravelJourneyStop } from './travel_journey';
import { archivePlanIn, archivedPlansInOrder, reorderPlansIn, restorePlanIn, upsertPlanIn, withStableSortOrders } from './travel_plan_list';
import {
  calendarEventForTravelPlan,
  projectForTravelPlan,
  scheduleMinutesFromText,
  seedTravelPlansFromOfficial,
  travelLabelFromText,
  travelPlanCalendarEvents,
  type SeedOfficialContact,
} from './travel_plan_links';
import { dayFieldValue, dayInRange, planEditorDayRange, planFromEditForm, planSides, type PlanEditorForm } from './travel_plan_editor';

const day = parseYmd;
/**
 * The id is set before init is spread, so an id inside init would win.
 */
const plan = (id: string, init: Partial<TravelPlan> = {}) => newTravelPlan({ id, ...init });
const march = plan('m', { fromDate: day('2026-03-10'), toDate: day('2026-03-12') });

describe('stage on a day, by the local calendar', () => {
  // The plan covers 10 to 12 March, both included. The stage turns at local midnight, so the last
  // minute of the 9th is still upcoming and the last minute of the 12th still ongoing.
  it.each([
    ['9 March 23:59', new Date(2026, 2, 9, 23, 59), 'upcoming'],
    ['10 March 00:00', new Date(2026, 2, 10, 0, 0), 'ongoing'],
    // 00:30 on 13 March in India is still 12 March in UTC: the local day counts.
    ['13 March 00:30', new Date(2026, 2, 13, 0, 30), 'completed'],
    ['12 March 23:59', new Date(2026, 2, 12, 23, 59), 'ongoing'],
  ])('is %s → %s', (_name, now, stage) => {
    expect(travelPlanStageAt(march, now)).toBe(stage);
  });

  it('ignores the start time, and a plan with only a first day never completes', () => {
    // The start moment is 18:00 but the stage is asked at 09:00 that day, so 'ongoing' shows that
    // the day decides.
    const timed = plan('t', { fromDate: day('2026-03-10'), fromDateTime: new Date(2026, 2, 10, 18, 0) });
    expect(travelPlanStageAt(timed, new Date(2026, 2, 10, 9, 0))).toBe('ongoing');
    expect(travelPlanStartAt(timed)).toEqual(new Date(2026, 2, 10, 18, 0));
    // A lone first day still yields an end moment, its last millisecond in UTC. That end does not
    // complete the plan, as the check in 2030 shows.
    expect(travelPlanEndAt(timed)?.toISOString()).toBe('2026-03-10T23:59:59.999Z');
    expect(travelPlanStageAt(timed, new Date(2030, 0, 1))).toBe('ongoing');
    expect(travelPlanStageAt(plan('none'), new Date(2030, 0, 1))).toBe('upcoming');
  });

  // Both end days count: 12 - 10 + 1 = 3, and a single day is 1. A reversed range gives null, not
  // a negative count.
  it.each([
    ['2026-03-10', '2026-03-10', 1],
    ['2026-03-10', '2026-03-12', 3],
    ['2026-03-12', '2026-03-10', null],
  ])('counts %s to %s as %s planned days', (from, to, days) => {
    expect(travelPlanPlannedDays(plan('p', { fromDate: day(from), toDate: day(to) }))).toBe(days);
  });
});

describe('journey stations', () => {
  const stop = (id: string, kind: TravelJourneyStop['kind'], name: string, date: string | null = null): TravelJourneyStop => ({
    id,
    kind,
    name,
    label: '',
    lat: 0,
    lng: 0,
    elevationMeters: null,
    date: date === null ? null : day(date),
    info: null,
    imageUrl: '',
    imageAttribution: '',
  });

  it('orders origin, dated mids by day then name, undated mids, destination', () => {
    // Each sorting rule is needed here: O and D are placed by kind, B and C share 11 March and
    // fall back to the name, and undated A comes after them although its name sorts first.
    const stops = [stop('d', 'destination', 'D'), stop('b', 'mid', 'B', '2026-03-11'), stop('o', 'origin', 'O'), stop('a', 'mid', 'A'), stop('c', 'mid', 'C', '2026-03-11')];
    expect(orderedTravelJourneyStops({ journeyStops: stops }).map((s) => s.name)).toEqual(['O', 'B', 'C', 'A', 'D']);
  });

  it('replaces an origin by kind at the end, a mid by id in place', () => {
    const stops = [stop('o1', 'origin', 'O1'), stop('m', 'mid', 'M')];
    // A second origin pushes out the first although the ids differ. Landing at the end does no
    // harm to the display, since orderedTravelJourneyStops puts the origin first by kind.
    expect(upsertTravelJourneyStop(stops, stop('o2', 'origin', 'O2')).map((s) => s.id)).toEqual(['m', 'o2']);
    expect(upsertTravelJourneyStop(stops, stop('m', 'mid', 'M2')).map((s) => s.name)).toEqual(['O1', 'M2']);
  });

  // 9960 m is 9.96 km, below ten, so it keeps one decimal and rounds to 10.0; 12,400 m is written
  // without a decimal. Choosing the format after rounding would give "10 km" for the fourth row.
  it.each([
    [0, '0 m'],
    [999.4, '999 m'],
    [1000, '1.0 km'],
    [9960, '10.0 km'],
    [12_400, '12 km'],
  ])('writes %s m as %s', (m, text) => {
    expect(travelDistanceLabel(m)).toBe(text);
  });

  it.each([
    ['TICKET.PDF', 'pdf'],
    ['pass.JPEG', 'image'],
    ['x.gif', 'other'],
    ['noext', 'other'],
  ])('takes %s as %s', (name, kind) => {
    expect(travelAttachmentKindFor(name)).toBe(kind);
  });

  // Plain number-to-text conversion writes 28 without ".0" and 1e-7 with an exponent, so joining
  // the raw numbers would fail the second and last rows.
  it.each([
    ['a point as stored, in its shortest form', 28.6139, 77.209, 'query=28.6139,77.209'],
    ['whole degrees keeping ".0"', 28, 77, 'query=28.0,77.0'],
    ['a south-western point', -33.8688, -151.2093, 'query=-33.8688,-151.2093'],
    ['more digits than six, never rounded', 28.61394567, 77.2090001, 'query=28.61394567,77.2090001'],
    ['a point a few centimetres off zero, in plain digits', 1e-7, -2.5e-8, 'query=0.0000001,-0.000000025'],
  ])('links the map search to %s', (_name, lat, lng, query) => {
    expect(travelPlaceMapsUrl(lat, lng)).toBe(`https://www.google.com/maps/search/?api=1&${query}`);
  });
});

describe('archive flags', () => {
  const at = new Date(2026, 2, 1, 10, 0);
  it.each([
    ['an active plan', {}, [true, false, false]],
    ['an archived plan', { archivedAt: at }, [false, true, true]],
    ['a binned plan', { deletedAt: at }, [false, false, true]],
    ['an archived plan moved to the bin', { archivedAt: at, deletedAt: at }, [false, true, true]],
  ] as const)('reads %s', (_name, stamps, flags) => {
    const p = plan('a', stamps);
    // The flags are active, archived and in the archive, in that order. A plan that is only binned
    // belongs to the archive without counting as archived.
    expect([travelPlanIsActive(p), travelPlanIsArchived(p), travelPlanIsInArchive(p)]).toEqual(flags);
  });
});

describe('the plan list', () => {
  const now = new Date(2026, 2, 1, 10, 0);

  it('numbers the first plan 0 and the next new one 1; a known plan keeps its place', () => {
    const one = upsertPlanIn([], plan('a'), now);
    // Plan b brings no sort order, so it gets the largest one plus one, 0 + 1 = 1. Plan a got 0
    // because its list was empty.
    const two = upsertPlanIn(one, plan('b'), now);
    expect(two.map((p) => [p.id, p.sortOrder])).toEqual([
      ['a', 0],
      ['b', 1],
    ]);
    // The incoming plan has no sort order and takes over the stored 0. Left unnumbered, it would
    // sort behind b.
    expect(upsertPlanIn(two, plan('a', { title: 'again' }), now).map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('numbers an unnumbered list upcoming, ongoing, completed, then by first day (undated last), then id', () => {
    // No plan has a manual place, so the default order decides. On 1 March 'later' and 'z-undated'
    // are upcoming, 'now' runs until the 5th and 'done' ended in January.
    const plans = [
      plan('done', { fromDate: day('2026-01-01'), toDate: day('2026-01-02') }),
      plan('now', { fromDate: day('2026-02-20'), toDate: day('2026-03-05') }),
      plan('z-undated'),
      plan('later', { fromDate: day('2026-04-01') }),
    ];
    expect(withStableSortOrders(plans, now).map((p) => p.id)).toEqual(['later', 'z-undated', 'now', 'done']);
  });

  it('moves by the drag convention and leaves the archive as it was', () => {
    const archived = plan('x', { archivedAt: now, sortOrder: 9 });
    const list = [plan('a', { sortOrder: 0 }), plan('b', { sortOrder: 1 }), plan('c', { sortOrder: 2 }), archived];
    // The target 3 still counts a; once a is taken out, the insert index is 3 - 1 = 2, the end of
    // the active plans.
    expect(reorderPlansIn(list, 0, 3, now)?.map((p) => p.id)).toEqual(['b', 'c', 'a', 'x']);
    // Moving up needs no correction, because taking out c does not shift the places before it.
    expect(reorderPlansIn(list, 2, 0, now)?.map((p) => p.id)).toEqual(['c', 'a', 'b', 'x']);
    expect(reorderPlansIn(list, 0, 2, now)?.map((p) => p.id)).toEqual(['b', 'a', 'c', 'x']);
    // toBe compares by reference: the archived plan must be the very same object, still numbered
    // 9.
    expect(reorderPlansIn(list, 0, 3, now)?.at(-1)).toBe(archived);
    // Index 5 is beyond the three active plans, and the answer is null rather than an unchanged
    // list.
    expect(reorderPlansIn(list, 5, 0, now)).toBeNull();
  });

  it('archiving again moves the stamp and keeps the first end; restoring clears both', () => {
    // An unknown id gives null, which the empty list replaces to satisfy the types; the stamps
    // read from it would then be undefined and fail the comparison below.
    const first = archivePlanIn([plan('a')], 'a', now) ?? [];
    const later = new Date(2026, 2, 5);
    const again = archivePlanIn(first, 'a', later) ?? [];
    expect([again[0]?.archivedAt, again[0]?.endedAt]).toEqual([later, now]);
    const back = restorePlanIn(again, 'a', later) ?? [];
    expect([back[0]?.archivedAt, back[0]?.endedAt, back[0]?.deletedAt]).toEqual([null, null, null]);
    expect(archivePlanIn(first, 'nope', later)).toBeNull();
  });

  it('lists the archive newest first, a deletion counting over an archiving', () => {
    // b was archived a year before a, but its deletion on 1 February 2026 is later than a's
    // archiving on 1 January, so b leads. c is active and left out.
    const list = [plan('a', { archivedAt: new Date(2026, 0, 1) }), plan('b', { archivedAt: new Date(2025, 0, 1), deletedAt: new Date(2026, 1, 1) }), plan('c')];
    expect(archivedPlansInOrder(list, now).map((p) => p.id)).toEqual(['b', 'a']);
  });
});

describe('calendar events and the task project', () => {
  it('gives a plan of one last day an all-day event on that day, local 00:00 to 23:59', () => {
    const e = calendarEventForTravelPlan(plan('p', { toDate: day('2026-03-12') }));
    // The stored day is rebuilt as local times, which keeps the event on 12 March of the local
    // calendar.
    expect([e?.start, e?.end, e?.allDay, e?.id]).toEqual([new Date(2026, 2, 12, 0, 0), new Date(2026, 2, 12, 23, 59), true, 'travel-plan-cal-p']);
  });

  it('ends an event at its start when the last day lies before the first', () => {
    const e = calendarEventForTravelPlan(plan('p', { fromDate: day('2026-03-12'), toDate: day('2026-03-10') }));
    expect(e?.end).toEqual(e?.start);
  });

  it('times the event of a plan with a start moment', () => {
    const at = new Date(2026, 2, 10, 18, 0);
    const e = calendarEventForTravelPlan(plan('p', { fromDate: day('2026-03-10'), fromDateTime: at }));
    // A start moment makes the event a timed one. Without a last day it ends at the same UTC end
    // of day that travelPlanEndAt gives above.
    expect([e?.allDay, e?.start, e?.end?.toISOString()]).toEqual([false, at, '2026-03-10T23:59:59.999Z']);
  });

  it('titles a schedule event by the item, the plan, else "Travel"; an archived plan wants none', () => {
    const item = { id: 'ts-1', at: new Date(2026, 2, 10, 9, 0), durationMinutes: 30, title: ' ', note: '' };
    const p = plan('p', { schedule: [item] });
    // The item's title is a single space and the plan has none, so both are passed over for
    // "Travel". The end is 09:00 plus 30 minutes, and the id joins the plan's id and the item's.
    expect(travelPlanCalendarEvents(p).map((e) => [e.id, e.title, e.end])).toEqual([['tp-p-ts-1', 'Travel', new Date(2026, 2, 10, 9, 30)]]);
    expect(travelPlanCalendarEvents(copyTravelPlan(p, { title: 'Audit' }))[0]?.title).toBe('Audit');
    expect(travelPlanCalendarEvents(copyTravelPlan(p, { archivedAt: new Date(2026, 2, 1) }))).toEqual([]);
  });

  it('names the project by the origin kept untrimmed, the display title trimmed', () => {
    const p = plan('p', { origin: 'Pune ', destination: '  ' });
    // The destination holds only spaces and is passed over, so the origin names the project, its
    // trailing space included.
    expect(projectForTravelPlan(p).name).toBe('Pune ');
    expect(projectForTravelPlan(p).id).toBe('travel-plan-p');
  });

  // 1440 minutes, a full day, is still taken, while 0 and 2000 are not. Empty text means 30, but
  // unreadable text gives null. A grouping comma and Devanagari digits are read; '1e3' is refused
  // although Number would make it 1000.
  it.each([
    ['0', null],
    ['5', 5],
    ['1440', 1440],
    ['1,440', 1440],
    ['2000', null],
    ['-3', null],
    [' 45 ', 45],
    ['४५', 45],
    ['', 30],
    ['ten', null],
    ['1e3', null],
  ])('takes %j minutes as %s', (text, minutes) => {
    expect(scheduleMinutesFromText(text)).toBe(minutes);
  });
});

describe('seeding from the official travel plans', () => {
  const contact = (id: string, init: Partial<SeedOfficialContact> = {}): SeedOfficialContact => ({
    id,
    name: '',
    category: '',
    phone: '',
    whatsapp: '',
    notes: '',
    velloraDeviceId: null,
    velloraPublicKey: null,
    velloraPublicKeyFingerprint: null,
    trustedAt: null,
    ...init,
  });

  it('makes one plan per official plan with its listed contacts that have something to reach them by', () => {
    // c2 is known but has no phone or device to reach it by, and 'missing' is not in the map, so
    // c1 alone gets through.
    const contacts = new Map([
      ['c1', contact('c1', { phone: '98100', category: 'DRIVER', velloraDeviceId: 'dev' })],
      ['c2', contact('c2')],
    ]);
    const [seeded] = seedTravelPlansFromOfficial(
      [{ id: 'o1', title: 'Audit', purpose: 'p', origin: 'A', destination: 'B', startDate: null, endDate: null, contactIds: ['c1', 'c2', 'missing'] }],
      contacts,
    );
    expect(seeded?.id).toBe('tp-o1');
    expect(seeded?.contacts.map((c) => [c.id, c.label, c.velloraDeviceId])).toEqual([['c1', 'driver', 'dev']]);
    expect(seeded && travelPlanStageAt(seeded, new Date(2026, 2, 1))).toBe('upcoming');
    // Without a place of its own, a seeded plan sorts after numbered ones until the list is
    // renumbered.
    expect(seeded?.sortOrder).toBeNull();
  });

  // Where two words match, liaison wins over local, and local wins over guide; the order in which
  // the words are tried therefore matters.
  it.each([
    ['Driver', 'driver'],
    ['local liaison', 'liaison'],
    ['LO', 'other'],
    ['local guide', 'localContact'],
    ['guide', 'guide'],
    ['  ', 'other'],
  ])('reads the category %j as %s', (text, label) => {
    expect(travelLabelFromText(text)).toBe(label);
  });
});

describe('the edit form', () => {
  it('keeps a plan of days a plan of days, and gives a lone first day a last day', () => {
    const p = plan('p', { fromDate: day('2026-03-10') });
    const sides = planSides(p);
    const saved = planFromEditForm(p, { title: '', purpose: '', origin: '', destination: '', ...sides, emoji: p.emoji, color: p.color, planBiometricLock: false, planPinLock: false, logBiometricLock: false, logPinLock: false, hasPin: false });
    // The missing last day is filled with the first. Both moments must stay null, because a start
    // moment would make the calendar event timed instead of all-day.
    expect([saved.fromDate, saved.toDate, saved.fromDateTime, saved.toDateTime]).toEqual([day('2026-03-10'), day('2026-03-10'), null, null]);
    expect(calendarEventForTravelPlan(saved)?.allDay).toBe(true);
  });

  it('turns the PIN locks off without an app PIN', () => {
    const p = plan('p', { planPinLock: true, logPinLock: true });
    // The form asks for both PIN locks as well, so hasPin being false is what turns them off.
    const saved = planFromEditForm(p, { title: '', purpose: '', origin: '', destination: '', ...planSides(p), emoji: p.emoji, color: p.color, planBiometricLock: false, planPinLock: true, logBiometricLock: false, logPinLock: true, hasPin: false });
    expect([saved.planPinLock, saved.logPinLock]).toEqual([false, false]);
  });
});

describe('the dates the editor takes', () => {
  const NOW = new Date('2026-03-10T10:00:00+05:30');
  // A new plan's range runs from two years before its value's year to five years after, each on 1
  // January: 2026 gives 2024 and 2031. An edit takes one year before and three after the current
  // year, even if the plan's own 2019 falls outside.
  it.each<[string, PlanEditorForm, string | null, Date, string, string]>([
    ['a new plan, around its value', 'new', '2026-03-10', NOW, '2024-01-01', '2031-01-01'],
    ['a new plan seeded years ahead, around the seed', 'new', '2030-06-01', NOW, '2028-01-01', '2035-01-01'],
    ['a new plan whose date was cleared, around now', 'new', null, NOW, '2024-01-01', '2031-01-01'],
    ['an edit, around now, not the plan', 'edit', '2019-05-05', NOW, '2025-01-01', '2029-01-01'],
    // 00:30 on New Year's Day in India is still the old year in UTC: the local year counts.
    ['an edit at 00:30 on 1 January', 'edit', null, new Date('2027-01-01T00:30:00+05:30'), '2026-01-01', '2030-01-01'],
  ])('%s', (_, form, value, now, min, max) => {
    const range = planEditorDayRange(form, value === null ? null : day(value), now);
    expect([dayFieldValue(range.min), dayFieldValue(range.max)]).toEqual([min, max]);
  });

  // Both limits belong to the range; the day just before and the day just after are refused.
  it.each([
    ['2024-12-31', false],
    ['2025-01-01', true],
    ['2029-01-01', true],
    ['2029-01-02', false],
  ])('takes %s in an edit: %s', (d, taken) => {
    expect(dayInRange(day(d), planEditorDayRange('edit', null, NOW))).toBe(taken);
  });
});
