/**
 * The accrual engine and the balances left in the four leave accounts.
 *
 * Model: the opening balances are the balances on 1 January of the ledger's
 * year, after that day's credit. CL and RH are a yearly allowance that
 * starts again every calendar year. EL and HPL receive a credit in advance
 * on 1 January and 1 July (15 EL, 10 HPL); a credit never lifts EL above
 * 315, and tops an EL of 300 or more up to exactly 315.
 *
 * Every moment handed in is reduced to its UTC calendar date: the leave
 * rules count "today" as the UTC date, so in India a credit shows from
 * 05:30 local time on 1 January and 1 July. Callers pass "now" in; nothing
 * here reads a clock.
 */
import { addDays, addMonths, dayOf, isoWeekday, utcDay } from '../../../core/domain/dates';
import { isClosedHoliday, type Holiday, type HolidayType } from '../../holidays/domain';
import { CL_RH_MAX, EL_MAX, HPL_MAX, LeaveType, isSortedByStartLatestFirst, type LeaveLedger, type LeaveTransaction } from './leave_ledger';
import { clamp, roundHalfAwayFromZero } from '../../../core/domain/numbers';

export const EL_CREDIT = 15;
export const HPL_CREDIT = 10;
/** At or above this EL balance a credit only tops the account up to `EL_MAX`. */
const EL_TOP_UP_FROM = EL_MAX - EL_CREDIT;

/** Where the engine starts counting: 1 January of a year and the EL/HPL balances on that day, after its credit. */
export interface AccrualState {
  /** 1 January, 00:00 UTC. */
  readonly anchor: Date;
  readonly openingEl: number;
  readonly openingHpl: number;
}

export interface AccrualBalance {
  readonly el: number;
  readonly hpl: number;
}

/** Whole days left today in each account. */
export interface RemainingBalances {
  readonly cl: number;
  readonly rh: number;
  readonly el: number;
  readonly hpl: number;
}

/** Whole days expected to be left on 31 December after the leave still planned. */
export interface YearEndProjection {
  readonly cl: number;
  readonly rh: number;
  readonly el: number;
  readonly hpl: number;
}

/** Day counts per account (fractions allowed: half days). */
export interface LeaveDayCounts {
  readonly cl: number;
  readonly rh: number;
  readonly el: number;
  readonly hpl: number;
}

export interface CreditProjection {
  readonly date: Date;
  readonly balance: AccrualBalance;
}

const ZERO_COUNTS: LeaveDayCounts = Object.freeze({ cl: 0, rh: 0, el: 0, hpl: 0 });

function credit(balance: AccrualBalance): AccrualBalance {
  return {
    el: Math.min(balance.el, EL_TOP_UP_FROM) + EL_CREDIT,
    hpl: Math.min(balance.hpl + HPL_CREDIT, HPL_MAX),
  };
}

/** An availed count that is not a positive finite number counts as nothing. */
function availedOrZero(days: number): number {
  return Number.isFinite(days) && days > 0 ? days : 0;
}

export class AccrualEngine {
  constructor(readonly state: AccrualState) {}

  /** Credit dates (1 January, 1 July) strictly after `anchor` and not after `date`, ascending. */
  static creditBoundaries(anchor: Date, date: Date): Date[] {
    const from = dayOf(anchor);
    const to = dayOf(date);
    const out: Date[] = [];
    for (let y = from.getUTCFullYear(); y <= to.getUTCFullYear(); y++) {
      for (const candidate of [utcDay(y, 1, 1), utcDay(y, 7, 1)]) {
        if (candidate > from && candidate <= to) out.push(candidate);
      }
    }
    return out;
  }

  /** The next credit on or after the moment's date: 1 July of its year, else 1 January of the next. */
  static nextCredit(moment: Date): Date {
    const d = dayOf(moment);
    const july = utcDay(d.getUTCFullYear(), 7, 1);
    return d <= july ? july : utcDay(d.getUTCFullYear() + 1, 1, 1);
  }

  /** The credited balances on the moment's date, before any leave availed. */
  accruedOn(moment: Date): AccrualBalance {
    let balance: AccrualBalance = {
      el: clamp(this.state.openingEl, 0, EL_MAX),
      hpl: Math.max(this.state.openingHpl, 0),
    };
    for (let n = AccrualEngine.creditBoundaries(this.state.anchor, moment).length; n > 0; n--) {
      balance = credit(balance);
    }
    return balance;
  }

