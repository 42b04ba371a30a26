/*
 * Checks how a list of countdowns becomes what the screen shows: which countdowns belong to a
 * source or a tag, in what order their rows come, and which figure, origin and task button a card
 * gets. The current time is passed in as one fixed local afternoon, so a countdown due that
 * morning is past and still due today, the case that most of the ordering rules turn on. Rows are
 * compared in a short text form, and one large generated list is checked against a plain sort
 * written in the test.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { localDateTime as at } from './countdown_arithmetic';
import { Countdown } from './countdown';
import { CountdownRepeat, type CountdownInit } from './countdown_fields';
import {
  activeCountdowns,
  archivedListRows,
  countdownCardFigure,
  countdownsOfSource,
  countdownSources,
  countdownListRows,
  countdownOrigin,
  countdownsForTag,
  dueTodayPulse,
  partitionCountdowns,
  showsTaskButton,
  tagChipCounts,
  type CountdownListRow,
} from './countdown_list_view';
import { CompactUnit } from '../../../core/domain/countdown_units';
import { buildWorkYearCountdown } from './fixed_countdowns';

/**
 * Built from local date parts, as the countdown targets are, so the distances below do not depend
 * on the machine's time zone.
 */
const NOW = at(2026, 3, 5, 15); // Thursday 5 March 2026, 15:00 local

/**
 * The default date is 15 days after NOW, so a countdown made without a date is upcoming.
 */
function cd(id: string, init: Partial<CountdownInit> = {}): Countdown {
  return new Countdown({ id, title: id, date: utcDay(2026, 3, 20), ...init });
}

const timedToday = (id: string, hour: number, init: Partial<CountdownInit> = {}): Countdown =>
  cd(id, { date: utcDay(2026, 3, 5), allDay: false, timeMinutes: hour * 60, ...init });

/**
 * Writes the divider as '|' and adds '!' to a due-today card, so one array shows order, divider
 * and marking. Whether a row is expired is not in it and has to be checked separately.
 */
const rowIds = (rows: readonly CountdownListRow[]): string[] =>
  rows.map((r) => (r.kind === 'expiredDivider' ? '|' : `${r.countdown.id}${r.dueToday ? '!' : ''}`));

describe('the archive', () => {
  // Archive times run from newest to oldest as newer, past, older, today, which matches neither
  // the list order nor the order of the due dates. A sort by the wrong field would therefore show.
  const list = [
    cd('live'),
    cd('older', { archivedAt: new Date(Date.UTC(2026, 0, 2)) }),
    cd('newer', { archivedAt: new Date(Date.UTC(2026, 2, 1)), completedAt: new Date(Date.UTC(2026, 2, 1)) }),
    cd('past', { date: utcDay(2026, 3, 1), archivedAt: new Date(Date.UTC(2026, 1, 1)) }),
    timedToday('today', 10, { archivedAt: new Date(Date.UTC(2026, 0, 1)) }),
  ];

  it('lists the archived countdowns, removed and completed alike, the most recently archived first', () => {
    expect(countdownsOfSource(list, 'archive').map((c) => c.id)).toEqual(['newer', 'past', 'older', 'today']);
    expect(countdownsOfSource(list, 'active').map((c) => c.id)).toEqual(['live']);
    expect(countdownsOfSource(list, 'tasks')).toEqual([]);
    // Both new countdowns are linked to a task, but an archived one leaves the tasks source, so
    // cd_todo_1 alone remains.
    const withTasks = [...list, cd('cd_todo_1', { linkedTaskId: 'todo_1' }), cd('gone', { linkedTaskId: 'todo_2', archivedAt: new Date(Date.UTC(2026, 0, 3)) })];
    expect(countdownsOfSource(withTasks, 'tasks').map((c) => c.id)).toEqual(['cd_todo_1']);
    const sources = countdownSources(withTasks);
    // The sources can be had all at once or one at a time; both ways must give the same lists in
    // the same order.
    for (const source of ['active', 'tasks', 'archive'] as const) expect(sources[source]).toEqual(countdownsOfSource(withTasks, source));
  });

  it('shows them as plain cards in that order, the past ones dimmed, with no divider and no due-today card', () => {
    // The countdown named today was due at 10:00, before NOW, yet it is neither dimmed nor marked
    // as due today: its day is not over, and the archive has no due-today cards.
    const rows = archivedListRows(countdownsOfSource(list, 'archive'), NOW);
    expect(rows.map((r) => (r.kind === 'countdown' ? [r.countdown.id, r.expired, r.dueToday] : r.kind))).toEqual([
      ['newer', false, false],
      ['past', true, false],
      ['older', false, false],
      ['today', false, false],
    ]);
  });
});

