/*
 * Checks the rules that decide which start-up interruption may show. Time-dependent rules get an
 * explicit now, built from India wall-clock time, so the results do not vary with the day the
 * tests run. They do read the process's own local clock, so the expected values hold only when the
 * tests run in India time: 20:00 there is 14:30 UTC, too early for the evening review in a process
 * set to UTC. The tables put rows just before and exactly on a limit, and a shared instant at half
 * past midnight covers the hours when the local and UTC dates differ.
 */
import { describe, expect, it } from 'vitest';
import { unpaddedYmdKey, utcDay, utcToday } from '../../../core/domain/dates';
import { Holiday, HolidayType } from '../../holidays/domain/holiday';
import {
  chooseCountdownPopup,
  chooseDueTodayCountdown,
  chooseHolidayFlashcard,
  featureFlashcardToolId,
  isDayReviewDue,
  isFeatureFlashcardDue,
  isMarkedToday,
  isTrustFlashcardDue,
  onceADayMark,
  shouldRefreshCmsOnResume,
  standGoalCelebrationDay,
  STARTUP_INTERRUPTION_ORDER,
  trustFlashcardTurn,
} from './startup_interruptions';
import type { PopupCountdown } from '../../countdowns/domain/countdown_popup';

/** An instant given as India wall-clock time (UTC+05:30, no daylight saving). */
function ist(y: number, m: number, d: number, h: number, min = 0): Date {
  // Date.UTC reads the wall-clock numbers as if they were UTC, so the offset of 330 minutes is
  // taken off again: 20:00 becomes 14:30 UTC. Months are passed as 1 to 12, hence m - 1.
  return new Date(Date.UTC(y, m - 1, d, h, min) - 330 * 60_000);
}

const HALF_PAST_MIDNIGHT = ist(2026, 3, 5, 0, 30); // 4 March 19:00 UTC

describe('once-a-day marks', () => {
  it('are the local date without leading zeros, not the UTC date', () => {
    // Pins the fixture first: the checks below say something about local dates only while this
    // instant falls on different days in the two zones.
    expect(HALF_PAST_MIDNIGHT.toISOString()).toBe('2026-03-04T19:00:00.000Z');
    expect(onceADayMark(HALF_PAST_MIDNIGHT)).toBe('2026-3-5');
    // The same formatter fed with the UTC date gives the day before, so the difference comes from
    // the day chosen and not from the format.
    expect(unpaddedYmdKey(utcToday(HALF_PAST_MIDNIGHT))).toBe('2026-3-4');
    expect(onceADayMark(ist(2026, 12, 31, 23, 59))).toBe('2026-12-31');
  });

  // Marks are compared as exact strings, so a missing, padded or damaged value counts as not shown
  // and lets the pop-up appear again instead of holding it back.
  it.each([
    ['today\'s mark', '2026-3-5', true],
    ['last night\'s mark (the UTC date at 00:30)', '2026-3-4', false],
    ['a zero-padded key of the same day', '2026-03-05', false],
    ['no mark', null, false],
    ['a damaged mark', 'enc1:AAAA', false],
  ])('at 00:30 local, %s counts as shown today: %s', (_label, stored, shown) => {
    expect(isMarkedToday(stored, HALF_PAST_MIDNIGHT)).toBe(shown);
  });

  it('a mark written at 23:00 local lets the pop-up back at 00:30 the next night', () => {
    // 23:00 and 00:30 local are 17:30 and 19:00 UTC on the same UTC date, so a mark made from the
    // UTC date would still hold the pop-up back here.
    const written = onceADayMark(ist(2026, 3, 4, 23, 0));
    expect(isMarkedToday(written, HALF_PAST_MIDNIGHT)).toBe(false);
    expect(isMarkedToday(written, ist(2026, 3, 4, 23, 59))).toBe(true);
  });
});

describe('order', () => {
  it('tries the seven interruptions in their fixed order', () => {
    expect(STARTUP_INTERRUPTION_ORDER).toEqual([
      'dayReview',
      'featureFlashcard',
      'whatsNew',
      'cmsMessage',
      'trustFlashcard',
      'holidayFlashcard',
      'countdownPopup',
    ]);
  });
});