  /** The accrued balances less the days availed, each taken to whole days (halves away from zero) and bounded. */
  balanceOn(moment: Date, availed: { readonly el: number; readonly hpl: number }): AccrualBalance {
    const accrued = this.accruedOn(moment);
    return {
      el: clamp(roundHalfAwayFromZero(accrued.el - availedOrZero(availed.el)), 0, EL_MAX),
      hpl: clamp(roundHalfAwayFromZero(accrued.hpl - availedOrZero(availed.hpl)), 0, HPL_MAX),
    };
  }

  /**
   * The next four credits strictly after the moment's date, with the
   * accrued balance after each (no leave subtracted). On 31 December the
   * first is 1 January, the very next morning.
   */
  project(moment: Date): CreditProjection[] {
    const d = dayOf(moment);
    // Any 24 months after a day hold exactly four half-yearly credits.
    return AccrualEngine.creditBoundaries(d, addMonths(d, 24))
      .slice(0, 4)
      .map((date) => ({ date, balance: this.accruedOn(date) }));
  }
}

/**
 * Days availed per account and calendar year, from one pass over the
 * ledger. A spell belongs to the year in which it starts; spells of later
 * years are debited in their own year and never lower this year's figures.
 */
export class AvailedByYear {
  private constructor(private readonly years: ReadonlyMap<number, LeaveDayCounts>) {}

  static of(txns: readonly LeaveTransaction[]): AvailedByYear {
    const sums = new Map<number, { cl: number; rh: number; el: number; hpl: number }>();
    for (const t of txns) {
      const year = t.start.getUTCFullYear();
      let s = sums.get(year);
      if (!s) {
        s = { cl: 0, rh: 0, el: 0, hpl: 0 };
        sums.set(year, s);
      }
      s[t.type] += t.days;
    }
    return new AvailedByYear(sums);
  }

  /**
   * `of(next)`, from `of(prev.txns)` and the change between the two lists:
   * the spells before and after the changed run are found by identity (a
   * changed spell is a new spell), and each year a changed spell starts in
   * is summed again alone, over that year's spells in list order from
   * zero, as the full pass sums it; the other years are kept. A year's
   * spells lie together only in a list in order, so any other list, or a
   * change of many spells, takes the full pass. The same figures either
   * way, to the last bit of a half day.
   */
  static following(prev: { readonly txns: readonly LeaveTransaction[]; readonly availed: AvailedByYear } | null, next: readonly LeaveTransaction[]): AvailedByYear {
    if (prev === null) return AvailedByYear.of(next);
    const old = prev.txns;
    let head = 0;
    while (head < old.length && head < next.length && old[head] === next[head]) head++;
    let tail = 0;
    while (tail < old.length - head && tail < next.length - head && old[old.length - 1 - tail] === next[next.length - 1 - tail]) tail++;
    const changed = [...old.slice(head, old.length - tail), ...next.slice(head, next.length - tail)];
    if (changed.length === 0) return prev.availed;
    if (changed.length > 32 || !isSortedByStartLatestFirst(next)) return AvailedByYear.of(next);
    const years = new Map(prev.availed.years);
    // The first index whose spell starts in a year before `year` (latest first, so years fall along the list).
    const firstBefore = (year: number): number => {
      let lo = 0;
      let hi = next.length;
      while (lo < hi) {
        const mid = (lo + hi) >>> 1;
        if ((next[mid]?.start.getUTCFullYear() ?? year - 1) >= year) lo = mid + 1;
        else hi = mid;
      }
      return lo;
    };
    for (const year of new Set(changed.map((t) => t.start.getUTCFullYear()))) {
      const from = firstBefore(year + 1);
      const to = firstBefore(year);
      if (from === to) {
        years.delete(year);
        continue;
      }
      const s = { cl: 0, rh: 0, el: 0, hpl: 0 };
      for (let i = from; i < to; i++) {
        const t = next[i];
        if (t !== undefined) s[t.type] += t.days;
      }
      years.set(year, s);
    }
    return new AvailedByYear(years);
  }

  in(year: number): LeaveDayCounts {
    return this.years.get(year) ?? ZERO_COUNTS;
  }
}

/**
 * The engine's starting point for `year`, from opening balances entered
 * for `ledgerYear`. For a later year the EL and HPL of each year in between
 * close on 31 December (credits of that year, less that year's spells) and
 * open the next year with its 1 January credit, so a new year carries the
 * old balance forward instead of falling back to the old opening figures.
 * A year not after the ledger's uses the ledger as entered.
 */
