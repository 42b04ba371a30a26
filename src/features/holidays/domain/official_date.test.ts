/*
 * Checks the yearly office obligations from stored settings to planned work. Edits and stored text
 * both lead to an OfficialDatesConfig; together with today's date it yields due days, and
 * planOfficialDatesSync turns these into one step per obligation, either an upsert of a countdown
 * with an optional task or an archive. Most tests start from the shared
 * OfficialDatesConfig.defaults, which has only the IPR switched on, so edits must return new
 * configurations and leave it untouched.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, utcToday } from '../../../core/domain/dates';
import {
  OfficialDateEntry,
  OfficialDatesConfig,
  applyOfficialDatesEdit,
  decodeOfficialDatesConfig,
  encodeOfficialDatesConfig,
  nextFixedAnnual,
  nextYearly,
  officialDateDefs,
  planOfficialDatesSync,
  readOfficialDatesConfig,
  type OfficialDateSyncStep,
} from './official_date';

/**
 * The IPR has to stay the first definition: the sync tests below also read its step at index 0.
 */
const IPR = officialDateDefs[0];
// Stops the file at load when the list is empty, and narrows the type so the tests can pass IPR
// without a check.
if (IPR === undefined) throw new Error('the IPR definition is missing');
/**
 * Only the creation time of planned tasks is expected to show this instant; the day that decides
 * the window is passed separately as today.
 */
const NOW = new Date('2026-12-27T04:00:00Z');

const upserts = (steps: readonly OfficialDateSyncStep[]) => steps.filter((s) => s.kind === 'upsert');

describe('due days', () => {
  it.each([
    [utcDay(2026, 1, 30), utcDay(2026, 1, 31)],
    [utcDay(2026, 1, 31), utcDay(2026, 1, 31)],
    [utcDay(2026, 2, 1), utcDay(2027, 1, 31)],
    [utcDay(2026, 12, 27), utcDay(2027, 1, 31)],
  ])('the IPR seen on %s is due on %s', (today, due) => {
    // The due day itself still counts as this year's; one day later, on 1 February, the date moves
    // to 31 January of the next year.
    expect(nextFixedAnnual(IPR, today)).toEqual(due);
  });

  it.each([
    ['this year while ahead', utcDay(2024, 7, 10), utcDay(2026, 7, 9), utcDay(2026, 7, 10)],
    ['today on the day', utcDay(2024, 7, 10), utcDay(2026, 7, 10), utcDay(2026, 7, 10)],
    ['next year once past', utcDay(2024, 7, 10), utcDay(2026, 7, 11), utcDay(2027, 7, 10)],
    ['1 March for 29 February in a common year', utcDay(2024, 2, 29), utcDay(2027, 1, 5), utcDay(2027, 3, 1)],
    ['29 February in a leap year', utcDay(2024, 2, 29), utcDay(2028, 1, 5), utcDay(2028, 2, 29)],
  ])('a yearly date falls %s', (_name, stored, today, due) => {
    // The stored date gives the month and day, and today gives the year. 2027 has no 29 February,
    // so that date falls on 1 March there.
    expect(nextYearly(stored, today)).toEqual(due);
  });

  it('lists only switched-on obligations with a due day, in definition order', () => {
    const config = OfficialDatesConfig.defaults
      .withEntry('official-gpf', new OfficialDateEntry(true, utcDay(2020, 3, 1)))
      .withEntry('official-medical', new OfficialDateEntry(true, null))
      .withEntry('official-igot', new OfficialDateEntry(false, utcDay(2020, 4, 1)));
    // The order is that of the definitions, not of the dates: the IPR of 2027 stands before the
    // GPF of 2026. Medical is on without a date and iGOT has a date but is off, so neither is
    // listed.
    expect(config.dueDates(utcDay(2026, 2, 10))).toEqual([
      { id: 'official-ipr', date: utcDay(2027, 1, 31) },
      { id: 'official-gpf', date: utcDay(2026, 3, 1) },
    ]);
  });
});

