/*
 * Checks how a countdown is read from a stored map, written back, copied and measured against a
 * given moment. Stored maps go in through `fromMap` and come out through `toMap`, so the reading
 * tests can compare the written form. The time tests build records with `cd` and pass the current
 * moment in, so results do not depend on the day they run. Dates are UTC days while moments are
 * local times built with `at`, and some expectations hold only where local time is UTC+05:30, so
 * the suite has to run in that zone.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { LocalMidnights, localDateTime as at, localMidnight } from './countdown_arithmetic';
import { cdAgoLeftWord, Countdown } from './countdown';
import { CountdownOccasion, CountdownRepeat, DEFAULT_COUNTDOWN_EMOJI, type CountdownInit } from './countdown_fields';
import { CountdownFormatError } from './countdown_stored_members';
import { CompactUnit, CountdownUnit } from '../../../core/domain/countdown_units';

/**
 * Gives a valid all-day one-off; `init` is spread last, so a test names just the members it cares
 * about and can replace even the id or the date.
 */
const cd = (init: Partial<CountdownInit> = {}): Countdown =>
  new Countdown({ id: 'cd_1', title: 'Diwali trip', date: utcDay(2026, 11, 8), ...init });

/**
 * The smallest map that reads: `fromMap` throws when any of the three is absent. The date is text
 * here, whereas `cd` takes a UTC day.
 */
const MINIMAL = { id: 'cd_1', title: 'Diwali trip', date: '2026-11-08' };

