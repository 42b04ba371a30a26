/*
 * Feeds small hand-made records into the digest's gathering step and checks which of them reach
 * the home digest, with what dates, titles and order. `sources` supplies an empty value for every
 * source, a test overrides the ones it is about, and `gather` runs them at the fixed moment `NOW`
 * over the month unless told otherwise. Results come back as `inputs` plus `failedSources`, the
 * names of sources that could not be used. Separate groups cover countdown repeats, step totals
 * and labels, and the last test goes from sources to finished items.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { CalEventRepeat, CalendarEvent, ImportedCalendarItem, ImportedCalendarSource } from '../../calendar/domain/index';
import { Countdown } from '../../countdowns/domain/countdown';
import { CountdownRepeat } from '../../countdowns/domain/countdown_fields';
import { OfficialTravelPlanStatus, type OfficialTravelFacts } from '../../contacts/domain/index';
import { Habit, HabitSchedule } from '../../habits/domain/index';
import { Holiday, HolidayType } from '../../holidays/domain/index';
import { LeaveTransaction, LeaveType } from '../../leave/domain/leave_ledger';
import { LeavePlan, LeaveStatus } from '../../leave_planning/domain/index';
import { LtcBlock, LtcBlockType, LtcKind } from '../../ltc/domain/index';
import { NoteItem } from '../../notes/domain/index';
import { OfficialTourStatus, type TourPlanFacts } from '../../official_tour/domain/index';
import { Todo } from '../../tasks/domain/index';
import { HomeDigestRange, homeDigestWindow } from './digest_window';
import { countdownOccurrencesInWindow, digestStepStats, gatherDigestInputs, leaveRecordLabel, ltcPlanTitle, monthlyDigest, type DigestSources } from './digest_inputs';

/** Local wall-clock time; tests run under TZ=Asia/Kolkata. */
function local(y: number, m: number, d: number, h = 0, min = 0): Date {
  return new Date(y, m - 1, d, h, min);
}

const NOW = local(2026, 3, 10, 9); // Tuesday 10 March 2026
const CREATED = new Date(Date.UTC(2026, 0, 1));

/**
 * `changes` is spread last, so a test can also replace a source by null, which stands for one that
 * failed to load.
 */
function sources(changes: Partial<DigestSources> = {}): DigestSources {
  return {
    holidays: [],
    elBalance: 10,
    txns: [],
    plans: [],
    activeLtcBlock: null,
    ltcPlans: [],
    aparStages: [],
    countdowns: [],
    calendarEvents: [],
    importedCalendar: [],
    todos: [],
    notes: [],
    officialTravelPlans: [],
    officialTourPlans: [],
    officialTourClaims: [],
    officialTourClaimRules: [],
    habits: [],
    steps: { todaySteps: 0, days: new Map() },
    stepGoal: 10000,
    ...changes,
  };
}

const gather = (changes: Partial<DigestSources>, range: HomeDigestRange = HomeDigestRange.month, now = NOW) => gatherDigestInputs(sources(changes), range, now, true);