describe('edits', () => {
  it('setting a date switches the obligation on; clearing it keeps the switch', () => {
    // The time of day is dropped: 18:29 UTC on 7 March is stored as the UTC day 7 March.
    const dated = applyOfficialDatesEdit(OfficialDatesConfig.defaults, { kind: 'setDate', id: 'official-gpf', date: new Date('2026-03-07T18:29:00Z') });
    expect(dated.entryFor('official-gpf')).toEqual(new OfficialDateEntry(true, utcDay(2026, 3, 7)));
    const cleared = applyOfficialDatesEdit(dated, { kind: 'setDate', id: 'official-gpf', date: null });
    expect(cleared.entryFor('official-gpf')).toEqual(new OfficialDateEntry(true, null));
    const off = applyOfficialDatesEdit(cleared, { kind: 'setEnabled', id: 'official-gpf', enabled: false });
    // Only setting a real date turns the switch on; a null date on a switched-off obligation
    // leaves it off.
    expect(applyOfficialDatesEdit(off, { kind: 'setDate', id: 'official-gpf', date: null }).entryFor('official-gpf')?.enabled).toBe(false);
  });

  it('keeps an existing id in its place and appends a new one', () => {
    const config = applyOfficialDatesEdit(
      applyOfficialDatesEdit(OfficialDatesConfig.defaults, { kind: 'setEnabled', id: 'official-medical', enabled: true }),
      { kind: 'setEnabled', id: 'official-ipr', enabled: false },
    );
    // The IPR was edited last yet stays first, as a Map keeps a key's place when its value is
    // replaced.
    expect([...config.entries.keys()]).toEqual(['official-ipr', 'official-medical']);
    expect(config.entryFor('official-ipr')?.enabled).toBe(false);
  });

  it('records a task once and returns the same configuration for a repeat', () => {
    const once = applyOfficialDatesEdit(OfficialDatesConfig.defaults, { kind: 'markTaskCreated', taskId: 'task-official-ipr-2027' });
    expect(once.hasCreatedTask('task-official-ipr-2027')).toBe(true);
    // Compares identity, not content: a caller can tell by reference that a repeated mark changed
    // nothing.
    expect(applyOfficialDatesEdit(once, { kind: 'markTaskCreated', taskId: 'task-official-ipr-2027' })).toBe(once);
    // The defaults are shared by the whole file, so an edit that wrote into them would leak into
    // other tests.
    expect(OfficialDatesConfig.defaults.createdTaskIds.size).toBe(0);
  });
});