describe('Countdown.fromMap', () => {
  it('reads a map with only id, title and date with every default', () => {
    const c = Countdown.fromMap(MINIMAL);
    // The whole map is compared, so a changed default or an added member with a value fails here.
    // `toEqual` ignores the order of members, which is why the order has a test of its own.
    expect(c.toMap()).toEqual({
      id: 'cd_1',
      title: 'Diwali trip',
      emoji: '🗓️',
      date: '2026-11-08',
      allDay: true,
      timeMinutes: null,
      weekdaysOnly: false,
      color: 0xff7e57c2,
      occasion: 'none',
      repeat: 'never',
      tags: [],
      compact: 'days',
      expanded: ['years', 'months', 'days'],
      remindOnFinish: true,
      remindDayBefore: false,
      remindWeekBefore: false,
      linkedPlanId: null,
      linkedTaskId: null,
      archivedAt: null,
      completedAt: null,
    });
    // The emoji is two code points, the calendar sign and the invisible variation selector U+FE0F.
    // Spelling them out catches a literal that lost the second one, which looks much the same in
    // an editor.
    expect(DEFAULT_COUNTDOWN_EMOJI).toBe('\u{1F5D3}\u{FE0F}');
  });

  it('writes all twenty members in their fixed order', () => {
    // `Object.keys` gives text keys in the order they were added, so this fixes the order in which
    // `toMap` builds its map, and with it the order in the JSON text.
    expect(Object.keys(cd().toMap())).toEqual([
      'id', 'title', 'emoji', 'date', 'allDay', 'timeMinutes', 'weekdaysOnly', 'color', 'occasion', 'repeat', 'tags',
      'compact', 'expanded', 'remindOnFinish', 'remindDayBefore', 'remindWeekBefore', 'linkedPlanId', 'linkedTaskId',
      'archivedAt', 'completedAt',
    ]);
  });

  // Dates are read leniently but written in one form. 2025 has no 29 February, so the extra day
  // rolls over to 1 March, and a fourth part is dropped. Too few parts, or parts that are not
  // plain digits, are refused in the table further down.
  it.each([
    ['a date without leading zeros', '2025-3-7', '2025-03-07'],
    ['a date that overflows, as day keys do', '2025-02-29', '2025-03-01'],
    ['a date with a fourth part', '2025-03-07-1', '2025-03-07'],
  ])('reads %s', (_name, stored, written) => {
    expect(Countdown.fromMap({ ...MINIMAL, date: stored }).toMap().date).toBe(written);
  });

  it('gives each countdown read a day of its own and its units in their order, however many share them', () => {
    const [a, b] = [Countdown.fromMap(MINIMAL), Countdown.fromMap(MINIMAL)];
    // Changes one record's day in place. If reads of the same text handed out one shared Date, `b`
    // and the later read below would move to the year 2000 too.
    a.date.setUTCFullYear(2000);
    expect(b.toMap().date).toBe('2026-11-08');
    expect(Countdown.fromMap(MINIMAL).toMap().date).toBe('2026-11-08');
    const units = ['days', 'years'];
    expect([...Countdown.fromMap({ ...MINIMAL, expanded: units }).expanded]).toEqual(units);
    expect([...Countdown.fromMap(MINIMAL).expanded]).toEqual(['years', 'months', 'days']);
    expect(() => Countdown.fromMap({ ...MINIMAL, date: 'soon' })).toThrow(CountdownFormatError);
    // The same bad date is read twice on purpose: a first failure must not leave something behind
    // that lets the second read succeed.
    expect(() => Countdown.fromMap({ ...MINIMAL, date: 'soon' })).toThrow(CountdownFormatError);
  });

  it('treats null members as absent', () => {
    // Every member is set to null first and `MINIMAL` is spread over that afterwards; the other
    // way round, the three required members would be null and the read would throw.
    const nulls = Object.fromEntries(Object.keys(cd().toMap()).map((k) => [k, null]));
    expect(Countdown.fromMap({ ...nulls, ...MINIMAL }).toMap()).toEqual(Countdown.fromMap(MINIMAL).toMap());
  });

  // Wrong types are refused, not converted: the text '540' is not taken as 540 minutes. The date
  // with `0x1` matters because `Number('0x1')` is 1, so a reader that relied on `Number` alone
  // would accept it.
  it.each<[string, Record<string, unknown>]>([
    ['no id', { title: 'x', date: '2026-1-1' }],
    ['a numeric id', { id: 7, title: 'x', date: '2026-1-1' }],
    ['no title', { id: 'a', date: '2026-1-1' }],
    ['no date', { id: 'a', title: 'x' }],
    ['a date of two parts', { ...MINIMAL, date: '2026-01' }],
    ['a date with letters', { ...MINIMAL, date: '2026-0x1-01' }],
    ['a date with a time', { ...MINIMAL, date: '2026-01-01T00:00:00Z' }],
    ['a text flag', { ...MINIMAL, allDay: 'yes' }],
    ['a text time', { ...MINIMAL, timeMinutes: '540' }],
    ['a text colour', { ...MINIMAL, color: '#ff0000' }],
    ['a numeric emoji', { ...MINIMAL, emoji: 5 }],
    ['a tag that is not text', { ...MINIMAL, tags: ['ok', 1] }],
    ['tags that are not a list', { ...MINIMAL, tags: 'Birthdays' }],
    ['expanded that is not a list', { ...MINIMAL, expanded: 'years' }],
    ['a numeric repeat', { ...MINIMAL, repeat: 1 }],
    ['a numeric linked task', { ...MINIMAL, linkedTaskId: 42 }],
  ])('rejects %s', (_name, map) => {
    expect(() => Countdown.fromMap(map)).toThrow(CountdownFormatError);
  });

  // `typeof` gives 'object' for both null and a list, so a reader testing only that would let
  // these two through.
  it.each([null, 'text', 3, ['list']])('rejects %j as a record', (json) => {
    expect(() => Countdown.fromMap(json)).toThrow(CountdownFormatError);
  });

  // An unknown text falls back to the default, so one unfamiliar name does not cost the whole
  // record. A value of the wrong type still throws, as the numeric repeat above does.
  it('reads names of no member as the defaults', () => {
    const c = Countdown.fromMap({ ...MINIMAL, repeat: 'daily', occasion: 'wedding', compact: 'fortnights' });
    expect([c.repeat, c.occasion, c.compact]).toEqual([CountdownRepeat.never, CountdownOccasion.none, CompactUnit.days]);
  });

  it('keeps expanded units as a set in list order, an unknown name becoming days', () => {
    // 'decades' turns into days at its own place, second in the list. The later 'seconds' and the
    // real 'days' are then duplicates and add nothing, so five names leave three units.
    const c = Countdown.fromMap({ ...MINIMAL, expanded: ['seconds', 'decades', 'months', 'seconds', 'days'] });
    expect([...c.expanded]).toEqual([CountdownUnit.seconds, CountdownUnit.days, CountdownUnit.months]);
    expect(c.toMap().expanded).toEqual(['seconds', 'days', 'months']);
  });

  // An empty list is a stored choice and differs from an absent or null one, which gives years,
  // months and days.
  it('keeps an empty expanded set empty', () => {
    expect(Countdown.fromMap({ ...MINIMAL, expanded: [] }).expanded.size).toBe(0);
  });

  it('truncates numbers stored as doubles', () => {
    // The fraction is cut, not rounded, so 540.9 gives 540. The colour 4286470082 is 0xff7e57c2,
    // which is above the signed 32-bit range: truncating it with a bitwise operator such as `| 0`
    // would make it negative.
    const c = Countdown.fromMap({ ...MINIMAL, allDay: false, timeMinutes: 540.9, color: 4286470082.0 });
    expect([c.timeMinutes, c.color]).toEqual([540, 0xff7e57c2]);
  });

  // A Date holds whole milliseconds, so keeping .123456 means keeping the stored text beside the
  // instant. With an offset, 10:00 less 5:30 is 04:30 UTC; the text without a zone gives the same
  // only because local time is UTC+05:30. Unlike a bad countdown date, an unreadable archive
  // instant does not throw: it reads as null and the countdown counts as not archived.
  it.each<[string, unknown, string | null]>([
    ['a microsecond instant keeps every digit', '2026-03-05T04:30:00.123456Z', '2026-03-05T04:30:00.123456Z'],
    ['a millisecond instant', '2026-03-05T04:30:00.120Z', '2026-03-05T04:30:00.120Z'],
    ['an instant with an offset is written in UTC', '2026-03-05T10:00:00+05:30', '2026-03-05T04:30:00.000Z'],
    ['an instant without a zone is local time', '2026-03-05T10:00:00', '2026-03-05T04:30:00.000Z'],
    ['a text that does not parse', 'yesterday', null],
    ['an empty text', '', null],
    ['a number', 1741149000000, null],
  ])('reads archivedAt: %s', (_name, stored, written) => {
    const c = Countdown.fromMap({ ...MINIMAL, archivedAt: stored });
    expect(c.toMap().archivedAt).toBe(written);
    expect(c.isArchived).toBe(written !== null);
  });

  it('round-trips a stored record exactly', () => {
    // The two instants are added to the map after `toMap`, as text, because a Date could not carry
    // their microseconds. They differ by a single microsecond, so cutting either to milliseconds
    // would show in the comparison.
    const stored = {
      ...cd({
        allDay: false,
        timeMinutes: 615,
        weekdaysOnly: true,
        color: 0xffc0392b,
        occasion: CountdownOccasion.anniversary,
        repeat: CountdownRepeat.monthly,
        tags: ['⏰ Reminders', 'x'],
        compact: CompactUnit.hours,
        expanded: [CountdownUnit.hours, CountdownUnit.seconds],
        remindDayBefore: true,
        linkedPlanId: 'plan-1',
        linkedTaskId: 'task-1',
      }).toMap(),
      archivedAt: '2026-03-05T04:30:00.123456Z',
      completedAt: '2026-03-05T04:30:00.123457Z',
    };
    expect(Countdown.fromMap(JSON.parse(JSON.stringify(stored))).toMap()).toEqual(stored);
  });
});

