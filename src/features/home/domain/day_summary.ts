/**
 * Home's day summary: the facts of today and the next days (`DayFacts`),
 * kept as the records change so that the first frame draws the command
 * center without reading a list. It is derived data: it stays on this
 * phone, and one that is missing, stale or unreadable is made again from
 * the lists.
 *
 * A summary holds consecutive days from the day it was made, each under
 * its own date, so a start on a later day takes that day's facts (a task
 * due yesterday is overdue today, not "due today"), and a start past the
 * last day finds none. `stamp` ties a summary to the store's mark that it
 * still describes the records (the state layer keeps it).
 *
 * Stored JSON (version 1): {"v":1,"stamp":n,"from":"2026-03-10","days":[
 * {"agenda":{"count":n,"first":{"title","allDay","hour","minute"}|null},
 *  "task":{"open":n,"focus":{"kind","count","title"}|null},
 *  "leave":{"status","start","end","cl","rh","el","hpl","commuted"}|null,
 *  "travel":{"name","start","end"|null,"place","travelling","onDay"}|null,
 *  "health":{"due","done","steps"|null,"goal"}}, …]}
 */
import { addDays, daysBetween, parseYmd, ymdKey } from '../../../core/domain/dates';
import type { LeaveStatus } from '../../leave_planning/domain/index';
import type { AgendaFacts, DayFacts, HealthFacts, LeaveFacts, TaskFacts, TaskFocusKind, TravelFacts } from './day_facts';

/** The days a summary holds: today and the week after it. */
export const DAY_SUMMARY_DAYS = 8;

const VERSION = 1;
/** Bounds a stored summary must keep: a count or text beyond them is no summary this app made. */
const MAX_COUNT = 10_000_000;
const MAX_TEXT = 4_000;

export interface DaySummary {
  /** The mark it was made under; a positive whole number. */
  readonly stamp: number;
  /** Consecutive days, the first the day it was made. */
  readonly days: readonly DayFacts[];
}

/** The facts of `day` among consecutive days (a summary's, or the lists'), or none when they do not hold it. */
export function factsOfDay(days: readonly DayFacts[], day: Date): DayFacts | null {
  const first = days[0];
  if (first === undefined) return null;
  return days[daysBetween(first.day, day)] ?? null;
}

/** Whether two summaries hold the same facts (their stamps aside). */
export function sameDayFacts(a: readonly DayFacts[], b: readonly DayFacts[]): boolean {
  return JSON.stringify(a.map(dayJson)) === JSON.stringify(b.map(dayJson));
}

// ---------------------------------------------------------------------------
// Stored form

const FOCUS_KINDS: readonly TaskFocusKind[] = ['overdue', 'flagged', 'touching'];
// The statuses by their stored names: the summary's reader is read with the store's keys, on the first page, which the plans' code stays off.
const HELD_STATUSES: readonly Exclude<LeaveStatus, 'cancelled'>[] = ['planned', 'decidedToAvail', 'approved'];

function dayJson(d: DayFacts): Record<string, unknown> {
  const plan = d.leave.plan;
  const journey = d.travel.journey;
  return {
    agenda: d.agenda,
    task: d.task,
    leave: plan === null ? null : { ...plan, start: ymdKey(plan.start), end: ymdKey(plan.end) },
    travel: journey === null ? null : { ...journey, start: ymdKey(journey.start), end: journey.end === null ? null : ymdKey(journey.end) },
    health: d.health,
  };
}

/** The stored JSON of a summary. */
export function daySummaryToJson(summary: DaySummary): Record<string, unknown> {
  const first = summary.days[0];
  return { v: VERSION, stamp: summary.stamp, from: first === undefined ? '' : ymdKey(first.day), days: summary.days.map(dayJson) };
}

class SummaryFormatError extends Error {
  constructor(what: string) {
    super(`not a day summary: ${what}`);
    this.name = 'SummaryFormatError';
  }
}

type Json = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function object(value: unknown, what: string): Json {
  if (!isJsonObject(value)) throw new SummaryFormatError(what);
  return value;
}