describe('active countdowns and tags', () => {
  // b carries the birthday tag twice and also a tag that reads "All"; c has a tag outside the list
  // given to the chips.
  const list = [
    cd('a', { tags: ['🎂 Birthdays'] }),
    cd('b', { tags: ['🎂 Birthdays', 'All', '🎂 Birthdays'] }),
    cd('c', { tags: ['not in the user list'] }),
    cd('gone', { tags: ['🎂 Birthdays'], archivedAt: new Date(0) }),
  ];
  const active = activeCountdowns(list);

  it('never lists an archived countdown', () => {
    expect(active.map((c) => c.id)).toEqual(['a', 'b', 'c']);
  });

  it('counts chips on the active countdowns, whatever is selected', () => {
    // b counts once for its repeated tag, so the birthday chip shows 2. The total of 3 includes c,
    // which no chip counts, and a tag without countdowns keeps its chip at 0.
    expect(tagChipCounts(active, ['🎂 Birthdays', 'All', '⏰ Reminders'])).toEqual({
      all: 3,
      tags: [
        { tag: '🎂 Birthdays', count: 2 },
        { tag: 'All', count: 1 },
        { tag: '⏰ Reminders', count: 0 },
      ],
    });
  });

  // No filter is null, not the text "All", which is why a user may have a tag of that name. The
  // last row differs from a real tag by one trailing space.
  it.each<[string, string | null, string[]]>([
    ['no filter shows every active countdown', null, ['a', 'b', 'c']],
    ['a tag filters by exact text', '🎂 Birthdays', ['a', 'b']],
    ['a user tag that reads "All" filters like any other', 'All', ['b']],
    ['a tag nobody carries shows nothing', '⏰ Reminders', []],
    ['a near miss does not match', '🎂 Birthdays ', []],
  ])('%s', (_name, tag, expected) => {
    expect(countdownsForTag(active, tag).map((c) => c.id)).toEqual(expected);
  });
});

describe('partitionCountdowns', () => {
  // Sorting by the shown numbers would put 3 weeks before 10 days. By target the order is 6, 15
  // and 26 March.
  it('sorts upcoming by target instant, not by numbers in different units', () => {
    const threeWeeks = cd('3 weeks', { date: utcDay(2026, 3, 26), compact: CompactUnit.weeks });
    const tenDays = cd('10 days', { date: utcDay(2026, 3, 15), compact: CompactUnit.days });
    const fiveHours = cd('in hours', { date: utcDay(2026, 3, 6), compact: CompactUnit.hours });
    expect(partitionCountdowns([threeWeeks, tenDays, fiveHours], NOW).upcoming.map((c) => c.id)).toEqual([
      'in hours',
      '10 days',
      '3 weeks',
    ]);
  });

  it('keeps due-today countdowns upcoming, and the expired most recent first', () => {
    const { upcoming, expired } = partitionCountdowns(
      [
        cd('yesterday', { date: utcDay(2026, 3, 4) }),
        timedToday('10:00 today', 10),
        cd('last month', { date: utcDay(2026, 2, 5) }),
        cd('next week', { date: utcDay(2026, 3, 12) }),
        cd('yearly today', { date: utcDay(2000, 3, 5), repeat: CountdownRepeat.yearly }),
      ],
      NOW,
    );
    // Both of today's targets are before 15:00 but stay upcoming. The yearly one is all-day and
    // counts from midnight, so it comes before 10:00.
    expect(upcoming.map((c) => c.id)).toEqual(['yearly today', '10:00 today', 'next week']);
    expect(expired.map((c) => c.id)).toEqual(['yesterday', 'last month']);
  });

  it('keeps the given order on ties', () => {
    expect(partitionCountdowns([cd('x'), cd('y'), cd('z')], NOW).upcoming.map((c) => c.id)).toEqual(['x', 'y', 'z']);
  });
});

