/*
 * Checks that a summary made on one day can stand in for the full lists on that day and the seven
 * after it. The same fixture records feed both sides: one goes through `dayFactsFrom`, the stored
 * JSON and `factsOfDay` to a card, the other straight through `buildDailyCommandCenter`. The
 * remaining tests cover the edges of the window, the comparison of two summaries, and the refusal
 * of stored JSON that breaks a rule of the format.
 */
import { describe, expect, it } from 'vitest';
import { addDays, parseYmd } from '../../../core/domain/dates';
import { CalendarEvent } from '../../calendar/domain/index';
import { OfficialTravelPlanStatus, type OfficialTravelFacts } from '../../contacts/domain/index';
import { Habit, HabitSchedule } from '../../habits/domain/index';
import { Holiday, HolidayType } from '../../holidays/domain/index';
import { LeavePlan, LeaveStatus } from '../../leave_planning/domain/index';
import { HOME_TEXTS_EN as en } from '../../../../test/fixtures/home_texts_en';
import { dailyCommandCenterOf, dayCalendar } from './day_card';
import { buildDailyCommandCenter } from './day_card_lists';
import { dayFactsFrom, type DailyCommandInputs, type DailyTask } from './day_facts';
import { DAY_SUMMARY_DAYS, factsOfDay, daySummaryFromJson, daySummaryToJson, sameDayFacts, type DaySummary } from './day_summary';

const day = parseYmd;
/** Tuesday 10 March 2026. */
const MADE = day('2026-03-10');
/**
 * Shared by all the tasks here, so creation never decides their order: due dates do, then list
 * order.
 */
const CREATED = new Date('2026-01-01T00:00:00Z');

const task = (title: string, over: Partial<DailyTask> = {}): DailyTask => ({ title, startDate: null, dueDate: null, flagged: false, done: false, createdAt: CREATED, ...over });
/**
 * Blank but active and approved, so a test sets only what it needs. `startDate` must be among
 * that, because `travelCandidates` drops a journey without one.
 */
const journey = (over: Partial<OfficialTravelFacts>): OfficialTravelFacts => ({
  title: '',
  purpose: '',
  destination: '',
  location: '',
  notes: '',
  startDate: null,
  endDate: null,
  status: OfficialTravelPlanStatus.approved,
  active: true,
  ...over,
});

/** A week with something on most days: a task due on the 10th and one on the 12th, a plan, a journey, events, habits and steps. */
const inputs = (today: Date): DailyCommandInputs => ({
  day: today,
  holidays: [new Holiday({ id: 'g', name: 'Holi', date: day('2026-03-13'), type: HolidayType.gazetted })],
  weeklyOff: new Set([6, 7]),
  plans: [
    new LeavePlan({ id: 'p1', start: day('2026-03-11'), end: day('2026-03-12'), cl: 2, rh: 0, el: 0, hpl: 0, commuted: 0, status: LeaveStatus.approved }),
    new LeavePlan({ id: 'p2', start: day('2026-03-16'), end: day('2026-03-16'), cl: 0, rh: 1, el: 0, hpl: 0, commuted: 0, status: LeaveStatus.cancelled }),
  ],
  tasks: [task('File the tour claim', { dueDate: MADE }), task('Send the APAR', { dueDate: day('2026-03-12') }), task('Filed', { done: true, dueDate: MADE })],
  events: [
    new CalendarEvent({ id: 'e1', title: 'Review', start: new Date(2026, 2, 10, 15, 0), end: new Date(2026, 2, 10, 16, 0), allDay: false }),
    new CalendarEvent({ id: 'e2', title: 'Inspection', start: new Date(2026, 2, 14), end: new Date(2026, 2, 14, 23, 59), allDay: true }),
  ],
  officialTravelPlans: [journey({ title: 'Audit', location: 'Pune', startDate: day('2026-03-15'), endDate: day('2026-03-16') })],
  habits: [new Habit({ id: 'h1', title: 'Walk', schedule: HabitSchedule.weekdays, createdYmd: '2026-01-01', completed: ['2026-03-10'] })],
  steps: { todaySteps: 4200, days: new Map([['2026-03-10', 3000]]) },
  stepGoal: 8000,
});

/**
 * `made` is both today and the first day held, so the live total of 4200 steps counts on that day
 * alone: on the 10th the larger of 3000 and 4200 is kept. The stamp is arbitrary but must be
 * positive to be read back.
 */
const summaryMadeOn = (made: Date): DaySummary => ({ stamp: 7, days: dayFactsFrom(inputs(made), made, DAY_SUMMARY_DAYS) });
/** Through the stored text, as the next start reads it. */
const stored = (s: DaySummary): DaySummary => daySummaryFromJson(JSON.parse(JSON.stringify(daySummaryToJson(s))));
/**
 * Gives null when the summary does not hold `today`. Holidays and weekly offs come from the
 * inputs, as they are not part of the stored facts.
 */
const card = (s: DaySummary, today: Date) => {
  const facts = factsOfDay(s.days, today);
  const i = inputs(today);
  return facts === null ? null : dailyCommandCenterOf(en, facts, dayCalendar(i.holidays, i.weeklyOff, today));
};

