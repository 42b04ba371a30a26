/**
 * School breaks and the family bridge: for each break, which days the
 * employee is free anyway (a weekly off or a holiday of any type), and the
 * leave on the break's first working days, up to a budget, that joins the
 * weekends and holidays around it into one stretch off.
 *
 * The leave days are always the earliest working days of the break; the
 * search does not look for a cheaper placement later in it. The walks out
 * from the leave days look only at free days and leave days, not at the
 * break's bounds, so the stretch may begin before the break or end after
 * it; and when the break has more working days than the budget, the
 * stretch ends at the first working day after the last leave day.
 */
import { addDays, dayOf, daysBetween, isoWeekday, parseYmd, ymdKey } from '../../../core/domain/dates';
import type { Holiday } from './holiday';

export enum VacationKind {
  summer = 'summer',
  winter = 'winter',
  other = 'other',
}

export const VACATION_KINDS: readonly VacationKind[] = [VacationKind.summer, VacationKind.winter, VacationKind.other];

/** The label shown for a break without one of its own, and the break's emoji. */
export const VACATION_KIND_DISPLAY: Readonly<Record<VacationKind, { readonly label: string; readonly emoji: string }>> = Object.freeze({
  summer: { label: 'Summer break', emoji: '☀️' },
  winter: { label: 'Winter break', emoji: '❄️' },
  other: { label: 'School break', emoji: '🎒' },
});

/** The member of that exact name; anything else is `other`. */
export function vacationKindFromName(name: unknown): VacationKind {
  return VACATION_KINDS.find((k) => k === name) ?? VacationKind.other;
}

export class SchoolVacationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SchoolVacationFormatError';
  }
}

export interface SchoolVacationMap {
  readonly id: string;
  readonly label: string;
  readonly kind: string;
  readonly start: string;
  readonly end: string;
}

/** One school break, both days included. */
export class SchoolVacation {
  constructor(
    /** New breaks get "sv-" and the creation time in microseconds. */
    readonly id: string,
    /** May be empty: the kind's label is shown then. */
    readonly label: string,
    readonly kind: VacationKind,
    /** 00:00 UTC of the first day. */
    readonly start: Date,
    /** 00:00 UTC of the last day, not before `start`. */
    readonly end: Date,
  ) {
    Object.freeze(this);
  }

  /** The label, or the kind's label when it is empty. */
  get title(): string {
    return this.label === '' ? VACATION_KIND_DISPLAY[this.kind].label : this.label;
  }

  get emoji(): string {
    return VACATION_KIND_DISPLAY[this.kind].emoji;
  }

  /** Days from start to end, both included: a one-day break spans 1. */
  get spanDays(): number {
    return daysBetween(this.start, this.end) + 1;
  }

  /** Whether the UTC day of `day` lies within the break. */
  covers(day: Date): boolean {
    const t = dayOf(day).getTime();
    return t >= this.start.getTime() && t <= this.end.getTime();
  }

  /** "id" text; "label" optional text; "kind" by member name (else `other`); "start" and "end" day keys. Throws on anything else. */
  static fromMap(json: unknown): SchoolVacation {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new SchoolVacationFormatError('a school break must be a JSON object');
    const map = json as Readonly<Record<string, unknown>>;
    const id = map['id'];
    if (typeof id !== 'string') throw new SchoolVacationFormatError('school break "id" must be text');
    const label = map['label'] ?? null;
    if (label !== null && typeof label !== 'string') throw new SchoolVacationFormatError('school break "label" must be text');
    return new SchoolVacation(id, label ?? '', vacationKindFromName(map['kind']), dayKey(map, 'start'), dayKey(map, 'end'));
  }

  toMap(): SchoolVacationMap {
    return { id: this.id, label: this.label, kind: this.kind, start: ymdKey(this.start), end: ymdKey(this.end) };
  }
}

function dayKey(map: Readonly<Record<string, unknown>>, key: string): Date {
  const text = map[key];
  if (typeof text !== 'string') throw new SchoolVacationFormatError(`school break "${key}" must be a day key`);
  try {
    return parseYmd(text);
  } catch {
    throw new SchoolVacationFormatError(`school break "${key}" is not a day key: ${JSON.stringify(text)}`);
  }
}

/** By start, earliest first; breaks starting on one day keep their order. */
export function sortVacations(list: readonly SchoolVacation[]): SchoolVacation[] {
  return [...list].sort((a, b) => a.start.getTime() - b.start.getTime());
}

/**
 * The stored list: a JSON array of break objects. Strict: an element that
 * is not a readable break fails the whole text. Absent or empty text is no
 * breaks.
 */
export function decodeSchoolVacations(text: string | null): SchoolVacation[] {
  if (text === null || text === '') return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new SchoolVacationFormatError('the stored school breaks are not JSON');
  }
  if (!Array.isArray(json)) throw new SchoolVacationFormatError('the stored school breaks must be a JSON array');
  return (json as unknown[]).map((e) => SchoolVacation.fromMap(e));
}

