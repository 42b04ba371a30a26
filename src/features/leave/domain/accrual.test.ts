/*
 * Checks the leave arithmetic: half-yearly credits, leave taken, carry-over between years,
 * projections, and the debit and overdraw of a single spell. Most cases run one path: spells are
 * summed per year by `AvailedByYear`, `accrualStateFor` carries the ledger's opening figures
 * forward to the wanted year, and an `AccrualEngine` adds that year's credits before the leave
 * taken comes off. EL gains 15 and HPL 10 at each credit, and EL stops at 315. CL and RH have no
 * credits and begin each year from the opening allowance. Days are read in UTC, so several cases
 * sit on either side of 05:30 India time.
 */
import { describe, expect, it } from 'vitest';
import {
  AccrualEngine,
  AvailedByYear,
  accrualStateFor,
  balancesInYearOf,
  debitFor,
  hasPlannedLeave,
  holidayCalendar,
  projectRemaining,
  projectYearEnd,
  spellOverdraw,
  remainingBalances,
} from './accrual';
import { totalHplDebit } from './commuted_leave';
import { parseYmd, ymdKey } from '../../../core/domain/dates';
import { Holiday, HolidayType } from '../../holidays/domain/holiday';
import { LeaveLedger, LeaveTransaction, sortByStartLatestFirst, type LeaveType } from './leave_ledger';

const day = parseYmd;

/** 00:30 India time on the given local date: UTC is still the previous day until 05:30. */
function halfPastMidnightIst(ymd: string): Date {
  // The offset is written into the text, so the instant is the same whatever time zone the tests
  // run in: 00:30 on 1 July becomes 19:00 UTC on 30 June.
  return new Date(`${ymd}T00:30:00+05:30`);
}

/**
 * The anchor is 1 January of `year`, and the opening figures already hold that day's credit: the
 * first one added on top is that of 1 July.
 */
function engine(openingEl: number, openingHpl: number, year = 2026): AccrualEngine {
  return new AccrualEngine({ anchor: day(`${year}-01-01`), openingEl, openingHpl });
}

/**
 * The counter runs on through the whole file, so no two spells made by `txn` share an id, even
 * when their dates and days are equal.
 */
let nextId = 0;
/**
 * `days` is taken as given and not worked out from the dates, so a case can state any debit. A
 * figure of exactly 0.5 marks a half day; 1.5 does not.
 */
function txn(type: LeaveType, start: string, days: number, end = start): LeaveTransaction {
  nextId++;
  return new LeaveTransaction({ id: String(nextId), type, start: day(start), end: day(end), days, halfDay: days === 0.5 });
}

/**
 * Runs the path in its required order: the spells are summed first, because the carry-over to
 * today's year needs the earlier years' totals, and the engine is built from the carried state,
 * not from the ledger. The year is taken in UTC, which decides the cases around midnight on 1
 * January.
 */
function balances(ledger: LeaveLedger, ledgerYear: number, txns: LeaveTransaction[], today: Date) {
  const availed = AvailedByYear.of(txns);
  const state = accrualStateFor({ ledger, ledgerYear, year: today.getUTCFullYear(), availed });
  return remainingBalances({ ledger, engine: new AccrualEngine(state), availed, today });
}

describe('credit boundaries', () => {
  // The start is left out and the end is included: from 1 January 2026 to 1 January 2027 gives 1
  // July and the second 1 January, but not the first. A range of one day, or one that runs
  // backwards, gives an empty list.
  it.each([
    ['2026-01-01', '2027-01-01', ['2026-07-01', '2027-01-01']],
    ['2026-01-01', '2026-06-30', []],
    ['2026-01-01', '2026-07-01', ['2026-07-01']],
    ['2026-01-01', '2026-01-01', []],
    ['2026-01-01', '2025-12-31', []],
    ['2026-07-01', '2027-07-01', ['2027-01-01', '2027-07-01']],
  ])('from %s to %s', (anchor, to, expected) => {
    expect(AccrualEngine.creditBoundaries(day(anchor), day(to)).map(ymdKey)).toEqual(expected);
  });
});