describe('Countdown.copyWith', () => {
  // Shared by the tests of this block, which works because `copyWith` gives a new record and
  // leaves this one as it was. Its archive text ends in one microsecond, so a copy that rebuilt
  // the text from a Date would lose that digit.
  const stored = Countdown.fromMap({ ...MINIMAL, allDay: false, timeMinutes: 600, linkedPlanId: 'p', archivedAt: '2026-01-01T00:00:00.000001Z' });

  it('keeps what is not given, and never changes id or links', () => {
    const c = stored.copyWith({ title: 'New', tags: ['a'] });
    expect(c.toMap()).toEqual({ ...stored.toMap(), title: 'New', tags: ['a'] });
  });

  it('clearTime wins over a given time', () => {
    // With both given, the 5 is ignored and the time becomes null; without the flag, 5 replaces
    // the stored 600.
    expect(stored.copyWith({ timeMinutes: 5, clearTime: true }).timeMinutes).toBeNull();
    expect(stored.copyWith({ timeMinutes: 5 }).timeMinutes).toBe(5);
  });

  it('keeps the stored archive text, and replaces it only with a different instant', () => {
    expect(stored.copyWith({}).toMap().archivedAt).toBe('2026-01-01T00:00:00.000001Z');
    // `Date.UTC` counts months from zero, so 5 is June here, while `utcDay` and `at` count from
    // one.
    const later = new Date(Date.UTC(2026, 5, 1));
    expect(stored.copyWith({ archivedAt: later }).toMap().archivedAt).toBe('2026-06-01T00:00:00.000Z');
  });

  it('gives a frozen record', () => {
    // `Object.isFrozen` looks at the record alone: its members cannot be reassigned, but a Date
    // held in it could still be changed through its setters.
    expect(Object.isFrozen(stored.copyWith({}))).toBe(true);
  });
});