function count(value: unknown, what: string, max = MAX_COUNT): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) throw new SummaryFormatError(what);
  return value;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string' || value.length > MAX_TEXT) throw new SummaryFormatError(what);
  return value;
}

function flag(value: unknown, what: string): boolean {
  if (typeof value !== 'boolean') throw new SummaryFormatError(what);
  return value;
}

/** A zero-padded day key, written back the same: "2026-02-30" or "2026-3-1" is no key this app wrote. */
function day(value: unknown, what: string): Date {
  const key = text(value, what);
  let parsed: Date;
  try {
    parsed = parseYmd(key);
  } catch {
    throw new SummaryFormatError(what);
  }
  if (ymdKey(parsed) !== key) throw new SummaryFormatError(what);
  return parsed;
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], what: string): T {
  const found = allowed.find((a) => a === value);
  if (found === undefined) throw new SummaryFormatError(what);
  return found;
}

function agendaFrom(value: unknown): AgendaFacts {
  const a = object(value, 'agenda');
  const first = a['first'] === null ? null : object(a['first'], 'first event');
  return {
    count: count(a['count'], 'event count'),
    first: first === null ? null : { title: text(first['title'], 'event title'), allDay: flag(first['allDay'], 'all day'), hour: count(first['hour'], 'hour', 23), minute: count(first['minute'], 'minute', 59) },
  };
}

function taskFrom(value: unknown): TaskFacts {
  const t = object(value, 'task');
  const focus = t['focus'] === null ? null : object(t['focus'], 'focus');
  return {
    open: count(t['open'], 'open tasks'),
    focus: focus === null ? null : { kind: oneOf(focus['kind'], FOCUS_KINDS, 'focus kind'), count: count(focus['count'], 'focus count'), title: text(focus['title'], 'task title') },
  };
}

function leaveFrom(value: unknown): LeaveFacts {
  if (value === null) return { plan: null };
  const p = object(value, 'leave');
  const status = oneOf(p['status'], HELD_STATUSES, 'leave status');
  const days = (k: string) => count(p[k], `${k} days`);
  return { plan: { status, start: day(p['start'], 'plan start'), end: day(p['end'], 'plan end'), cl: days('cl'), rh: days('rh'), el: days('el'), hpl: days('hpl'), commuted: days('commuted') } };
}

function travelFrom(value: unknown): TravelFacts {
  if (value === null) return { journey: null };
  const j = object(value, 'travel');
  return {
    journey: {
      name: text(j['name'], 'journey name'),
      start: day(j['start'], 'journey start'),
      end: j['end'] === null ? null : day(j['end'], 'journey end'),
      place: text(j['place'], 'journey place'),
      travelling: flag(j['travelling'], 'travelling'),
      onDay: flag(j['onDay'], 'on the day'),
    },
  };
}

function healthFrom(value: unknown): HealthFacts {
  const h = object(value, 'health');
  const due = count(h['due'], 'due habits');
  const done = count(h['done'], 'done habits', due);
  return { due, done, steps: h['steps'] === null ? null : count(h['steps'], 'steps'), goal: count(h['goal'], 'step goal') };
}

/** Reads a stored summary; anything but the form this app writes (another version, a damaged field) throws. */
export function daySummaryFromJson(json: unknown): DaySummary {
  const s = object(json, 'summary');
  if (s['v'] !== VERSION) throw new SummaryFormatError('version');
  const stamp = count(s['stamp'], 'stamp', Number.MAX_SAFE_INTEGER);
  if (stamp === 0) throw new SummaryFormatError('stamp');
  const from = day(s['from'], 'first day');
  const list = s['days'];
  if (!Array.isArray(list) || list.length === 0 || list.length > DAY_SUMMARY_DAYS) throw new SummaryFormatError('days');
  const days = list.map((d: unknown, i): DayFacts => {
    const o = object(d, 'day');
    return { day: addDays(from, i), agenda: agendaFrom(o['agenda']), task: taskFrom(o['task']), leave: leaveFrom(o['leave']), travel: travelFrom(o['travel']), health: healthFrom(o['health']) };
  });
  return { stamp, days };
}