describe('the day summary', () => {
  it('reads back from its stored text the facts it was made of', () => {
    const made = summaryMadeOn(MADE);
    const back = stored(made);
    expect(back).toEqual(made);
    // Stricter than the line before in one way: `sameDayFacts` compares JSON text, so the readers
    // must also rebuild each object with its keys in the order the facts were made with.
    expect(sameDayFacts(back.days, made.days)).toBe(true);
  });

  // Offsets 0 to 7 are the eight days of `DAY_SUMMARY_DAYS`; an offset of 8 would find no facts
  // and give a null card.
  it.each([0, 1, 2, 3, 4, 5, 6, 7])('gives on day %i after it was made the card the lists give that day', (after) => {
    const today = addDays(MADE, after);
    // A later start has no live step total of its own yet: the day's steps are the history's.
    const lists = { ...inputs(today), steps: after === 0 ? inputs(today).steps : { todaySteps: 0, days: new Map([['2026-03-10', 3000]]) } };
    // On the 11th both sides have 0 steps, as the history has no entry for it. With the live 4200
    // left in, the lists would give 4200 that day against the summary's 0.
    expect(card(stored(summaryMadeOn(MADE)), today)).toEqual(buildDailyCommandCenter(en, lists));
  });

  it("takes the next day's own facts: a task due yesterday is overdue, not due today", () => {
    const next = card(summaryMadeOn(MADE), addDays(MADE, 1));
    // On the 11th the claim due on the 10th is overdue while the APAR, due on the 12th, is not,
    // hence a count of 1. Reading `ranked[0]` also holds the overdue task to first place.
    expect(next?.ranked[0]).toMatchObject({ kind: 'task', headline: 'File the tour claim', detail: '1 overdue task', score: 96 });
    expect(card(summaryMadeOn(MADE), MADE)?.ranked.find((i) => i.kind === 'task')).toMatchObject({ detail: '1 due today', score: 86 });
  });

  it('holds no day before it was made or past its last day', () => {
    const s = summaryMadeOn(MADE);
    // The two days just outside the window: they fall at index -1 and index 8 of the list, where
    // there is no entry.
    expect([factsOfDay(s.days, addDays(MADE, -1)), factsOfDay(s.days, addDays(MADE, DAY_SUMMARY_DAYS))]).toEqual([null, null]);
  });

  it('tells apart summaries whose facts differ', () => {
    // Already the first days differ: the claim is due on the 10th in one summary and overdue on
    // the 11th in the other.
    expect(sameDayFacts(summaryMadeOn(MADE).days, summaryMadeOn(addDays(MADE, 1)).days)).toBe(false);
  });

  /** The stored JSON of a good summary, with `part` of its first day replaced. */
  type StoredSummary = { days: Record<string, unknown>[] } & Record<string, unknown>;
  // Builds a fresh object on each call, so a case that changes its copy cannot affect another.
  const good = (): StoredSummary => JSON.parse(JSON.stringify(daySummaryToJson(summaryMadeOn(MADE))));
  // Replaces one part of the first day and leaves the rest valid, so a refusal can come only from
  // that part. The value takes the stored form, where leave is a flat object with day keys.
  const withDay = (part: string, value: unknown): StoredSummary => {
    const s = good();
    s.days[0] = { ...s.days[0], [part]: value };
    return s;
  };
  // The table is built while the tests are being collected, so `good` and `withDay` must be
  // defined above it. Limits are passed by the smallest step where they are numbers: hour 24
  // against 23, 2 habits done against 1 due, 9 days against 8.
  it.each<[string, unknown]>([
    ['another version', { ...good(), v: 2 }],
    ['no stamp', { ...good(), stamp: 0 }],
    ['a first day that overflows', { ...good(), from: '2026-02-30' }],
    ['an unpadded first day', { ...good(), from: '2026-3-10' }],
    ['no days', { ...good(), days: [] }],
    ['more days than a summary holds', { ...good(), days: Array.from({ length: DAY_SUMMARY_DAYS + 1 }, () => good().days[0]) }],
    ['a negative count', withDay('task', { open: -1, focus: null })],
    ['more habits done than due', withDay('health', { due: 1, done: 2, steps: null, goal: 10_000 })],
    ['an hour past the day', withDay('agenda', { count: 1, first: { title: 'x', allDay: false, hour: 24, minute: 0 } })],
    ['a cancelled plan', withDay('leave', { status: 'cancelled', start: '2026-03-10', end: '2026-03-10', cl: 1, rh: 0, el: 0, hpl: 0, commuted: 0 })],
    ['a title of the wrong type', withDay('task', { open: 1, focus: { kind: 'overdue', count: 1, title: 5 } })],
    ['a list for an object', []],
  ])('refuses %s', (_name, json) => {
    // Matching the message matters: a TypeError from reading into a damaged value would also
    // throw, but would not pass as a deliberate refusal.
    expect(() => daySummaryFromJson(json)).toThrow(/not a day summary/);
  });
});