describe('targetLocal', () => {
  // The all-day flag is decided first, so a stored 600 has no effect while it is set. Otherwise
  // the minutes count from local midnight: 615 is 10 hours 15 minutes, and a missing time counts
  // as 0.
  it.each<[string, Partial<CountdownInit>, Date]>([
    ['all-day: local midnight', {}, at(2026, 11, 8)],
    ['all-day ignores a stored time', { timeMinutes: 600 }, at(2026, 11, 8)],
    ['timed: minutes after local midnight', { allDay: false, timeMinutes: 615 }, at(2026, 11, 8, 10, 15)],
    ['not all-day without a time: midnight', { allDay: false }, at(2026, 11, 8)],
  ])('%s', (_name, init, expected) => {
    expect(cd(init).targetLocal().getTime()).toBe(expected.getTime());
  });
});

describe('effectiveTarget', () => {
  // Each step starts from the previous result, not from the stored day, so a day lost to a short
  // month stays lost: 31 January goes to 28 February, 28 March and then 28 April, the first one
  // after 29 March. A target equal to now is kept; one minute later the weekly one moves from 5 to
  // 12 March. The case from 1956 takes 3653 weekly steps, just inside the limit of 4000 tested
  // next.
  it.each<[string, Partial<CountdownInit>, Date, Date]>([
    ['a one-off target never moves', { date: utcDay(2020, 1, 1) }, at(2026, 3, 5), at(2020, 1, 1)],
    ['weekly moves to the first occurrence at or after now', { date: utcDay(2026, 1, 1), allDay: false, timeMinutes: 600, repeat: CountdownRepeat.weekly }, at(2026, 3, 5, 10, 1), at(2026, 3, 12, 10)],
    ['weekly at exactly now stays', { date: utcDay(2026, 1, 1), allDay: false, timeMinutes: 600, repeat: CountdownRepeat.weekly }, at(2026, 3, 5, 10), at(2026, 3, 5, 10)],
    ['weekly from 70 years back', { date: utcDay(1956, 3, 1), repeat: CountdownRepeat.weekly }, at(2026, 3, 2, 1), at(2026, 3, 5)],
    ['monthly on the 31st settles on the 28th after February', { date: utcDay(2025, 1, 31), repeat: CountdownRepeat.monthly }, at(2025, 3, 29), at(2025, 4, 28)],
    ['yearly on 29 February moves to 28 February', { date: utcDay(2024, 2, 29), repeat: CountdownRepeat.yearly }, at(2024, 3, 1), at(2025, 2, 28)],
    ['and stays on the 28th, leap years included', { date: utcDay(2024, 2, 29), repeat: CountdownRepeat.yearly }, at(2027, 3, 1), at(2028, 2, 28)],
  ])('%s', (_name, init, now, expected) => {
    expect(cd(init).effectiveTarget(now).getTime()).toBe(expected.getTime());
  });

  it('gives up after 4000 steps, leaving a target before now', () => {
    const ancient = cd({ date: utcDay(1900, 1, 1), repeat: CountdownRepeat.weekly });
    const t = ancient.effectiveTarget(at(2026, 3, 5));
    // 4000 weeks from 1 January 1900 end in late August 1976. The limit bounds the work for very
    // old dates, at the price that a repeating target can still lie in the past.
    expect(t.getTime()).toBe(at(1900, 1, 1).getTime() + 4000 * 7 * 86_400_000);
    expect(t.getTime()).toBeLessThan(at(2026, 3, 5).getTime());
  });

  it.each<[string, Partial<CountdownInit>]>([
    ['weekly, timed', { date: utcDay(2026, 1, 1), allDay: false, timeMinutes: 600, repeat: CountdownRepeat.weekly }],
    ['monthly on the 31st', { date: utcDay(2025, 1, 31), repeat: CountdownRepeat.monthly }],
    ['yearly on 29 February', { date: utcDay(1990, 2, 29), repeat: CountdownRepeat.yearly }],
    ['weekly, past its 4000 steps', { date: utcDay(1900, 1, 1), repeat: CountdownRepeat.weekly }],
    ['a one-off', { date: utcDay(2026, 3, 4) }],
  ])('gives the same target going on from an earlier answer as from the start: %s', (_name, init) => {
    const c = cd(init);
    // Days in order, the same moment twice, a moment of the same day, then back in time and on again.
    const moments = [at(2026, 3, 2), at(2026, 3, 3), at(2026, 3, 3), at(2026, 3, 3, 10, 30), at(2026, 3, 9), at(2026, 4, 30), at(2025, 12, 31), at(2026, 3, 4), at(2027, 3, 1)];
    // Null means there is no earlier answer; after that each answer feeds the next call. The jump
    // from 30 April 2026 back to 31 December 2025 checks that an answer found for a later moment
    // is not reused when an earlier occurrence is due.
    let last = null;
    for (const now of moments) {
      last = c.effectiveTargetFrom(now, last);
      // The calculation from the start is the reference. The second argument of `expect` only
      // names the moment when the check fails.
      expect(last.at.getTime(), now.toISOString()).toBe(c.effectiveTarget(now).getTime());
    }
  });

  describe('a repeating all-day countdown stays current through its whole day', () => {
    // An all-day target is its day's midnight, so it is already past at 00:30. It must hold until
    // the next midnight all the same, or the birthday would jump to next year as its day begins.
    const birthday = cd({ date: utcDay(1990, 3, 5), repeat: CountdownRepeat.yearly });

    it.each<[string, Date, Date]>([
      ['at 00:30, when the UTC date is still yesterday', at(2026, 3, 5, 0, 30), at(2026, 3, 5)],
      ['at 23:59', at(2026, 3, 5, 23, 59), at(2026, 3, 5)],
      ['the day before', at(2026, 3, 4, 23, 59), at(2026, 3, 5)],
      ['from the next midnight on, the next year', at(2026, 3, 6), at(2027, 3, 5)],
    ])('%s', (_name, now, expected) => {
      expect(birthday.effectiveTarget(now).getTime()).toBe(expected.getTime());
    });

    it('is past but still today during its day', () => {
      const now = at(2026, 3, 5, 15);
      // At 15:00 the target's midnight lies behind, so `isPast` is true, but the date is the same,
      // so `isToday` is true and no days are counted. `isPast` alone therefore does not mean that
      // the day is over.
      expect([birthday.isPast(now), birthday.isToday(now), birthday.compactValue(now)]).toEqual([true, true, 0]);
    });

    it('a timed repeating countdown moves on as soon as its moment passes', () => {
      const standUp = cd({ date: utcDay(2026, 3, 2), allDay: false, timeMinutes: 600, repeat: CountdownRepeat.weekly });
      // A timed target has no such grace: one second after 10:00 on 2 March it is already 10:00 on
      // 9 March.
      expect(standUp.effectiveTarget(at(2026, 3, 2, 10, 0, 1)).getTime()).toBe(at(2026, 3, 9, 10).getTime());
    });
  });
});