describe('accrued balances: credits on 1 January and 1 July, EL ceiling 315', () => {
  // The ceiling is met from both sides: 299 becomes 314, 300 becomes exactly 315, and 310 would be
  // 325 but stops at 315. An opening of 400 is cut to 315 on the first day, before any credit. A
  // negative opening counts as 0, so -5 reads 15 after July and not 10. HPL shows no ceiling in
  // these rows.
  it.each([
    // opening EL, opening HPL, on, EL, HPL
    [30, 20, day('2026-01-01'), 30, 20],
    [30, 20, day('2026-06-30'), 30, 20],
    [30, 20, day('2026-07-01'), 45, 30],
    [30, 20, day('2026-12-31'), 45, 30],
    [30, 20, day('2027-01-01'), 60, 40],
    [310, 20, day('2026-07-01'), 315, 30],
    [300, 0, day('2026-07-01'), 315, 10],
    [299, 0, day('2026-07-01'), 314, 10],
    [400, 20, day('2026-01-01'), 315, 20],
    [400, 20, day('2026-07-01'), 315, 30],
    [-5, -3, day('2026-07-01'), 15, 10],
    // Leave counts the UTC date: at 00:30 IST on 1 July it is still 30 June.
    [30, 20, halfPastMidnightIst('2026-07-01'), 30, 20],
    [30, 20, new Date('2026-07-01T05:30:00+05:30'), 45, 30],
  ])('EL %i, HPL %i on %s', (el, hpl, on, wantEl, wantHpl) => {
    expect(engine(el, hpl).accruedOn(on)).toEqual({ el: wantEl, hpl: wantHpl });
  });

  // Halves round up after the subtraction: 45 less 2.5 is 42.5 and reads 43, and 30 less 0.5 reads
  // 30. Leave beyond the balance stops at 0. An availed figure that is negative or not finite
  // counts as nothing taken, so a bad sum cannot raise the balance or turn it into NaN.
  it.each([
    // availed EL, availed HPL, EL, HPL (accrued 45 / 30 on 1 July)
    [2.5, 0.5, 43, 30],
    [60, 40, 0, 0],
    [Number.NaN, -4, 45, 30],
    [Number.POSITIVE_INFINITY, 0, 45, 30],
  ])('balance on 1 July after %d EL and %d HPL availed', (el, hpl, wantEl, wantHpl) => {
    expect(engine(30, 20).balanceOn(day('2026-07-01'), { el, hpl })).toEqual({ el: wantEl, hpl: wantHpl });
  });
});

describe('next credit and projection', () => {
  // A day up to and including 1 July gives 1 July of its year, and a later one gives the next 1
  // January. So 1 July answers with itself, while 1 January, whose own credit is already in,
  // answers with July.
  it.each([
    [day('2026-01-01'), '2026-07-01'],
    [day('2026-01-02'), '2026-07-01'],
    [day('2026-07-01'), '2026-07-01'],
    [day('2026-07-02'), '2027-01-01'],
    [day('2026-12-31'), '2027-01-01'],
    // 00:30 IST on 2 July is 1 July in UTC.
    [halfPastMidnightIst('2026-07-02'), '2026-07-01'],
  ])('after %s', (on, expected) => {
    expect(ymdKey(AccrualEngine.nextCredit(on))).toBe(expected);
  });

  it('projects four credits, EL stopping at 315', () => {
    // EL goes 280, 295, 310, and then 325 cut to 315, where it stays; HPL keeps rising by 10
    // throughout.
    const steps = engine(280, 20).project(day('2026-03-15'));
    expect(steps.map((s) => [ymdKey(s.date), s.balance.el, s.balance.hpl])).toEqual([
      ['2026-07-01', 295, 30],
      ['2027-01-01', 310, 40],
      ['2027-07-01', 315, 50],
      ['2028-01-01', 315, 60],
    ]);
  });

  // Here the credit day itself is passed over, unlike in `nextCredit`: on 1 July that day's credit
  // is already in the balance, so the list opens with 1 January.
  it.each([
    ['2026-12-31', '2027-01-01'],
    ['2026-06-30', '2026-07-01'],
    ['2026-07-01', '2027-01-01'],
  ])('projects from %s starting with the very next credit, %s', (on, first) => {
    const steps = engine(30, 20).project(day(on));
    // The fallback date satisfies the type checker; an empty projection would read as 1970 and
    // fail the comparison.
    expect(ymdKey(steps[0]?.date ?? new Date(0))).toBe(first);
    expect(steps).toHaveLength(4);
  });
});

