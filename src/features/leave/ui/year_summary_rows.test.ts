/*
 * Checks how the records of a leave year become display rows: title, subtitle, small meta texts
 * and colour. Builders make one valid record of a kind and spread the overrides last, so each case
 * names only what it changes. The row functions are called directly with an English or Hindi copy;
 * the leave record and section tests first run buildSummary, so they also cover which records a
 * year takes in and their order. Several cases sit just after midnight in India, where the UTC
 * date is still the day before.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { YearSummaryCopy } from '../l10n/l10n_year_summary';
import { utcDay } from '../../../core/domain/dates';
import { buildSummary, type SummaryLeavePlan } from '../domain/leave_year_summary';
import { travelPlanEndAt, travelPlanStartAt } from '../../travel_plans/domain';
import {
  leavePlanRow,
  leaveRecordRows,
  ltcRow,
  officialTravelRow,
  recordSections,
  summaryRangeText,
  travelLogRow,
  travelPlanRow,
  voiceNoteRow,
  type ShownLtcJourney,
  type ShownOfficialTravel,
  type ShownTravelLog,
  type ShownTravelPlan,
  type ShownVoiceNote,
  type ShownYearSummary,
  type SummaryRowData,
} from './year_summary_rows';

/**
 * The one commuted day and no plain HPL make the doubling visible: 0 + 2 × 1 gives HPL 2. The same
 * plan serves the row tests and the leave record tests.
 */
const plan: SummaryLeavePlan = {
  start: utcDay(2026, 3, 3),
  end: utcDay(2026, 3, 7),
  cl: 2,
  rh: 1,
  el: 0,
  hpl: 0,
  commuted: 1,
  status: 'decidedToAvail',
};

describe('leave plan rows', () => {
  it('titles the range and counts commuted days twice against HPL', () => {
    // The zero for EL is expected in the text: the subtitle lists the four accounts even when one
    // is unused, and commuted leave gets no entry of its own.
    const row = leavePlanRow(plan, new YearSummaryCopy(AppLang.en));
    expect(row.title).toBe('3 Mar 2026 - 7 Mar 2026');
    expect(row.subtitle).toBe('Committed · CL 2, RH 1, EL 0, HPL 2');
    expect(row.meta.map((m) => m.text)).toEqual(['3 Mar 2026 - 7 Mar 2026', 'Committed']);
  });

  it('calls an approved plan approved, in the app language', () => {
    // Only the start is compared: the status is translated, while the account code CL stays in
    // Latin letters.
    const row = leavePlanRow({ ...plan, status: 'approved' }, new YearSummaryCopy(AppLang.hi));
    expect(row.subtitle.startsWith('स्वीकृत · CL 2')).toBe(true);
  });

  it('writes an end stored as the last millisecond of its day as that day', () => {
    // The end is 1 January 23:59:59.999 UTC. Read on India's calendar it would already be 05:29 on
    // 2 January, so this holds the range text to UTC days.
    expect(summaryRangeText(utcDay(2026, 1, 1), new Date(utcDay(2026, 1, 2).getTime() - 1))).toBe('1 Jan 2026 - 1 Jan 2026');
  });
});