describe('stored form', () => {
  it('round-trips entries, dates and task ids in order', () => {
    const config = OfficialDatesConfig.defaults
      .withEntry('official-service-book', new OfficialDateEntry(true, utcDay(2026, 2, 3)))
      .withEntry('__proto__', new OfficialDateEntry(false, null))
      .withCreatedTaskId('task-official-ipr-2026');
    const text = encodeOfficialDatesConfig(config);
    // The key is computed because a plain __proto__ in an object literal sets the prototype and
    // adds no property. JSON.parse does create an own property, so the entry must survive in the
    // text.
    expect(JSON.parse(text)).toEqual({
      entries: {
        'official-ipr': { enabled: true, date: null },
        'official-service-book': { enabled: true, date: '2026-02-03' },
        ['__proto__']: { enabled: false, date: null },
      },
      createdTaskIds: ['task-official-ipr-2026'],
    });
    const back = decodeOfficialDatesConfig(text);
    // Checks the order apart, since toEqual on the parsed object above ignores the order of keys.
    expect([...back.entries.keys()]).toEqual(['official-ipr', 'official-service-book', '__proto__']);
    expect(back.dateFor('official-service-book')).toEqual(utcDay(2026, 2, 3));
    expect([...back.createdTaskIds]).toEqual(['task-official-ipr-2026']);
  });

  it.each([
    ['nothing', null, true],
    ['blank text', '   ', true],
    ['an empty object', '{}', true],
    ['a JSON array', '[1]', false],
    ['text that is not JSON', '{"entries":', false],
    ['a JSON number', '3', false],
  ])('%s reads as the defaults with the IPR on', (_name, text, readable) => {
    // The flag separates "nothing stored yet" (null, blank, an empty object) from text that holds
    // no usable object. Both give the same defaults, so only readable tells them apart.
    const read = readOfficialDatesConfig(text);
    expect(read.readable).toBe(readable);
    expect([...read.config.entries]).toEqual([['official-ipr', new OfficialDateEntry(true, null)]]);
  });

  it.each([
    ['the text "true" as enabled', { enabled: 'true', date: null }, false, null],
    ['three unpadded numbers', { enabled: true, date: '2026-2-3' }, true, utcDay(2026, 2, 3)],
    ['two pieces', { enabled: true, date: '2026-02' }, true, null],
    ['four pieces', { enabled: true, date: '2026-02-03-1' }, true, null],
    ['a piece that is no number', { enabled: true, date: '2026-Feb-03' }, true, null],
    ['an ISO instant', { enabled: true, date: '2026-02-03T00:00:00Z' }, true, null],
    ['a numeric date', { enabled: true, date: 20260203 }, true, null],
  ])('reads an entry with %s', (_name, entry, enabled, date) => {
    // Each field is read on its own: a bad date becomes null without touching the switch, and only
    // the boolean true switches on. A date needs exactly three numeric pieces, so 2026-2-3 is
    // accepted, while the last piece of an ISO instant, 03T00:00:00Z, is no number.
    const config = decodeOfficialDatesConfig(JSON.stringify({ entries: { 'official-gpf': entry } }));
    expect(config.entryFor('official-gpf')).toEqual(new OfficialDateEntry(enabled, date));
  });

  it('keeps a switched-off IPR off, skips non-object entries and non-text task ids', () => {
    const config = decodeOfficialDatesConfig(
      JSON.stringify({ entries: { 'official-ipr': { enabled: false, date: null }, 'official-gpf': 'on' }, createdTaskIds: ['a', 3, null, 'b'] }),
    );
    // The default IPR entry fills in only when none is stored, so a stored "off" wins. The GPF's
    // text "on" is no object and leaves no entry at all.
    expect([...config.entries]).toEqual([['official-ipr', new OfficialDateEntry(false, null)]]);
    expect([...config.createdTaskIds]).toEqual(['a', 'b']);
  });
});

