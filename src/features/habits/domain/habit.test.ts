/*
 * Pins down how day keys, schedules, streaks, the completion rate, the recent-days strip and the
 * stored form of a habit behave, against one fixed clock. Most cases describe a habit by day
 * offsets: `habit` turns them into day keys through `key`, counted back from `TODAY`, and the
 * `Habit` methods then get `NOW` and must arrive at the same local date. That agreement needs the
 * India time zone, because the expected numbers assume that local today is Monday 13 May 2024. No
 * test changes shared state; each builds its own habit.
 */
import { describe, expect, it } from 'vitest';
import { addDays, utcDay } from '../../../core/domain/dates';
import {
  DEFAULT_HABIT_COLOR,
  Habit,
  HabitFormatError,
  HabitSchedule,
  habitParseYmd,
  habitScheduleFromName,
  habitTodayYmd,
  habitYmd,
  newHabitId,
} from './habit';

// Tests run under TZ=Asia/Kolkata. 00:30 on Monday 13 May 2024 in India is
// still Sunday 12 May in UTC: a habit's "today" must be the 13th.
const NOW = new Date('2024-05-13T00:30:00+05:30');
/**
 * Must stay the local date of `NOW`. Offset 0 in the helpers below means this day, while the
 * methods under test work out today from `NOW` themselves.
 */
const TODAY = utcDay(2024, 5, 13);

function key(daysAgo: number): string {
  return habitYmd(addDays(TODAY, -daysAgo));
}

/**
 * Gives a daily habit created today with no done days unless `init` says otherwise. The spread
 * comes last, so an explicit `createdYmd` or `completed` wins over the values derived from the
 * offsets. The two offset fields also reach the constructor, which never reads them.
 */
function habit(init: Partial<ConstructorParameters<typeof Habit>[0]> & { createdDaysAgo?: number; doneDaysAgo?: number[] } = {}): Habit {
  return new Habit({
    id: 'h_1',
    title: 'Eat fruit',
    createdYmd: key(init.createdDaysAgo ?? 0),
    completed: (init.doneDaysAgo ?? []).map(key),
    ...init,
  });
}

describe('day keys', () => {
  it.each([
    [utcDay(2024, 3, 5), '2024-03-05'],
    [utcDay(987, 7, 9), '0987-07-09'],
    [utcDay(12345, 1, 2), '12345-01-02'],
  ])('habitYmd(%s) is %s', (day, text) => {
    expect(habitYmd(day)).toBe(text);
  });

  // Parts beyond their range roll over: 30 February 2024 is one day past the 29th and so reads as
  // 1 March, and month 13 becomes January of the next year. A fourth numeric part does not change
  // the day.
  it.each([
    ['2024-3-5', utcDay(2024, 3, 5)],
    ['2024-02-30', utcDay(2024, 3, 1)],
    ['2024-13-01', utcDay(2025, 1, 1)],
    ['2024-03-05-7', utcDay(2024, 3, 5)],
  ])('habitParseYmd(%j) reads the calendar day with overflow', (text, day) => {
    expect(habitParseYmd(text)).toEqual(day);
  });

  // Too few parts, an empty part and a part that is no integer all throw. The last case shows that
  // a fourth part must still be a number although it adds nothing to the day.
  it.each(['2024-03', '2024-03-x', '2024--05', '', '2024-03-05-x'])('habitParseYmd(%j) fails', (text) => {
    expect(() => habitParseYmd(text)).toThrow();
  });

  it('takes today from the local date, not the UTC date, at 00:30 in India', () => {
    expect(habitTodayYmd(NOW)).toBe('2024-05-13');
    expect(habitTodayYmd(new Date('2024-05-12T23:59:59+05:30'))).toBe('2024-05-12');
  });

  it('makes ids from the creation time in microseconds', () => {
    expect(newHabitId(1_715_540_400_000_123)).toBe('h_1715540400000123');
  });
});

describe('schedules', () => {
  // The match is exact, so a different case, an unknown name or a value that is no text falls back
  // to `daily` instead of making the record unreadable.
  it.each([
    ['daily', 'daily'],
    ['weekdays', 'weekdays'],
    ['custom', 'custom'],
    ['monthly', 'daily'],
    ['Weekdays', 'daily'],
    [3, 'daily'],
    [undefined, 'daily'],
  ])('reads %j as %s', (name, schedule) => {
    expect(habitScheduleFromName(name)).toBe(schedule);
  });

  // 13 May 2024 is a Monday.
  it.each([
    [HabitSchedule.daily, [], [true, true, true, true, true, true, true]],
    [HabitSchedule.weekdays, [], [true, true, true, true, true, false, false]],
    [HabitSchedule.custom, [2, 7], [false, true, false, false, false, false, true]],
    [HabitSchedule.custom, [], [false, false, false, false, false, false, false]],
  ])('%s with custom days %j is due Monday to Sunday as %j', (schedule, customDays, due) => {
    const h = habit({ schedule, customDays });
    // `TODAY` is a Monday, so offsets 0 to 6 run through Monday to Sunday in the order of the
    // expected list.
    expect([0, 1, 2, 3, 4, 5, 6].map((n) => h.isDueOn(addDays(TODAY, n)))).toEqual(due);
  });
});

