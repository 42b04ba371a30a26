/*
 * Checks the month's payroll, the pay-out countdown and the reading of typed figures against
 * numbers worked out by hand. The fixtures build one staff party and its records around March
 * 2025, where a salary of 13000 with Sundays off comes to a round 500 a day, so the expected sums
 * can be followed in the head. Records are stamped in local time, because the payroll sorts them
 * into local calendar months.
 */
import { describe, expect, it } from 'vitest';
import type { TimelyEntry, TimelyEntryKind, TimelyParty } from './timely';
import { computePayroll, extraPaidRupees, nextPayout, readTypedAllowance, readTypedAmount, readTypedRupees, recoveredAdvances, shiftMonth, workingDaysInMonth } from './timely_payroll';

/**
 * The defaults are Sunday off (0) and two free leave days. March 2025 has 31 days and five
 * Sundays, so 26 working days, and 13000 / 26 = 500.
 */
const staff = (monthlySalary: number, weeklyOffDay = 0, monthlyLeaveAllowance = 2): TimelyParty => ({
  id: 'p',
  name: 'Ramesh',
  kind: 'staff',
  category: '',
  group: '',
  designation: '',
  phone: '',
  notes: '',
  active: true,
  staffConfig: { monthlySalary, payoutDay: 5, monthlyLeaveAllowance, weeklyOffDay },
  createdAt: 0,
  updatedAt: 0,
});

/**
 * Shared by the whole file and never reset, so each record gets an id of its own; no expectation
 * rests on an id.
 */
let n = 0;
/**
 * A date and time without an offset is parsed as local time; the milliseconds times 1000 give the
 * microseconds a record stores.
 */
const at = (local: string) => new Date(local).getTime() * 1000;
/**
 * A record falls on 10 March 2025 unless told otherwise. `computePayroll` goes by kind, instant
 * and amount, so the direction and policy set here change no result.
 */
const rec = (kind: TimelyEntryKind, when = '2025-03-10T10:00:00', amount = 0): TimelyEntry => ({
  id: `e${(n += 1)}`,
  partyId: 'p',
  kind,
  title: '',
  note: '',
  at: at(when),
  amount,
  direction: amount > 0 ? 'debit' : 'none',
  adjustmentPolicy: 'notMoney',
  dueAt: null,
  settled: false,
  settledAt: null,
  createdAt: 0,
  updatedAt: 0,
});
/**
 * All the records share one instant: the payroll counts records, not distinct dates, so 20
 * attendance records make 20 days present.
 */
const times = (count: number, kind: TimelyEntryKind) => Array.from({ length: count }, () => rec(kind));
const MARCH = { year: 2025, month: 3 };

