/*
 * Checks the project texts in English and Hindi against literal strings, with one instance per
 * language. The cases cover date ranges with either end open, singular and plural counts, progress
 * and status labels. Changing a wording in the texts class means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { AppLang } from '../../../core/l10n/l10n_core';
import { ProjectStatus } from '../domain/project_rules';
import { ProjectTexts } from './l10n_projects';

const en = new ProjectTexts(AppLang.en);
const hi = new ProjectTexts(AppLang.hi);
/**
 * utcDay takes the month from 1, so 3 is March here, unlike the zero-based months of Date.UTC.
 */
const start = utcDay(2026, 3, 5);
const end = utcDay(2026, 4, 9);

describe('project texts', () => {
  it.each([
    [start, end, '5 Mar 2026 – 9 Apr 2026'],
    [start, null, '5 Mar 2026 →'],
    [null, end, '→ 9 Apr 2026'],
    [null, null, 'No dates'],
  ])('writes the dates %s–%s as "%s"', (s, e, label) => {
    expect(en.projectDateLabel(s, e)).toBe(label);
  });

  it('writes dates with the Hindi month names', () => {
    expect(hi.projectDateLabel(utcDay(2026, 1, 5), null)).toBe('5 जन 2026 →');
  });

  it.each([0, 1, 2])('words %i in both languages', (n) => {
    const one = n === 1;
    // In English only 1 takes the singular, so 0 reads "0 open tasks"; the Hindi wording stays the
    // same for all three numbers.
    expect([en.openTaskCountLabel(n), en.taskCountLabel(n), en.projectCountLabel(n), en.taskOpenCount(n)]).toEqual([
      one ? '1 open task' : `${n} open tasks`,
      one ? '1 task' : `${n} tasks`,
      one ? '1 project' : `${n} projects`,
      `${n} open`,
    ]);
    expect([hi.openTaskCountLabel(n), hi.taskCountLabel(n), hi.projectCountLabel(n), hi.taskOpenCount(n)]).toEqual([`${n} खुले कार्य`, `${n} कार्य`, `${n} परियोजनाएँ`, `${n} खुले`]);
  });

  it('names progress with the total first in Hindi, and an empty project by its open tasks', () => {
    expect([en.projectProgress(3, 5), hi.projectProgress(3, 5)]).toEqual(['3 of 5 tasks done', '5 में से 3 कार्य पूर्ण']);
    expect([en.projectCountChip(2, 5), en.projectCountChip(0, 0), hi.projectCountChip(1, 3)]).toEqual(['2 open / 5 tasks', '0 open tasks', '1 खुले / 3 कार्य']);
  });

  it('labels every status in both languages', () => {
    // The expected labels follow the order in which ProjectStatus lists its values, so adding or
    // reordering a status changes both lists below.
    const all = Object.values(ProjectStatus);
    expect(all.map((s) => en.projectStatusLabel(s))).toEqual(['Done', 'Overdue', 'Planned', 'Due soon', 'Undated', 'Active']);
    expect(all.map((s) => hi.projectStatusLabel(s))).toEqual(['पूर्ण', 'विलंबित', 'नियोजित', 'जल्द देय', 'बिना तिथि', 'सक्रिय']);
  });
});