describe('leave records', () => {
  // The December spell is given before the March one, so the expected order shows that the rows
  // are sorted rather than left as they came.
  const inYear = (plans: readonly SummaryLeavePlan[]) =>
    buildSummary({
      transactions: [
        { id: 'dec', type: 'cl', start: utcDay(2026, 12, 28), end: utcDay(2026, 12, 30), days: 3 },
        { id: 'half', type: 'cl', start: utcDay(2026, 3, 3), end: utcDay(2026, 3, 3), days: 0.5 },
      ],
      leavePlans: plans,
      officialTravel: [],
      ltcJourneys: [],
      travelPlans: [],
      travelLogs: [],
      voiceNotes: [],
      // With no travel plans in this summary there is nothing to date, so both lookups can answer
      // null.
      travelPlanStartAt: () => null,
      travelPlanEndAt: () => null,
      year: 2026,
    });

  it('list the ledger\'s spells beside the plans, by first day, so leave availed is never "no leave recorded"', () => {
    // The plan and the half-day spell both begin on 3 March; the plan is expected first, then the
    // spell.
    const rows = leaveRecordRows(inYear([plan]), new YearSummaryCopy(AppLang.en));
    expect(rows.map((r) => `${r.title} | ${r.subtitle}`)).toEqual([
      '3 Mar 2026 - 7 Mar 2026 | Committed · CL 2, RH 1, EL 0, HPL 2',
      '3 Mar 2026 - 3 Mar 2026 | Recorded in the ledger · CL 0.5',
      '28 Dec 2026 - 30 Dec 2026 | Recorded in the ledger · CL 3',
    ]);
    // The meta texts carry the range and the origin of the record, but not the account and days
    // that the subtitle shows.
    expect(rows[2]?.meta.map((m) => m.text)).toEqual(['28 Dec 2026 - 30 Dec 2026', 'Recorded in the ledger']);
  });

  it('say where a spell was recorded in the app language', () => {
    // Without plans the half-day spell of 3 March is the earliest record, so it is the first row.
    const [row] = leaveRecordRows(inYear([]), new YearSummaryCopy(AppLang.hi));
    expect(row?.subtitle).toBe('लेजर में दर्ज · CL 0.5');
  });
});

const en = new YearSummaryCopy(AppLang.en);
const hi = new YearSummaryCopy(AppLang.hi);

/**
 * A date-only plan: both exact times are null and the days are UTC midnights. Origin and
 * destination are blank, so by default there is no route and the subtitle falls back to the dates.
 * Legs and notes refer to its id, tp-1.
 */
function travelPlan(over: Partial<ShownTravelPlan> = {}): ShownTravelPlan {
  return {
    id: 'tp-1',
    title: 'Goa trip',
    origin: '',
    destination: '',
    emoji: '🧳',
    color: 0xff0f6e56,
    attachments: [],
    fromDate: utcDay(2026, 3, 10),
    toDate: utcDay(2026, 3, 12),
    fromDateTime: null,
    toDateTime: null,
    deletedAt: null,
    ...over,
  };
}

/**
 * An unlinked train leg that runs overnight. The times carry India's offset, but 08:00 and 09:00
 * there fall on the same dates in UTC, so the default dates do not depend on the calendar used.
 */
function leg(over: Partial<ShownTravelLog> = {}): ShownTravelLog {
  return {
    id: 'leg-1',
    type: 'train',
    title: 'Rajdhani',
    source: 'manual',
    planId: null,
    marks: [],
    livePoints: [],
    startedAt: new Date('2026-03-10T08:00:00+05:30'),
    endedAt: new Date('2026-03-11T09:00:00+05:30'),
    ...over,
  };
}

/**
 * Reduces a row to what the tables compare. Keys and anything else a meta entry holds are dropped,
 * so a change there passes these tables unnoticed.
 */
const texts = (row: SummaryRowData) => ({ title: row.title, subtitle: row.subtitle, meta: row.meta.map((m) => m.text), color: row.color });