describe('countdownListRows', () => {
  it('puts the divider between the parts and marks due-today cards', () => {
    const rows = countdownListRows([cd('yesterday', { date: utcDay(2026, 3, 4) }), timedToday('today', 10), cd('later')], NOW);
    expect(rowIds(rows)).toEqual(['today!', 'later', '|', 'yesterday']);
    expect(rows.filter((r) => r.kind === 'countdown' && r.expired).length).toBe(1);
  });

  it('has no divider without expired countdowns, and no rows for an empty list', () => {
    expect(rowIds(countdownListRows([cd('later')], NOW))).toEqual(['later']);
    expect(countdownListRows([], NOW)).toEqual([]);
  });

  it('a repeating countdown is upcoming with figures counted to its next occurrence', () => {
    // 2 February 2026 is a Monday, so the next weekly occurrence after Thursday 5 March is Monday
    // 9 March, 4 days on.
    const weekly = cd('weekly', { date: utcDay(2026, 2, 2), repeat: CountdownRepeat.weekly });
    expect(rowIds(countdownListRows([weekly], NOW))).toEqual(['weekly']);
    expect(countdownCardFigure(weekly, NOW, false, null)).toEqual({
      kind: 'compact', value: 4, unit: CompactUnit.days, past: false, weekdaysOnly: false,
    });
  });

  it('orders a large mixed list by the target and the day of each countdown', () => {
    // A pull's shape: a year and a half around today, shared days, timed and all-day, some repeating, many ties.
    const repeats = [CountdownRepeat.never, CountdownRepeat.never, CountdownRepeat.weekly, CountdownRepeat.monthly, CountdownRepeat.yearly];
    // 7 and 540 share no factor, so the first 540 entries take each day from 180 before to 359
    // after 5 March once, and the last 60 reuse the days of the first 60. Some all-day entries
    // also carry a time of 600 minutes.
    const list = Array.from({ length: 600 }, (_, i) =>
      cd(`c${i}`, {
        date: utcDay(2026, 3, 5 + ((i * 7) % 540) - 180),
        allDay: i % 3 !== 0,
        timeMinutes: i % 3 === 0 ? (i % 24) * 60 : i % 7 === 0 ? 600 : null,
        repeat: repeats[i % repeats.length],
      }),
    );
    const placed = list.map((c, i) => ({ c, i, at: c.effectiveTarget(NOW).getTime(), today: c.isToday(NOW) }));
    // A countdown is expired when its target is before now and its day is not today; the second
    // condition keeps this morning's countdowns in the upcoming part.
    const isExpired = (p: (typeof placed)[number]) => p.at < NOW.getTime() && !p.today;
    // The direction applies to the target time alone. Ties fall back to the list index in both
    // parts, so equal targets keep the given order even where the latest comes first.
    const byAt = (dir: 1 | -1) => (x: (typeof placed)[number], y: (typeof placed)[number]) => dir * (x.at - y.at) || x.i - y.i;
    const upcoming = placed.filter((p) => !isExpired(p)).sort(byAt(1));
    const expired = placed.filter(isExpired).sort(byAt(-1));
    expect(rowIds(countdownListRows(list, NOW))).toEqual([
      ...upcoming.map((p) => `${p.c.id}${p.today ? '!' : ''}`),
      '|',
      ...expired.map((p) => p.c.id),
    ]);
    // Makes sure the generated list really holds due-today and expired countdowns; the divider
    // expected above would be wrong without the latter.
    expect(upcoming.some((p) => p.today) && expired.length > 0).toBe(true);
  });
});