describe('countdown occurrences in a window', () => {
  const march = homeDigestWindow(HomeDigestRange.month, NOW, true);
  it('lists a weekly countdown first dated 40 weeks ago on each of its dates in the month', () => {
    // The day number is -277, which `utcDay` has to carry back across the months: 280 days before
    // 3 March 2026 is 27 May 2025, also a Tuesday.
    const start = utcDay(2026, 3, 3 - 280);
    expect(countdownOccurrencesInWindow({ date: start, repeat: 'weekly' }, march).map(ymdKey)).toEqual(['2026-03-03', '2026-03-10', '2026-03-17', '2026-03-24', '2026-03-31']);
  });

  // The clamp in February sticks: 31 January goes to 28 February and then to 28 March, not back to
  // the 31st. In the leap year 2024 it goes through 29 February to 29 March.
  it.each([
    [2026, '2026-03-28'],
    [2024, '2024-03-29'],
  ])('a monthly countdown on 31 January falls on the clamped day in March %i', (year, key) => {
    const w = homeDigestWindow(HomeDigestRange.month, local(year, 3, 15), true);
    expect(countdownOccurrencesInWindow({ date: utcDay(year, 1, 31), repeat: 'monthly' }, w).map(ymdKey)).toEqual([key]);
  });

  // A date already past is still listed when the window covers it; 9 March is the Monday of this
  // week.
  it('lists a one-off countdown of yesterday in a week window that began before it, not in the today window', () => {
    const yesterday = utcDay(2026, 3, 9);
    expect(countdownOccurrencesInWindow({ date: yesterday, repeat: 'never' }, homeDigestWindow(HomeDigestRange.week, NOW, true)).map(ymdKey)).toEqual(['2026-03-09']);
    expect(countdownOccurrencesInWindow({ date: yesterday, repeat: 'never' }, homeDigestWindow(HomeDigestRange.today, NOW, true))).toEqual([]);
  });

  it('gives nothing, after a bounded walk, when the steps cannot reach the window', () => {
    // Reaching March 2026 from 1700 would take about 17,000 weekly steps. The walk gives up
    // earlier and returns an empty list instead of throwing.
    expect(countdownOccurrencesInWindow({ date: utcDay(1700, 1, 1), repeat: 'weekly' }, march)).toEqual([]);
  });
});

