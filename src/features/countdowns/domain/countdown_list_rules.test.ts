/*
 * Runs each list change on small hand-made lists and checks two things together: the next list and
 * the flag that tells the holder to save. Several lists hold the same id twice, because a change
 * by id has to reach every such record. Undo is tested as a sequence: the records to delete are
 * captured from the full list first, then deleted, then put back by their captured places. The two
 * fixed instants tell a newly set time from one that was already there.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { Countdown } from './countdown';
import { type CountdownInit } from './countdown_fields';
import {
  addCountdownTag,
  archiveCountdown,
  archiveCountdownsForPlan,
  archiveCountdownsForTask,
  countdownTagsOrDefault,
  countdownsToDelete,
  DEFAULT_COUNTDOWN_TAGS,
  deleteCountdown,
  undoCountdownDeletion,
  upsertCountdown,
} from './countdown_list_rules';
import { CompactUnit, CountdownUnit } from '../../../core/domain/countdown_units';
import { buildUserBirthdayCountdown } from './fixed_countdowns';

/**
 * The title defaults to the id, so a test can tell records apart by either; `init` is spread last
 * and overrides the defaults.
 */
const cd = (id: string, init: Partial<CountdownInit> = {}): Countdown =>
  new Countdown({ id, title: id, date: utcDay(2026, 3, 5), ...init });

const EARLIER = new Date(Date.UTC(2026, 0, 1));
const NOW = new Date(Date.UTC(2026, 2, 5, 4, 30));
const ids = (list: readonly Countdown[]): string[] => list.map((c) => c.id);

describe('upsertCountdown', () => {
  const list = [cd('a'), cd('b'), cd('c')];

  it('appends a new id at the end', () => {
    const change = upsertCountdown(list, cd('d'));
    expect([ids(change.countdowns), change.save]).toEqual([['a', 'b', 'c', 'd'], true]);
  });

  it('replaces an existing id in place, every record with that id', () => {
    // The list holds b at places 1 and 3. Both become B2 and the length stays four, so duplicates
    // are neither merged nor appended to.
    const change = upsertCountdown([...list, cd('b')], cd('b', { title: 'B2' }));
    expect(change.countdowns.map((c) => c.title)).toEqual(['a', 'B2', 'c', 'B2']);
  });

  it('with display preferences kept, takes only compact, breakdown and weekdays-only from the stored one', () => {
    // Birthday and name differ from those of `fresh`, yet both records must get the same id from
    // the builder. Otherwise the upsert would append, and the first element read below would still
    // be the stored record.
    const stored = buildUserBirthdayCountdown(utcDay(1990, 3, 5), 'Asha')?.copyWith({
      compact: CompactUnit.weeks,
      expanded: [CountdownUnit.hours],
      weekdaysOnly: true,
      archivedAt: EARLIER,
    });
    const fresh = buildUserBirthdayCountdown(utcDay(1990, 3, 6), 'Asha K');
    // The builder can return null, which the optional call above turns into undefined; stopping
    // here narrows both types and keeps a broken fixture from looking like a failed upsert.
    if (stored === undefined || fresh === null) throw new Error('fixture');
    const [saved] = upsertCountdown([stored], fresh, true).countdowns;
    expect(saved?.toMap()).toEqual({
      ...fresh.toMap(),
      compact: 'weeks',
      expanded: ['hours'],
      weekdaysOnly: true,
      // The archive time comes from the new record: saving the profile revives it.
      archivedAt: null,
    });
  });

  it('without it, the given record replaces the stored one whole', () => {
    const stored = cd('a', { compact: CompactUnit.weeks });
    expect(upsertCountdown([stored], cd('a')).countdowns[0]?.compact).toBe(CompactUnit.days);
  });

  // Equality is judged after the display choices are carried over. In the second row the given
  // record has days, takes weeks from the stored one and then equals it, so nothing is saved. In
  // the third row the first b is equal but the second is not, and one difference is enough to
  // save.
  it.each([
    ['the same record again: nothing saved', [cd('a'), cd('b')], cd('b'), false, false],
    ['the same record, its display choices kept: nothing saved', [cd('a'), cd('b', { compact: CompactUnit.weeks })], cd('b'), true, false],
    ['one of two records of the id differing: saved', [cd('b'), cd('b', { title: 'old' })], cd('b'), false, true],
    ['an archived record put in unarchived: saved', [cd('b', { archivedAt: EARLIER })], cd('b'), true, true],
  ])('%s', (_, stored, given, keepDisplay, saved) => {
    const change = upsertCountdown(stored, given, keepDisplay);
    expect(change.save).toBe(saved);
    // Identity, not equality: an upsert that changes nothing hands back the very array it was
    // given.
    if (!saved) expect(change.countdowns).toBe(stored);
  });
});

describe('archiveCountdown', () => {
  it('archives at now and keeps the record', () => {
    const change = archiveCountdown([cd('a'), cd('b')], 'b', NOW);
    expect(change.save).toBe(true);
    expect(change.countdowns.map((c) => c.archivedAt)).toEqual([null, NOW]);
  });

  it('keeps the first archive time of an archived countdown', () => {
    const change = archiveCountdown([cd('a', { archivedAt: EARLIER })], 'a', NOW);
    // The save flag follows the id match, not a changed value, so it is true although the record
    // stays as it was.
    expect([change.countdowns[0]?.archivedAt, change.save]).toEqual([EARLIER, true]);
  });

  it('an unknown id gives an equal list and no save', () => {
    const list = [cd('a')];
    const change = archiveCountdown(list, 'zz', NOW);
    expect([change.countdowns, change.save]).toEqual([list, false]);
  });
});