describe('streaks and rate', () => {
  // An open today is left out of the rate but does not end the current run. In the last case the
  // creation day lies 9 days back, which gives 9 closed days with 6 done, hence 6 / 9; the run of
  // 5 is the longest, and the current run is yesterday alone.
  it.each([
    ['created today, open', { createdDaysAgo: 0, doneDaysAgo: [] }, [0, 0, 0]],
    ['created today, done', { createdDaysAgo: 0, doneDaysAgo: [0] }, [1, 1, 1]],
    ['done both earlier days, today open', { createdDaysAgo: 2, doneDaysAgo: [1, 2] }, [2, 2, 1]],
    ['yesterday missed, today done', { createdDaysAgo: 1, doneDaysAgo: [0] }, [1, 1, 0.5]],
    ['run broken three days ago', { createdDaysAgo: 6, doneDaysAgo: [0, 1, 2, 4, 5, 6] }, [3, 3, 6 / 7]],
    ['old run longer than the current one', { createdDaysAgo: 9, doneDaysAgo: [9, 8, 7, 6, 5, 1] }, [1, 5, 6 / 9]],
  ])('a daily habit %s: current, longest, rate', (_, init, [current, longest, rate]) => {
    const h = habit(init);
    expect([h.currentStreak(NOW), h.longestStreak(NOW), h.completionRate(NOW)]).toEqual([current, longest, rate]);
  });

  it('passes over the weekend for a weekdays habit viewed on Monday before it is marked', () => {
    // Done on Wed 8, Thu 9 and Fri 10 May; Tue 7 missed.
    const h = habit({ schedule: HabitSchedule.weekdays, createdDaysAgo: 7, doneDaysAgo: [3, 4, 5] });
    // The walk back skips the open Monday, passes Sunday and Saturday as not due, counts Friday,
    // Thursday and Wednesday, and breaks at the missed Tuesday.
    expect(h.currentStreak(NOW)).toBe(3);
    expect(h.longestStreak(NOW)).toBe(3);
  });

  // With no due day the rate would be 0 / 0, so it has to come out as 0 rather than NaN.
  it('counts nothing for a custom habit with no days', () => {
    const h = habit({ schedule: HabitSchedule.custom, customDays: [], createdDaysAgo: 30, doneDaysAgo: [0, 1, 2] });
    expect([h.currentStreak(NOW), h.longestStreak(NOW), h.completionRate(NOW)]).toEqual([0, 0, 0]);
  });

  it('ignores done marks before the creation day and on days that are not due', () => {
    // Created Monday 13 May; marks on the weekend and on the Monday before it.
    const h = habit({ schedule: HabitSchedule.weekdays, createdDaysAgo: 0, doneDaysAgo: [0, 1, 2, 7] });
    expect([h.currentStreak(NOW), h.longestStreak(NOW), h.completionRate(NOW)]).toEqual([1, 1, 1]);
  });

  // Today lies before the creation day, so none of the walks takes a step, even though both days
  // carry done marks.
  it('counts nothing for a habit whose creation day lies after today', () => {
    const h = habit({ createdYmd: '2024-05-14', completed: ['2024-05-13', '2024-05-14'] });
    expect([h.currentStreak(NOW), h.longestStreak(NOW), h.completionRate(NOW)]).toEqual([0, 0, 0]);
  });

  it('stops the walks at their bounds for a creation day long ago', () => {
    const done = Array.from({ length: 5000 }, (_, n) => key(n));
    const h = habit({ createdYmd: '1900-01-01', completed: done });
    // 5,000 days in a row are done, but the walk back gives up after 4,000.
    expect(h.currentStreak(NOW)).toBe(4000);
    // 40,000 days from 1 January 1900 end in July 2009, before the first done mark.
    expect(h.longestStreak(NOW)).toBe(0);
    // The forward walk stops after 40,000 due days without having met a done one: 0 / 40,000.
    expect(h.completionRate(NOW)).toBe(0);
  });

  it('counts a stored key as done only in the padded form the calendar marks', () => {
    // "2024-5-12" and "2024-05-11 " name days, but the calendar never finds them done.
    const h = habit({ createdDaysAgo: 3, completed: [key(0), '2024-5-12', '2024-05-11 ', '2024-02-30'] });
    // The current streak looks up key text while the longest streak and the rate use parsed times;
    // both must reject the same keys. "2024-02-30" parses, but formats back as 2024-03-01 and so
    // does not count.
    expect([h.currentStreak(NOW), h.longestStreak(NOW), h.isDoneOn(addDays(TODAY, -1))]).toEqual([1, 1, false]);
    expect(h.completionRate(NOW)).toBe(1 / 4);
  });

  it('counts the day that began at local midnight, while the UTC date is still yesterday', () => {
    const h = habit({ createdDaysAgo: 1, doneDaysAgo: [1] });
    expect(h.toMap().completed).toEqual(['2024-05-12']);
    // Adding today's key must add a second day. The UTC date would give "2024-05-12" again, which
    // the set would swallow, leaving a streak of 1.
    const marked = h.copyWith({ completed: [...h.completed, habitTodayYmd(NOW)] });
    expect(marked.currentStreak(NOW)).toBe(2);
  });
});