describe('travel plan rows', () => {
  // Each entry is a case name, the overrides and the wanted texts. In the first, 23:59 UTC on 12
  // March is 05:29 on 13 March in India, yet the row has to say 12 March. In the last, the times
  // are 19:00 UTC on 9 March and 18:00 UTC on 11 March; reading them as 10 and 11 March takes an
  // offset of at least five and under six hours, so the result depends on the calendar the dates
  // are read on.
  it.each<[string, Partial<ShownTravelPlan>, ReturnType<typeof texts>]>([
    [
      'a date-only plan ends on its last day, not the day after its 23:59 UTC end',
      {},
      { title: '🧳 Goa trip', subtitle: '10 Mar 2026 - 12 Mar 2026', meta: ['10 Mar 2026 - 12 Mar 2026'], color: '#0f6e56' },
    ],
    [
      'a route takes the subtitle, trimmed, and joins only the ends given',
      { origin: ' Delhi ', destination: 'Goa', emoji: '🏖️' },
      { title: '🏖️ Goa trip', subtitle: 'Delhi -> Goa', meta: ['10 Mar 2026 - 12 Mar 2026', 'Delhi -> Goa'], color: '#0f6e56' },
    ],
    ['an origin alone is the route', { origin: 'Delhi' }, { title: '🧳 Goa trip', subtitle: 'Delhi', meta: ['10 Mar 2026 - 12 Mar 2026', 'Delhi'], color: '#0f6e56' }],
    [
      'a blank title and destination is a "Travel Plan" with its tickets',
      { title: '  ', attachments: [{}, {}, {}] },
      { title: '🧳 Travel Plan', subtitle: '10 Mar 2026 - 12 Mar 2026', meta: ['10 Mar 2026 - 12 Mar 2026', '3 tickets'], color: '#0f6e56' },
    ],
    ['one attachment is one ticket', { attachments: [{}] }, { title: '🧳 Goa trip', subtitle: '10 Mar 2026 - 12 Mar 2026', meta: ['10 Mar 2026 - 12 Mar 2026', '1 ticket'], color: '#0f6e56' }],
    ['a blank title takes the destination', { title: '', destination: 'Shimla' }, { title: '🧳 Shimla', subtitle: 'Shimla', meta: ['10 Mar 2026 - 12 Mar 2026', 'Shimla'], color: '#0f6e56' }],
    ['no dates say so', { fromDate: null, toDate: null }, { title: '🧳 Goa trip', subtitle: 'Date not set', meta: ['Date not set'], color: '#0f6e56' }],
    [
      'a time the user set is read on the phone\'s calendar (00:30 in India is still the day before in UTC)',
      { fromDateTime: new Date('2026-03-10T00:30:00+05:30'), toDateTime: new Date('2026-03-11T23:30:00+05:30'), color: 0xffb71c1c },
      { title: '🧳 Goa trip', subtitle: '10 Mar 2026 - 11 Mar 2026', meta: ['10 Mar 2026 - 11 Mar 2026'], color: '#b71c1c' },
    ],
  ])('%s', (_, over, want) => {
    // The case name is used only by the %s of the title, so the callback ignores it.
    expect(texts(travelPlanRow(travelPlan(over), en))).toEqual(want);
  });
});

describe('travel log rows', () => {
  // Its colour differs from the builder's default, so a row that shows #6d28d9 can only have taken
  // it from this plan.
  const linked = travelPlan({ origin: 'Delhi', destination: 'Goa', color: 0xff6d28d9 });
  // The plan is handed in beside the leg, and the link follows that argument: the untitled car leg
  // has a null planId and still reads as linked. A leg without an end repeats its start date, and
  // counts of zero get no meta entry.
  it.each<[string, Partial<ShownTravelLog>, ShownTravelPlan | undefined, ReturnType<typeof texts>]>([
    [
      'a leg of no known plan: its dates below, the brand colour, no link',
      {},
      undefined,
      { title: 'Rajdhani', subtitle: '10 Mar 2026 - 11 Mar 2026', meta: ['Train', 'Manual diary', '10 Mar 2026 - 11 Mar 2026'], color: null },
    ],
    [
      "a leg of a plan: the plan's route and colour, the link, its marks and tracked points",
      { source: 'tracked', type: 'flight', planId: 'tp-1', marks: [{}], livePoints: [{}, {}] },
      linked,
      { title: 'Rajdhani', subtitle: 'Delhi -> Goa', meta: ['Flight', 'Live GPS', '10 Mar 2026 - 11 Mar 2026', 'Linked: Goa trip', '1 mark', '2 route points'], color: '#6d28d9' },
    ],
    [
      'an untitled leg without an end, of an untitled plan',
      { title: ' ', type: 'car', endedAt: null, marks: [{}, {}], livePoints: [{}] },
      travelPlan({ title: '' }),
      { title: 'Travel Log', subtitle: '10 Mar 2026 - 10 Mar 2026', meta: ['Car', 'Manual diary', '10 Mar 2026 - 10 Mar 2026', 'Linked: Travel Plan', '2 marks', '1 route point'], color: '#0f6e56' },
    ],
    [
      'a road leg started at 00:30 on New Year in India is of the new year',
      { type: 'road', startedAt: new Date('2027-01-01T00:30:00+05:30'), endedAt: null },
      undefined,
      { title: 'Rajdhani', subtitle: '1 Jan 2027 - 1 Jan 2027', meta: ['Road', 'Manual diary', '1 Jan 2027 - 1 Jan 2027'], color: null },
    ],
  ])('%s', (_, over, plan, want) => {
    // The plan may be undefined; the row then has no link and a null colour, which leaves the
    // choice of colour to whoever draws it.
    expect(texts(travelLogRow(leg(over), plan, en))).toEqual(want);
  });

  it('says the type, the source and the link in Hindi', () => {
    // The counts are expected in English even here, and the plan's own title is kept as typed; the
    // type, the source and the word for the link are translated.
    const row = travelLogRow(leg({ planId: 'tp-1', source: 'tracked', marks: [{}, {}] }), linked, hi);
    expect(row.meta.map((m) => m.text)).toEqual(['ट्रेन', 'लाइव GPS', '10 Mar 2026 - 11 Mar 2026', 'जुड़ा: Goa trip', '2 marks']);
  });
});