describe('remaining balances', () => {
  const ledger = LeaveLedger.defaults;
  const today = day('2026-03-10');

  // The days are summed before rounding: two halves make 8 - 1 = 7, whereas rounding after each
  // half would bring 7.5 back to 8 both times. One and a half leaves 6.5, read as 7. What counts
  // is the calendar year of the spell, not whether it has begun by 10 March.
  it.each([
    ['one half day of CL keeps 8 (7.5 rounds away from zero)', [txn('cl', '2026-02-02', 0.5)], 8],
    ['two half days leave 7', [txn('cl', '2026-02-02', 0.5), txn('cl', '2026-02-03', 0.5)], 7],
    ['a day and a half leaves 7', [txn('cl', '2026-02-02', 1.5)], 7],
    ['a spell later this year counts already', [txn('cl', '2026-11-20', 2)], 6],
    ['a spell in January of next year does not', [txn('cl', '2027-01-05', 2)], 8],
    ['a spell of last year does not', [txn('cl', '2025-12-30', 2)], 8],
    ['more than the allowance stops at 0', [txn('cl', '2026-02-02', 12)], 0],
  ])('CL: %s', (_name, txns, cl) => {
    expect(balances(ledger, 2026, txns, today).cl).toBe(cl);
  });

  it('RH follows the same year rule as CL', () => {
    // One spell falls in each year, so the allowance of 2 loses 1 for 2026 and nothing for 2027.
    const txns = [txn('rh', '2026-08-28', 1), txn('rh', '2027-01-14', 1)];
    expect(balances(ledger, 2026, txns, today).rh).toBe(1);
  });

  it('debits EL and HPL spells of this year, future ones included, from the credited balance', () => {
    const txns = [txn('el', '2026-02-02', 5), txn('el', '2026-10-01', 4), txn('hpl', '2026-05-04', 3), txn('el', '2027-02-01', 10)];
    // EL is 30 + 15 - 5 - 4 = 36, with October's spell taken off already in July, and HPL is 20 +
    // 10 - 3 = 27. The ten days of February 2027 wait for their own year.
    expect(balances(ledger, 2026, txns, day('2026-07-01'))).toEqual({ cl: 8, rh: 2, el: 36, hpl: 27 });
  });
});

describe('carry-over across a year end', () => {
  const ledger = LeaveLedger.defaults; // entered for 2026

  // Leave of 2026 comes off before the new credit: EL 45 - 10 = 35, then 50, and HPL 30 - 4 = 26,
  // then 36. Leave of 2027 comes off the carried balance: 60 - 10 = 50, with HPL left at 40. Each
  // further credit adds 15 and 10, giving 75 / 50 in July and 90 / 60 on 1 January 2028.
  it.each([
    // case, transactions, today, EL, HPL
    ['nothing taken: 2026 closes 45 / 30, 1 January adds 15 / 10', [], day('2027-01-01'), 60, 40],
    ['2026 spells lower the balance carried in', [txn('el', '2026-08-03', 10), txn('hpl', '2026-03-02', 4)], day('2027-01-01'), 50, 36],
    ['2027 spells lower 2027 only', [txn('el', '2027-03-01', 10)], day('2027-01-01'), 50, 40],
    ['1 July of the new year credits again', [], day('2027-07-01'), 75, 50],
    ['two years on', [], day('2028-01-01'), 90, 60],
    // At 00:30 IST on 1 January UTC is still 31 December: the old year stands until 05:30.
    ['00:30 local on 1 January', [], halfPastMidnightIst('2027-01-01'), 45, 30],
  ])('%s', (_name, txns, today, el, hpl) => {
    const left = balances(ledger, 2026, txns, today);
    expect([left.el, left.hpl]).toEqual([el, hpl]);
  });

  it('keeps the ceiling when carrying a full account', () => {
    // July takes 310 to the ceiling, and the January credit on a full account adds nothing.
    expect(balances(new LeaveLedger(8, 2, 310, 20), 2026, [], day('2027-01-01')).el).toBe(315);
  });

  it('starts CL and RH afresh from the opening allowance in a new year', () => {
    const txns = [txn('cl', '2026-12-29', 3), txn('rh', '2026-11-11', 2), txn('cl', '2027-01-04', 1)];
    // Last year's three CL days and two RH days leave no trace: CL is 8 less the one day of
    // January 2027, and RH is back at 2.
    const left = balances(ledger, 2026, txns, day('2027-01-10'));
    expect([left.cl, left.rh]).toEqual([7, 2]);
  });

  it('uses the ledger as entered for a year not after its own', () => {
    const availed = AvailedByYear.of([txn('el', '2025-05-05', 9)]);
    // For an earlier year there is nothing to carry: the anchor moves to 1 January 2025, while 30
    // and 20 stay as entered. The nine days taken in 2025 are not part of the opening figures.
    expect(accrualStateFor({ ledger, ledgerYear: 2026, year: 2025, availed })).toEqual({
      anchor: day('2025-01-01'),
      openingEl: 30,
      openingHpl: 20,
    });
  });

  it('carries a long ledger in one pass per year', () => {
    // 2,000 spells over 20 years: 100 a year, 0.3 EL each (30 a year, what the credits add).
    const txns = Array.from({ length: 2000 }, (_, i) => txn('el', `${2006 + Math.floor(i / 100)}-03-${(i % 28) + 1}`, 0.3));
    // Each year opens at 30, gains 15 in July, loses 30 and closes at 15; the January credit
    // brings it back to 30, year after year up to 2026. As 0.3 has no exact binary form, demanding
    // exactly 30 also shows that no rounding error builds up over the years.
    const state = accrualStateFor({ ledger, ledgerYear: 2006, year: 2026, availed: AvailedByYear.of(txns) });
    expect(state.openingEl).toBe(30);
  });
});

