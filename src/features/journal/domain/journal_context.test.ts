/*
 * Checks the journal's context cards from their small formatters up to the choice of which cards
 * the editor offers. Fixed English texts, a fixed clock and builders for plans and habits feed
 * `journalContextCards`, whose output is compared as literal ids, bodies and values. The last
 * group passes cards built the same way through `contextCardsToOffer`. The clock is set in local
 * time just after midnight, so the local day and the UTC day differ in a zone such as India's, and
 * the expected day count relies on that.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { contextCardsToOffer, journalCompactDuration, journalContextCards, journalDistance, leaveTypesLabel, type JournalContextSources, type JournalContextTexts } from './journal_context';
import { safeJournalFileName } from './journal_photo_path';

const texts: JournalContextTexts = {
  activityTitle: 'Dav Avuri day',
  activityPhotoName: 'Activity photo',
  stepsTitle: 'Today’s steps',
  stepsBody: (s, km) => `${s} steps · ${km} km`,
  habitsTitle: 'Habit check',
  habitsBody: (d, t) => `${d} of ${t} done today`,
  leaveTitle: 'Leave context',
  leaveBody: (r, ty) => `${r} · ${ty}`,
  birthdayTitle: 'Birthday today',
  birthdayValue: 'Birthday',
  eventTitle: 'Calendar today',
  eventValue: 'Event',
  ltcTitle: 'LTC block',
  ltcBody: (b, d) => `${b} · ${d} day(s) to effective last date`,
  // Reads UTC parts because plan days are UTC days. Only January to March have names, so a plan in
  // a later month would read as its number and a space.
  dayMonth: (d) => `${d.getUTCDate()} ${['Jan', 'Feb', 'Mar'][d.getUTCMonth()] ?? ''}`,
  grouped: (n) => n.toLocaleString('en-US'),
};
// 00:30 on 5 March 2024 in India: still 4 March in UTC.
const NOW = new Date(2024, 2, 5, 0, 30);
/**
 * The base that other cases spread and override; each source in it is empty, zero or null, so a
 * card that appears comes from what the case added.
 */
const NONE: JournalContextSources = { activity: null, stepsToday: 0, habits: [], leavePlans: [], calendarItems: [], ltcBlock: null };
/**
 * The counts start at zero and `days` is spread last, so a case names just the kinds it needs.
 */
const plan = (start: Date, end: Date, status: string, days: Partial<Record<'cl' | 'rh' | 'el' | 'hpl' | 'commuted', number>> = {}) => ({ start, end, status, cl: 0, rh: 0, el: 0, hpl: 0, commuted: 0, ...days });
/**
 * The due and done answers ignore the day they are asked about, which leaves the creation date as
 * the one thing compared with today.
 */
const habit = (createdYmd: string, due: boolean, done: boolean) => ({ createdYmd, isDueOn: () => due, isDoneOn: () => done });

describe('context card formats', () => {
  // One row per branch: no full minute, no full hour, whole hours, and hours with a rest. 125
  // minutes are 2 hours, and 125 − 120 leaves the 5.
  it.each([
    [45_000, '45s'],
    [59 * 60_000, '59m'],
    [120 * 60_000, '2h'],
    [125 * 60_000, '2h 5m'],
  ])('%i ms lasts %s', (ms, text) => expect(journalCompactDuration(ms)).toBe(text));

  // The limit is tested before rounding: 999.6 is below 1000, so it stays in metres and then
  // rounds to 1000.
  it.each([
    [999.6, '1000 m'],
    [1000, '1.0 km'],
  ])('%d m reads %s', (m, text) => expect(journalDistance(m)).toBe(text));

  it('names the leave types, or the day count when none', () => {
    expect(leaveTypesLabel(plan(NOW, NOW, 'planned', { cl: 2, el: 1 }))).toBe('2 CL, 1 EL');
    // With every count at zero no kind is listed, and the label falls back to their sum, 0.
    expect(leaveTypesLabel(plan(NOW, NOW, 'planned'))).toBe('0 leave day(s)');
  });

  it.each([
    ['a b', 'a_b'],
    ['my photo:1.jpg', 'my_photo_1.jpg'],
    ['a/../b', 'a_.._b'],
    ['   ', '_'],
    ['', 'photo.jpg'],
  ])('the file name part of %j is %j', (name, safe) => expect(safeJournalFileName(name)).toBe(safe));
});