describe('voice note rows', () => {
  // The half second is deliberate: 65.5 rounds up to 66 seconds, written 1:06, where cutting it
  // off would give 1:05.
  const note = (over: Partial<ShownVoiceNote> = {}): ShownVoiceNote => ({
    id: 'v1',
    title: 'Platform announcement',
    durationSeconds: 65.5,
    tags: [],
    travelPlanId: 'tp-1',
    recordedAt: new Date('2026-03-10T21:00:00+05:30'),
    ...over,
  });
  // From an hour on, the length gains a third part: 3600 seconds is 1:00:00. The second note still
  // holds a plan id, but with no plan passed in there is no link and no colour. Its subtitle keeps
  // the place for tags when there are none, while the meta texts leave the entry out.
  it.each<[string, ShownVoiceNote, ShownTravelPlan | undefined, ReturnType<typeof texts>]>([
    [
      "a note of a plan: its date, its length to the second (halves up), the link and its tags",
      note({ tags: ['work', 'trip'] }),
      travelPlan({ color: 0xff0e7490 }),
      { title: 'Platform announcement', subtitle: '10 Mar 2026 · 1:06 · work, trip', meta: ['10 Mar 2026', '1:06', 'Linked: Goa trip', 'work, trip'], color: '#0e7490' },
    ],
    [
      'an untitled note of a plan that is gone, an hour long',
      note({ title: '', durationSeconds: 3600, travelPlanId: 'gone', recordedAt: new Date('2027-01-01T00:30:00+05:30') }),
      undefined,
      { title: 'Voice Note', subtitle: '1 Jan 2027 · 1:00:00 · ', meta: ['1 Jan 2027', '1:00:00'], color: null },
    ],
  ])('%s', (_, n, plan, want) => {
    expect(texts(voiceNoteRow(n, plan, en))).toEqual(want);
  });
});

describe('official travel rows', () => {
  // Start and end are UTC midnights, whole days without a time, unlike createdAt, which is a
  // moment. The expected texts never show createdAt, as each case has a start date.
  const official = (over: Partial<ShownOfficialTravel> = {}): ShownOfficialTravel => ({
    id: 'o1',
    title: 'Audit visit',
    destination: 'Shimla',
    status: 'approved',
    active: true,
    startDate: utcDay(2026, 3, 9),
    endDate: utcDay(2026, 3, 11),
    createdAt: new Date('2026-02-01T10:00:00+05:30'),
    ...over,
  });
  // A null end repeats the start, as with legs: 9 March to 9 March. The status is worded by the
  // copy object, so the last case differs in language as well as in status.
  it.each<[string, ShownOfficialTravel, YearSummaryCopy, ReturnType<typeof texts>]>([
    ['its range, status and destination', official(), en, { title: 'Audit visit', subtitle: '9 Mar 2026 - 11 Mar 2026 · Approved · Shimla', meta: ['9 Mar 2026 - 11 Mar 2026', 'Approved', 'Shimla'], color: null }],
    [
      'without an end its start twice; a blank destination has no pill',
      official({ endDate: null, destination: ' ', status: 'completed' }),
      en,
      { title: 'Audit visit', subtitle: '9 Mar 2026 - 9 Mar 2026 · Completed ·  ', meta: ['9 Mar 2026 - 9 Mar 2026', 'Completed'], color: null },
    ],
    ['its status in Hindi', official({ status: 'travelling' }), hi, { title: 'Audit visit', subtitle: '9 Mar 2026 - 11 Mar 2026 · यात्रा में · Shimla', meta: ['9 Mar 2026 - 11 Mar 2026', 'यात्रा में', 'Shimla'], color: null }],
  ])('%s', (_, plan, copy, want) => {
    expect(texts(officialTravelRow(plan, copy))).toEqual(want);
  });
});