describe('recent days', () => {
  it('lists 21 days, oldest first, with the days before creation marked', () => {
    const days = habit({ createdDaysAgo: 2, doneDaysAgo: [0, 5] }).recentDays(NOW);
    expect(days).toHaveLength(21);
    expect(habitYmd(days[0]?.day ?? TODAY)).toBe('2024-04-23');
    expect(habitYmd(days[20]?.day ?? TODAY)).toBe('2024-05-13');
    // The creation day, 11 May, sits at index 18, so indexes 0 to 17 come before it.
    expect(days.map((d) => d.beforeCreated).filter(Boolean)).toHaveLength(18);
    // A done mark before creation still shows as done on the strip.
    expect(days[15]).toMatchObject({ done: true, beforeCreated: true });
    expect(days[20]).toMatchObject({ done: true, due: true, beforeCreated: false });
  });
});

describe('stored form', () => {
  it('reads a map with only id and title with every default, created today', () => {
    const h = Habit.fromMap({ id: 'h_9', title: 'Walk' }, '2024-05-13');
    expect(h.toMap()).toEqual({
      id: 'h_9',
      title: 'Walk',
      emoji: '✅',
      color: DEFAULT_HABIT_COLOR,
      schedule: 'daily',
      customDays: [],
      createdYmd: '2024-05-13',
      completed: [],
    });
  });

  it('writes the day sets sorted and keeps key order', () => {
    const h = Habit.fromMap(
      {
        id: 'h_2',
        title: 'Read',
        emoji: '📚',
        color: 4280391411.9,
        schedule: 'custom',
        customDays: [5, 1.7, 3],
        createdYmd: '2024-01-01',
        completed: ['2024-02-01', '2024-01-15', '2023-12-31'],
      },
      '2024-05-13',
    );
    const map = h.toMap();
    // `toEqual` ignores the order of keys, so the stored order needs a check of its own.
    expect(Object.keys(map)).toEqual(['id', 'title', 'emoji', 'color', 'schedule', 'customDays', 'createdYmd', 'completed']);
    expect([map.color, map.customDays, map.completed]).toEqual([4280391411, [1, 3, 5], ['2023-12-31', '2024-01-15', '2024-02-01']]);
    // A second reading gives the same map, and the stored creation day wins over the different
    // fallback day passed here.
    expect(Habit.fromMap(JSON.parse(JSON.stringify(map)), '2030-01-01').toMap()).toEqual(map);
  });

  it('reads JSON null as absent', () => {
    const h = Habit.fromMap({ id: 'h_3', title: 'x', emoji: null, color: null, customDays: null, completed: null, createdYmd: null }, '2024-05-13');
    expect([h.emoji, h.color, h.customDays.size, h.completed.size, h.createdYmd]).toEqual(['✅', DEFAULT_HABIT_COLOR, 0, 0, '2024-05-13']);
  });

  // An unknown schedule is missing from these cases because it reads as `daily`; a wrong type in
  // the fields below makes the whole record unreadable.
  it.each([
    ['not an object', [1]],
    ['no id', { title: 'x' }],
    ['numeric title', { id: 'a', title: 7 }],
    ['emoji not text', { id: 'a', title: 'x', emoji: 1 }],
    ['colour as text', { id: 'a', title: 'x', color: '0xFF000000' }],
    ['custom day as text', { id: 'a', title: 'x', customDays: ['1'] }],
    ['custom days not a list', { id: 'a', title: 'x', customDays: 3 }],
    ['done day not text', { id: 'a', title: 'x', completed: [20240101] }],
    ['creation day not text', { id: 'a', title: 'x', createdYmd: 20240101 }],
    ['creation day not a key', { id: 'a', title: 'x', createdYmd: 'yesterday' }],
  ])('refuses a record with %s', (_, map) => {
    expect(() => Habit.fromMap(map, '2024-05-13')).toThrow(HabitFormatError);
  });

  it('keeps id and creation day through copyWith', () => {
    const h = habit({ createdDaysAgo: 3, doneDaysAgo: [1] });
    const c = h.copyWith({ title: 'Fruit', schedule: HabitSchedule.custom, customDays: [6] });
    expect([c.id, c.createdYmd, c.title, c.schedule, [...c.customDays], [...c.completed]]).toEqual(['h_1', key(3), 'Fruit', 'custom', [6], [key(1)]]);
  });
});