describe('card figures', () => {
  it('a one-off due at 10:00 seen at 15:00 is a due-today card whose word is "ago"', () => {
    const c = timedToday('today', 10, { compact: CompactUnit.hours });
    expect(countdownCardFigure(c, NOW, false, null)).toEqual({ kind: 'compact', value: 5, unit: CompactUnit.hours, past: true, weekdaysOnly: false });
  });

  it('a yearly all-day countdown on its day stays on today', () => {
    const c = cd('birthday', { date: utcDay(1990, 3, 5), repeat: CountdownRepeat.yearly });
    // The target is this year's occurrence at local midnight and does not move on to 2027 while
    // the day lasts. Midnight is before 15:00, hence a value of 0 that still counts as past.
    expect(c.effectiveTarget(NOW).getTime()).toBe(at(2026, 3, 5).getTime());
    expect(countdownCardFigure(c, NOW, false, null)).toMatchObject({ value: 0, past: true });
  });

  // The third value says whether the row is expired, which the caller decides; the fourth is the
  // work hours, null while unknown. Without hours the work year falls back to the compact count.
  it.each<[string, Countdown, boolean, number | null, string]>([
    ['an expired row shows the pill', cd('x', { date: utcDay(2026, 3, 1) }), true, null, 'expired'],
    ['the work year with its hours known', buildWorkYearCountdown(2026), false, 1704, 'workHours'],
    ['the work year while its hours are unknown', buildWorkYearCountdown(2026), false, null, 'compact'],
    ['another countdown ignores the hours', cd('x'), false, 1704, 'compact'],
  ])('%s', (_name, c, expired, hours, kind) => {
    expect(countdownCardFigure(c, NOW, expired, hours).kind).toBe(kind);
  });

  it('marks a weekdays-only count', () => {
    // 20 March is 15 calendar days away; the expected 13 means two days in that span do not count.
    expect(countdownCardFigure(cd('x', { weekdaysOnly: true }), NOW, false, null)).toMatchObject({ weekdaysOnly: true, value: 13 });
  });
});

describe('origin and task button', () => {
  // The first row has both links, and the task link wins over the plan.
  it.each<[string, Partial<CountdownInit>, string]>([
    ['a task countdown', { linkedTaskId: 't1', linkedPlanId: 'p1' }, 'tasks'],
    ['a plan countdown', { linkedPlanId: 'p1' }, 'plan'],
    ['the user\'s own', {}, 'my'],
  ])('%s', (_name, init, origin) => {
    expect(countdownOrigin(cd('x', init))).toBe(origin);
  });

  // Only t1 exists as a task. A due-today card shows the button for any linked task, present or
  // not; a regular card needs the task to be there.
  it.each<[string, string | null, boolean, boolean]>([
    ['no linked task: never', null, true, false],
    ['a regular card with the task present', 't1', false, true],
    ['a regular card whose task is gone', 'gone', false, false],
    ['a due-today card whose task is gone', 'gone', true, true],
  ])('%s', (_name, taskId, dueToday, shown) => {
    expect(showsTaskButton(cd('x', { linkedTaskId: taskId }), dueToday, new Set(['t1']))).toBe(shown);
  });
});

describe('dueTodayPulse', () => {
  it('runs between its two ends', () => {
    // At 0 the card is slightly smaller than its natural size and at 1 slightly larger, so the
    // pulse swings evenly around 1. The second check names four values and leaves the emoji circle
    // and badge opacity at 1 open.
    expect(dueTodayPulse(0)).toEqual({ scale: 0.99, glowOpacity: 0.3, glowBlur: 16, glowSpread: 1, emojiCircleOpacity: 0.2, badgeOpacity: 0.2 });
    expect(dueTodayPulse(1)).toMatchObject({ scale: 1.01, glowOpacity: 0.6, glowBlur: 32, glowSpread: 3 });
  });
});