describe('gatherDigestInputs', () => {
  // The plan overlaps both months and keeps its full length in the label, "4 days", though two of
  // them fall in each month. `t1` is named in the plan's `txnIds`, so listing it as a record would
  // show the same leave twice. `t2` belongs to no plan and lies in March, so it appears for `NOW`
  // and not for April.
  it('lists a plan from 30 March to 2 April in both months, without its committed spells', () => {
    const plan = new LeavePlan({ id: 'p1', start: utcDay(2026, 3, 30), end: utcDay(2026, 4, 2), el: 4, status: LeaveStatus.decidedToAvail, txnIds: ['t1'] });
    const committed = new LeaveTransaction({ id: 't1', type: LeaveType.el, start: utcDay(2026, 3, 30), end: utcDay(2026, 4, 2), days: 4 });
    const other = new LeaveTransaction({ id: 't2', type: LeaveType.cl, start: utcDay(2026, 3, 5), end: utcDay(2026, 3, 5), days: 1 });
    for (const now of [NOW, local(2026, 4, 10)]) {
      const { inputs } = gather({ plans: [plan], txns: [committed, other] }, HomeDigestRange.month, now);
      expect(inputs.leavePlans.map((p) => p.label)).toEqual(['4 days']);
      expect(inputs.leaveRecords.map((r) => r.label)).toEqual(now === NOW ? ['1 CL day'] : []);
    }
  });

  it('ignores cancelled plans', () => {
    const plan = new LeavePlan({ id: 'p1', start: utcDay(2026, 3, 12), end: utcDay(2026, 3, 12), status: LeaveStatus.cancelled });
    expect(gather({ plans: [plan] }).inputs.leavePlans).toEqual([]);
  });

  // The range is today, yet a holiday in April is found. "Old" is past and "RH" is restricted, so
  // both are passed over. "Later" stands before "Holi" in the list but has a later date, and of
  // the two on 4 April the first in the list wins.
  it('takes the earliest closed holiday from today on, whatever the window', () => {
    const holidays = [
      new Holiday({ id: 'a', name: 'Old', date: utcDay(2026, 3, 9), type: HolidayType.gazetted }),
      new Holiday({ id: 'b', name: 'RH', date: utcDay(2026, 3, 11), type: HolidayType.restricted }),
      new Holiday({ id: 'c', name: 'Later', date: utcDay(2026, 5, 1), type: HolidayType.national }),
      new Holiday({ id: 'd', name: 'Holi', date: utcDay(2026, 4, 4), type: HolidayType.gazetted, estimate: true }),
      new Holiday({ id: 'e', name: 'Second of the day', date: utcDay(2026, 4, 4), type: HolidayType.gazetted }),
    ];
    expect(gather({ holidays }, HomeDigestRange.today).inputs.nextHoliday).toEqual({ date: utcDay(2026, 4, 4), name: 'Holi', estimate: true });
  });

  // Null marks the failed list. It is named in `failedSources`, the next holiday becomes null, and
  // the task still arrives with its title trimmed.
  it('goes on without the holiday list when it failed', () => {
    const todo = new Todo({ id: 't', title: ' File claim ', description: null, dueDate: utcDay(2026, 3, 10), createdAt: CREATED });
    const got = gather({ holidays: null, todos: [todo] });
    expect(got.failedSources).toEqual(['holidays']);
    expect(got.inputs.nextHoliday).toBeNull();
    expect(got.inputs.tasks).toEqual([{ date: utcDay(2026, 3, 10), done: false, title: 'File claim' }]);
  });

  it('leaves out one source whose records it cannot read and builds the rest', () => {
    const broken = {
      title: 'x',
      // The getter throws when the date is read, not when the record is made, so the error arises
      // inside the gathering of tasks and has to be contained there.
      get dueDate(): Date {
        throw new Error('damaged');
      },
      done: false,
    };
    const note = new NoteItem({ id: 'n1', title: 'Budget', content: '', dueDate: utcDay(2026, 3, 12) });
    const got = gather({ todos: [broken], notes: [note] });
    expect(got.failedSources).toEqual(['tasks']);
    expect(got.inputs.notes.map((n) => n.title)).toEqual(['Budget']);
  });

  it('sorts tasks by date, open before done, then title', () => {
    const t = (id: string, title: string, day: number, done = false) => new Todo({ id, title, description: null, dueDate: utcDay(2026, 3, day), done, createdAt: CREATED });
    const { inputs } = gather({ todos: [t('1', 'b', 12, true), t('2', 'B', 12), t('3', 'a', 12), t('4', '', 11)] });
    expect(inputs.tasks.map((x) => `${ymdKey(x.date)} ${x.done ? 'done' : 'open'} ${x.title}`)).toEqual([
      '2026-03-11 open Calendar entry',
      '2026-03-12 open a',
      '2026-03-12 open B',
      '2026-03-12 done b',
    ]);
  });

  it('skips archived countdowns and archived or deleted notes', () => {
    const cd = (id: string, archivedAt: Date | null) => new Countdown({ id, title: id, date: utcDay(2026, 3, 20), archivedAt, repeat: CountdownRepeat.never });
    const n = (id: string, changes: { archivedAt?: Date; deletedAt?: Date }) => new NoteItem({ id, title: id, content: '', dueDate: utcDay(2026, 3, 20), ...changes });
    const { inputs } = gather({ countdowns: [cd('live', null), cd('gone', CREATED)], notes: [n('kept', {}), n('arch', { archivedAt: CREATED }), n('del', { deletedAt: CREATED })] });
    expect(inputs.countdownOccurrences.map((o) => o.id)).toEqual(['live']);
    expect(inputs.notes.map((o) => o.id)).toEqual(['kept']);
  });

  // "Standup" has a blank emoji and gets the default icon. Its ids carry the local start time,
  // which keeps the five occurrences apart. "Puja" ends at 02:00 local on 21 March, still the 20th
  // in UTC, and must show the 21st as its end. The imported item of 16 April lies outside the
  // month and is dropped.
  it('gives calendar events their icon, occurrence ids and local dates', () => {
    const events = [
      new CalendarEvent({ id: 'w', title: 'Standup', start: local(2026, 3, 2, 0, 30), end: local(2026, 3, 2, 1), repeat: CalEventRepeat.weekly, emoji: ' ' }),
      new CalendarEvent({ id: 'o', title: 'Puja', emoji: '🪔', start: local(2026, 3, 20, 18), end: local(2026, 3, 21, 2) }),
    ];
    const imported = [
      new ImportedCalendarItem({ id: 'b1', title: 'Asha', start: utcDay(2026, 3, 16), end: utcDay(2026, 3, 16), allDay: true, source: ImportedCalendarSource.contactBirthday }),
      new ImportedCalendarItem({ id: 'x', title: 'Outside', start: utcDay(2026, 4, 16), end: utcDay(2026, 4, 16), allDay: true, source: ImportedCalendarSource.deviceCalendar }),
    ];
    const { inputs } = gather({ calendarEvents: events, importedCalendar: imported });
    expect(inputs.calendarEntries.map((e) => [ymdKey(e.start), ymdKey(e.end), e.icon, e.id])).toEqual([
      // 00:30 IST is the previous day in UTC: the local date is what counts.
      ['2026-03-02', '2026-03-02', '🗓️', 'user-w-2026-03-02T00:30:00.000'],
      ['2026-03-09', '2026-03-09', '🗓️', 'user-w-2026-03-09T00:30:00.000'],
      ['2026-03-16', '2026-03-16', '🎂', 'imported-b1'],
      ['2026-03-16', '2026-03-16', '🗓️', 'user-w-2026-03-16T00:30:00.000'],
      ['2026-03-20', '2026-03-21', '🪔', 'user-o-2026-03-20T18:00:00.000'],
      ['2026-03-23', '2026-03-23', '🗓️', 'user-w-2026-03-23T00:30:00.000'],
      ['2026-03-30', '2026-03-30', '🗓️', 'user-w-2026-03-30T00:30:00.000'],
    ]);
  });

  it('reads the LTC block, journeys and claims', () => {
    const block = new LtcBlock({ id: 'b', startYear: 2022, type: LtcBlockType.fourYear });
    const plans = [
      { kind: LtcKind.allIndia, destination: ' Goa ', journeyStartDate: utcDay(2026, 1, 20), journeyReturnDate: utcDay(2025, 12, 28), advanceDrawn: false, claimed: false },
      { kind: LtcKind.homeTown, destination: '', journeyStartDate: utcDay(2026, 3, 25), journeyReturnDate: null, advanceDrawn: true, claimed: false },
    ];
    const { inputs } = gather({ activeLtcBlock: block, ltcPlans: plans });
    // The 296 days run from 10 March to 31 December 2026, a year past the last year in the block's
    // label.
    expect([inputs.ltcDaysLeft, inputs.ltcBlockLabel]).toEqual([296, 'Block 2022–2025']);
    // The Goa journey started in January, outside the window, so it gives no journey entry, but
    // its claim date is 28 March, 90 days after the return on 28 December. The home town journey
    // has no return date and gives no claim; its empty destination leaves out the "to" part.
    expect(inputs.ltcJourneys.map((j) => j.title)).toEqual(['Home Town LTC']);
    expect(inputs.ltcClaims.map((c) => [ymdKey(c.date), c.title])).toEqual([['2026-03-28', 'All India LTC to Goa']]);
  });

  // Stages on the 9th, 11th and 12th are skipped as passed, flagged and not the user's, and the
  // undated one cannot be counted. That leaves the 14th, 14 - 10 = 4 days away, where the first in
  // the list wins the tie.
  it('chooses the nearest APAR stage that needs the user, never a flagged or passed one', () => {
    const stage = (label: string, day: number | null, flagged = false, userAction = true) => ({ label, date: day === null ? null : utcDay(2026, 3, day), flagged, userAction });
    const { inputs } = gather({
      aparStages: [stage('passed', 9), stage('flagged', 11, true), stage('not mine', 12, false, false), stage('undated', null), stage('first', 14), stage('tie', 14), stage('later', 20)],
    });
    expect([inputs.aparDays, inputs.aparLabel]).toEqual([4, 'first']);
    expect(gather({ aparStages: null }).failedSources).toEqual(['apar']);
  });

  // The joining plan goes to transfers and is not repeated among the journeys. A blank title falls
  // back to the trimmed purpose, then to "Travel plan"; cancelled, inactive and undated plans
  // appear in neither list.
  it('splits official travel into transfers and other journeys', () => {
    const plan = (title: string, changes: Partial<OfficialTravelFacts> = {}): OfficialTravelFacts => ({
      title,
      purpose: '',
      destination: '',
      location: '',
      notes: '',
      startDate: utcDay(2026, 3, 15),
      endDate: null,
      status: OfficialTravelPlanStatus.approved,
      active: true,
      ...changes,
    });
    const { inputs } = gather({
      officialTravelPlans: [plan('Joining at new station'), plan('  ', { purpose: ' Review ' }), plan('Cancelled', { status: OfficialTravelPlanStatus.cancelled }), plan('Inactive', { active: false }), plan('Undated', { startDate: null }), plan('')],
    });
    expect(inputs.transfers.map((t) => t.title)).toEqual(['Joining at new station']);
    expect(inputs.officialTravel.map((t) => t.title)).toEqual(['Review', 'Travel plan']);
  });

  describe('tours', () => {
    const tour = (id: string, status: OfficialTourStatus = OfficialTourStatus.completed): TourPlanFacts => ({
      id,
      purpose: id,
      destination: 'Delhi',
      departureAt: local(2026, 3, 1, 7),
      returnAt: local(2026, 3, 4, 21),
      status,
    });

    // The return on 4 March plus 15 days gives 19 March, and the rule without a day count adds no
    // claim. A tour with a claim on record stays among the tours, while the prepared one is
    // missing from both lists.
    it('makes claims only for tours without a claim on record and not yet prepared', () => {
      const { inputs } = gather({
        officialTourPlans: [tour('open'), tour('claimed'), tour('prepared', OfficialTourStatus.claimPrepared)],
        officialTourClaims: [{ planId: 'claimed' }],
        officialTourClaimRules: [{ dueDaysAfterReturn: 15 }, { dueDaysAfterReturn: null }],
      });
      expect(inputs.tours.map((t) => t.title)).toEqual(['open', 'claimed']);
      expect(inputs.tourClaims.map((c) => [ymdKey(c.date), c.title])).toEqual([['2026-03-19', 'open']]);
    });

    // An empty rule list is a valid answer and not a failure. Null counts as a failure when a tour
    // needs the rules, and the tour itself is still listed; with no tours, nothing is reported.
    it('makes no claim without claim rules, or when the rule pack failed', () => {
      expect(gather({ officialTourPlans: [tour('open')], officialTourClaimRules: [] }).inputs.tourClaims).toEqual([]);
      const failed = gather({ officialTourPlans: [tour('open')], officialTourClaimRules: null });
      expect([failed.inputs.tourClaims, failed.inputs.tours.length, failed.failedSources]).toEqual([[], 1, ['tourClaims']]);
      expect(gather({ officialTourClaimRules: null }).failedSources).toEqual([]);
    });
  });

  // 10 March is a Tuesday, day 2 in `customDays`, so "d", "w" and "c" are due. "x" is set for day
  // 3: its completion today does not count, which keeps the done count from including habits that
  // are not due.
  it('counts the habits due and done today', () => {
    const habit = (id: string, schedule: HabitSchedule, completed: string[] = [], customDays: number[] = []) =>
      new Habit({ id, title: id, schedule, customDays, completed, createdYmd: '2026-01-01' });
    const { inputs } = gather({
      habits: [habit('d', HabitSchedule.daily, ['2026-03-10']), habit('w', HabitSchedule.weekdays), habit('c', HabitSchedule.custom, [], [2]), habit('x', HabitSchedule.custom, ['2026-03-10'], [3])],
    });
    expect([inputs.habitsDueToday, inputs.habitsDoneToday]).toEqual([3, 1]);
  });
});