describe('LTC rows', () => {
  // All four dates start as null, so each case shows which of them the range is taken from.
  const journey = (over: Partial<ShownLtcJourney> = {}): ShownLtcJourney => ({
    id: 'l1',
    kind: 'allIndia',
    destination: null,
    journeyStartDate: null,
    journeyReturnDate: null,
    journeyDate: null,
    returnDate: null,
    employeeTravelled: true,
    nilClaim: false,
    ...over,
  });
  // The two pairs of date fields can be mixed: the second case takes its start from
  // journeyStartDate and its end from returnDate. The destination is trimmed; when it is null, the
  // subtitle says so and the meta texts leave it out.
  it.each<[string, ShownLtcJourney, YearSummaryCopy, ReturnType<typeof texts>]>([
    [
      'a journey date alone is one day; no destination says so',
      journey({ journeyDate: utcDay(2026, 5, 10) }),
      en,
      { title: 'All India LTC', subtitle: '10 May 2026 - 10 May 2026 · Destination not set', meta: ['10 May 2026 - 10 May 2026', 'LTC'], color: null },
    ],
    [
      'the start and the return, with the destination',
      journey({ kind: 'homeTown', journeyStartDate: utcDay(2026, 10, 1), returnDate: utcDay(2026, 10, 3), destination: ' Patna ' }),
      en,
      { title: 'Home Town LTC', subtitle: '1 Oct 2026 - 3 Oct 2026 · Patna', meta: ['1 Oct 2026 - 3 Oct 2026', 'LTC', 'Patna'], color: null },
    ],
    [
      'the title stays English in Hindi',
      journey({ kind: 'homeTown', journeyDate: utcDay(2026, 5, 10) }),
      hi,
      { title: 'Home Town LTC', subtitle: '10 May 2026 - 10 May 2026 · गंतव्य सेट नहीं', meta: ['10 May 2026 - 10 May 2026', 'LTC'], color: null },
    ],
  ])('%s', (_, j, copy, want) => {
    expect(texts(ltcRow(j, copy))).toEqual(want);
  });
});

