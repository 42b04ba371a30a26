/*
 * Pins how government days are listed, counted down, turned into reminders and linked to a source.
 * The cases share one fixed today and four fixture days around it, and the functions under test
 * take today as an argument, so no result depends on the clock. The filter cases run over the
 * whole list and compare ids, which checks order as well as membership. The countdown cases chain
 * two functions, the day count feeding the decision whether a card shows a line.
 */
import { describe, expect, it } from 'vitest';
import { addDays, utcDay } from '../../../core/domain/dates';
import { GovernmentDay, type GovernmentDayInit } from './government_day';
import {
  buildGovernmentDayReminder,
  filterGovernmentDays,
  governmentDayCategories,
  governmentDayComingSoon,
  governmentDayDaysUntil,
  governmentDaySourceLink,
} from './government_days_view';

const TODAY = utcDay(2026, 6, 3);
/**
 * The id doubles as the name and the day starts today unless `init` says otherwise; `init` is
 * spread last so that it wins.
 */
const gd = (init: Partial<GovernmentDayInit> & { id: string }) => new GovernmentDay({ name: init.id, startDate: TODAY, ...init });

/**
 * Straddles today: it began two days earlier and ends four days later, so start and end give
 * different answers.
 */
const WEEK = gd({ id: 'week', startDate: utcDay(2026, 6, 1), endDate: utcDay(2026, 6, 7), category: 'Service' });
const PAST = gd({ id: 'past', startDate: utcDay(2026, 5, 31), category: 'national' });
const SOON = gd({ id: 'soon', startDate: utcDay(2026, 6, 4), category: 'National', sourceLabel: 'Department of Official Language', sourceUrl: 'https://rajbhasha.gov.in/hindi-diwas' });
/**
 * Sets no category, yet the "National" chip is expected to list it, so these cases rely on the
 * default that `GovernmentDay` supplies.
 */
const LATER = gd({ id: 'later', startDate: utcDay(2026, 7, 4), nameHi: 'बाद में', detail: 'Pledge in offices' });
const DAYS = [PAST, WEEK, SOON, LATER];

describe('governmentDayCategories', () => {
  it('lists "ALL" and each category as written, by first appearance', () => {
    expect(governmentDayCategories(DAYS)).toEqual(['ALL', 'national', 'Service', 'National']);
  });

  it('does not repeat "ALL" for a category of that name', () => {
    expect(governmentDayCategories([gd({ id: 'x', category: 'ALL' })])).toEqual(['ALL']);
  });
});

describe('filterGovernmentDays', () => {
  const ids = (category: string, fromNow: boolean, query = '') => filterGovernmentDays(DAYS, { category, fromNow, query }, TODAY).map((d) => d.id);

  it('keeps a range under way while "From now" is on', () => {
    expect(ids('ALL', true)).toEqual(['week', 'soon', 'later']);
    expect(ids('ALL', false)).toEqual(['past', 'week', 'soon', 'later']);
  });

  it.each(['National', 'national'])('category %j lists the days of both spellings', (category) => {
    expect(ids(category, false)).toEqual(['past', 'soon', 'later']);
  });

  // The first query is trimmed and lower-cased to "official language", which is a substring of
  // SOON's lower-cased source label.
  it.each([
    ['a word of the source label in any case', '  OFFICIAL language ', ['soon']],
    ['a word only in the source address', 'rajbhasha', []],
    ['the Hindi name', 'बाद', ['later']],
    ['the detail', 'pledge', ['later']],
    ['the category', 'service', ['week']],
  ])('search finds %s', (_name, query, expected) => {
    expect(ids('ALL', false, query)).toEqual(expected);
  });
});

describe('coming soon', () => {
  // The last two columns are the day count and the count shown. A range under way keeps its -2 but
  // shows nothing, and 31 is one past the limit of 30.
  it.each([
    ['a range that began 2 days ago', WEEK, true, -2, null],
    ['a day tomorrow', SOON, true, 1, 1],
    ['a day today', gd({ id: 't' }), true, 0, 0],
    ['a day in 30 days', gd({ id: 'd30', startDate: addDays(TODAY, 30) }), true, 30, 30],
    ['a day in 31 days', gd({ id: 'd31', startDate: addDays(TODAY, 31) }), true, 31, null],
    ['a past day', PAST, true, null, null],
    ['any day with "From now" off', SOON, false, null, null],
  ])('%s', (_name, day, fromNow, until, line) => {
    const n = governmentDayDaysUntil(day, TODAY, fromNow);
    expect(n).toBe(until);
    expect(governmentDayComingSoon(n)).toBe(line);
  });
});

describe('buildGovernmentDayReminder', () => {
  it('dates a range on its first day and titles it in the app language', () => {
    const seed = buildGovernmentDayReminder(LATER, true, 1_780_000_000_000_123);
    // `toMatchObject` checks just the fields listed here, so `allDay`, `repeat` and the others can
    // change without failing this case.
    expect(seed).toMatchObject({
      id: 'gd_1780000000000123',
      title: 'बाद में',
      emoji: '🎗️',
      date: utcDay(2026, 7, 4),
      color: 0xff0ea5a4,
      tags: ['Government Day', 'official-calendar'],
      expanded: ['years', 'months', 'days'],
      remindOnFinish: true,
      remindDayBefore: true,
      remindWeekBefore: true,
    });
    expect(buildGovernmentDayReminder(WEEK, false, 1).date).toEqual(utcDay(2026, 6, 1));
    expect(buildGovernmentDayReminder(WEEK, true, 1).title).toBe('week');
  });
});

describe('governmentDaySourceLink', () => {
  it.each([
    ['https://rajbhasha.gov.in/hindi-diwas', 'https://rajbhasha.gov.in/hindi-diwas'],
    ['javascript:alert(document.cookie)', null],
    ['intent://open#Intent;end', null],
    ['rajbhasha.gov.in', null],
    [null, null],
  ])('%j opens %j', (sourceUrl, link) => {
    expect(governmentDaySourceLink(gd({ id: 'x', sourceUrl }))).toBe(link);
  });
});