describe('day review', () => {
  // Each refusal fails one condition alone: the 21:00 rows are late enough, which leaves the
  // switch or the mark to decide.
  it.each([
    ['19:59 local', ist(2026, 3, 5, 19, 59), true, null, false],
    ['20:00 local', ist(2026, 3, 5, 20, 0), true, null, true],
    ['switched off', ist(2026, 3, 5, 21, 0), false, null, false],
    ['already opened today', ist(2026, 3, 5, 21, 0), true, '2026-3-5', false],
    ['opened yesterday', ist(2026, 3, 5, 21, 0), true, '2026-3-4', true],
    // 01:30 in India is 20:00 UTC: the local hour decides, so nothing opens at night.
    ['01:30 local (20:00 UTC)', ist(2026, 3, 5, 1, 30), true, null, false],
  ])('%s → %s', (_label, now, enabled, mark, due) => {
    expect(isDayReviewDue(enabled, mark, now)).toBe(due);
  });
});

describe('spacing of the flashcards', () => {
  const ten = ist(2026, 3, 5, 10, 0);

  // The limit is inclusive: 10:00 plus 3,600,000 ms is 11:00, which is already due.
  it.each([
    ['never shown', null, ten, true],
    ['59 minutes later', ten, ist(2026, 3, 5, 10, 59), false],
    ['exactly an hour later', ten, ist(2026, 3, 5, 11, 0), true],
  ])('feature flashcard, %s → %s', (_label, last, now, due) => {
    expect(isFeatureFlashcardDue(last, now)).toBe(due);
  });

  // Hours are rounded down before the comparison, so 5 h 59 min counts as 5. A last show a day
  // ahead gives -24, which is also below 6.
  it.each([
    ['never shown', null, ten, true],
    ['5 h 59 min later', ten, ist(2026, 3, 5, 15, 59), false],
    ['6 whole hours later', ten, ist(2026, 3, 5, 16, 0), true],
    ['last show in the future', ist(2026, 3, 6, 10, 0), ten, false],
  ])('trust flashcard, %s → %s', (_label, last, now, due) => {
    expect(isTrustFlashcardDue(last, now)).toBe(due);
  });

  // The stored value is the topic shown plus one, so it can be 3 and wraps at the next read: 3
  // shows topic 0 and stores 1. A plain % would turn -1 into -1, not topic 2; NaN is read as 0.
  it.each([
    [0, 0, 1],
    [1, 1, 2],
    [2, 2, 3],
    [3, 0, 1],
    [7, 1, 2],
    [-1, 2, 3],
    [Number.NaN, 0, 1],
  ])('trust index %s shows topic %s and stores %s', (stored, variant, nextIndex) => {
    expect(trustFlashcardTurn(stored)).toEqual({ variant, nextIndex });
  });
});

describe('holiday flashcard', () => {
  // Gazetted is the default, so a row that names no type is eligible and only its date and place
  // in the list matter.
  const h = (id: string, day: Date, type: HolidayType = HolidayType.gazetted) =>
    new Holiday({ id, name: id, date: day, type });
  // Holiday dates are matched by equal milliseconds, so they must be at 00:00 UTC like the
  // computed today and tomorrow.
  const mar4 = utcDay(2026, 3, 4);
  const mar5 = utcDay(2026, 3, 5);
  const mar6 = utcDay(2026, 3, 6);
  const noon = ist(2026, 3, 5, 12, 0);

  // The walk returns at the first holiday dated tomorrow but keeps overwriting the one for today,
  // which is why two tomorrow give the first and two today give the last.
  it.each([
    ['two tomorrow: the first listed', [h('a', mar6), h('b', mar6)], 'a', true],
    ['today and tomorrow: tomorrow wins, whatever the order', [h('t', mar5), h('n', mar6)], 'n', true],
    ['two today: the last listed', [h('a', mar5), h('b', mar5, HolidayType.national)], 'b', false],
    ['restricted tomorrow is skipped for gazetted today', [h('r', mar6, HolidayType.restricted), h('g', mar5)], 'g', false],
  ])('%s', (_label, list, id, tomorrow) => {
    expect(chooseHolidayFlashcard(list, noon)).toEqual({ holiday: list.find((x) => x.id === id), tomorrow });
  });

  it('chooses nothing for restricted holidays or other days', () => {
    expect(chooseHolidayFlashcard([h('r', mar5, HolidayType.restricted), h('x', utcDay(2026, 3, 7))], noon)).toBeNull();
    expect(chooseHolidayFlashcard([], noon)).toBeNull();
  });

  it('at 00:30 local counts days by the local date', () => {
    // The UTC date is still 4 March: counting by it would call 5 March
    // tomorrow and congratulate on 4 March as today.
    const list = [h('yesterday', mar4), h('today', mar5), h('tomorrow', mar6)];
    expect(chooseHolidayFlashcard(list, HALF_PAST_MIDNIGHT)).toEqual({ holiday: list[2], tomorrow: true });
    expect(chooseHolidayFlashcard(list.slice(0, 2), HALF_PAST_MIDNIGHT)).toEqual({ holiday: list[1], tomorrow: false });
    expect(chooseHolidayFlashcard(list.slice(0, 1), HALF_PAST_MIDNIGHT)).toBeNull();
  });
});

