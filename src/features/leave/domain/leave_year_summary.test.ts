/*
 * Feeds small hand-made lists of leave, travel and voice-note records to buildSummary and checks
 * the counts, day totals and order of ids that come back for one calendar year. The builders below
 * fill each record with values that pass the summary's filters, so a test names just the field it
 * is about. A first group checks the day arithmetic directly, since the year totals rest on it.
 * Each summary is built afresh from its own lists, so the tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import {
  buildSummary,
  calendarDateOf,
  overlapDaysInYear,
  type SummaryLeavePlan,
  type SummaryLtcJourney,
  type SummaryOfficialTravel,
  type SummaryTransaction,
  type SummaryTravelLog,
  type SummaryTravelPlan,
  type SummaryVoiceNote,
} from './leave_year_summary';

/**
 * Dates made here must land on 00:00 UTC, because calendarDateOf reads such a value as a stored
 * day and most other times as an instant in local time.
 */
const d = parseYmd;

interface Lists {
  transactions?: SummaryTransaction[];
  leavePlans?: (SummaryLeavePlan & { id: string })[];
  officialTravel?: (SummaryOfficialTravel & { id: string })[];
  ltcJourneys?: (SummaryLtcJourney & { id: string })[];
  travelPlans?: (SummaryTravelPlan & { id: string })[];
  travelLogs?: (SummaryTravelLog & { id: string })[];
  voiceNotes?: (SummaryVoiceNote & { id: string })[];
}

/**
 * Lists left out become empty, so a figure such as travelDays comes from the named records alone.
 */
function summary(lists: Lists, year = 2026) {
  return buildSummary({
    transactions: lists.transactions ?? [],
    leavePlans: lists.leavePlans ?? [],
    officialTravel: lists.officialTravel ?? [],
    ltcJourneys: lists.ltcJourneys ?? [],
    travelPlans: lists.travelPlans ?? [],
    travelLogs: lists.travelLogs ?? [],
    voiceNotes: lists.voiceNotes ?? [],
    // With null from both hooks, a travel plan's span falls back on fromDate and toDate, which is
    // the path these tests exercise.
    travelPlanStartAt: () => null,
    travelPlanEndAt: () => null,
    year,
  });
}

/**
 * All the leave sits in el, so that one number is the plan's whole leave total in the bridge sum.
 * The default status passes the committed-or-approved filter.
 */
function plan(id: string, start: string, end: string, el: number, status = 'approved') {
  return { id, start: d(start), end: d(end), cl: 0, rh: 0, el, hpl: 0, commuted: 0, status };
}

/**
 * The overrides are spread last so they win over the defaults; a null end makes the trip a single
 * day.
 */
function official(id: string, start: string | null, end: string | null, over: Partial<SummaryOfficialTravel> = {}) {
  return { id, startDate: start ? d(start) : null, endDate: end ? d(end) : null, status: 'approved', active: true, createdAt: d('2026-01-01'), ...over };
}

/**
 * All four dates start as null, and a journey without a start date is skipped, so a test has to
 * give at least journeyStartDate or journeyDate for the journey to count.
 */
function ltc(id: string, over: Partial<SummaryLtcJourney>) {
  return { id, journeyStartDate: null, journeyReturnDate: null, journeyDate: null, returnDate: null, employeeTravelled: true, nilClaim: false, ...over };
}

describe('days of a span in a year', () => {
  it.each([
    ['2026-12-30', '2027-01-02', 2026, 2],
    ['2026-12-30', '2027-01-02', 2027, 2],
    ['2026-03-05', '2026-03-01', 2026, 0],
    ['2025-01-01', '2027-12-31', 2026, 365],
  ])('%s..%s in %i', (start, end, year, days) => {
    // The span is clipped to 1 January and 31 December before counting: 30 December to 2 January
    // leaves the 30th and 31st for 2026 and the 1st and 2nd for 2027. The three-year span is
    // clipped to 365 days.
    expect(overlapDaysInYear(d(start), d(end), year)).toBe(days);
  });

  // The last expectation depends on the time zone of the test process: it needs a zone, such as
  // India's, where that instant already falls on 1 January.
  it('takes the UTC date of a stored day and the local date of an instant', () => {
    expect(calendarDateOf(d('2026-01-01')).toISOString()).toBe('2026-01-01T00:00:00.000Z');
    expect(calendarDateOf(new Date('2026-12-31T23:59:59.999Z')).toISOString()).toBe('2026-12-31T00:00:00.000Z');
    // 00:30 on 1 January in India is still 31 December in UTC; the user lived it on 1 January.
    expect(calendarDateOf(new Date('2027-01-01T00:30:00+05:30')).toISOString()).toBe('2027-01-01T00:00:00.000Z');
  });
});

