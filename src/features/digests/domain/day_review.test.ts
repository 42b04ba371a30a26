/*
 * Checks the evening review from collecting a day's finished items to the text and cards that a
 * save writes. Items are gathered by `buildDayReview`, tags are kept apart in a map by item id,
 * and the two meet when the journal text or cards are made. Much of it guards the local-date rule,
 * so times are built with `local` while the review day is a UTC midnight. The last group covers
 * the form's saving flag.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { CalEventRepeat, CalendarEvent } from '../../calendar/domain/index';
import {
  DayReviewTag,
  EMPTY_DAY_REVIEW_FORM,
  beginDayReviewSave,
  buildDayReview,
  dayReviewCardText,
  dayReviewCards,
  dayReviewEvents,
  dayReviewJournalText,
  dayReviewSaveFailed,
  toggleDayReviewTag,
  type DayReviewTags,
} from './day_review';

/** Local wall-clock time; tests run under TZ=Asia/Kolkata. */
function local(y: number, m: number, d: number, h = 0, min = 0): Date {
  return new Date(y, m - 1, d, h, min);
}

const DAY = utcDay(2026, 3, 5);
const LABELS = { significant: 'Significant event', apar: 'APAR entry' };
const task = (id: string, completedAt: Date | null, done = true) => ({ id, title: `Task ${id}`, done, completedAt });

describe('buildDayReview', () => {
  it('is empty without finished tasks, reached countdowns or events', () => {
    // The task was completed on the day, so `done` being false is the sole reason it is left out.
    const review = buildDayReview([], DAY, [], [task('open', local(2026, 3, 5, 10), false)]);
    expect([review.isEmpty, review.isNotEmpty, review.all]).toEqual([true, false, []]);
  });

  // 00:30 on 5 March in India is 19:00 UTC on 4 March, so comparing UTC dates would lose the first
  // row. The invalid date is rejected by the NaN check before any local date is worked out from
  // it.
  it.each([
    ['completed at 00:30 local, still the previous day in UTC', local(2026, 3, 5, 0, 30), true],
    ['completed at 23:59 local', local(2026, 3, 5, 23, 59), true],
    ['completed yesterday evening', local(2026, 3, 4, 23, 0), false],
    ['done without a completion time', null, false],
    ['an unreadable completion time', new Date(Number.NaN), false],
  ])('a task %s', (_name, completedAt, listed) => {
    expect(buildDayReview([], DAY, [], [task('t', completedAt)]).tasks.length).toBe(listed ? 1 : 0);
  });

  it('lists reached countdowns (archived too) and every event passed in, tasks first in `all`', () => {
    // The arguments run countdowns, day, events, tasks, which is not the order of `all`. "Exam" at
    // 04:00 local is 22:30 UTC the day before and still counts; "Later" has no completion time and
    // drops out.
    const review = buildDayReview(
      [
        { id: 'c1', title: 'Exam', emoji: '🎓', completedAt: local(2026, 3, 5, 4) },
        { id: 'c2', title: 'Later', emoji: '', completedAt: null },
      ],
      DAY,
      [{ id: 'e1', title: 'Team meeting', emoji: '' }],
      [task('t1', local(2026, 3, 5, 18))],
    );
    expect(review.all.map((i) => `${i.kind}:${i.id}`)).toEqual(['task:t1', 'countdown:c1', 'event:e1']);
    expect(ymdKey(review.date)).toBe('2026-03-05');
    expect(review.countdowns[0] && dayReviewCardText(review.countdowns[0])).toBe('🎓 Exam');
  });
});

describe('dayReviewEvents', () => {
  // The start decides: "overnight" runs until 02:00 on 5 March but began on the 4th, so it is not
  // picked. "weekly" began on 26 February, and its next occurrence, seven days later, is 5 March.
  it('picks events with an occurrence starting on the local day', () => {
    const events = [
      new CalendarEvent({ id: 'early', title: 'Early call', start: local(2026, 3, 5, 0, 15), end: local(2026, 3, 5, 1) }),
      new CalendarEvent({ id: 'overnight', title: 'Yesterday', start: local(2026, 3, 4, 22), end: local(2026, 3, 5, 2) }),
      new CalendarEvent({ id: 'weekly', title: 'Weekly', start: local(2026, 2, 26, 9), end: local(2026, 2, 26, 10), repeat: CalEventRepeat.weekly }),
      new CalendarEvent({ id: 'other', title: 'Other', start: local(2026, 3, 6, 9), end: local(2026, 3, 6, 10) }),
    ];
    expect(dayReviewEvents(events, DAY).map((e) => e.id)).toEqual(['early', 'weekly']);
  });
});

describe('tags and the journal entry', () => {
  const review = buildDayReview([], DAY, [{ id: 'e1', title: 'Team meeting', emoji: '👥' }], [task('t1', local(2026, 3, 5, 12))]);

  // APAR was chosen first, so its label comes first. The note is trimmed just to test whether it
  // is blank and is written with its own spaces; the newline put before it gives the empty line.
  it('writes the heading, a line per item with tags in the order chosen, and the note after an empty line', () => {
    let tags: DayReviewTags = new Map();
    tags = toggleDayReviewTag(tags, 't1', DayReviewTag.apar);
    tags = toggleDayReviewTag(tags, 't1', DayReviewTag.significant);
    expect(dayReviewJournalText(review, tags, ' Good day ', 'What I finished today', LABELS).split('\n')).toEqual([
      'What I finished today',
      '• Task t1  [APAR entry, Significant event]',
      '• Team meeting',
      '',
      ' Good day ',
    ]);
    const cards = dayReviewCards(review, tags, LABELS, new Date(Date.UTC(2026, 2, 5, 15)));
    expect(cards.map((c) => [c.id, c.kind, c.title, c.value, c.iconKey, c.colorValue])).toEqual([
      ['dr-t1', 'day_review_task', 'Task t1', 'APAR entry, Significant event', 'task', 0xff2e8b57],
      ['dr-e1', 'day_review_event', 'Team meeting', '', 'event', 0xff3a6ea5],
    ]);
  });

  // Removing the last tag deletes the item's key rather than leaving an empty list, hence a map
  // size of 0.
  it('leaves no brackets after a tag is chosen and unchosen, and adds nothing for a blank note', () => {
    const tags = toggleDayReviewTag(toggleDayReviewTag(new Map(), 't1', DayReviewTag.significant), 't1', DayReviewTag.significant);
    expect(tags.size).toBe(0);
    expect(dayReviewJournalText(review, tags, '   ', 'H', LABELS)).toBe('H\n• Task t1\n• Team meeting');
  });

  it('writes tag labels in the language it is given', () => {
    const tags = toggleDayReviewTag(new Map(), 'e1', DayReviewTag.significant);
    expect(dayReviewJournalText(review, tags, '', 'आज मैंने जो पूरा किया', { significant: 'महत्वपूर्ण घटना', apar: 'APAR प्रविष्टि' })).toContain('• Team meeting  [महत्वपूर्ण घटना]');
  });
});

describe('saving', () => {
  it('ignores a second press while saving and gives the buttons back after a failed write', () => {
    const saving = beginDayReviewSave({ ...EMPTY_DAY_REVIEW_FORM, note: 'keep me' });
    expect(saving?.saving).toBe(true);
    // The null tells the caller that a save is already running, so one journal entry is not
    // written twice.
    expect(saving && beginDayReviewSave(saving)).toBeNull();
    const failed = saving && dayReviewSaveFailed(saving);
    expect([failed?.saving, failed?.note]).toEqual([false, 'keep me']);
  });
});