describe('the balances of the year a day falls in', () => {
  const ledger = new LeaveLedger(8, 2, 30, 20);
  const txns = [txn('cl', '2026-12-28', 3, '2026-12-30'), txn('rh', '2026-03-03', 1), txn('el', '2026-05-04', 5, '2026-05-08'), txn('cl', '2027-02-01', 1)];
  // `ymd` is the day asked about and `today` the day of asking. They are separate because a day of
  // today's year is answered with today's balance, and a day of a later year with the balance on
  // that day.
  const at = (ymd: string, today = '2026-12-27') =>
    balancesInYearOf({ ledger, ledgerYear: 2026, availed: AvailedByYear.of(txns), today: day(today), day: day(ymd) });

  // For next January, CL is 8 - 1 = 7 because of the February 2027 spell, and EL carries 40
  // forward and adds 15 to give 55. July adds a further 15 and 10. The last row asks about the
  // same day from inside 2027 and has to match the second, so the answer does not jump when the
  // year turns.
  it.each<[string, string, string, { cl: number; rh: number; el: number; hpl: number }]>([
    // 30 EL + 15 on 1 July − 5 taken; 20 HPL + 10.
    ['a day of this year reads what is left today', '2026-12-31', '2026-12-27', { cl: 5, rh: 1, el: 40, hpl: 30 }],
    // CL and RH start afresh less next year's own spell; EL and HPL carry over with the 1 January credit.
    ['a day of next January starts CL and RH afresh', '2027-01-11', '2026-12-27', { cl: 7, rh: 2, el: 55, hpl: 40 }],
    ['next July adds that credit too', '2027-07-05', '2026-12-27', { cl: 7, rh: 2, el: 70, hpl: 50 }],
    ['from next year, a day of that year reads its today', '2027-01-11', '2027-01-05', { cl: 7, rh: 2, el: 55, hpl: 40 }],
  ])('%s', (_name, ymd, today, expected) => {
    expect(at(ymd, today)).toEqual(expected);
  });

  it('agrees with the balances left today for a day of today\'s year', () => {
    // On 1 June the July credit would not yet be in, but the expected figures are those of 27
    // December: within today's year the exact day asked about makes no difference.
    expect(at('2026-06-01')).toEqual(balances(ledger, 2026, txns, day('2026-12-27')));
  });
});

describe('year-end projection', () => {
  it('subtracts the plans from today and from the 31 December balance, never below 0', () => {
    // CL and RH come off `remaining`: 5 - 7 stops at 0, and 1 - 1 is 0. EL and HPL start from the
    // accrued balance on 31 December, so the July credit counts: 45 - 5 - 10 = 30 and 30 - 0 - 6 =
    // 24.
    const projection = projectYearEnd({
      remaining: { cl: 5, rh: 1 },
      engine: engine(30, 20),
      planned: { cl: 7, rh: 1, el: 10, hpl: 6 },
      yearEnd: day('2026-12-31'),
      availed: { el: 5, hpl: 0 },
    });
    expect(projection).toEqual({ cl: 0, rh: 0, el: 30, hpl: 24 });
  });

  // The second row plans HPL alone, the last of the four fields, so a check that stopped at CL and
  // RH would fail it.
  it.each([
    [{ cl: 0, rh: 0, el: 0, hpl: 0 }, false],
    [{ cl: 0, rh: 0, el: 0, hpl: 2 }, true],
  ])('knows whether anything is planned: %j', (planned, expected) => {
    expect(hasPlannedLeave(planned)).toBe(expected);
  });
});

