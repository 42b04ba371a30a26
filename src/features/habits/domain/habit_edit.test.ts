/*
 * Checks the path of the edit sheet: `habitDraftFor` makes a draft, the test changes it by
 * spreading or toggling, and `habitFromDraft` turns it into a habit or gives null. New habits pass
 * null as the existing one and take their id and creation day from MICROS and NOW. Edited habits
 * must keep their own.
 */
import { describe, expect, it } from 'vitest';
import { Habit, HabitSchedule } from './habit';
import { HABIT_PALETTE, chosenSwatch, habitDraftFor, habitDraftProblem, habitFromDraft, isOneEmoji, toggleDraftWeekday } from './habit_edit';
import type { HabitDraft } from './habit_edit';

const NOW = new Date('2024-05-13T00:30:00+05:30');
/**
 * The same instant as NOW, in microseconds since the epoch; a new habit's id is built from it.
 */
const MICROS = 1_715_540_400_000_000;

describe('new habit', () => {
  it('starts with the default emoji and colour, daily, Monday to Friday chosen', () => {
    const d = habitDraftFor(null);
    expect([d.title, d.emoji, d.color, d.schedule, [...d.customDays]]).toEqual(['', '✅', 0xff2e8b57, 'daily', [1, 2, 3, 4, 5]]);
  });

  it.each(['', '   ', '\t\n'])('does not save the blank title %j', (title) => {
    expect(habitFromDraft({ ...habitDraftFor(null), title }, null, NOW, MICROS)).toBeNull();
  });

  // NOW is still 12 May in UTC, so the expected 13 May proves the local date is used. The weekdays
  // are saved although a daily habit was chosen.
  it('saves a daily habit with the start set of weekdays, created on the local date', () => {
    const h = habitFromDraft({ ...habitDraftFor(null), title: '  Walk  ' }, null, NOW, MICROS);
    expect(h?.toMap()).toEqual({
      id: 'h_1715540400000000',
      title: 'Walk',
      emoji: '✅',
      color: 0xff2e8b57,
      schedule: 'daily',
      customDays: [1, 2, 3, 4, 5],
      createdYmd: '2024-05-13',
      completed: [],
    });
  });

  // The flag and the family are several code points but one grapheme each, so counting characters
  // would refuse them.
  it.each([
    ['', '✅'],
    ['  ', '✅'],
    [' 🏃 ', '🏃'],
    ['🇮🇳', '🇮🇳'],
    ['👨‍👩‍👧', '👨‍👩‍👧'],
  ])('saves the emoji %j as %j', (emoji, saved) => {
    expect(habitFromDraft({ ...habitDraftFor(null), title: 'x', emoji }, null, NOW, MICROS)?.emoji).toBe(saved);
  });

  // "a", "7" and "#" are single graphemes and fail only the pictograph test; the longer texts fail
  // the count.
  it.each(['abcdef', 'a', '7', '🏃🏃', '🏃 run', '#'])('refuses to save the emoji %j, keeping it in the draft', (emoji) => {
    const draft = { ...habitDraftFor(null), title: 'x', emoji };
    expect(habitDraftProblem(draft)).toBe('notOneEmoji');
    expect(habitFromDraft(draft, null, NOW, MICROS)).toBeNull();
    expect(draft.emoji).toBe(emoji);
  });

  // The first row has both problems, and the emoji's is the one named.
  it.each([
    ['abc', '', 'notOneEmoji'],
    ['🏃', '', 'blankTitle'],
    ['', '', 'blankTitle'],
    ['', 'Walk', null],
  ])('with the emoji %j and the title %j the problem is %j', (emoji, title, problem) => {
    expect(habitDraftProblem({ ...habitDraftFor(null), emoji, title })).toBe(problem);
  });

  it('saves custom with every day switched off as daily with an empty set', () => {
    let d: HabitDraft = { ...habitDraftFor(null), title: 'x', schedule: HabitSchedule.custom };
    // Each toggle returns a new draft and leaves the old one as it was, so the result must be
    // assigned back.
    for (const day of [1, 2, 3, 4, 5]) d = toggleDraftWeekday(d, day);
    const h = habitFromDraft(d, null, NOW, MICROS);
    expect([h?.schedule, h?.customDays.size]).toEqual(['daily', 0]);
  });
});

describe('isOneEmoji', () => {
  // The keycap passes through its U+20E3 mark, since the digit in it is no pictograph.
  it.each([
    ['🏃', true],
    ['\u23F1\uFE0F', true],
    ['1\uFE0F\u20E3', true],
    ['👍🏽', true],
    ['✅', true],
    ['', false],
    ['abcdef', false],
    ['1', false],
    ['🏃🏃', false],
    ['🏃a', false],
  ])('%j is one emoji: %s', (text, one) => {
    expect(isOneEmoji(text)).toBe(one);
  });
});

describe('editing', () => {
  // The colour is deliberately outside the palette, as the swatch test below needs.
  const existing = new Habit({ id: 'h_7', title: 'Read', color: 0xff2563eb, createdYmd: '2024-04-01', completed: ['2024-04-02'] });

  it('keeps the id, creation day and done days', () => {
    const d = habitDraftFor(existing);
    const h = habitFromDraft({ ...d, title: 'Read more', schedule: HabitSchedule.weekdays }, existing, NOW, MICROS);
    expect([h?.id, h?.createdYmd, [...(h?.completed ?? [])], h?.title, h?.schedule]).toEqual(['h_7', '2024-04-01', ['2024-04-02'], 'Read more', 'weekdays']);
  });

  it('shows no swatch for a template colour and keeps it when none is tapped', () => {
    const d = habitDraftFor(existing);
    expect(chosenSwatch(d.color)).toBe(-1);
    expect(habitFromDraft(d, existing, NOW, MICROS)?.color).toBe(0xff2563eb);
    // 0 is not in the palette either, so a missing fourth swatch would give -1 and fail here.
    expect(chosenSwatch(HABIT_PALETTE[3] ?? 0)).toBe(3);
  });
});

describe('the habit title limit', () => {
  // `habitDraftProblem` does not report length, so this null comes from the title check after it.
  // The Devanagari letter takes three bytes in UTF-8, so 120 of them passing shows that the limit
  // does not count bytes.
  it('makes no habit of a title over the shared limit, and one of a title at it', () => {
    expect(habitFromDraft({ ...habitDraftFor(null), title: 'w'.repeat(121) }, null, NOW, MICROS)).toBeNull();
    expect(habitFromDraft({ ...habitDraftFor(null), title: 'व'.repeat(120) }, null, NOW, MICROS)?.title).toBe('व'.repeat(120));
  });
});