describe('planOfficialDatesSync', () => {
  it('on 27 December seeds the IPR countdown dated 31 January and a flagged task of the next year', () => {
    const steps = planOfficialDatesSync(OfficialDatesConfig.defaults, utcDay(2026, 12, 27), NOW);
    // Switched-off obligations get a step too: archiving them is how a countdown seeded earlier
    // goes away.
    expect(steps.map((s) => [s.id, s.kind])).toEqual([
      ['official-ipr', 'upsert'],
      ['official-medical', 'archive'],
      ['official-igot', 'archive'],
      ['official-gpf', 'archive'],
      ['official-service-book', 'archive'],
    ]);
    const [ipr] = upserts(steps);
    // The countdown id holds no year, so a later upsert replaces the same countdown instead of
    // adding another.
    expect(ipr?.countdown).toEqual({
      id: 'cd-official-ipr',
      title: 'Immovable Property Return (IPR)',
      emoji: '🏠',
      date: utcDay(2027, 1, 31),
      allDay: true,
      weekdaysOnly: false,
      color: 0xff3a6ea5,
      occasion: 'none',
      repeat: 'never',
      tags: ['⏰ Reminders'],
      compact: 'days',
      expanded: ['years', 'months', 'days'],
      remindOnFinish: true,
      remindDayBefore: false,
      remindWeekBefore: true,
    });
    // The task id ends in the year of the due day, 2027, not that of today, 2026; each year's
    // return thus gets its own task.
    expect(ipr?.task?.toMap()).toMatchObject({
      id: 'task-official-ipr-2027',
      title: 'Immovable Property Return (IPR)',
      description: 'Annual Immovable Property Return is due by 31 January for the previous year.',
      dueDate: '2027-01-31',
      flagged: true,
      done: false,
      tags: ['⏰ Reminders'],
      createdAt: '2026-12-27T04:00:00.000Z',
    });
  });

  it.each([
    ['26 December, 36 days ahead', utcDay(2026, 12, 26), 'archive'],
    ['27 December, 35 days ahead', utcDay(2026, 12, 27), 'upsert'],
    ['31 January, the due day', utcDay(2027, 1, 31), 'upsert'],
    ['1 February, when next year is 364 days away', utcDay(2027, 2, 1), 'archive'],
  ])('the IPR on %s is %s', (_name, today, kind) => {
    // The window is 35 days, both ends included: from 27 December there are 4 days left in the
    // month plus 31 in January. On 1 February the next due day is 31 January 2028, 364 days off.
    expect(planOfficialDatesSync(OfficialDatesConfig.defaults, today, NOW)[0]?.kind).toBe(kind);
  });

  it('counts the window on the UTC date: at 00:30 in India on 27 December it is still 26 December', () => {
    const earlyMorning = new Date('2026-12-26T19:00:00Z');
    // The UTC date leaves 36 days, one too many; counted from the Indian date, 27 December, it
    // would be 35 and an upsert.
    expect(planOfficialDatesSync(OfficialDatesConfig.defaults, utcToday(earlyMorning), earlyMorning)[0]?.kind).toBe('archive');
  });

  it('makes no second task for a recorded id, but still replaces the countdown', () => {
    const config = OfficialDatesConfig.defaults.withCreatedTaskId('task-official-ipr-2027');
    // 10 January lies 21 days before the due day, well inside the window, so the recorded id alone
    // is what holds the task back.
    const [ipr] = upserts(planOfficialDatesSync(config, utcDay(2027, 1, 10), NOW));
    expect(ipr?.countdown.id).toBe('cd-official-ipr');
    expect(ipr?.task).toBeNull();
  });

  it('archives a switched-on dated obligation without a date, and seeds one with a date in its window', () => {
    const config = OfficialDatesConfig.defaults
      .withEntry('official-medical', new OfficialDateEntry(true, null))
      .withEntry('official-gpf', new OfficialDateEntry(true, utcDay(2019, 7, 1)));
    // The GPF date stored for 2019 comes round on 1 July 2026, 30 days ahead, and is seeded;
    // medical has no day to count to.
    const steps = planOfficialDatesSync(config, utcDay(2026, 6, 1), NOW);
    expect(steps.find((s) => s.id === 'official-medical')?.kind).toBe('archive');
    const gpf = steps.find((s) => s.id === 'official-gpf');
    // Only an upsert carries a countdown and a task, so the kind is tested first; an archive step
    // would give null and fail the comparison.
    expect(gpf?.kind === 'upsert' ? [gpf.countdown.date, gpf.task?.id] : null).toEqual([utcDay(2026, 7, 1), 'task-official-gpf-2026']);
  });

  it('archives a switched-off IPR', () => {
    const config = OfficialDatesConfig.defaults.withEntry('official-ipr', new OfficialDateEntry(false, null));
    // The due day is 21 days ahead, so the date alone would give an upsert; the switch decides.
    // The step names the countdown to archive and mentions no task.
    expect(planOfficialDatesSync(config, utcDay(2027, 1, 10), NOW)[0]).toEqual({ kind: 'archive', id: 'official-ipr', countdownId: 'cd-official-ipr' });
  });
});
