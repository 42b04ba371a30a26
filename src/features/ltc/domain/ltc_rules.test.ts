/*
 * Pins the rule tables at their edges: the last value inside a band or window and the first one
 * outside it. Each table row is an input with its expected answer, and dates are passed in, so no
 * result depends on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { LtcKind } from './ltc_block';
import {
  AirClass,
  RailClass,
  encashmentForOccasion,
  freshRecruitKindForJourneyYear,
  ltcLeaveEncashmentGuidance,
  ltcDependencyCeiling,
  ltcEntitlementForLevel,
  ltcSpecialDispensationEffectiveOn,
  shouldWarnSpecialDispensationExpiry,
} from './ltc_rules';

describe('travel class by pay level', () => {
  // Rows sit on both sides of each band change, such as 8 and 9, where air travel begins. Levels 0
  // and 19 get the lowest classes together with the outside-matrix flag.
  it.each([
    [1, AirClass.none, RailClass.fcAcIIIChairCar, false, false],
    [5, AirClass.none, RailClass.fcAcIIIChairCar, false, false],
    [6, AirClass.none, RailClass.acII, false, false],
    [8, AirClass.none, RailClass.acII, false, false],
    [9, AirClass.economy, RailClass.acII, true, false],
    [11, AirClass.economy, RailClass.acII, true, false],
    [12, AirClass.economy, RailClass.acI, true, false],
    [13, AirClass.economy, RailClass.acI, true, false],
    [14, AirClass.businessClub, RailClass.acI, true, false],
    [18, AirClass.businessClub, RailClass.acI, true, false],
    [0, AirClass.none, RailClass.fcAcIIIChairCar, false, true],
    [19, AirClass.none, RailClass.fcAcIIIChairCar, false, true],
  ])('level %i', (level, airClass, railClass, airEntitled, levelOutsideMatrix) => {
    expect(ltcEntitlementForLevel(level)).toEqual({ airClass, railClass, airEntitled, levelOutsideMatrix });
  });
});

describe('special-dispensation window', () => {
  it.each([
    [utcDay(2024, 9, 25), false],
    [utcDay(2024, 9, 26), true],
    [utcDay(2026, 9, 25), true],
    [utcDay(2026, 9, 26), false],
  ])('%s effective %s', (day, effective) => {
    expect(ltcSpecialDispensationEffectiveOn(day)).toBe(effective);
  });

  // From 27 June to 25 September 2026 is exactly 90 days, so the warning starts there; 26 June is
  // 91 days away. It stays on after the window closes.
  it.each([
    [utcDay(2026, 6, 26), false],
    [utcDay(2026, 6, 27), true],
    [utcDay(2026, 10, 1), true],
  ])('%s warns %s', (day, warn) => {
    expect(shouldWarnSpecialDispensationExpiry(day)).toBe(warn);
  });
});

// Eight yearly occasions run from 2020 to 2027. 2019 gives index -1 and 2028 index 8, both off the
// pattern, hence null.
it.each([
  [2019, null],
  [2020, LtcKind.homeTown],
  [2022, LtcKind.homeTown],
  [2023, LtcKind.allIndia],
  [2024, LtcKind.homeTown],
  [2027, LtcKind.allIndia],
  [2028, null],
])('a fresh recruit from 2020 may take in %i: %s', (year, kind) => {
  expect(freshRecruitKindForJourneyYear(2020, year)).toBe(kind);
});

// With 55 days used, 5 of the 60 remain, so a request for 10 is cut to 5. Negative use counts as
// 0, and use beyond 60 leaves no headroom.
it.each([
  [0, 10, 10, 50],
  [55, 10, 5, 0],
  [-5, 12, 10, 50],
  [70, 4, 0, 0],
  [60, 0, 0, 0],
])('encashment calculator: %i used, %i asked → %i granted, %i left', (used, asked, granted, left) => {
  expect(encashmentForOccasion(used, asked)).toEqual({ grantedDays: granted, remainingDays: left });
});

it.each([
  [0, 9000],
  [2500, 11500],
  [-100, 9000],
])('dependency ceiling with DR %i is %i', (dr, ceiling) => {
  expect(ltcDependencyCeiling(dr)).toBe(ceiling);
});

// The limits are matched as numbers, and the word "four" is barred so that the note cannot promise
// a fixed count of encashments.
it('words the planner’s encashment note from the allowance’s own limits', () => {
  const note = ltcLeaveEncashmentGuidance(true);
  expect(note).toContain('10 days LTC leave encashment');
  expect(note).toContain('60-day career limit');
  expect(note).not.toMatch(/four/i);
});