describe('year summary', () => {
  it.each([
    ['spells that overlap count each day once', [['el', '2026-03-01', '2026-03-22', 22], ['cl', '2026-03-20', '2026-03-22', 3]], 22],
    ['the same spell recorded twice counts once', [['el', '2026-04-06', '2026-04-10', 5], ['el', '2026-04-06', '2026-04-10', 5]], 5],
    ['spells apart sum, half days too', [['el', '2026-04-06', '2026-04-10', 5], ['cl', '2026-05-04', '2026-05-04', 0.5]], 5.5],
  ] as const)('%s', (_, rows, days) => {
    const transactions = rows.map(([type, start, end, n]) => ({ type, start: d(start), end: d(end), days: n }));
    // Each spell gives its days a value of days divided by length, and a shared day keeps the
    // largest. In the first row both spells give 1 per day, so the three shared days add nothing
    // and 22 stands, not 25.
    expect(summary({ transactions }).leaveDays).toBe(days);
  });

  it('shares a spell across New Year in proportion and keeps half days', () => {
    // The last spell ends before it starts, so its overlap is 0 and its 2 days reach no total.
    const transactions = [
      { type: 'el' as const, start: d('2026-12-30'), end: d('2027-01-02'), days: 4 },
      { type: 'cl' as const, start: d('2026-05-04'), end: d('2026-05-04'), days: 0.5 },
      { type: 'cl' as const, start: d('2026-05-06'), end: d('2026-05-04'), days: 2 },
    ];
    const s2026 = summary({ transactions });
    // Comparing the entries as an array also checks their order and that accounts without leave
    // stay present as 0.
    expect([...s2026.byType]).toEqual([
      ['cl', 0.5],
      ['rh', 0],
      ['el', 2],
      ['hpl', 0],
    ]);
    expect(s2026.leaveDays).toBe(2.5);
    // The other side of the same spell: 4 days × 2 of 4 calendar days gives 2 for each year.
    expect(summary({ transactions }, 2027).byType.get('el')).toBe(2);
  });

  it.each([
    ['Friday to Monday with 2 EL', plan('a', '2026-01-09', '2026-01-12', 2), 1, 2],
    ['leave covering the span', plan('b', '2026-01-09', '2026-01-12', 4), 0, 0],
    ['more leave than days', plan('c', '2026-01-09', '2026-01-12', 6), 0, 0],
    ['28 Dec to 3 Jan with 4 EL, seen from the earlier year', plan('d', '2026-12-28', '2027-01-03', 4), 1, 2],
  ])('bridges: %s', (_name, p, used, extra) => {
    // Extra days are the days in the year minus the leave allotted to them, not below 0. For 28
    // December to 3 January, 4 of 7 days lie in 2026, 4 × 4 / 7 rounds to 2 leave days, and 2
    // extra remain.
    const s = summary({ leavePlans: [p] });
    expect([s.bridgesUsed, s.bridgeExtraDays]).toEqual([used, extra]);
  });

  it('lists only committed or approved plans touching the year, by start', () => {
    const s = summary({
      leavePlans: [
        plan('late', '2026-09-01', '2026-09-02', 2),
        plan('planned', '2026-02-01', '2026-02-02', 2, 'planned'),
        plan('cancelled', '2026-02-01', '2026-02-02', 2, 'cancelled'),
        plan('early', '2026-03-01', '2026-03-02', 2, 'decidedToAvail'),
        plan('other-year', '2025-03-01', '2025-03-02', 2),
      ],
    });
    // The later plan is given first, so this fails if the sort by start is lost.
    expect(s.leavePlans.map((p) => p.id)).toEqual(['early', 'late']);
  });

  it('lists the ledger\'s spells touching the year by start, a plan\'s own spells once, as the plan', () => {
    const spell = (id: string, start: string, end: string, days: number) => ({ id, type: 'cl' as const, start: d(start), end: d(end), days });
    const s = summary({
      transactions: [
        spell('dec', '2026-12-28', '2026-12-30', 3),
        spell('new-year', '2026-12-31', '2027-01-01', 1),
        spell('plan-p-cl', '2026-03-01', '2026-03-02', 2),
        spell('march', '2026-03-09', '2026-03-09', 1),
        spell('last-year', '2025-12-01', '2025-12-01', 1),
      ],
      leavePlans: [{ ...plan('p', '2026-03-01', '2026-03-02', 0), cl: 2, txnIds: ['plan-p-cl'] }],
    });
    // A spell is hidden when a listed plan names its id in txnIds; a plan filtered out by status
    // or year hides nothing.
    expect(s.leaveSpells.map((t) => t.id)).toEqual(['march', 'dec', 'new-year']);
    expect(s.leavePlans.map((p) => p.id)).toEqual(['p']);
    // The days availed still count every spell, the plan's included.
    expect(s.byType.get('cl')).toBe(6.5);
  });

  it('counts official travel only when active, started and neither draft nor cancelled', () => {
    const s = summary({
      officialTravel: [
        official('ok', '2026-04-01', '2026-04-03'),
        official('one-day', '2026-02-01', null),
        official('draft', '2026-04-01', '2026-04-03', { status: 'draft' }),
        official('cancelled', '2026-04-01', '2026-04-03', { status: 'cancelled' }),
        official('inactive', '2026-04-01', '2026-04-03', { active: false }),
        official('no-start', null, '2026-04-03'),
      ],
    });
    // The trip without an end gives 1 day and the other 3, making 4.
    expect([s.officialTravel.map((o) => o.id), s.travelDays]).toEqual([['one-day', 'ok'], 4]);
  });

  it('counts LTC journeys the employee made without a nil claim, one day for a journey date alone', () => {
    const s = summary({
      ltcJourneys: [
        ltc('date-only', { journeyDate: d('2026-05-10') }),
        ltc('nil', { journeyStartDate: d('2026-06-01'), journeyReturnDate: d('2026-06-05'), nilClaim: true }),
        ltc('stayed', { journeyStartDate: d('2026-06-01'), journeyReturnDate: d('2026-06-05'), employeeTravelled: false }),
        ltc('trip', { journeyStartDate: d('2026-10-01'), returnDate: d('2026-10-03') }),
      ],
    });
    // The trip has no journeyReturnDate, so its end comes from returnDate: 3 days, plus 1 for the
    // lone date. LTC days are also merged into the travel days, hence 4 twice.
    expect([s.ltcJourneys.map((j) => j.id), s.ltcDays, s.travelDays]).toEqual([['date-only', 'trip'], 4, 4]);
  });

  it('counts overlapping travel once', () => {
    const s = summary({
      travelPlans: [
        { id: 'p1', fromDate: d('2026-08-03'), toDate: d('2026-08-09') },
        { id: 'p2', fromDate: d('2026-08-03'), toDate: d('2026-08-09') },
        { id: 'no-date', fromDate: null, toDate: null },
      ],
      travelLogs: [{ id: 'leg', startedAt: new Date('2026-08-05T10:00:00+05:30'), endedAt: null }],
    });
    // Days are gathered in a set, so the second plan and the leg on 5 August add none to the 7,
    // yet both plans and the leg stay listed.
    expect([s.travelDays, s.travelPlans.map((p) => p.id), s.travelLogs.length]).toEqual([7, ['p1', 'p2'], 1]);
  });

  it('leaves a plan in the bin out of the list and the days, an archived one in', () => {
    const s = summary({
      travelPlans: [
        { id: 'binned', fromDate: d('2026-05-01'), toDate: d('2026-05-10'), deletedAt: d('2026-05-20') },
        { id: 'archived', fromDate: d('2026-06-01'), toDate: d('2026-06-02'), deletedAt: null },
      ],
    });
    // An archived plan is marked here by nothing more than a null deletedAt, which is the one
    // field the filter looks at.
    expect([s.travelPlans.map((p) => p.id), s.travelDays]).toEqual([['archived'], 2]);
  });

  it('keeps travel-linked voice notes recorded in the year', () => {
    const s = summary({
      voiceNotes: [
        { id: 'eve', travelPlanId: 'tp-1', recordedAt: new Date('2026-12-31T22:00:00+05:30') },
        { id: 'unlinked', travelPlanId: null, recordedAt: new Date('2026-06-01T10:00:00+05:30') },
        { id: 'new-year', travelPlanId: 'gone', recordedAt: new Date('2027-01-01T00:30:00+05:30') },
        { id: 'june', travelPlanId: 'gone', recordedAt: new Date('2026-06-01T10:00:00+05:30') },
      ],
    });
    // The link is tested for null and not looked up, so a note whose plan is absent from the lists
    // is still kept.
    expect(s.voiceNotes.map((v) => v.id)).toEqual(['june', 'eve']);
    expect(s.travelDays).toBe(0);
  });
});