describe('countdown pop-ups', () => {
  const now = ist(2026, 3, 5, 9, 0);
  // The target and the today flag are fixed and ignore the now passed in, so these tests cover the
  // choosing alone and not the date arithmetic of a countdown.
  const cd = (id: string, target: Date, opts: { archived?: boolean; today?: boolean } = {}): PopupCountdown & { id: string } => ({
    id,
    isArchived: opts.archived ?? false,
    effectiveTarget: () => target,
    isToday: () => opts.today ?? false,
  });

  it('picks the earliest target not before now; the first listed on a tie', () => {
    // 08:59 is before now and the archived 09:30 is skipped. The April target is held until the
    // first one on 6 March replaces it; the second has an equal time, and only an earlier one may
    // take over.
    const list = [
      cd('passed', ist(2026, 3, 5, 8, 59)),
      cd('archived', ist(2026, 3, 5, 9, 30), { archived: true }),
      cd('late', ist(2026, 4, 1, 0, 0)),
      cd('first', ist(2026, 3, 6, 0, 0)),
      cd('second', ist(2026, 3, 6, 0, 0)),
    ];
    expect(chooseCountdownPopup(list, now)?.id).toBe('first');
    expect(chooseCountdownPopup([cd('now', now)], now)?.id).toBe('now');
    expect(chooseCountdownPopup(list.slice(0, 2), now)).toBeNull();
  });

  it('due-today takes the first listed countdown on today that is not archived', () => {
    // The second entry has its target at now but its today flag is false, so it is passed over:
    // the flag decides, not the target.
    const list = [
      cd('archived', now, { archived: true, today: true }),
      cd('other', now),
      cd('a', now, { today: true }),
      cd('b', now, { today: true }),
    ];
    expect(chooseDueTodayCountdown(list, now)?.id).toBe('a');
    expect(chooseDueTodayCountdown(list.slice(0, 2), now)).toBeNull();
  });
});

describe('feature flashcard target', () => {
  it.each([
    ['metadata tool_id wins', { actionTarget: 'gpf', metadata: { tool_id: 'pay' } }, 'pay'],
    ['a non-text tool_id falls back to the action target', { actionTarget: 'gpf', metadata: { tool_id: 7 } }, 'gpf'],
    ['neither', { actionTarget: null, metadata: {} }, null],
  ])('%s', (_label, item, id) => {
    expect(featureFlashcardToolId(item)).toBe(id);
  });
});

describe('resume refresh and stand-goal celebration', () => {
  const last = ist(2026, 3, 5, 10, 0);

  it.each([
    ['never refreshed', null, last, true],
    ['14 minutes on', last, ist(2026, 3, 5, 10, 14), false],
    ['15 minutes on', last, ist(2026, 3, 5, 10, 15), true],
  ])('resume refresh, %s → %s', (_label, lastRefresh, now, refresh) => {
    expect(shouldRefreshCmsOnResume(lastRefresh, now)).toBe(refresh);
  });

  it('celebrates once per local day, and only when reached', () => {
    // The returned day is also the mark to store: passing 2026-3-5 back in gives null for the rest
    // of that local day.
    expect(standGoalCelebrationDay(true, null, HALF_PAST_MIDNIGHT)).toBe('2026-3-5');
    expect(standGoalCelebrationDay(true, '2026-3-5', HALF_PAST_MIDNIGHT)).toBeNull();
    expect(standGoalCelebrationDay(true, '2026-3-4', HALF_PAST_MIDNIGHT)).toBe('2026-3-5');
    expect(standGoalCelebrationDay(false, null, HALF_PAST_MIDNIGHT)).toBeNull();
  });
});