describe('effectiveDay', () => {
  it('is the local date of the target as a UTC day, not the UTC date of local midnight', () => {
    const c = cd({ date: utcDay(2026, 3, 5) });
    // Local midnight of 5 March is 18:30 UTC on 4 March, so taking the UTC date of the target
    // would give a day too early. This line fails in any zone other than UTC+05:30.
    expect(c.targetLocal().toISOString()).toBe('2026-03-04T18:30:00.000Z');
    expect(c.effectiveDay(at(2026, 3, 1))).toEqual(utcDay(2026, 3, 5));
  });

  it('follows a repeat', () => {
    const c = cd({ date: utcDay(2025, 1, 31), repeat: CountdownRepeat.monthly });
    expect(c.effectiveDay(at(2025, 2, 10))).toEqual(utcDay(2025, 2, 28));
  });
});

describe('isToday', () => {
  // The weekly case is the subtle one: its occurrence was at 01:00 today, so at 15:00
  // `effectiveTarget` already points to 12 March, yet today still counts. The effective target
  // alone cannot answer the question. The last case shows that a repeat does not reach back before
  // its stored date.
  it.each<[string, Partial<CountdownInit>, Date, boolean]>([
    ['a timed one-off today whose time has passed', { date: utcDay(2026, 3, 5), allDay: false, timeMinutes: 600 }, at(2026, 3, 5, 15), true],
    ['a one-off at 00:30 on its day', { date: utcDay(2026, 3, 5) }, at(2026, 3, 5, 0, 30), true],
    ['a one-off tomorrow', { date: utcDay(2026, 3, 6) }, at(2026, 3, 5, 23, 59), false],
    ['a one-off yesterday', { date: utcDay(2026, 3, 4) }, at(2026, 3, 5, 0, 0), false],
    ['a monthly countdown stepped onto today', { date: utcDay(2025, 10, 5), repeat: CountdownRepeat.monthly }, at(2026, 3, 5, 9), true],
    ['a monthly countdown on another day', { date: utcDay(2025, 10, 6), repeat: CountdownRepeat.monthly }, at(2026, 3, 5, 9), false],
    ['a weekly timed countdown whose time today has passed', { date: utcDay(2026, 2, 26), allDay: false, timeMinutes: 60, repeat: CountdownRepeat.weekly }, at(2026, 3, 5, 15), true],
    ['a yearly countdown dated in the future', { date: utcDay(2027, 3, 5), repeat: CountdownRepeat.yearly }, at(2026, 3, 5, 9), false],
  ])('%s: %s', (_name, init, now, expected) => {
    expect(cd(init).isToday(now)).toBe(expected);
  });
});