describe('digestStepStats', () => {
  const days = (entries: Record<string, number>) => new Map(Object.entries(entries));

  // Seen from March, last month is February, so steps on 5 January fall outside all three periods
  // and the result is null rather than a set of zeros.
  it('gives nothing without steps this month, last month or this week', () => {
    expect(digestStepStats({ todaySteps: 0, days: days({ '2026-01-05': 900 }) }, 8000, utcDay(2026, 3, 10))).toBeNull();
  });

  // The live 5000 replaces the stored 100 for today. The month is 1000 + 9000 + 5000 = 15000, and
  // the week from Monday 9 March is 9000 + 5000 = 14000. 11 February lies past the matching day
  // and is left out. Both weekdays are active, but just 9000 meets the goal of 8000.
  it('sums the month, the same days of last month and Monday to today, raising today to the live total', () => {
    const state = { todaySteps: 5000, days: days({ '2026-03-01': 1000, '2026-03-09': 9000, '2026-03-10': 100, '2026-02-10': 700, '2026-02-11': 5 }) };
    expect(digestStepStats(state, 8000, utcDay(2026, 3, 10))).toEqual({
      monthToDate: 15000,
      previousMonthToDate: 700,
      dailyGoal: 8000,
      today: 5000,
      activeDaysThisWeek: 2,
      goalDaysThisWeek: 1,
      weekTotal: 14000,
    });
  });

  // On 31 March the comparison stops at 28 February, whose 3 steps count. On Sunday 29 March the
  // week reaches back to Monday the 23rd, 10 + 20 = 30. A goal of 0 means no goal days, although
  // any count would meet it.
  it('runs the week from Monday even on a Sunday, and clamps last month to its length', () => {
    const state = { todaySteps: 0, days: days({ '2026-03-23': 10, '2026-03-29': 20, '2026-02-28': 3 }) };
    const stats = digestStepStats(state, 0, utcDay(2026, 3, 31));
    expect(stats?.previousMonthToDate).toBe(3);
    const sunday = digestStepStats(state, 0, utcDay(2026, 3, 29));
    expect([sunday?.weekTotal, sunday?.goalDaysThisWeek]).toEqual([30, 0]);
  });
});