export function accrualStateFor(params: {
  readonly ledger: LeaveLedger;
  readonly ledgerYear: number;
  readonly year: number;
  readonly availed: AvailedByYear;
}): AccrualState {
  const { ledger, ledgerYear, year, availed } = params;
  let balance: AccrualBalance = { el: clamp(ledger.el, 0, EL_MAX), hpl: Math.max(ledger.hpl, 0) };
  for (let y = ledgerYear; y < year; y++) {
    const engine = new AccrualEngine({ anchor: utcDay(y, 1, 1), openingEl: balance.el, openingHpl: balance.hpl });
    balance = credit(engine.balanceOn(utcDay(y, 12, 31), availed.in(y)));
  }
  return { anchor: utcDay(year, 1, 1), openingEl: balance.el, openingHpl: balance.hpl };
}

/**
 * What is left today. CL and RH: the opening allowance less the spells
 * starting in today's year (later this year counts already; later years do
 * not), to whole days and within 0..99. EL and HPL: the engine's balance
 * today less the spells of the engine's year, future ones included.
 */
export function remainingBalances(params: {
  readonly ledger: LeaveLedger;
  readonly engine: AccrualEngine;
  readonly availed: AvailedByYear;
  readonly today: Date;
}): RemainingBalances {
  const { ledger, engine, availed, today } = params;
  const counts = availed.in(dayOf(today).getUTCFullYear());
  const { el, hpl } = engine.balanceOn(today, counts);
  return {
    cl: clamp(roundHalfAwayFromZero(ledger.cl - counts.cl), 0, CL_RH_MAX),
    rh: clamp(roundHalfAwayFromZero(ledger.rh - counts.rh), 0, CL_RH_MAX),
    el,
    hpl,
  };
}

/**
 * What is left in each account for leave in the year `day` falls in. In
 * today's year that is what is left today (`remainingBalances`). In another
 * year CL and RH start afresh, the allowance less that year's spells, and
 * EL and HPL are that year's engine on `day` (its 1 January credit and the
 * old year's closing balance included) less that year's spells; so a plan
 * for January next year never reads this year's CL.
 */
export function balancesInYearOf(params: {
  readonly ledger: LeaveLedger;
  readonly ledgerYear: number;
  readonly availed: AvailedByYear;
  readonly today: Date;
  readonly day: Date;
}): RemainingBalances {
  const { ledger, ledgerYear, availed } = params;
  const today = dayOf(params.today);
  const day = dayOf(params.day);
  const year = day.getUTCFullYear();
  const engine = new AccrualEngine(accrualStateFor({ ledger, ledgerYear, year, availed }));
  return remainingBalances({ ledger, engine, availed, today: year === today.getUTCFullYear() ? today : day });
}

/**
 * What the EL and HPL accounts will show on each of the next four credit
 * dates after `today` if no further leave is taken: the balance of that
 * day as the remaining balances compute it then, so leave already availed
 * (and spells already recorded for later in that year) is taken off, and
 * a new year opens from the old year's closing balance with the EL ceiling
 * applied to what is left, not to what was credited.
 */
export function projectRemaining(params: {
  readonly ledger: LeaveLedger;
  readonly ledgerYear: number;
  readonly availed: AvailedByYear;
  readonly today: Date;
}): CreditProjection[] {
  const { ledger, ledgerYear, availed } = params;
  const d = dayOf(params.today);
  return AccrualEngine.creditBoundaries(d, addMonths(d, 24))
    .slice(0, 4)
    .map((date) => {
      const year = date.getUTCFullYear();
      const engine = new AccrualEngine(accrualStateFor({ ledger, ledgerYear, year, availed }));
      return { date, balance: engine.balanceOn(date, availed.in(year)) };
    });
}

/** How far a spell goes beyond what its account has left. */
export interface Overdraw {
  /** Days the account has left before the spell (never below 0). */
  readonly available: number;
  /** Days the spell takes beyond them. */
  readonly excess: number;
}

/**
 * Whether recording a spell would take its account below zero, and by how
 * much; null when it fits. The balances shown stay clamped at 0, so this
 * is the one place that tells the user before saving. What is left is
 * counted in the spell's year: CL and RH the opening allowance less that
 * year's spells; EL and HPL what that year's engine has credited (as of
 * today in today's year, as of the spell's first day in any other) less
 * that year's spells.
 */
