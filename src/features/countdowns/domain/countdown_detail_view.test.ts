/*
 * Pins what the countdown detail view shows: which kind of figure, whether it needs a ticker,
 * which menu action and archive state apply, and the text that is shared. Countdowns come from one
 * small builder or from `buildWorkYearCountdown`, and moments are passed in, so results do not
 * depend on the clock. The work-year hours are handed over as a plain number or null; nothing here
 * works them out.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { localDateTime as at } from './countdown_arithmetic';
import { Countdown } from './countdown';
import { type CountdownInit } from './countdown_fields';
import {
  countdownShareText,
  detailArchiveState,
  detailFigures,
  detailMenuAction,
  detailNeedsTicker,
  detailTitle,
  type CountdownDetailTexts,
} from './countdown_detail_view';
import { CompactUnit, CountdownUnit } from '../../../core/domain/countdown_units';
import { buildWorkYearCountdown } from './fixed_countdowns';

/**
 * Slot 0 is a filler so that Monday is 1 and Sunday 7; `cdDate` below turns `getUTCDay`'s 0 for
 * Sunday into 7.
 */
const WEEKDAYS = ['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const MONTHS = ['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The English texts, as the catalogue gives them. */
const en: CountdownDetailTexts = {
  wordAgo: 'ago',
  wordLeft: 'left',
  workYearCountdownTitle: 'Work hours left this year',
  workYearCountdownUnit: 'working hrs left',
  // Reads UTC fields because it expects a calendar day held as a UTC day. Given a local midnight
  // east of Greenwich, it would print the day before.
  cdDate: (d) => `${WEEKDAYS[d.getUTCDay() === 0 ? 7 : d.getUTCDay()]}, ${d.getUTCDate()} ${MONTHS[d.getUTCMonth() + 1]} ${d.getUTCFullYear()}`,
  compactUnit: (u) => u,
  // Unit names are English plurals, so cutting the last letter gives the singular: "years" with
  // value 1 becomes "year".
  expandedUnit: (u, v) => (v === 1 ? u.slice(0, -1) : u),
};

const NOW = at(2026, 8, 8, 10);
/**
 * `init` is spread last, so a case can override any default. Without overrides the countdown is
 * all-day and never repeats, so its target is local midnight of 12 November.
 */
const cd = (init: Partial<CountdownInit> = {}): Countdown =>
  new Countdown({ id: 'cd_1', title: 'Diwali trip', date: utcDay(2026, 11, 12), ...init });

describe('detailFigures', () => {
  it('gives one cell per selected unit, zero values included, "remaining" before the target', () => {
    expect(detailFigures(cd(), NOW, null)).toEqual({
      kind: 'parts',
      parts: [
        { unit: CountdownUnit.years, value: 0 },
        { unit: CountdownUnit.months, value: 3 },
        // 8 August at 10:00 to 12 November: 3 months and 4 calendar days, as the card counts.
        { unit: CountdownUnit.days, value: 4 },
      ],
      past: false,
    });
  });

  it('is past after the target ("since this date")', () => {
    expect(detailFigures(cd(), at(2026, 11, 13), null)).toMatchObject({ kind: 'parts', past: true });
  });

  it('without units shows the compact figure', () => {
    // From 10:00 on 8 August to midnight of 20 August is 11 days and 14 hours; the expected 12 is
    // the difference between the dates, not whole elapsed days.
    expect(detailFigures(cd({ expanded: [], date: utcDay(2026, 8, 20) }), NOW, null)).toEqual({
      kind: 'compact', value: 12, unit: CompactUnit.days, past: false,
    });
  });

  // Hours count only for the work-year countdown: null drops it to its compact figure, and 1704
  // given to an ordinary countdown is ignored.
  it.each<[string, Countdown, number | null, string]>([
    ['the work year with its hours', buildWorkYearCountdown(2026), 1704, 'workHours'],
    ['the work year while its hours are unknown', buildWorkYearCountdown(2026), null, 'compact'],
    ['another countdown never uses hours', cd(), 1704, 'parts'],
  ])('%s', (_name, c, hours, kind) => {
    expect(detailFigures(c, NOW, hours).kind).toBe(kind);
  });
});

describe('ticker, menu and archive line', () => {
  // One unit shorter than a day is enough to need the ticker, so days with seconds tick while
  // weeks alone do not.
  it.each<[CountdownUnit[], boolean]>([
    [[CountdownUnit.years, CountdownUnit.months, CountdownUnit.days], false],
    [[CountdownUnit.weeks], false],
    [[], false],
    [[CountdownUnit.days, CountdownUnit.seconds], true],
    [[CountdownUnit.minutes], true],
    [[CountdownUnit.hours], true],
  ])('units %j tick: %s', (units, ticks) => {
    expect(detailNeedsTicker(cd({ expanded: units }))).toBe(ticks);
  });

  // With both instants set, "completed" wins over "archived". `new Date(0)` has a time value of
  // zero yet must still count as set.
  it.each<[string, Partial<CountdownInit>, 'archive' | 'delete', string | null]>([
    ['active', {}, 'archive', null],
    ['archived', { archivedAt: new Date(0) }, 'delete', 'archived'],
    ['completed with its task', { archivedAt: new Date(0), completedAt: new Date(0) }, 'delete', 'completed'],
  ])('%s: the menu offers %s', (_name, init, action, state) => {
    expect([detailMenuAction(cd(init)), detailArchiveState(cd(init))]).toEqual([action, state]);
  });

  it('titles the work-year countdown from the catalogue', () => {
    // `copyWith` keeps the id and changes only the title, so the catalogue's text has to win over
    // the title held in the record.
    expect(detailTitle(en, buildWorkYearCountdown(2026).copyWith({ title: 'stale' }))).toBe('Work hours left this year');
    expect(detailTitle(en, cd())).toBe('Diwali trip');
  });
});

describe('countdownShareText', () => {
  it('lists the default units, three months and four days ahead', () => {
    expect(countdownShareText(en, cd({ date: utcDay(2026, 11, 12) }), at(2026, 8, 8), null)).toBe(
      '🗓️ Diwali trip — 0 years, 3 months, 4 days (left Thu, 12 Nov 2026)',
    );
  });

  it('uses the singular for one', () => {
    expect(countdownShareText(en, cd({ date: utcDay(2027, 9, 9) }), at(2026, 8, 8), null)).toBe(
      '🗓️ Diwali trip — 1 year, 1 month, 1 day (left Thu, 9 Sep 2027)',
    );
  });

  it('without units, the compact figure and its word', () => {
    // The compact form carries the word twice, after the figure and before the date; the unit list
    // carries it only before the date.
    expect(countdownShareText(en, cd({ expanded: [], date: utcDay(2026, 8, 1) }), NOW, null)).toBe(
      '🗓️ Diwali trip — 7 days ago (ago Sat, 1 Aug 2026)',
    );
  });

  it('the work year shares its hours', () => {
    expect(countdownShareText(en, buildWorkYearCountdown(2026), NOW, 1704)).toBe(
      '🧑💼 Work hours left this year — 1704 working hrs left (left Thu, 31 Dec 2026)',
    );
  });
});