describe('labels', () => {
  // The singular is for exactly 1; half a day takes the plural.
  it.each([
    [1.5, LeaveType.el, '1.5 EL days'],
    [1, LeaveType.cl, '1 CL day'],
    [3, LeaveType.hpl, '3 HPL days'],
    [0.5, LeaveType.cl, '0.5 CL days'],
  ])('a spell of %d %s is %j', (days, type, label) => {
    expect(leaveRecordLabel({ days, type })).toBe(label);
  });

  it('names LTC plans', () => {
    expect(ltcPlanTitle({ kind: LtcKind.homeTown, destination: ' ' })).toBe('Home Town LTC');
    expect(ltcPlanTitle({ kind: LtcKind.allIndia, destination: 'Leh' })).toBe('All India LTC to Leh');
  });
});

describe('monthlyDigest', () => {
  // The task was due yesterday and is still in the week's digest; its id is built from the date,
  // the open state and the title. The balance is raised from the default 10 to 30 to bring out the
  // `el-high` item.
  it('builds items from gathered sources', () => {
    const todo = new Todo({ id: 't', title: 'Send report', description: null, dueDate: utcDay(2026, 3, 9), createdAt: CREATED });
    expect(monthlyDigest(sources({ todos: [todo], elBalance: 30 }), HomeDigestRange.week, NOW, true).map((i) => i.id)).toEqual([
      'todo-2026-03-09T00:00:00.000-open-Send report',
      'el-high',
    ]);
  });
});