// Working days are 31 less the days off: March 2025 has five Sundays (26) and four Tuesdays (27),
// and -1 means no day off (31). February 2024 has 29 days and five Thursdays, so 24.
describe('computePayroll', () => {
  it.each([
    [MARCH, 0, 26],
    [MARCH, 2, 27],
    [MARCH, -1, 31],
    [{ year: 2024, month: 2 }, 4, 24],
  ])('counts the working days of %j with day off %i as %i', (m, off, days) => {
    expect(workingDaysInMonth(m, off)).toBe(days);
  });

  // Days present, leave and unauthorised leave make 20 + 3 + 1 = 24 days, or 12000. Two of the
  // three leave days are free, so two days (1000) are deducted, and so is the advance of 1000,
  // which leaves 10000. The last two kinds move no figure.
  const month = [...times(20, 'attendance'), ...times(3, 'leaveTaken'), rec('unauthorisedLeave'), rec('advanceGiven', '2025-03-12T09:00:00', 1000), rec('absenceWithInfo'), rec('salaryAdjustment')];

  it('works out a month: rate, free and deducted leave, advances and the net due', () => {
    expect(computePayroll(month, MARCH, staff(13000))).toMatchObject({ perDayRate: 500, presentDays: 20, freeLeaveDays: 2, deductedDays: 2, leaveDeduction: 1000, advances: 1000, netPayable: 10000, extraPaid: 0 });
  });

  // The waiver is added to the net due: 10000 + 500 = 10500. Extra pay stays 0 until the month is
  // marked paid; then it is paid less due, 11000 - 10500 = 500, and goes down to -10000 when
  // nothing was paid.
  it.each([
    [500, 0, false, 10500, 0],
    [500, 11000, true, 10500, 500],
    [0, 0, true, 10000, -10000],
  ])('with a waiver of %i and %i paid (paid: %s) gives %i due and %i extra', (waiver, actualPaid, isPaid, net, extra) => {
    expect(computePayroll(month, MARCH, staff(13000), { waiver, actualPaid, isPaid })).toMatchObject({ netPayable: net, extraPaid: extra });
  });

  // One day present earns 500 and 1019 was advanced: 519 more than the month earned.
  const overAdvanced = [rec('attendance'), rec('advanceGiven', '2025-03-12T09:00:00', 1019)];

  // The screen's rounded helper and the payroll's own `extraPaid` must agree; with whole rupees
  // throughout, rounding cannot part them.
  it.each([
    // Below zero: nothing was due, so nothing paid is extra; what is paid counts whole.
    ['advances above the pay', overAdvanced, 0, -519, 0],
    ['advances above the pay', overAdvanced, 100, -519, 100],
    // At zero and above: what was paid above the due.
    ['advances equal to the pay', [rec('attendance'), rec('advanceGiven', '2025-03-12T09:00:00', 500)], 0, 0, 0],
    ['one day present', [rec('attendance')], 0, 500, -500],
    ['one day present', [rec('attendance')], 600, 500, 100],
  ])('a month of %s with %i paid is %i due and %i paid extra', (_what, records, paid, net, extra) => {
    const p = computePayroll(records, MARCH, staff(13000), { actualPaid: paid, isPaid: true });
    expect([p.netPayable, p.extraPaid, extraPaidRupees(paid, p.netPayable)]).toEqual([net, extra, extra]);
  });

  // The net is 500 - 1019 = -519. Adding the advances back gives the 500 earned, all of it
  // recovered when nothing is paid; the other 519 stays owed.
  it('leaves a debt of advances on the balance: paying nothing recovers only what the month earned', () => {
    const p = computePayroll(overAdvanced, MARCH, staff(13000));
    expect(recoveredAdvances(p, 0)).toBe(500);
  });

  // A salary out of range is worked out as 0 and flagged. The largest one in range keeps its
  // unrounded daily rate.
  it.each([
    [1e308, true, 0],
    [-5000, true, 0],
    [999_999_999, false, 999_999_999 / 26],
  ])('works out a stored salary of %d (out of range: %s) at %d a day', (salary, bad, rate) => {
    expect(computePayroll([], MARCH, staff(salary))).toMatchObject({ salaryOutOfRange: bad, perDayRate: rate });
  });

  // The 1e308 advance is only counted; the one of 100 is still deducted: 500 - 100 = 400.
  it('leaves an advance out of range out of the month, and counts it', () => {
    const p = computePayroll([rec('attendance'), rec('advanceGiven', '2025-03-12T09:00:00', 1e308), rec('advanceGiven', '2025-03-13T09:00:00', 100)], MARCH, staff(13000));
    expect(p).toMatchObject({ advances: 100, advancesOutOfRange: 1, netPayable: 400 });
  });

  // The month earned 10000 + 1000 = 11000, and what is paid short of that is recovered: 11000 -
  // 10500 = 500. Paying 2000 leaves 9000, capped at the advance of 1000.
  it.each([
    [10000, 1000],
    [10500, 500],
    [11000, 0],
    [2000, 1000],
  ])('a payment of %i against 10000 due (1000 advanced) recovers %i of the advance', (paid, recovered) => {
    const p = computePayroll(month, MARCH, staff(13000));
    expect(recoveredAdvances(p, paid)).toBe(recovered);
  });

  // Without a set-up the rate is 0 and the day off is -1, so all 31 days count; the net is -300 +
  // 100 = -200.
  it('pays nothing without a set-up and counts every day as a working day', () => {
    const party = { ...staff(0), staffConfig: null };
    expect(computePayroll([rec('advanceGiven', '2025-03-01T10:00:00', 300)], MARCH, party, { waiver: 100 })).toMatchObject({ perDayRate: 0, workingDays: 31, netPayable: -200 });
  });

  // East of UTC by more than half an hour, as in India, this instant is still 31 March in UTC.
  it('counts a record of 00:30 on the 1st in the local month it was made in', () => {
    const early = rec('attendance', '2025-04-01T00:30:00');
    expect([computePayroll([early], MARCH, staff(13000)).presentDays, computePayroll([early], { year: 2025, month: 4 }, staff(13000)).presentDays]).toEqual([0, 1]);
  });

  // min(5, 1) frees one day, paid at 500; the four unused days earn nothing.
  it('frees only the leave taken: the rest of the allowance adds no pay', () => {
    expect(computePayroll([rec('leaveTaken')], MARCH, staff(13000, 0, 5))).toMatchObject({ freeLeaveDays: 1, deductedDays: 0, netPayable: 500 });
  });
});