describe('placeAt', () => {
  // One pass's midnights shared by every case, as a list's pass shares them: a day's midnight read again must not leak another's.
  const midnights = new LocalMidnights();
  // Year 50 is here because the Date constructor reads years 0 to 99 as 1900 to 1999, which would
  // turn it into 1950. The all-day case with a time kept checks that the 600 minutes are ignored
  // on this path too.
  it.each<[string, Partial<CountdownInit>, Date]>([
    ['a one-off today', { date: utcDay(2026, 3, 5) }, at(2026, 3, 5, 15)],
    ['a timed one-off today whose time has passed', { date: utcDay(2026, 3, 5), allDay: false, timeMinutes: 600 }, at(2026, 3, 5, 15)],
    ['an all-day one-off with a time kept', { date: utcDay(2026, 3, 6), allDay: true, timeMinutes: 600 }, at(2026, 3, 5, 15)],
    ['a timed one-off without its time', { date: utcDay(2026, 3, 6), allDay: false, timeMinutes: null }, at(2026, 3, 5, 15)],
    ['a one-off yesterday', { date: utcDay(2026, 3, 4) }, at(2026, 3, 5, 0, 0)],
    ['a one-off in year 50', { date: utcDay(50, 6, 1) }, at(2026, 3, 5, 9)],
    ['a monthly countdown stepped onto today', { date: utcDay(2025, 10, 5), repeat: CountdownRepeat.monthly }, at(2026, 3, 5, 9)],
    ['a weekly timed countdown whose time today has passed', { date: utcDay(2026, 2, 26), allDay: false, timeMinutes: 60, repeat: CountdownRepeat.weekly }, at(2026, 3, 5, 15)],
    ['a yearly countdown dated in the future', { date: utcDay(2027, 3, 5), repeat: CountdownRepeat.yearly }, at(2026, 3, 5, 9)],
  ])('gives the effective target and the today test of %s', (_name, init, now) => {
    const c = cd(init);
    // `placeAt` must agree with the two separate methods for the same moment. It gives the target
    // as milliseconds rather than a Date, and takes the midnight of now from the caller, so a pass
    // over a list can work that out once.
    expect(c.placeAt(now, midnights, localMidnight(now).getTime())).toEqual({ at: c.effectiveTarget(now).getTime(), today: c.isToday(now) });
  });
});