describe('record sections', () => {
  // Unlike the leave record tests, this passes the real start and end functions of travel plans,
  // because here the year has to sort plans in or out by their dates. Leave is left empty, so the
  // leave section has no rows in these tests.
  const shown = (year: number, lists: Partial<Pick<ShownYearSummary, 'travelPlans' | 'travelLogs' | 'voiceNotes' | 'officialTravel' | 'ltcJourneys'>>) =>
    buildSummary({
      transactions: [],
      leavePlans: [],
      officialTravel: lists.officialTravel ?? [],
      ltcJourneys: lists.ltcJourneys ?? [],
      travelPlans: lists.travelPlans ?? [],
      travelLogs: lists.travelLogs ?? [],
      voiceNotes: lists.voiceNotes ?? [],
      travelPlanStartAt,
      travelPlanEndAt,
      year,
    });

  it('lists every record the summary counted, so each count is its rows and the travel card agrees', () => {
    // The second plan lies in 2025, outside the year shown, but a leg and a note of 2026 belong to
    // it.
    const plans = [travelPlan(), travelPlan({ id: 'tp-2', fromDate: utcDay(2025, 6, 1), toDate: utcDay(2025, 6, 2) })];
    // The March leg is given before the January one, so the order expected below comes from the
    // summary, not from the input.
    const summary = shown(2026, {
      travelPlans: plans,
      travelLogs: [leg({ planId: 'tp-2' }), leg({ id: 'leg-2', startedAt: new Date('2026-01-05T10:00:00+05:30'), endedAt: null })],
      voiceNotes: [{ id: 'v', title: '', durationSeconds: 3, tags: [], travelPlanId: 'tp-2', recordedAt: new Date('2026-03-10T10:00:00+05:30') }],
      officialTravel: [{ id: 'o', title: 'Audit', destination: '', status: 'approved', active: true, startDate: utcDay(2026, 4, 1), endDate: null, createdAt: utcDay(2026, 1, 1) }],
      ltcJourneys: [
        { id: 'l', kind: 'allIndia', destination: null, journeyStartDate: utcDay(2026, 10, 1), journeyReturnDate: utcDay(2026, 10, 6), journeyDate: null, returnDate: null, employeeTravelled: true, nilClaim: false },
      ],
    });
    // The map holds both plans, not just those the summary kept; built from the summary's plans
    // alone, it would lose the links to tp-2.
    const sections = recordSections(summary, new Map(plans.map((p) => [p.id, p])), en, 2026);
    // The order of the sections is part of the contract: the checks below pick them by index, 2
    // for legs and 3 for voice notes.
    expect(sections.map((s) => [s.id, s.rows.length])).toEqual([
      ['leave', 0],
      ['travel-plans', 1],
      ['travel-logs', 2],
      ['voice-notes', 1],
      ['official', 1],
      ['ltc', 1],
    ]);
    // One plan of the two given is counted, since tp-2 is from 2025; these numbers have to equal
    // the row counts above.
    expect([summary.travelPlans.length, summary.travelLogs.length, summary.voiceNotes.length, summary.officialTravel.length, summary.ltcJourneys.length]).toEqual([1, 2, 1, 1, 1]);
    // In the summary's order, earliest first; a leg or a note finds its plan in another year.
    expect(sections[2]?.rows.map((r) => r.title)).toEqual(['Rajdhani', 'Rajdhani']);
    // The January leg comes first. The kind is part of the key, so a leg and a record of another
    // kind with the same id would not clash.
    expect(sections[2]?.rows.map((r) => r.key)).toEqual(['leg:leg-2', 'leg:leg-1']);
    // Row 1 is leg-1, which belongs to tp-2; that plan kept the builder's title, Goa trip.
    expect(sections[2]?.rows[1]?.meta.map((m) => m.text)).toContain('Linked: Goa trip');
    expect(sections[3]?.rows[0]?.meta.map((m) => m.text)).toContain('Linked: Goa trip');
  });

  it('keeps the rows of two records with one id apart', () => {
    const summary = shown(2026, { travelLogs: [leg(), leg()] });
    // The first row keeps the plain key and the second gets #1 added. React needs distinct keys
    // among siblings, or it can mix up or drop rows.
    expect(recordSections(summary, new Map(), en, 2026)[2]?.rows.map((r) => r.key)).toEqual(['leg:leg-1', 'leg:leg-1#1']);
  });

  it('gives an empty year six empty sections, each with its text', () => {
    // An empty section is still returned, with a sentence that names the year, so a reader sees
    // that nothing was recorded.
    const sections = recordSections(shown(2026, {}), new Map(), en, 2026);
    expect(sections.map((s) => [s.rows.length, s.emptyText])).toEqual([
      [0, 'No committed or approved leave recorded for 2026.'],
      [0, 'No Travel Plan recorded for 2026.'],
      [0, 'No Travel Log journey recorded for 2026.'],
      [0, 'No travel-linked voice note recorded for 2026.'],
      [0, 'No official travel recorded for 2026.'],
      [0, 'No LTC journey recorded for 2026.'],
    ]);
  });
});