describe('debit of a spell', () => {
  // Weekdays are numbered with Monday as 1, so 6 and 7 are Saturday and Sunday.
  const weekend = new Set([6, 7]);
  const holidays = [
    new Holiday({ id: 'g-2026-01-26', name: 'Republic Day', date: day('2026-01-26'), type: HolidayType.national, national: true }),
    new Holiday({ id: 'g-2026-03-04', name: 'Holi', date: day('2026-03-04'), type: HolidayType.gazetted }),
    new Holiday({ id: 'r-2026-01-23', name: 'Basant Panchami', date: day('2026-01-23'), type: HolidayType.restricted }),
    // A restricted holiday sharing a date with a gazetted one must not reopen the day.
    new Holiday({ id: 'r-2026-03-04', name: 'Dolyatra', date: day('2026-03-04'), type: HolidayType.restricted }),
  ];
  // The calendar joins the holidays with the weekend days. National and gazetted holidays close a
  // day for CL and RH, while a restricted one leaves it open.
  const calendar = holidayCalendar(holidays, weekend);

  // CL and RH count working days, EL and HPL every day between the dates, both ends included. From
  // Friday 23 to Tuesday 27 January that is 2 against 5. The half-day flag is looked at before the
  // dates, so CL gives 0.5 even when the end comes before the start; otherwise a reversed range
  // gives 0.
  it.each([
    // type, start, end, half day, with calendar, days
    ['cl', '2026-01-09', '2026-01-12', false, true, 2], // Friday to Monday over a weekend
    ['el', '2026-01-09', '2026-01-12', false, true, 4],
    ['hpl', '2026-01-09', '2026-01-12', false, true, 4],
    ['cl', '2026-01-26', '2026-01-26', false, true, 0], // national holiday alone
    ['cl', '2026-03-04', '2026-03-04', false, true, 0], // gazetted holiday alone
    ['cl', '2026-01-23', '2026-01-23', false, true, 1], // a restricted holiday is a working day
    ['cl', '2026-01-23', '2026-01-27', false, true, 2], // Fri (RH) + Tue; weekend and Republic Day skipped
    ['rh', '2026-01-23', '2026-01-27', false, true, 2],
    ['el', '2026-01-23', '2026-01-27', false, true, 5],
    ['cl', '2026-01-09', '2026-01-12', false, false, 4], // holidays still loading
    ['cl', '2026-01-09', '2026-01-12', true, true, 0.5], // half day whatever the dates
    ['cl', '2026-01-12', '2026-01-09', true, true, 0.5],
    ['rh', '2026-01-23', '2026-01-23', true, true, 1], // the half-day flag is for CL only
    ['el', '2026-01-12', '2026-01-09', false, true, 0], // end before start
  ] as const)('%s %s..%s half=%s calendar=%s', (type, start, end, halfDay, withCalendar, expected) => {
    // A null calendar stands for holidays that are not loaded yet: CL then counts all four days
    // from Friday to Monday, where the calendar would give 2.
    expect(debitFor({ calendar: withCalendar ? calendar : null, type, start: day(start), end: day(end), halfDay })).toBe(expected);
  });
});

describe('commuted leave', () => {
  // A commuted day costs two HPL days: 4 + 2 × 3 = 10. Negative inputs count as 0 one by one, so
  // -2 with 3 commuted gives 6 and not 4.
  it.each([
    [4, 3, 10],
    [-2, 3, 6],
    [5, 0, 5],
    [0, -1, 0],
  ])('HPL %d with %d commuted debits %d', (hplDays, commutedDays, expected) => {
    expect(totalHplDebit({ hplDays, commutedDays })).toBe(expected);
  });
});