describe('compactValue', () => {
  const now = at(2026, 3, 5, 12);
  // Splits a local moment into a UTC day and minutes after midnight, so that the countdown's
  // target is that moment again: 23:59 becomes 1439. `getMonth` counts from zero, hence the 1
  // added. Seconds are dropped, so targets must fall on whole minutes.
  const timed = (target: Date, init: Partial<CountdownInit> = {}): Countdown =>
    cd({
      date: utcDay(target.getFullYear(), target.getMonth() + 1, target.getDate()),
      allDay: false,
      timeMinutes: target.getHours() * 60 + target.getMinutes(),
      ...init,
    });

  // Larger units count whole ones only: 13 days are 1 week and 14 are 2, and a year and two months
  // are 14 months but 1 year. The value has no sign, so the direction has to come from elsewhere,
  // such as `cdAgoLeftWord`.
  it.each<[string, Countdown, number]>([
    // Days are calendar days between the local dates: 36 hours from noon reach the second date on.
    ['36 hours ahead in days', timed(at(2026, 3, 7, 0), { compact: CompactUnit.days }), 2],
    ['12 hours ahead, the next date, in days', timed(at(2026, 3, 6, 0), { compact: CompactUnit.days }), 1],
    ['later the same date, in days', timed(at(2026, 3, 5, 23, 59), { compact: CompactUnit.days }), 0],
    ['36 hours ahead in hours', timed(at(2026, 3, 7, 0), { compact: CompactUnit.hours }), 36],
    ['13 days ahead in weeks', timed(at(2026, 3, 18, 12), { compact: CompactUnit.weeks }), 1],
    ['14 days ahead in weeks', timed(at(2026, 3, 19, 12), { compact: CompactUnit.weeks }), 2],
    ['1 year 2 months ahead in months', timed(at(2027, 5, 5, 12), { compact: CompactUnit.months }), 14],
    ['1 year 2 months ahead in years', timed(at(2027, 5, 5, 12), { compact: CompactUnit.years }), 1],
    ['three days past, in days, without a sign', timed(at(2026, 3, 2, 12), { compact: CompactUnit.days }), 3],
    ['at the target', timed(now, { compact: CompactUnit.hours }), 0],
  ])('%s', (_name, c, expected) => {
    expect(c.compactValue(now)).toBe(expected);
  });

  // From 23:30 on 28 February to midnight of 2 March is only 24.5 hours, but the local dates are
  // two apart, so the answer is 2. At 00:30 on 31 December the UTC date in India is still the
  // 30th; counting from that would give 2 instead of 1.
  it.each<[string, Date, Date, number]>([
    ['across a year end: 11 January seen at 10:00 on 27 December', at(2026, 12, 27, 10), utcDay(2027, 1, 11), 15],
    ['the last day of the year seen at 10:00 on 27 December', at(2026, 12, 27, 10), utcDay(2026, 12, 31), 4],
    ['across a month end: 2 March seen at 23:30 on 28 February', at(2026, 2, 28, 23, 30), utcDay(2026, 3, 2), 2],
    ['at 00:30, India\'s UTC date still the day before', at(2026, 12, 31, 0, 30), utcDay(2027, 1, 1), 1],
    ['a day already past', at(2026, 3, 5, 0, 30), utcDay(2026, 3, 2), 3],
  ])('an all-day countdown in days: %s', (_name, seenAt, date, expected) => {
    expect(cd({ date }).compactValue(seenAt)).toBe(expected);
  });

  // The first day counts when it is a weekday, and so does the target day: Monday 2 to Friday 6
  // March are five, and Monday 9 makes six. From Saturday only the Monday counts. On the target
  // day itself the answer is 0, not 1.
  it.each<[string, Date, Date, number]>([
    ['Saturday to the following Monday', at(2026, 3, 7, 10), at(2026, 3, 9), 1],
    ['Monday to the next Monday', at(2026, 3, 2, 10), at(2026, 3, 9), 6],
    ['on the day itself', at(2026, 3, 9, 10), at(2026, 3, 9), 0],
  ])('weekdays only, %s', (_name, seenAt, target, expected) => {
    const c = cd({ date: utcDay(target.getFullYear(), target.getMonth() + 1, target.getDate()), weekdaysOnly: true });
    expect(c.compactValue(seenAt)).toBe(expected);
  });
});

