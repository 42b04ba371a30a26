/*
 * Checks the home page's greeting, header and best break rules as pure functions of their
 * arguments. Hours, widths and counts are passed as plain numbers, so no case depends on the clock
 * or the device. Profiles and break suggestions are built by small helpers, then read back through
 * the English texts as the strings or icons a user would see.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { LeaveProfile, ProfileGender, type LeaveProfileInit } from '../../../core/domain/models';
import { BreakSuggestion, type BreakDay } from '../../leave_planning/domain/index';
import { HOME_TEXTS_EN as en } from '../../../../test/fixtures/home_texts_en';
import {
  breakTilePlanStart,
  breakTileSubtitle,
  breakTileTitle,
  firstBreakAhead,
  greetingPeriod,
  headerBadgeText,
  homeHeaderCompact,
  homeHeaderLayout,
  homeProfileGreeting,
  notifBellIcon,
} from './home_screen';

const profile = (init: LeaveProfileInit): LeaveProfile => new LeaveProfile(init);

describe('greeting', () => {
  it.each([
    [0, 'evening'],
    [4, 'evening'],
    [5, 'morning'],
    [11, 'morning'],
    [12, 'afternoon'],
    [16, 'afternoon'],
    [17, 'evening'],
    [23, 'evening'],
  ])('hour %i is %s', (hour, period) => {
    // The rows sit on both sides of each change of period, so moving a bound by one hour fails a
    // row.
    expect(greetingPeriod(hour)).toBe(period);
  });

  it.each<[string, LeaveProfileInit, number, string]>([
    ['first name and male gender', { firstName: ' Ravi ', gender: ProfileGender.male }, 9, 'Good Morning Ravi Sir'],
    ['the same before five', { firstName: 'Ravi', gender: ProfileGender.male }, 4, 'Good Evening Ravi Sir'],
    ['the same at noon', { firstName: 'Ravi', gender: ProfileGender.male }, 12, 'Good Afternoon Ravi Sir'],
    ['the same at five in the evening', { firstName: 'Ravi', gender: ProfileGender.male }, 17, 'Good Evening Ravi Sir'],
    ['a leading title skipped, matched without its dot in any case', { name: 'dR. Meera Iyer' }, 10, 'Good Morning Meera'],
    ['the honorific by the salutation Smt.', { firstName: 'Meera', salutation: 'Smt.' }, 10, 'Good Morning Meera Madam'],
    ['a salutation that leads the display name is skipped as a title', { salutation: 'Smt.', lastName: 'Iyer' }, 10, 'Good Morning Iyer Madam'],
    ['a name that is only a title', { name: 'Shri' }, 10, 'Good Morning Shri'],
    ['female gender without a name', { gender: ProfileGender.female }, 13, 'Good Afternoon Madam'],
    ['salutation Mr. alone, which is then the name too', { salutation: 'Mr.' }, 13, 'Good Afternoon Mr. Sir'],
    ['an unknown salutation', { firstName: 'Asha', salutation: 'Prof' }, 13, 'Good Afternoon Asha'],
    ['an empty profile', {}, 5, 'Good Morning · Namaste'],
    ['white space only', { firstName: '   ', name: '   ' }, 20, 'Good Evening · Namaste'],
  ])('%s', (_name, init, hour, greeting) => {
    // For the salutation "Mr." alone, the single word has no second word to replace it and stays
    // as the name, while the honorific lookup drops the dot and finds "mr": hence "Mr. Sir".
    expect(homeProfileGreeting(en, hour, profile(init))).toBe(greeting);
  });

  it('takes the display name built from the parts, salutation first', () => {
    // No first name stored separately: the display name is "Dr Anil Kumar".
    const p = profile({ name: 'Dr Anil Kumar', gender: ProfileGender.male });
    expect(homeProfileGreeting(en, 9, p)).toBe('Good Morning Anil Sir');
  });
});

describe('header', () => {
  it.each([
    [389, { compact: true, titleSize: 18, showBetaPill: false }],
    [390, { compact: false, titleSize: 20, showBetaPill: true }],
  ])('at width %i', (width, layout) => {
    // The width passes through both functions as the page would chain them: 389 is below 390 and
    // compact, 390 itself is already wide.
    expect(homeHeaderLayout(homeHeaderCompact(width))).toEqual(layout);
  });

  it.each([
    [0, null, 'bell'],
    [-2, null, 'bell'],
    [1, '1', 'bellRinging'],
    [9, '9', 'bellRinging'],
    [10, '9+', 'bellRinging'],
    [250, '9+', 'bellRinging'],
  ])('a count of %i shows badge %s and the %s icon', (n, badge, icon) => {
    // Badge and icon are checked on the same count because they must agree: no badge goes with the
    // still bell, at zero and for a negative count.
    expect(headerBadgeText(n)).toBe(badge);
    expect(notifBellIcon(n)).toBe(icon);
  });
});

describe('best break', () => {
  const day = parseYmd;
  const d = (date: string, label: string, leaveType: BreakDay['leaveType'] = null): BreakDay => ({ date: day(date), label, leaveType });
  // Start and end are taken from the first and last day, so `days` must be passed in date order.
  const suggestion = (days: BreakDay[], clDays = 0): BreakSuggestion =>
    new BreakSuggestion({ start: days[0]?.date ?? day('2026-01-01'), end: days[days.length - 1]?.date ?? day('2026-01-01'), clDays, rhDays: 0, days, advice: [] });

  const march = suggestion([d('2026-03-21', 'Weekend'), d('2026-03-22', 'Weekend')]);
  const january = suggestion([d('2026-01-24', 'Weekend'), d('2026-01-25', 'Weekend'), d('2026-01-26', 'Republic Day')]);

  it('shows only the earliest suggestion', () => {
    // The later break is listed first, so returning the first item instead of comparing starts
    // would fail.
    expect(firstBreakAhead([march, january])).toBe(january);
    expect(firstBreakAhead([])).toBeNull();
  });

  it.each([
    ['its first free holiday', january, 'Republic Day break'],
    ['"Long weekend" without a free holiday, first day a weekend', march, 'Long weekend'],
    ['the first day label when it is a leave day', suggestion([d('2026-03-20', 'CL', 'cl'), d('2026-03-21', 'Weekend')], 1), 'CL break'],
  ])('is titled by %s', (_name, s, title) => {
    // `march` has no free holiday, so the title falls back to its first day, a weekend. In the
    // last row 20 March is charged to leave and 21 March is a weekend, so the fallback is the
    // label "CL".
    expect(breakTileTitle(en, s)).toBe(title);
  });

  it('spans its short dates with a spaced en dash and opens the editor on them', () => {
    expect(breakTileSubtitle(en, january)).toBe('24 Jan – 26 Jan');
    expect(breakTilePlanStart(january)).toEqual({ anchorDay: day('2026-01-24'), initialStart: day('2026-01-24'), initialEnd: day('2026-01-26') });
  });
});