describe('projected balances at the next credits', () => {
  const project = (el: number, today: string, spells: LeaveTransaction[]) =>
    projectRemaining({ ledger: new LeaveLedger(8, 2, el, 20), ledgerYear: 2026, availed: AvailedByYear.of(spells), today: day(today) }).map(
      (p) => [ymdKey(p.date), p.balance.el, p.balance.hpl],
    );

  it('takes leave already availed off: 135 accrued less 10 taken is 125 today and 140 after the January credit', () => {
    // HPL has nothing taken off: it stands at 30 in September and gains 10 with each of the four
    // credits.
    expect(project(120, '2026-09-10', [txn('el', '2026-08-03', 10)])).toEqual([
      ['2027-01-01', 140, 40],
      ['2027-07-01', 155, 50],
      ['2028-01-01', 170, 60],
      ['2028-07-01', 185, 70],
    ]);
  });

  it('applies the EL ceiling to what is left, as the new year will', () => {
    // The 20 days come off first, 300 to 280, and the credits follow: 295, 310, then 325 cut to
    // 315. Capping the accrual and subtracting afterwards would leave January at 315 - 20 = 295,
    // too low by 15.
    expect(project(300, '2026-03-10', [txn('el', '2026-03-02', 20)]).slice(0, 3)).toEqual([
      ['2026-07-01', 295, 30],
      ['2027-01-01', 310, 40],
      ['2027-07-01', 315, 50],
    ]);
  });

  it('debits a spell already recorded for next year in its own year', () => {
    // July shows 45 because the 2027 spell does not touch 2026. January is 45 + 15 - 5 = 55: a
    // spell counts from the first day of its year, though this one starts in February. HPL is 20 -
    // 4 + 10 = 26, then 36.
    expect(project(30, '2026-03-10', [txn('el', '2027-02-01', 5), txn('hpl', '2026-04-06', 4)]).slice(0, 2)).toEqual([
      ['2026-07-01', 45, 26],
      ['2027-01-01', 55, 36],
    ]);
  });

  it('with nothing availed it is the accrued balance', () => {
    // Two separate paths have to agree here, the carrying projection and the plain engine. An
    // opening of 30 stays far below the ceiling, so the cap plays no part.
    expect(project(30, '2026-03-10', [])).toEqual(engine(30, 20).project(day('2026-03-10')).map((p) => [ymdKey(p.date), p.balance.el, p.balance.hpl]));
  });
});

describe('a spell beyond what is left', () => {
  // The defaults 8, 2, 30 and 20 are fixed for 2026, so a case differs by its spell, the leave
  // already taken and, if given, today.
  const check = (type: LeaveType, start: string, days: number, spells: LeaveTransaction[] = [], today = '2026-03-10') =>
    spellOverdraw({
      ledger: LeaveLedger.defaults,
      ledgerYear: 2026,
      availed: AvailedByYear.of(spells),
      today: day(today),
      type,
      start: day(start),
      days,
    });

  // Taking exactly what is left gives null, and one day more gives the shortfall: 8 CL days pass
  // and 9 exceed by 1. For EL, 400 days against 30 exceed by 370.
  it.each([
    ['cl', '2026-04-06', 8, null],
    ['cl', '2026-04-06', 9, { available: 8, excess: 1 }],
    ['rh', '2026-04-06', 3, { available: 2, excess: 1 }],
    ['el', '2026-04-06', 30, null],
    ['el', '2026-04-06', 400, { available: 30, excess: 370 }],
    ['hpl', '2026-04-06', 21, { available: 20, excess: 1 }],
  ] as const)('%s from %s for %f days: %j', (type, start, days, expected) => {
    expect(check(type, start, days)).toEqual(expected);
  });

  it('counts the half days already taken', () => {
    // The comparison uses the unrounded 7.5. The rounded balance would read 8 and let the
    // eight-day spell through.
    expect(check('cl', '2026-04-06', 8, [txn('cl', '2026-02-02', 0.5)])).toEqual({ available: 7.5, excess: 0.5 });
  });

  it('says 0 is left when the account is already overdrawn', () => {
    // The account stands at 8 - 9 = -1 but is reported as 0, so the excess is the one day asked
    // for and not two.
    expect(check('cl', '2026-04-06', 1, [txn('cl', '2026-02-02', 9)])).toEqual({ available: 0, excess: 1 });
  });

  // Today stays 10 March 2026 in these checks; the year of the spell's start picks the account.
  // Two credits reach EL by 1 January 2027, which makes 60 the last figure that fits.
  it("goes by the spell's own year: next year's CL starts afresh, next year's EL carries this year's forward", () => {
    expect(check('cl', '2027-02-01', 8, [txn('cl', '2026-02-02', 8)])).toBeNull();
    // 30 today, 45 after July, 60 on 1 January 2027.
    expect(check('el', '2027-01-04', 60)).toBeNull();
    expect(check('el', '2027-01-04', 61)).toEqual({ available: 60, excess: 1 });
  });

  it('counts EL of this year as credited today, as the balance does', () => {
    // The July credit is not yet in: the balance would read 0 after a 40-day spell in August.
    expect(check('el', '2026-08-03', 40)).toEqual({ available: 30, excess: 10 });
  });
});