describe('journalContextCards', () => {
  it('shows nothing without a source', () => {
    expect(journalContextCards(NONE, NOW, texts)).toEqual([]);
  });

  // Of the five habits, one was created tomorrow and one is not due, which leaves three due and
  // one done. The first plan ended yesterday and the second is cancelled, so the third is taken.
  // Both calendar items fall today, but one card is made and a birthday goes before an event.
  it('builds each card in order from its source', () => {
    const cards = journalContextCards(
      {
        activity: { steps: 5000, calories: null, blocks: [], breakdown: [], firstPhotoPath: 'activity/p.jpg' },
        stepsToday: 5000,
        habits: [habit('2024-03-05', true, true), habit('2024-03-01', true, false), habit('2024-03-01', true, false), habit('2024-03-06', true, true), habit('2024-03-01', false, true)],
        leavePlans: [
          plan(utcDay(2024, 3, 1), utcDay(2024, 3, 4), 'approved'),
          // A cancelled plan is no context, even when it ends later.
          plan(utcDay(2024, 3, 2), utcDay(2024, 3, 6), 'cancelled', { el: 3 }),
          plan(utcDay(2024, 3, 10), utcDay(2024, 3, 10), 'planned', { cl: 1 }),
        ],
        calendarItems: [
          { title: 'Meeting', start: new Date(2024, 2, 5, 10), end: new Date(2024, 2, 5, 11), source: 'deviceCalendar' },
          { title: 'Asha', start: new Date(2024, 2, 5), end: new Date(2024, 2, 5, 23), source: 'contactBirthday' },
        ],
        ltcBlock: { startYear: 2022, endYear: 2025, graceEnd: utcDay(2024, 3, 14) },
      },
      NOW,
      texts,
    );
    // With no blocks, distance and duration are 0 and no calorie part is added. The LTC count runs
    // from 4 March, the UTC date, to 14 March: 10 days.
    expect(cards.map((c) => [c.id, c.body, c.value])).toEqual([
      ['activity-day', '5,000 steps · 0 m · 0s', '5,000'],
      ['habits', '1 of 3 done today', '1/3'],
      ['leave', '10 Mar · 1 CL', '10 Mar'],
      ['birthday', 'Asha', 'Birthday'],
      // Days counted from the UTC date, as the LTC rules count them.
      ['ltc', '2022-2025 · 10 day(s) to effective last date', '2022-2025'],
    ]);
    expect([cards[0]?.photoPath, cards[0]?.photoName]).toEqual(['activity/p.jpg', 'Activity photo']);
  });

  it('shows steps only when the activity summary has neither steps nor blocks', () => {
    // The summary is present but empty, so the steps branch is reached: 1250 × 0.72 m is 900 m,
    // shown as 0.9 km.
    const [steps] = journalContextCards({ ...NONE, activity: { steps: 0, calories: null, blocks: [], breakdown: [], firstPhotoPath: null }, stepsToday: 1250 }, NOW, texts);
    expect([steps?.id, steps?.body]).toEqual(['steps', '1,250 steps · 0.9 km']);
  });
});

describe('contextCardsToOffer', () => {
  const cards = journalContextCards(
    { ...NONE, activity: { steps: 5000, calories: null, blocks: [], breakdown: [], firstPhotoPath: null }, habits: [habit('2024-03-01', true, false)] },
    NOW,
    texts,
  );
  // Without an activity summary the same day's walking gives a 'steps' card, needed to show that
  // two different kinds count as one source.
  const steps = journalContextCards({ ...NONE, stepsToday: 1250 }, NOW, texts);

  it.each([
    ['an entry with nothing embedded offers every card', cards, [], ['activity-day', 'habits']],
    ["an entry begun from the day's activity offers no second activity card", cards, ['activity-day'], ['habits']],
    ['a steps card is the same source as the activity card', steps, ['activity-day'], []],
    ['an embedded habits card leaves the activity offered', cards, ['habits'], ['activity-day']],
    ["another tool's card leaves every card offered", cards, ['travel-leg'], ['activity-day', 'habits']],
  ])('%s', (_name, offered, embedded, want) => {
    // Only `kind` matters on the embedded side. An unknown kind such as 'travel-leg' stands for
    // itself, matches no card's source and so removes nothing.
    expect(contextCardsToOffer(offered, embedded.map((kind) => ({ kind }))).map((c) => c.id)).toEqual(want);
  });
});