/** The stored breaks, sorted, and whether the text could be read; an unreadable text is to be kept aside before the next write. */
export function readSchoolVacations(text: string | null): { readonly vacations: SchoolVacation[]; readonly readable: boolean } {
  try {
    return { vacations: sortVacations(decodeSchoolVacations(text)), readable: true };
  } catch {
    return { vacations: [], readable: false };
  }
}

export function encodeSchoolVacations(list: readonly SchoolVacation[]): string {
  return JSON.stringify(list.map((v) => v.toMap()));
}

/** A change to the list of breaks. */
export type SchoolVacationEdit =
  | { readonly kind: 'upsert'; readonly vacation: SchoolVacation }
  | { readonly kind: 'remove'; readonly id: string };

/**
 * One change, applied: an upsert replaces the break of the same id in its
 * place or appends it; a remove drops every break of that id. The result is
 * sorted by start. Changes made before the stored list is read can be kept
 * and replayed over it in order, so none is lost.
 */
export function applySchoolVacationEdit(list: readonly SchoolVacation[], edit: SchoolVacationEdit): SchoolVacation[] {
  if (edit.kind === 'remove') return list.filter((v) => v.id !== edit.id);
  const index = list.findIndex((v) => v.id === edit.vacation.id);
  const next = [...list];
  if (index < 0) next.push(edit.vacation);
  else next[index] = edit.vacation;
  return sortVacations(next);
}

/** The holidays whose date a break covers, earliest first. */
export function holidaysInVacation(holidays: readonly Holiday[], vacation: SchoolVacation): Holiday[] {
  return holidays.filter((h) => vacation.covers(h.date)).sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** Whether the employee does not work on a day. */
export type IsFree = (day: Date) => boolean;

/** Saturday and Sunday, when nothing is stored. */
export const DEFAULT_WEEKLY_OFF: ReadonlySet<number> = new Set([6, 7]);

/**
 * A day is free when its weekday (1 = Monday … 7 = Sunday) is a weekly off
 * or a holiday of any type falls on it: a restricted holiday counts too.
 */
export function vacationIsFree(holidays: readonly Holiday[], weeklyOff: ReadonlySet<number>): IsFree {
  const dates = new Set(holidays.map((h) => dayOf(h.date).getTime()));
  return (day) => {
    const d = dayOf(day);
    return weeklyOff.has(isoWeekday(d)) || dates.has(d.getTime());
  };
}

/** The leave that turns a break into one continuous stretch off. */
export interface FamilyBridge {
  readonly vacation: SchoolVacation;
  /** First day of the stretch; may be before the break. */
  readonly start: Date;
  /** Last day of the stretch. */
  readonly end: Date;
  readonly leaveDays: number;
  /** Days from start to end, both included. */
  readonly totalDays: number;
  /** In date order. */
  readonly leaveDates: readonly Date[];
}

/** The walks out from the leave days stop after this many steps each way. */
const MAX_WALK_DAYS = 366;

export const DEFAULT_BRIDGE_LEAVE = 6;

/** A break together with the free-day rule. */
export class VacationAnalysis {
  constructor(
    readonly vacation: SchoolVacation,
    readonly isFree: IsFree,
  ) {
    Object.freeze(this);
  }

  /** Every day of the break, first to last. */
  days(): Date[] {
    const out: Date[] = [];
    for (let d = this.vacation.start; d.getTime() <= this.vacation.end.getTime(); d = addDays(d, 1)) out.push(d);
    return out;
  }

  /** The break's days that are not free, in order. */
  workingDaysInside(): Date[] {
    return this.days().filter((d) => !this.isFree(d));
  }

  freeDaysInside(): number {
    return this.days().filter((d) => this.isFree(d)).length;
  }

  /**
   * Leave on the first `maxLeave` working days, stretched over the free days
   * around them. Null when the break is already free or the budget is 0 or
   * less.
   */
  bestBridge(maxLeave: number = DEFAULT_BRIDGE_LEAVE): FamilyBridge | null {
    const working = this.workingDaysInside();
    if (working.length === 0) return null;
    const leaveDates = working.slice(0, Math.max(0, Math.trunc(maxLeave)));
    const first = leaveDates[0];
    const last = leaveDates[leaveDates.length - 1];
    if (first === undefined || last === undefined) return null;
    const leave = new Set(leaveDates.map((d) => d.getTime()));
    const off = (d: Date) => this.isFree(d) || leave.has(d.getTime());
    let start = first;
    for (let i = 0; i < MAX_WALK_DAYS; i++) {
      const before = addDays(start, -1);
      if (!off(before)) break;
      start = before;
    }
    let end = last;
    for (let i = 0; i < MAX_WALK_DAYS; i++) {
      const after = addDays(end, 1);
      if (!off(after)) break;
      end = after;
    }
    return { vacation: this.vacation, start, end, leaveDays: leaveDates.length, totalDays: daysBetween(start, end) + 1, leaveDates };
  }
}