// `AvailedByYear.following` takes the earlier list with its totals and the next list, and has to
// give what a fresh pass over the next list gives. Amounts such as 0.1, 0.2 and 0.7 have no exact
// binary form, so a sum can depend on the order of adding; equality here allows no tolerance.
describe('days availed following a change', () => {
  const spells = sortByStartLatestFirst([
    txn('cl', '2026-03-05', 0.5),
    txn('cl', '2026-03-05', 0.5),
    txn('el', '2026-01-02', 0.1),
    txn('el', '2025-12-30', 5, '2026-01-03'),
    txn('hpl', '2025-06-01', 0.2),
    txn('rh', '2024-08-15', 1),
  ]);
  // The fallback spell is there for the type checker; the indexes used below, 0, 2, 4 and 5, lie
  // within the six spells.
  const at = (i: number) => spells[i] ?? txn('cl', '2000-01-01', 1);
  // The copy keeps the id, dates and days and changes the type alone, so its 0.1 day has to leave
  // EL and enter HPL.
  const moved = new LeaveTransaction({ ...at(2), type: 'hpl' });
  // Deletions compare by identity, so dropping the first of the two equal half days leaves the
  // second. The reversed list breaks the latest-first order the others keep, and the 40 added
  // spells reuse some start dates, as their days repeat after 28.
  it.each<[string, readonly LeaveTransaction[]]>([
    ['a spell added in a year held', sortByStartLatestFirst([...spells, txn('el', '2026-02-01', 0.7)])],
    ['a spell added in a new year', sortByStartLatestFirst([...spells, txn('el', '2030-02-01', 3)])],
    ['a spell across the turn of a year added', sortByStartLatestFirst([...spells, txn('el', '2026-12-30', 4, '2027-01-02')])],
    ['a half day deleted', spells.filter((t) => t !== at(0))],
    ['the last spell of a year deleted', spells.filter((t) => t !== at(5))],
    ['a spell edited from EL to HPL', spells.map((t) => (t === at(2) ? moved : t))],
    ['a spell edited into another year', sortByStartLatestFirst([...spells.filter((t) => t !== at(4)), txn('hpl', '2024-01-01', 0.3)])],
    ['nothing changed', spells],
    ['every spell deleted', []],
    ['a list out of order', [...spells].reverse().concat(txn('cl', '2026-04-01', 1))],
    ['many spells added', sortByStartLatestFirst([...spells, ...Array.from({ length: 40 }, (_v, i) => txn('el', `2026-05-${String(1 + (i % 28)).padStart(2, '0')}`, 0.1))])],
  ])('gives the full pass exactly: %s', (_what, next) => {
    const availed = AvailedByYear.following({ txns: spells, availed: AvailedByYear.of(spells) }, next);
    expect(availed).toEqual(AvailedByYear.of(next));
    // The years are also asked for one by one, including 2024, which one case empties, and 2030,
    // which holds a spell in a single case; a year without leave has to answer the same either
    // way.
    for (const year of [2024, 2025, 2026, 2027, 2030]) expect(availed.in(year)).toEqual(AvailedByYear.of(next).in(year));
  });

  it('follows a chain of changes as the full pass would', () => {
    let txns: readonly LeaveTransaction[] = spells;
    // With null there is no earlier state to build on, so the totals come from the list itself.
    let availed = AvailedByYear.following(null, txns);
    for (const step of [txn('el', '2026-07-01', 0.1), txn('el', '2026-07-01', 0.2), txn('cl', '2025-01-01', 0.5)]) {
      const next = sortByStartLatestFirst([...txns, step]);
      // Each result is the start of the next step, so a small error in one would be carried on;
      // checking inside the loop shows the step at which it appears. The list and its totals have
      // to move on together, since the totals belong to that exact list.
      availed = AvailedByYear.following({ txns, availed }, next);
      txns = next;
      expect(availed).toEqual(AvailedByYear.of(txns));
    }
  });
});
