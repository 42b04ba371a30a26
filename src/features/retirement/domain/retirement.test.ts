/*
 * Pins the retirement date rule, the tolerant reading of stored profiles, the countdown and share
 * text, and the payout sums with their input fields. The cases build records in memory and pass
 * the current time in as an argument, so results do not depend on the day of the run. Profile
 * cases go from a stored map through fromMap to the derived dates and tasks. Payout cases start
 * from one base record and override the figures under test, so a changed base figure shifts many
 * expected amounts.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { BUILT_IN_PENSION_TASKS, RetirementProfile, clampLeadDays, clampSuperannuationAge } from './retirement';
import { retirementCountdown, retirementShare, ringFraction } from './retirement_countdown';
import { ceilingFromField, computeRetirementPayout, daFromField, type FieldFigure, type RetirementPayoutInputs } from './retirement_payout';

/**
 * Months count from 1 here, so day(1970, 3, 15) is 15 March.
 */
const day = (y: number, m: number, d: number) => utcDay(y, m, d);

describe('retirement profile', () => {
  // Retirement falls on the last day of the month in which the age is reached: 15 March 1970 plus
  // 60 years gives 31 March 2030. The February rows cover both lengths of the month, 28 days in
  // 2030 and 29 in 2032.
  it.each([
    ['1970-03-15', 60, '2030-03-31'],
    // Born on the first of a month: the last day of the month before.
    ['1970-03-01', 60, '2030-02-28'],
    ['1972-03-01', 60, '2032-02-29'],
    ['1970-01-01', 60, '2029-12-31'],
    ['1966-08-01', 62, '2028-07-31'],
    ['1970-03-02', 60, '2030-03-31'],
    ['1972-02-10', 60, '2032-02-29'],
    ['1972-02-29', 60, '2032-02-29'],
    ['1965-12-31', 60, '2025-12-31'],
    ['1970-03-15', 62, '2032-03-31'],
  ])('born %s, superannuating at %d, retires on %s', (dob, age, date) => {
    const p = RetirementProfile.fromMap({ dob, superannuationAge: age });
    expect(ymdKey(p.retirementDate as Date)).toBe(date);
  });

  it('starts the papers the lead days before; an override stays as set, even without a date of birth', () => {
    // The computed date is 28 February 2030, and the default lead of 365 days takes it back to 28
    // February 2029.
    expect(ymdKey(RetirementProfile.fromMap({ dob: '1970-03-01' }).papersStartDate as Date)).toBe('2029-02-28');
    // The override wins over the computed date, which would be 28 February 2030 for this birth
    // date.
    expect(ymdKey(RetirementProfile.fromMap({ dob: '1970-03-01', retirementOverride: '2030-03-31' }).retirementDate as Date)).toBe('2030-03-31');
    const overridden = new RetirementProfile({ retirementOverride: day(2031, 6, 30) });
    expect(overridden.retirementDate).toEqual(day(2031, 6, 30));
    expect(new RetirementProfile().retirementDate).toBeNull();
    expect(new RetirementProfile().papersStartDate).toBeNull();
  });

  it('reads a stored record: numbers truncate, no clamp on reading, an empty task list stays empty', () => {
    const p = RetirementProfile.fromMap({ superannuationAge: 60.7, leadDaysForPapers: null, tasks: [{ id: 'a', title: 'A' }] });
    expect(p.superannuationAge).toBe(60);
    expect(p.leadDaysForPapers).toBe(365);
    expect(p.tasks.map((t) => t.toMap())).toEqual([{ id: 'a', title: 'A', hint: '', done: false }]);
    // An age of 90 survives the read although clampSuperannuationAge would make it 75; limiting is
    // a separate step.
    expect(RetirementProfile.fromMap({ superannuationAge: 90 }).superannuationAge).toBe(90);
    // An empty list is a stored choice and gives a progress of 0, while a missing key brings in
    // the built-in tasks.
    expect(RetirementProfile.fromMap({ tasks: [] }).progress).toBe(0);
    expect(RetirementProfile.fromMap({}).tasks).toEqual(BUILT_IN_PENSION_TASKS);
  });

  // Every row damages one field of an otherwise good record. A faulty task is reported by its
  // index, tasks[0], and a value that is no list as tasks.
  it.each([
    [{ dob: 15 }, 'dob'],
    [{ dob: '1970-03' }, 'dob'],
    [{ dob: '1970-xx-01' }, 'dob'],
    [{ superannuationAge: '60' }, 'superannuationAge'],
    [{ tasks: [{ id: 'a' }] }, 'tasks[0]'],
    [{ tasks: ['form5'] }, 'tasks[0]'],
    [{ tasks: {} }, 'tasks'],
  ])('reads %o with only that field at its default, and says which', (damage, field) => {
    const heard: string[] = [];
    // The damage is spread last so that it replaces the good value. The age of 62 and lead of 180
    // differ from the defaults 60 and 365, so a reader that reset healthy fields would be caught.
    const stored = { dob: '1970-03-15', superannuationAge: 62, leadDaysForPapers: 180, tasks: [{ id: 'gpf', title: 'GPF final withdrawal', done: true }], ...damage };
    const p = RetirementProfile.fromMap(stored, (f) => heard.push(f));
    expect(heard).toEqual([field]);
    expect(p.dob).toEqual(field === 'dob' ? null : day(1970, 3, 15));
    expect(p.superannuationAge).toBe(field === 'superannuationAge' ? 60 : 62);
    expect(p.leadDaysForPapers).toBe(180);
    // A tasks value that is no list falls back to the built-in tasks, whereas a list whose one
    // entry is bad becomes empty.
    if (field === 'tasks') expect(p.tasks).toEqual(BUILT_IN_PENSION_TASKS);
    else if (field === 'tasks[0]') expect(p.tasks).toEqual([]);
    else expect(p.tasks.map((t) => t.id)).toEqual(['gpf']);
  });

  it('keeps the good tasks around a bad one, in order', () => {
    const p = RetirementProfile.fromMap({ tasks: [{ id: 'a', title: 'A' }, { id: 7, title: 'B' }, { id: 'c', title: 'C', done: true }] });
    expect(p.tasks.map((t) => [t.id, t.done])).toEqual([
      ['a', false],
      ['c', true],
    ]);
  });

  // The rows are wrapped in arrays because it.each spreads an array row into arguments; a bare []
  // would pass no argument at all.
  it.each([[null], [[]], ['text']])('fails the read of %o, which is no record', (stored) => {
    expect(() => RetirementProfile.fromMap(stored)).toThrow();
  });

  it('writes every key and reads back the same record', () => {
    const p = new RetirementProfile({ dob: day(1970, 3, 15), retirementOverride: day(2030, 1, 31) }).withTaskToggled('gpf');
    // Going through JSON text proves the map holds nothing that JSON would lose, such as a Date
    // object or an undefined value.
    expect(RetirementProfile.fromMap(JSON.parse(JSON.stringify(p.toMap())))).toEqual(p);
    // Unset dates must be written as null; a key left out would fail this match.
    expect(new RetirementProfile().toMap()).toMatchObject({ dob: null, retirementOverride: null, superannuationAge: 60, leadDaysForPapers: 365 });
  });

  it('toggling a task twice gives the first list back', () => {
    const once = new RetirementProfile().withTaskToggled('gpf');
    expect(once.doneCount).toBe(1);
    expect(once.withTaskToggled('gpf').tasks).toEqual(BUILT_IN_PENSION_TASKS);
    // Uses the same once again after the toggle above: a count still at 1 shows that toggling
    // returns a new profile, and that an unknown id changes nothing.
    expect(once.withTaskToggled('nothing').doneCount).toBe(1);
  });

  // Leaving out dob means keep it, so clearing needs its own flag, and that flag beats a date
  // given in the same call.
  it('copyWith clears a date when asked, whatever else is given', () => {
    const p = new RetirementProfile({ dob: day(1970, 1, 1) });
    expect(p.copyWith({ dob: day(1980, 1, 1), clearDob: true }).dob).toBeNull();
    expect(p.copyWith({ superannuationAge: 62 }).dob).toEqual(day(1970, 1, 1));
  });

  // One value outside either end for both clamps: ages are held to 40 to 75 and lead days to 0 to
  // 1825.
  it.each([
    [clampSuperannuationAge, 30, 40],
    [clampSuperannuationAge, 90, 75],
    [clampLeadDays, -5, 0],
    [clampLeadDays, 4000, 1825],
  ])('%o clamps %d to %d', (f, v, out) => {
    expect(f(v)).toBe(out);
  });
});

