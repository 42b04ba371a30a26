/**
 * The earned-leave optimiser: ways of covering a stretch the user chose,
 * as earned leave (separate spells or one continuous spell) or as casual
 * leave instead, each with its cost, the days away and the rule behind it.
 *
 * Boundary weekends and holidays are never debited (Rule 22); inside one
 * continuous EL spell the intervening free days are debited by common
 * practice. Casual leave never debits holidays but cannot be combined with
 * EL (Rule 11). All texts are English whatever the app language.
 */
import { addDays } from '../../../core/domain/dates';
import { LeaveType } from '../../leave/domain';
import { CL_STRETCH_LIMIT, DayKind, type BreakDay, type DayTable } from './break_suggestion';

/** The days the options are worked out over (the optimiser hands itself in). */
export interface DayKinds {
  kindOf(day: Date): DayKind;
  dayTable(from: Date, to: Date): DayTable;
}

/** One way of covering the stretch. Immutable. */
export interface ElPlanOption {
  readonly title: string;
  /** EL or CL. */
  readonly leaveType: LeaveType;
  /** Days debited. */
  readonly cost: number;
  /** Days away, counting the free days that adjoin the stretch on either side. */
  readonly daysOff: number;
  /** One per day of the stretch, charged or not. */
  readonly days: readonly BreakDay[];
  readonly recommended: boolean;
  readonly note: string;
}

/**
 * How far the adjoining free days are followed each way. A year is far
 * more than any run of weekly offs and holidays; the bound only keeps a
 * weekly-off set of all seven days from walking forever.
 */
const ADJOINING_LIMIT = 366;

function adjoiningFreeDays(optimizer: DayKinds, from: Date, step: 1 | -1): number {
  let count = 0;
  for (let d = addDays(from, step); count < ADJOINING_LIMIT && optimizer.kindOf(d) === DayKind.free; d = addDays(d, step)) count++;
  return count;
}

export function optimizeEl(optimizer: DayKinds, from: Date, to: Date): ElPlanOption[] {
  const table = optimizer.dayTable(from, to);
  const { dates, kinds, holidays } = table;
  const first = kinds.findIndex((k) => k !== DayKind.free);
  if (first < 0) return [];
  let last = first;
  let needed = 0;
  kinds.forEach((k, i) => {
    if (k !== DayKind.free) {
      needed++;
      last = i;
    }
  });
  const span = last - first + 1;
  const start = dates[0];
  const end = dates[dates.length - 1];
  if (!start || !end) return [];
  const before = adjoiningFreeDays(optimizer, start, -1);
  const after = adjoiningFreeDays(optimizer, end, 1);
  const daysOff = before + dates.length + after;

  const dayList = (leaveType: LeaveType, debitIntervening: boolean): readonly BreakDay[] =>
    Object.freeze(
      dates.map((date, i): BreakDay => {
        const kind = kinds[i];
        const base = holidays[i]?.name ?? (kind === DayKind.free ? 'Weekend' : 'Working day');
        if (kind !== DayKind.free) return { date, label: base, leaveType };
        if (i > first && i < last && debitIntervening) return { date, label: `${base} (debited)`, leaveType };
        return { date, label: `${base} (free)`, leaveType: null };
      }),
    );

  const options: ElPlanOption[] = [];
  if (span > needed) {
    options.push({
      title: 'Split into separate EL spells',
      leaveType: LeaveType.el,
      cost: needed,
      daysOff,
      days: dayList(LeaveType.el, false),
      recommended: true,
      note: `Take the working days as separate leave spells. The weekend between them is a boundary (Rule 22) and is not debited — same days off for ${span - needed} fewer EL than one spell.`,
    });
    options.push({
      title: 'One continuous EL spell',
      leaveType: LeaveType.el,
      cost: span,
      daysOff,
      days: dayList(LeaveType.el, true),
      recommended: false,
      note: 'As a single spell the intervening weekend/holiday is debited (common practice — Rule 22 protects only boundary days; the rules do not positively state intervening days are debited).',
    });
  } else {
    options.push({
      title: 'Earned Leave',
      leaveType: LeaveType.el,
      cost: span,
      daysOff,
      days: dayList(LeaveType.el, true),
      recommended: true,
      note:
        before === 0 && after === 0
          ? 'Boundary weekends/holidays are not debited (Rule 22).'
          : 'Adjacent weekend/holiday is a boundary and is not debited (Rule 22) — leave the evening before, return the day after.',
    });
  }
  options.push({
    title: 'Casual Leave instead',
    leaveType: LeaveType.cl,
    cost: needed,
    daysOff,
    days: dayList(LeaveType.cl, false),
    recommended: false,
    note:
      needed > CL_STRETCH_LIMIT
        ? `Uses ${needed} CL — but CL is limited to 5 days at a time (Head of Office may waive), and CL cannot be combined with EL (Rule 11).`
        : 'CL never debits intervening holidays. Cannot be combined with EL (Rule 11); this is a separate, cheaper option from your CL pool.',
  });
  return options.map((o) => Object.freeze(o));
}