describe('expandedParts', () => {
  const now = at(2026, 3, 5, 12);
  // Measured from `now`, 12:00 on 5 March 2026, this target at 12:00 on 8 May 2027 is exactly one
  // year, two months and three days away.
  const in1y2m3d = { date: utcDay(2027, 5, 8), allDay: false, timeMinutes: 720 };
  const parts = (c: Countdown, seenAt = now): Array<[string, number]> =>
    c.expandedParts(seenAt).map((p) => [p.unit, p.value]);

  // Parts come out from the largest unit to the smallest, whatever order they were chosen in. What
  // an unselected unit would hold passes down: after one year, 5 March to 8 May is 64 days, or 9
  // weeks and 1 day. Without a unit below days an all-day target is counted by date, 3 days here;
  // adding hours switches to elapsed time, so noon to midnight gives 2 days 12 hours. For a past
  // target the two ends swap.
  it.each<[string, Partial<CountdownInit>, Array<[string, number]>]>([
    ['{months, days}, same time of day', { ...in1y2m3d, expanded: [CountdownUnit.months, CountdownUnit.days] }, [['months', 14], ['days', 3]]],
    ['{years, months, days}', { ...in1y2m3d, expanded: [CountdownUnit.days, CountdownUnit.years, CountdownUnit.months] }, [['years', 1], ['months', 2], ['days', 3]]],
    ['an all-day target seen at noon counts calendar days, as the card does', { date: utcDay(2027, 5, 8) }, [['years', 1], ['months', 2], ['days', 3]]],
    ['with hours, an all-day target seen at noon counts elapsed time', { date: utcDay(2027, 5, 8), expanded: [CountdownUnit.years, CountdownUnit.months, CountdownUnit.days, CountdownUnit.hours] }, [['years', 1], ['months', 2], ['days', 2], ['hours', 12]]],
    ['weeks and days by date', { date: utcDay(2026, 3, 16), expanded: [CountdownUnit.weeks, CountdownUnit.days] }, [['weeks', 1], ['days', 4]]],
    ['unselected months flow into weeks and days', { ...in1y2m3d, expanded: [CountdownUnit.years, CountdownUnit.weeks, CountdownUnit.days] }, [['years', 1], ['weeks', 9], ['days', 1]]],
    ['every unit', { date: utcDay(2026, 3, 6), allDay: false, timeMinutes: 13 * 60 + 1, expanded: [CountdownUnit.seconds, CountdownUnit.minutes, CountdownUnit.hours, CountdownUnit.days, CountdownUnit.weeks, CountdownUnit.months, CountdownUnit.years] }, [['years', 0], ['months', 0], ['weeks', 0], ['days', 1], ['hours', 1], ['minutes', 1], ['seconds', 0]]],
    ['a past target counts backwards', { date: utcDay(2025, 12, 2), allDay: false, timeMinutes: 600 }, [['years', 0], ['months', 3], ['days', 3]]],
    ['no unit selected', { expanded: [] }, []],
  ])('%s', (_name, init, expected) => {
    expect(parts(cd(init))).toEqual(expected);
  });

  it('never overshoots a month when the time of day is later than the target\'s', () => {
    // Seen at 15:00 on 5 January, an all-day 5 February is 30 days 9 hours away, not a month.
    const c = cd({ date: utcDay(2026, 2, 5), expanded: [CountdownUnit.months, CountdownUnit.days, CountdownUnit.hours] });
    expect(parts(c, at(2026, 1, 5, 15))).toEqual([['months', 0], ['days', 30], ['hours', 9]]);
  });

  it('never overshoots a year either', () => {
    const c = cd({ date: utcDay(2027, 1, 5), expanded: [CountdownUnit.years, CountdownUnit.days, CountdownUnit.hours] });
    // A full year from 15:00 on 5 January 2026 would end 15 hours after the target's midnight, so
    // no year is counted: 365 days less 15 hours leave 364 days and 9 hours.
    expect(parts(c, at(2026, 1, 5, 15))).toEqual([['years', 0], ['days', 364], ['hours', 9]]);
  });

  it('by date, the same date a year on is one year whatever the time of day', () => {
    // The same target and moment as in the test before, but without hours, so dates are compared
    // and the 15 hours do not matter.
    const c = cd({ date: utcDay(2027, 1, 5), expanded: [CountdownUnit.years, CountdownUnit.days] });
    expect(parts(c, at(2026, 1, 5, 15))).toEqual([['years', 1], ['days', 0]]);
  });

  it('every part is a whole non-negative number', () => {
    const c = cd({ date: utcDay(2026, 3, 31), repeat: CountdownRepeat.monthly, expanded: [CountdownUnit.years, CountdownUnit.months, CountdownUnit.days, CountdownUnit.hours] });
    // Day numbers above 31 rely on `at` rolling over into the next month, so the loop runs from 1
    // January to 1 March 2026. It crosses months of different lengths on the way to a target on
    // the 31st, where a remainder could most easily turn negative.
    for (let day = 1; day <= 60; day++) {
      for (const p of c.expandedParts(at(2026, 1, day, 17, 45))) {
        expect(Number.isInteger(p.value) && p.value >= 0).toBe(true);
      }
    }
  });
});

describe('cdAgoLeftWord', () => {
  const texts = { wordAgo: 'ago', wordLeft: 'left' };
  // The target itself still counts as 'left'; 'ago' begins only after it, here tested at one
  // second past midnight. The countdown does not repeat, so its target stays put once passed.
  it.each<[string, Date, string]>([
    ['before the target', at(2026, 11, 7, 23, 59), 'left'],
    ['at the target', at(2026, 11, 8), 'left'],
    ['after it', at(2026, 11, 8, 0, 0, 1), 'ago'],
  ])('%s', (_name, now, word) => {
    expect(cdAgoLeftWord(texts, cd(), now)).toBe(word);
  });
});