export function spellOverdraw(params: {
  readonly ledger: LeaveLedger;
  readonly ledgerYear: number;
  readonly availed: AvailedByYear;
  readonly today: Date;
  readonly type: LeaveType;
  readonly start: Date;
  readonly days: number;
}): Overdraw | null {
  const { ledger, ledgerYear, availed, type, days } = params;
  const start = dayOf(params.start);
  const today = dayOf(params.today);
  const year = start.getUTCFullYear();
  const taken = availed.in(year)[type];
  let left: number;
  if (type === LeaveType.cl || type === LeaveType.rh) {
    left = ledger.of(type) - taken;
  } else {
    const engine = new AccrualEngine(accrualStateFor({ ledger, ledgerYear, year, availed }));
    const accrued = engine.accruedOn(year === today.getUTCFullYear() ? today : start);
    left = (type === LeaveType.el ? accrued.el : accrued.hpl) - taken;
  }
  const available = Math.max(left, 0);
  return days > available ? { available, excess: days - available } : null;
}

/** Whether any of the four planned totals is not zero. */
export function hasPlannedLeave(planned: LeaveDayCounts): boolean {
  return planned.cl !== 0 || planned.rh !== 0 || planned.el !== 0 || planned.hpl !== 0;
}

/**
 * The balances on 31 December if everything still planned is taken. CL
 * and RH: what is left today less the plans; EL and HPL: the engine's
 * balance on `yearEnd` (which includes the 1 July credit) after the spells
 * availed, less the plans. Never negative.
 */
export function projectYearEnd(params: {
  readonly remaining: Pick<RemainingBalances, 'cl' | 'rh'>;
  readonly engine: AccrualEngine;
  /** HPL already includes twice the commuted days. */
  readonly planned: LeaveDayCounts;
  readonly yearEnd: Date;
  readonly availed: { readonly el: number; readonly hpl: number };
}): YearEndProjection {
  const { remaining, engine, planned, yearEnd, availed } = params;
  const atYearEnd = engine.balanceOn(yearEnd, availed);
  return {
    cl: clamp(remaining.cl - planned.cl, 0, CL_RH_MAX),
    rh: clamp(remaining.rh - planned.rh, 0, CL_RH_MAX),
    el: clamp(atYearEnd.el - planned.el, 0, EL_MAX),
    hpl: clamp(atYearEnd.hpl - planned.hpl, 0, HPL_MAX),
  };
}

/**
 * What the debit rule needs to know of the calendar: the weekly-off days
 * (1 = Monday … 7 = Sunday) and the holiday on a day. The break optimiser
 * has this shape; `holidayCalendar` builds one from a holiday list.
 */
export interface DebitCalendar {
  readonly weeklyOff: ReadonlySet<number>;
  holidayOn(day: Date): { readonly type: HolidayType } | null;
}

/** A calendar over a holiday list; where holidays share a date, a closed one wins over a restricted one. */
export function holidayCalendar(holidays: readonly Holiday[], weeklyOff: ReadonlySet<number>): DebitCalendar {
  const byDay = new Map<number, Holiday>();
  for (const h of holidays) {
    const key = dayOf(h.date).getTime();
    const seen = byDay.get(key);
    if (!seen || (!isClosedHoliday(seen.type) && isClosedHoliday(h.type))) byDay.set(key, h);
  }
  return { weeklyOff, holidayOn: (day) => byDay.get(dayOf(day).getTime()) ?? null };
}

/**
 * The days a spell debits. A half day of CL is 0.5 whatever the dates.
 * Otherwise CL and RH debit only working days (not a weekly off, not a
 * gazetted or national holiday; a restricted holiday is a working day),
 * while EL and HPL debit every day of the spell, holidays inside included.
 * Without a calendar (holidays still loading) every day is a working day.
 * An end before the start debits nothing.
 */
export function debitFor(params: {
  readonly calendar: DebitCalendar | null;
  readonly type: LeaveType;
  readonly start: Date;
  readonly end: Date;
  readonly halfDay: boolean;
}): number {
  const { calendar, type, start, end, halfDay } = params;
  if (halfDay && type === LeaveType.cl) return 0.5;
  const last = dayOf(end);
  let all = 0;
  let working = 0;
  for (let d = dayOf(start); d <= last; d = addDays(d, 1)) {
    all++;
    if (calendar) {
      if (calendar.weeklyOff.has(isoWeekday(d))) continue;
      const holiday = calendar.holidayOn(d);
      if (holiday && isClosedHoliday(holiday.type)) continue;
    }
    working++;
  }
  return type === LeaveType.cl || type === LeaveType.rh ? working : all;
}