describe('deleteCountdown', () => {
  it.each([
    ['removes every record with the id', 'a', ['b']],
    ['saves even when no record had it', 'zz', ['a', 'b', 'a']],
  ])('%s', (_name, id, left) => {
    const change = deleteCountdown([cd('a'), cd('b'), cd('a')], id);
    expect([ids(change.countdowns), change.save]).toEqual([left, true]);
  });
});

describe('undoing a deletion', () => {
  // The two b records carry different titles, so the test can see whether they return in their
  // original order.
  const list = [cd('a'), cd('b', { title: 'B1' }), cd('c'), cd('b', { title: 'B2' })];

  it('puts every deleted record back in its place', () => {
    const deleted = countdownsToDelete(list, 'b');
    expect(deleted.map((d) => d.index)).toEqual([1, 3]);
    // After the deletion the list is a, c. B1 goes in at 1, giving a, B1, c, and then B2 at 3,
    // which is now the end. Inserting the higher index first would put B2 in the wrong place.
    const change = undoCountdownDeletion(deleteCountdown(list, 'b').countdowns, deleted);
    expect([change.countdowns.map((c) => c.title), change.save]).toEqual([['a', 'B1', 'c', 'B2'], true]);
  });

  it('puts a record whose place is gone at the end', () => {
    const deleted = countdownsToDelete(list, 'c');
    // c was at index 2, but today's list has one entry, so the place is cut down to 1, the end.
    const change = undoCountdownDeletion([cd('a')], deleted);
    expect(ids(change.countdowns)).toEqual(['a', 'c']);
  });

  it.each([
    ['its id is in the list again', [cd('a'), cd('b')]],
    ['nothing was deleted', [cd('a')]],
  ])('changes nothing when %s', (_name, now) => {
    // Here `now` is today's list, not an instant. The row's name picks the deleted records, so
    // renaming the second row would change what it tests.
    const deleted = _name === 'nothing was deleted' ? [] : countdownsToDelete(list, 'b');
    expect(undoCountdownDeletion(now, deleted)).toEqual({ countdowns: now, save: false });
  });
});

describe('archive by link', () => {
  // The order matters: the tests below slice by position, with the task's countdowns at 0 to 2,
  // the plan's at 3 and 4, and an unlinked one last.
  const list = [
    cd('t1', { linkedTaskId: 'task-1' }),
    cd('t1-done', { linkedTaskId: 'task-1', archivedAt: EARLIER, completedAt: EARLIER }),
    cd('t1-archived', { linkedTaskId: 'task-1', archivedAt: EARLIER }),
    cd('p1', { linkedPlanId: 'plan-1' }),
    cd('p1-archived', { linkedPlanId: 'plan-1', archivedAt: EARLIER }),
    cd('mine'),
  ];
  const times = (change: { readonly countdowns: readonly Countdown[] }): Array<[string, Date | null, Date | null]> =>
    change.countdowns.map((c) => [c.id, c.archivedAt, c.completedAt]);

  it('a task sets both times, each only where unset', () => {
    const change = archiveCountdownsForTask(list, 'task-1', NOW);
    expect(change.save).toBe(true);
    // Each time is filled in on its own: t1-archived keeps its earlier archive time and still gets
    // a completion time at NOW.
    expect(times(change).slice(0, 3)).toEqual([
      ['t1', NOW, NOW],
      ['t1-done', EARLIER, EARLIER],
      ['t1-archived', EARLIER, NOW],
    ]);
    expect(change.countdowns.slice(3)).toEqual(list.slice(3));
  });

  it('a plan sets only the archive time', () => {
    const change = archiveCountdownsForPlan(list, 'plan-1', NOW);
    expect(change.save).toBe(true);
    expect(times(change).slice(3, 5)).toEqual([
      ['p1', NOW, null],
      ['p1-archived', EARLIER, null],
    ]);
  });

  it.each([
    ['no task matches', () => archiveCountdownsForTask(list, 'task-9', NOW)],
    ['no plan matches', () => archiveCountdownsForPlan(list, 'plan-9', NOW)],
  ])('saves nothing when %s', (_name, run) => {
    expect(run().save).toBe(false);
  });
});

describe('countdown tags', () => {
  it('defaults to the four labels when none are stored, and keeps a stored empty list', () => {
    expect(countdownTagsOrDefault(null)).toEqual(['🎂 Birthdays', '🎉 Celebrations', '⏰ Reminders', '❤️ Anniversaries']);
    expect(countdownTagsOrDefault([])).toEqual([]);
  });

  // Trimming decides only whether a tag is blank. The comparison and the stored text use the tag
  // as given, so outer spaces survive.
  it.each<[string, string, readonly string[] | null]>([
    ['a blank tag does nothing', '   ', null],
    ['an existing tag does nothing', '⏰ Reminders', null],
    ['a trailing space makes a second label', '⏰ Reminders ', [...DEFAULT_COUNTDOWN_TAGS, '⏰ Reminders ']],
    ['a new tag is appended unchanged', ' 🏛️ Service', [...DEFAULT_COUNTDOWN_TAGS, ' 🏛️ Service']],
  ])('%s', (_name, tag, expected) => {
    expect(addCountdownTag(DEFAULT_COUNTDOWN_TAGS, tag)).toEqual(expected);
  });
});