describe('retirement countdown and share text', () => {
  it('counts down, all day, to the retirement day', () => {
    const c = retirementCountdown(RetirementProfile.fromMap({ dob: '1970-03-15' }));
    expect(c?.id).toBe('cd-retirement');
    expect(c?.date).toEqual(day(2030, 3, 31));
    expect(c?.allDay).toBe(true);
    expect(retirementCountdown(RetirementProfile.fromMap({ dob: '1970-03-01' }))?.date).toEqual(day(2030, 2, 28));
    expect(retirementCountdown(new RetirementProfile())).toBeNull();
  });

  // From 27 December 2027, two years reach 27 December 2029, three months reach 27 March 2030 and
  // four days reach the 31st. The retirement day itself already counts as past. The explicit
  // offset fixes the instant whatever time zone the tests run in.
  it.each([
    [new Date('2027-12-27T10:00:00+05:30'), false, 'Retiring in 2 years, 3 months, 4 days (31 March 2030). Counting down with App.'],
    [new Date('2029-03-30T10:00:00+05:30'), false, 'Retiring in 1 year, 0 months, 1 day (31 March 2030). Counting down with App.'],
    [new Date('2030-03-31T08:00:00+05:30'), true, 'Retired on 31 March 2030. Tracked with App.'],
  ])('at %s', (now, past, text) => {
    const share = retirementShare(day(2030, 3, 31), now, 'App');
    expect(share.past).toBe(past);
    expect(share.text).toBe(text);
  });

  // The span is 12775 days, so 13000 days ahead is still 0 and 6387.5 days is exactly half. Past
  // the date the fraction stays at 1, and without a date it is 0.
  it('fills the ring over the last 35 × 365 days', () => {
    const r = day(2030, 3, 31);
    expect(ringFraction(r, new Date(r.getTime() - 13000 * 86_400_000))).toBe(0);
    expect(ringFraction(r, new Date(r.getTime() - 6387.5 * 86_400_000))).toBeCloseTo(0.5, 3);
    expect(ringFraction(r, new Date(r.getTime() + 86_400_000))).toBe(1);
    expect(ringFraction(null, r)).toBe(0);
  });
});

