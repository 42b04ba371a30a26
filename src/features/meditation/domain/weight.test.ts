/*
 * Pins the weight log and the calculations over it with literal inputs and expected results, from
 * cleaning stored values through period summaries and goal figures to the typed weight. Two small
 * helpers build note-free readings and UTC days. The cases share no mutable state, and the
 * reference day is passed in as an argument, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { normalizeWeightEntries, weightEntryFromMap, weightGoalFromMap, weightRangeStart, WeightRange, dailyWeightLossDeficitCalories, type WeightEntry } from './weight';
import {
  ageYearsOn,
  BmrSex,
  calculateWeightLossGoal,
  defaultTargetWeight,
  defaultTimeframeWeeks,
  estimatedBmrCalories,
  evaluateWeightChangeGuardrail,
  readWeightField,
  summarizeWeight,
  timeframeDays,
} from './weight_summary';

const e = (ymd: string, kg: number): WeightEntry => ({ ymd, kg, note: null });
const march = (d: number) => utcDay(2026, 3, d);

describe('reading and cleaning the log', () => {
  it.each([
    ['a number', { ymd: '2026-03-01', kg: 68.4 }, 68.4],
    ['a decimal text', { ymd: '2026-03-01', kg: '68.4' }, 68.4],
    ['zero', { ymd: '2026-03-01', kg: 0 }, null],
    ['a negative weight', { ymd: '2026-03-01', kg: -3 }, null],
    ['a word', { ymd: '2026-03-01', kg: 'heavy' }, null],
    ['no weight', { ymd: '2026-03-01' }, null],
    ['a two-part day', { ymd: '2026-03', kg: 70 }, null],
    ['a word for a day', { ymd: 'today', kg: 70 }, null],
  ])('reads %s', (_, map, kg) => {
    // A refused map yields null rather than an entry; folding both into null lets one column hold
    // either outcome.
    expect(weightEntryFromMap(map)?.kg ?? null).toBe(kg);
  });

  it('keeps the last reading of a day, drops weights above 500 and sorts by day', () => {
    // 650 is skipped before it can claim 1 March, and 72 replaces 71 because it comes later in the
    // input, not because it is heavier.
    expect(normalizeWeightEntries([e('2026-03-02', 71), e('2026-03-01', 650), e('2026-03-01', 70), e('2026-03-02', 72)])).toEqual([e('2026-03-01', 70), e('2026-03-02', 72)]);
  });

  it('bounds the goal settings it reads', () => {
    // Unreadable text becomes 0 or null, while a readable number out of bounds is clamped: 300 cm
    // to 250, and below, 9 kg to 5 and 50 cm to 80.
    expect(weightGoalFromMap({ targetLossKgPerWeek: 'lots', heightCm: 300, updatedAt: 'soon' })).toEqual({ targetLossKgPerWeek: 0, heightCm: 250, updatedAt: null });
    expect(weightGoalFromMap({ targetLossKgPerWeek: 9, heightCm: 50 })).toMatchObject({ targetLossKgPerWeek: 5, heightCm: 80 });
  });
});

describe('summaries', () => {
  const log = [e('2026-02-20', 74), e('2026-03-01', 70), e('2026-03-03', 69.5), e('2026-03-10', 68)];

  it('covers the days of the period ending on the day, and the trend between its ends', () => {
    const s = summarizeWeight(log, WeightRange.d7, march(10));
    // Both ends count, so seven days ending on 10 March start on the 4th, which leaves the 3 March
    // reading just outside.
    expect([s.start, s.end]).toEqual([march(4), march(10)]);
    expect(s.entries).toEqual([e('2026-03-10', 68)]);
    // A trend needs two readings inside the period; earlier ones in the log don't help.
    expect(s.trendKgPerWeek).toBeNull();
    const two = summarizeWeight([e('2026-03-01', 70), e('2026-03-15', 68)], WeightRange.d30, march(15));
    // 2 kg lost over 14 days is two weeks at -1 kg.
    expect(two.trendKgPerWeek).toBe(-1);
  });

  it('puts a custom period in order', () => {
    // The start (20 March) is later than the end (5 March), so the two are swapped before readings
    // are filtered.
    const s = summarizeWeight(log, WeightRange.custom, march(30), march(20), march(5));
    expect([s.start, s.end]).toEqual([march(5), march(20)]);
    expect(s.entries.map((x) => x.kg)).toEqual([68]);
  });

  it('counts a change back from the end day, reaching readings before the period', () => {
    const s = summarizeWeight(log, WeightRange.custom, march(10), march(1), march(10));
    expect(s.changeOverDays(7)).toBeCloseTo(68 - 69.5);
    // Fourteen days before 10 March is 24 February, so the base is the 20 February reading, which
    // only the whole log holds. Thirty days back precedes every reading, hence null.
    expect(s.changeOverDays(14)).toBeCloseTo(68 - 74);
    expect(s.changeOverDays(30)).toBeNull();
    expect(summarizeWeight([], WeightRange.y1, march(10)).changeOverDays(3)).toBeNull();
  });

  it('starts a custom period without a start 30 days back', () => {
    // The fallback counts the end day too: 30 March minus 29 days.
    expect(weightRangeStart(WeightRange.custom, march(30), null)).toEqual(march(1));
  });
});

describe('energy', () => {
  // The loss is clamped to 0..5 kg before conversion, so 7 gives 5 × 7700 / 7 = 5500, and NaN
  // counts as no goal.
  it.each([
    [0.25, 275],
    [0.5, 550],
    [1, 1100],
    [7, 5500],
    [-1, 0],
    [Number.NaN, 0],
  ])('a weekly loss of %s kg is a daily deficit of %s kcal', (kg, kcal) => {
    expect(dailyWeightLossDeficitCalories(kg)).toBe(kcal);
  });

  // 700 + 1062.5 - 150 is 1612.5; adding 5 or subtracting 161 leaves a half either way, so these
  // rows also pin rounding away from zero.
  it.each([
    [30, 170, BmrSex.male, 70, 1618],
    [30, 170, BmrSex.female, 70, 1452],
    [30, 170, BmrSex.unspecified, 70, null],
    [0, 170, BmrSex.male, 70, null],
    [30, null, BmrSex.male, 70, null],
  ])('BMR at %s years, %s cm, %s, %s kg is %s', (age, h, sex, kg, bmr) => {
    expect(estimatedBmrCalories(age, h, sex, kg)).toBe(bmr);
  });

  // The birthday itself already counts as the new age; a day before birth gives null, not a
  // negative age.
  it.each([
    [utcDay(2025, 6, 14), 34],
    [utcDay(2025, 6, 15), 35],
    [utcDay(1989, 1, 1), null],
  ])('is aged on %s', (day, age) => {
    expect(ageYearsOn(utcDay(1990, 6, 15), day)).toBe(age);
  });

  it('turns a target and time frame into a deficit', () => {
    // 10 kg × 7700 is 77000, and over 84 days 916.67 rounds to 917.
    expect(calculateWeightLossGoal(80, 70, 84)).toMatchObject({ lossKg: 10, totalDeficitCalories: 77000, dailyDeficitCalories: 917 });
    expect(calculateWeightLossGoal(80, 80, 84)).toBeNull();
    expect(calculateWeightLossGoal(80, 70, 0)).toBeNull();
    expect(timeframeDays(3, 'months')).toBe(91);
    expect(timeframeDays(2.5, 'months')).toBe(76);
  });

  it('opens the goal sheet at the healthy weight or 5 kg below', () => {
    const t = defaultTargetWeight(80, 170);
    expect(t).toBeCloseTo(63.58);
    // 16.42 kg at 0.5 a week is 32.84 weeks, rounded up.
    expect(defaultTimeframeWeeks(80, 0.5, t)).toBe(33);
    // Without a height the drop is the larger of 10 % and 5 kg: 8 kg from 80, but 5 kg from 40.
    expect(defaultTargetWeight(80, null)).toBe(72);
    expect(defaultTimeframeWeeks(80, 0, 72)).toBe(16);
    expect(defaultTargetWeight(40, null)).toBe(35);
  });
});

describe('the large-change check', () => {
  const log = [e('2026-03-10', 70), e('2026-03-14', 72)];
  // Exactly 5 kg already counts as large (77 against 72). On 12 March both readings are two days
  // away; 70 wins with a difference of 5, where 72 would give only 3 and no warning.
  it.each([
    ['compares with the nearest day', null, march(16), 77, true, '2026-03-14'],
    ['stays quiet below 5 kg', null, march(16), 74.9, false, '2026-03-14'],
    ['at equal distance takes the farther weight', null, march(12), 75, true, '2026-03-10'],
    ['never compares with the reading being edited', '2026-03-14', march(14), 80, true, '2026-03-10'],
  ])('%s', (_, skip, day, kg, large, nearest) => {
    const g = evaluateWeightChangeGuardrail(skip, log, day, kg);
    expect([g.isLargeChange, g.nearestYmd]).toEqual([large, nearest]);
  });
});

describe('the weight field', () => {
  // Out-of-range figures are refused, not clamped, and are told apart from text that isn't a
  // usable number. Cutting "12,000" at its comma would give an acceptable 12 kg, so it has to be
  // read whole.
  it.each([
    ['Devanagari digits', '७२.५', { kind: 'kg', kg: 72.5 }],
    ['Latin digits', ' 72.5 ', { kind: 'kg', kg: 72.5 }],
    ['a decimal comma', '72,5', { kind: 'kg', kg: 72.5 }],
    ['a grouped number, read whole and refused', '12,000', { kind: 'outOfRange' }],
    ['an Indian grouping, read whole and refused', '1,20,000', { kind: 'outOfRange' }],
    ['a grouped Devanagari number', '१२,०००', { kind: 'outOfRange' }],
    ['above the log', '5000', { kind: 'outOfRange' }],
    ['below the log', '0.5', { kind: 'outOfRange' }],
    ['the top of the log', '500', { kind: 'kg', kg: 500 }],
    ['a minus', '-72', { kind: 'invalid' }],
    ['an exponent', '1e2', { kind: 'invalid' }],
    ['a comma that groups nothing', '72,5,1', { kind: 'invalid' }],
    ['nothing', '  ', { kind: 'invalid' }],
  ])('reads %s', (_, typed, read) => {
    expect(readWeightField(typed)).toEqual(read);
  });
});
