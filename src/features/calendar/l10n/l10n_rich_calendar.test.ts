/*
 * Pins the exact wording of the rich calendar texts that depend on a number, a status or a date,
 * with one instance per language. The cases sit where the wording turns: zero, one, several,
 * negative and equal counts.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { AppLang } from '../../../core/l10n/l10n_core';
import { RichCalendarTexts } from './l10n_rich_calendar';

const en = new RichCalendarTexts(AppLang.en);
const hi = new RichCalendarTexts(AppLang.hi);

describe('RichCalendarTexts', () => {
  // In the 3 of 6 row the Hindi names the total first, so swapped arguments would show up there.
  it.each([
    [6, 6, 'All 6 sources', 'सभी 6 स्रोत'],
    [0, 6, 'No sources', 'कोई स्रोत नहीं'],
    [3, 6, '3 of 6 sources', '6 में से 3 स्रोत'],
    // The equality test comes first.
    [0, 0, 'All 0 sources', 'सभी 0 स्रोत'],
  ])('%i of %i sources read %s', (active, total, english, hindi) => {
    expect([en.calActiveSources(active, total), hi.calActiveSources(active, total)]).toEqual([english, hindi]);
  });

  // The count is the length of the label list: three labels against 6 give "3 of 6", and six
  // labels drop the names.
  it('sums up the filter sheet by how many sources are on', () => {
    expect(en.calSourceFilterTooltip(0, 6)).toBe('Calendar sources, No sources active');
    expect(en.calSourceSummary(['My Events', 'APAR', 'Imported'], 6)).toBe('Showing 3 of 6 sources: My Events, APAR, Imported.');
    expect(en.calSourceSummary([], 6)).toBe('All sources are hidden. Select a source to show it again.');
    expect(en.calSourceSummary(['a', 'b', 'c', 'd', 'e', 'f'], 6)).toBe('Showing all 6 sources in the calendar and agenda.');
  });

  // The sign chooses between "in" and "ago" and the absolute value is printed, so -2 reads "2 days
  // ago".
  it.each([
    [0, 'Countdown ends today'],
    [1, 'Countdown ends in 1 day'],
    [3, 'Countdown ends in 3 days'],
    [-1, 'Countdown ended 1 day ago'],
    [-2, 'Countdown ended 2 days ago'],
  ])('a countdown %i days away reads %s', (days, text) => {
    expect(en.calCountdownSummary(days)).toBe(text);
  });

  it('words a plan, the item count and the strip’s day', () => {
    expect(en.calLeavePlanSummary('decidedToAvail', 3, '2 CL + 1 RH')).toBe('Committed · 3 days · 2 CL + 1 RH');
    // An empty parts text is left out together with its separator.
    expect(en.calLeavePlanSummary('approved', 1, '')).toBe('Approved · 1 day');
    expect(hi.calLeavePlanSummary('approved', 1, '1 EL')).toBe('स्वीकृत · 1 दिन · 1 EL');
    expect([0, 1, 2].map((n) => en.calItemCount(n))).toEqual(['0 items', '1 item', '2 items']);
    expect(hi.calItemCount(1)).toBe('1 आइटम');
    // Labels compare exact times, so all three dates come from utcDay.
    const today = utcDay(2026, 3, 10);
    expect([today, utcDay(2026, 3, 11), utcDay(2026, 3, 5)].map((d) => en.calShortDateLabel(d, today))).toEqual(['TODAY', 'Tomorrow', '5 Mar']);
  });
});