describe('around the payroll', () => {
  // Months are counted as year * 12 + month - 1, so a step over the year's end carries into the
  // year.
  it.each([
    [{ year: 2025, month: 1 }, -1, { year: 2024, month: 12 }],
    [{ year: 2025, month: 12 }, 1, { year: 2026, month: 1 }],
  ])('moves %j by %i to %j', (from, by, to) => {
    expect(shiftMonth(from, by)).toEqual(to);
  });

  // Each side is rounded before subtracting: 10000.4 and 10000.2 both become 10000, and 9999.5
  // rounds up to 10000.
  it('compares the extra paid in the whole rupees the screen shows', () => {
    expect([extraPaidRupees(10000.4, 10000.2), extraPaidRupees(10001, 10000.4), extraPaidRupees(9999.5, 10000.4)]).toEqual([0, 1, 0]);
  });

});

describe('the salary countdown and typed amounts', () => {
  // The pay-out day itself still counts as this month's, with 0 days left. From 11 March the next
  // is 10 April: 20 days left in March and 10 more.
  it.each([
    ['2025-03-10T09:00:00', 10, '2025-03-10', 0],
    ['2025-03-09T09:00:00', 10, '2025-03-10', 1],
    ['2025-03-11T09:00:00', 10, '2025-04-10', 30],
    ['2025-12-20T09:00:00', 5, '2026-01-05', 16],
  ])('on %s with pay-out day %i pays on %s, %i days left', (today, day, date, left) => {
    const next = nextPayout(day, new Date(today));
    // Put together from local getters, since `nextPayout` returns a local midnight; an ISO string
    // would show the day before in zones ahead of UTC.
    const ymd = `${next.date.getFullYear()}-${String(next.date.getMonth() + 1).padStart(2, '0')}-${String(next.date.getDate()).padStart(2, '0')}`;
    expect([ymd, next.daysLeft]).toEqual([date, left]);
  });

  // Empty is 0 while a refusal is null, so the two stay apart. Western and Indian grouping are
  // both read.
  it.each([
    ['', 0],
    [' 1500.50 ', 1500.5],
    ['1.2.3', null],
    ['-5000', null],
    ['1e308', null],
    ['1234567890123', null],
    ['१५००', 1500],
    ['13,000', 13000],
    ['1,20,000', 120000],
    ['999999999', 999_999_999],
  ])('reads %j as %s', (typed, value) => {
    expect(readTypedRupees(typed)).toBe(value);
  });

  // "1e308" is refused for its letter before its size matters, and "13,00" because two digits
  // follow the comma.
  it.each([
    ['-5000', 'negative'],
    ['1e308', 'otherCharacter'],
    ['13,00', 'grouping'],
    ['٣٦٩', 'otherCharacter'],
    ['1000000000', 'tooLarge'],
  ])('refuses %j as an amount (%s)', (typed, problem) => {
    expect(readTypedAmount(typed)).toMatchObject({ kind: 'refused', problem });
  });

  // Empty stays `empty` here rather than turning into a number; 31 is the last value taken.
  it.each([
    ['', { kind: 'empty' }],
    ['३', { kind: 'number', value: 3 }],
    ['31', { kind: 'number', value: 31 }],
    ['32', { kind: 'refused', problem: 'tooLarge' }],
    ['2.5', { kind: 'refused', problem: 'decimalPoint' }],
  ])('reads a leave allowance of %j as %j', (typed, read) => {
    expect(readTypedAllowance(typed)).toEqual(read);
  });
});
