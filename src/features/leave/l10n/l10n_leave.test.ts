/*
 * Pins the wording of leave texts that depend on a count, an hour or the language, by reading the
 * same member from an English and a Hindi instance. Each case runs under a substitute brand,
 * placed in the shared `BrandConfig.current` beforehand and taken out again afterwards. The tables
 * lean on the edges: counts of 0, 1 and more, and the hours on both sides of a change of greeting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrandConfig, ORVANTIS_BRAND } from '../../../core/brand/brand_config';
import { AppLang } from '../../../core/l10n/l10n_core';
import { LeaveTexts } from './l10n_leave';

const en = new LeaveTexts(AppLang.en);
const hi = new LeaveTexts(AppLang.hi);

let original: BrandConfig;
// The current brand is kept before it is replaced; in the other order `original` would hold the
// test brand and the real one would be lost to later tests.
beforeEach(() => {
  original = BrandConfig.current;
  BrandConfig.current = new BrandConfig({ ...ORVANTIS_BRAND, appName: 'Testbrand', primaryDomain: 'example.test' });
});
afterEach(() => {
  BrandConfig.current = original;
});

describe('leave texts with values', () => {
  it.each<[string, (l: LeaveTexts) => string, string, string]>([
    ['governmentDaysComingSoon(0)', (l) => l.governmentDaysComingSoon(0), 'Today', 'आज'],
    ['governmentDaysComingSoon(1)', (l) => l.governmentDaysComingSoon(1), 'Tomorrow', 'कल'],
    ['governmentDaysComingSoon(2)', (l) => l.governmentDaysComingSoon(2), 'In 2 days', '2 दिन बाकी'],
    ['planSavedPlansCount(0)', (l) => l.planSavedPlansCount(0), '0 saved plans', '0 सहेजी योजनाएँ'],
    ['planSavedPlansCount(1)', (l) => l.planSavedPlansCount(1), '1 saved plan', '1 सहेजी योजना'],
    ['bridgeLeaveNeeded(0)', (l) => l.bridgeLeaveNeeded(0), 'No leave needed', 'छुट्टी नहीं चाहिए'],
    ['bridgeLeaveNeeded(1)', (l) => l.bridgeLeaveNeeded(1), '1 leave day', '1 छुट्टी दिन'],
    ['workYearDays(1)', (l) => l.workYearDays(1), '1 day', '1 दिन'],
    ['leavePosition', (l) => l.leavePosition(2, 5), 'Leave 2 of 5', 'अवकाश 2/5'],
    ['elCost', (l) => l.elCost(1.5, 'EL', 4), '1.5 EL → 4 days off', '1.5 EL → 4 दिन अवकाश'],
    [
      'noBridgeMatches',
      (l) => l.noBridgeMatches(1, '1 month'),
      'No bridge found for up to 1 leave day in 1 month.',
      '1 month में 1 छुट्टी दिन तक कोई सेतु नहीं मिला।',
    ],
    [
      'workYearTotalHoursCalc',
      (l) => l.workYearTotalHoursCalc(240, 1920),
      '240 working days × 8 hours = 1920 hrs',
      '240 कार्य दिवस × 8 घंटे = 1920 घंटे',
    ],
    ['greeting(9)', (l) => l.greeting(9), 'Good Morning · Namaste', 'सुप्रभात · नमस्ते'],
    ['monthYear', (l) => l.monthYear(2, 2026), 'February 2026', 'फ़रवरी 2026'],
  ])('%s', (_name, text, english, hindi) => {
    // Both languages are compared as one pair, so a failure shows the two results together.
    expect([text(en), text(hi)]).toEqual([english, hindi]);
  });

  // 4 and 5, 11 and 12, 16 and 17 lie on either side of a change; 0 shows that the hours after
  // midnight still count as evening.
  it.each([
    [4, 'Good Evening'],
    [5, 'Good Morning'],
    [11, 'Good Morning'],
    [12, 'Good Afternoon'],
    [16, 'Good Afternoon'],
    [17, 'Good Evening'],
    [0, 'Good Evening'],
  ])('greetingBase(%i)', (hour, text) => {
    expect(en.greetingBase(hour)).toBe(text);
  });

  it('keeps the calendar legend and the moon-sighting badge English in Hindi', () => {
    const english = (l: LeaveTexts) => [l.legendLeave, l.legendApproved, l.legendTravel, l.legendLtc, l.holidayMayShift, l.stripHistoryEmpty];
    // Compared with the English instance, not with fixed words: rewording one of these is fine,
    // translating it fails.
    expect(english(hi)).toEqual(english(en));
    // The counterpart: neighbouring texts that do have to follow the language.
    expect([hi.legendToday, hi.calendarExpand, hi.leaveMenu]).toEqual(['आज', 'कैलेंडर फैलाएँ', 'छुट्टी मेनू']);
  });
});