describe('retirement payout', () => {
  // Emoluments come to 35400 × 1.6 = 56640, the figure behind most amounts below.
  const base: RetirementPayoutInputs = { basicPay: 35400, elDays: 300, hplDays: 0, periodsOverride: null, serviceMonths: 0, serviceYears: 33, daPercent: 60, gratuityCeiling: 2500000 };
  const pay = (o: Partial<RetirementPayoutInputs>) => computeRetirementPayout({ ...base, ...o });

  // 33 years make 66 half-year periods. Gratuity is 56640 × 66 / 4 = 934560, and encashment is
  // 56640 / 30 × 300 = 566400; together they give 1500960.
  it('defaults: 66 periods, gratuity ₹9,34,560 and EL encashment ₹5,66,400', () => {
    expect(pay({})).toMatchObject({ emoluments: 56640, periods: 66, eligible: true, gratuity: 934560, ceilingApplied: false, elEncashment: 566400, hplDaysUsed: 0, estimatedTotal: 1500960 });
  });

  // Three months or more left over after the full half-years count as one more period: 4 years 9
  // months give 8 + 1 + 1 = 10, but 8 months give 9. Ten periods are needed to be eligible. 33
  // years 3 months would make 67 and is held at 66.
  it.each([
    [4, 9, 10, true, 141600],
    [4, 8, 9, false, 0],
    [33, 3, 66, true, 934560],
  ])('%d years %d months count as %d periods', (serviceYears, serviceMonths, periods, eligible, gratuity) => {
    expect(pay({ serviceYears, serviceMonths })).toMatchObject({ periods, eligible, gratuity });
  });

  it('caps the gratuity at the ceiling; a ceiling of 0 makes it 0', () => {
    // 400000 × 66 / 4 = 6600000 is cut to 2500000. The leave encashment of 4000000 is outside the
    // ceiling, hence the total of 6500000.
    expect(pay({ basicPay: 250000 })).toMatchObject({ emoluments: 400000, gratuityBeforeCeiling: 6600000, ceilingApplied: true, gratuity: 2500000, elEncashment: 4000000, estimatedTotal: 6500000 });
    // A ceiling of 0 is applied as a real limit and does not mean that none is set.
    expect(pay({ gratuityCeiling: 0 })).toMatchObject({ gratuity: 0, ceilingApplied: true });
    expect(pay({ serviceYears: 33, serviceMonths: 3 }).periodsCapped).toBe(true);
  });

  // HPL fills the gap up to 300 paid days: 250 EL days leave room for 50, so 30 are used in full
  // and 80 are cut to 50. An HPL day is paid at half the EL rate, so 30 days give 56640 / 2 =
  // 28320. With 300 EL days there is no shortfall to fill, so the flag stays false.
  it.each([
    [250, 30, 30, 28320, false, 280],
    [250, 80, 50, 47200, true, 300],
    [300, 80, 0, 0, false, 300],
  ])('EL %d with HPL %d tops up %d days', (elDays, hplDays, used, encashment, fills, paid) => {
    expect(pay({ elDays, hplDays })).toMatchObject({ hplDaysUsed: used, hplEncashment: encashment, hplFillsShortfall: fills, leaveDaysPaid: paid });
  });

  it('a negative DA counts as 0 and an override replaces the counted periods', () => {
    expect(pay({ daPercent: -5 }).emoluments).toBe(35400);
    expect(pay({ periodsOverride: 12 }).periods).toBe(12);
  });

  // A blank field means the configured ceiling, while a typed 0 stays 0. Devanagari digits are
  // read as numbers. 1e308 is refused at its e, so exponent notation never reaches the sums.
  it.each<[string, FieldFigure]>([
    ['', { kind: 'figure', value: 2500000 }],
    ['  ', { kind: 'figure', value: 2500000 }],
    ['0', { kind: 'figure', value: 0 }],
    ['२०००००००', { kind: 'figure', value: 20000000 }],
    ['abc', { kind: 'refused', problem: 'otherCharacter', character: 'a' }],
    ['-5000', { kind: 'refused', problem: 'negative' }],
    ['1e308', { kind: 'refused', problem: 'otherCharacter', character: 'e' }],
    ['99999999999999999999', { kind: 'refused', problem: 'tooLarge' }],
  ])('the ceiling field %j means %j', (text, want) => {
    expect(ceilingFromField(text, { daPercent: 53, gratuityCeiling: 2500000 })).toEqual(want);
  });

  // The configured ceiling differs from the DA here, so a blank field answering 53 shows that the
  // right setting is used. A decimal part is accepted, and 5000 is too large for this field though
  // the ceiling field takes far larger figures.
  it.each<[string, FieldFigure]>([
    ['', { kind: 'figure', value: 53 }],
    ['42', { kind: 'figure', value: 42 }],
    ['४२.५', { kind: 'figure', value: 42.5 }],
    ['100', { kind: 'figure', value: 100 }],
    ['5000', { kind: 'refused', problem: 'tooLarge' }],
    ['1e308', { kind: 'refused', problem: 'otherCharacter', character: 'e' }],
    ['-5', { kind: 'refused', problem: 'negative' }],
  ])('an edited DA field %j with a configured DA of 53 % means %j', (text, want) => {
    expect(daFromField(text, { daPercent: 53, gratuityCeiling: 2000000 })).toEqual(want);
  });

  // Skips the field reader, which would refuse this text. The number itself is finite, but
  // multiplying it by the basic pay would overflow to Infinity unless the payout limits it.
  it('a DA of 1e308 handed in directly still gives finite amounts', () => {
    const r = pay({ daPercent: 1e308 });
    expect([r.emoluments, r.gratuity, r.elEncashment, r.estimatedTotal].every(Number.isFinite)).toBe(true);
  });
});
