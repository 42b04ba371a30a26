/*
 * Exercises the pure list functions with small in-memory lists, so no store or holder takes part.
 * Stored text goes through the readers and encoders first, then reminder changes, task mirrors,
 * recorded sides, places, and finally changes queued for replay. Most change cases look at the
 * next list, the `write` flag, or both, because that pair tells a holder what to keep and whether
 * to save it. The cases share only constant fixtures and a builder, so they can run in any order.
 * Records are often compared through `toMap()` or a few picked fields, which keeps a failure
 * readable.
 */
import { describe, expect, it } from 'vitest';
import {
  encodeLocationReminders,
  encodeSavedPlaces,
  mustKeepStoredList,
  placeIdsToKeep,
  pruneOrphanReminders,
  readLocationReminders,
  readSavedPlaces,
  recordReminderSide,
  removePlace,
  removeReminder,
  removeRemindersForTask,
  replayListChanges,
  syncTaskReminder,
  tasksUsingPlace,
  toggleReminderEnabled,
  upsertPlace,
  upsertReminder,
} from './location_lists';
import type { ListOperation, TaskPlaceReminder } from './location_lists';
import { LocationTrigger } from '../../tasks/domain/index';
import { LocationReminder } from './location_reminder';
import { SavedPlace } from './saved_place';

/**
 * `init` is spread last, so a case names only the fields it is about. Unless overridden, the title
 * equals the id and the place is "home"; what is left out falls to the constructor's defaults,
 * which the exact-text encoding case below spells out.
 */
function r(id: string, init: Partial<ConstructorParameters<typeof LocationReminder>[0]> = {}): LocationReminder {
  return new LocationReminder({ id, title: id, placeId: 'home', ...init });
}

/**
 * The ids "home" and "office" are the link between fixtures: reminders refer to places by these
 * strings, so renaming one here changes what the place cases find and remove.
 */
const home = new SavedPlace({ id: 'home', name: 'Home', lat: 28.6, lng: 77.2 });
const office = new SavedPlace({ id: 'office', name: 'Office', lat: 28.62, lng: 77.21, radiusMeters: 500 });

describe('reading and writing the stored lists', () => {
  it.each([null, undefined, ''])('reads %j as an empty list', (text) => {
    const read = readLocationReminders(text);
    expect(read).toEqual({ items: [], skipped: 0, skippedIds: [], unread: [], unreadable: false });
    expect(mustKeepStoredList(read)).toBe(false);
  });

  it.each(['not json', '{}', '"[]"', 'null', '[1'])('reads %j as unreadable, to be kept aside', (text) => {
    const read = readSavedPlaces(text);
    expect([read.items.length, read.unreadable, mustKeepStoredList(read)]).toEqual([0, true, true]);
  });

  // One bad element must not cost the user the rest of the list. The second element lacks `lng`
  // and the third is not an object, so both are skipped while the places around them survive.
  it('skips the elements it cannot read, naming those that carry an id', () => {
    const text = JSON.stringify([
      { id: 'home', name: 'Home', lat: 28.6, lng: 77.2 },
      { id: 'bad', name: 'No lng', lat: 1 },
      'junk',
      { id: 'office', name: 'Office', lat: 28.62, lng: 77.21, radiusMeters: 500 },
    ]);
    const read = readSavedPlaces(text);
    expect(read.items.map((p) => p.id)).toEqual(['home', 'office']);
    // The count and the ids differ on purpose: two elements are skipped, but "junk" has no id to
    // report. Any skipped element is enough for the stored text to be kept aside, even though the
    // list as a whole was readable.
    expect([read.skipped, read.skippedIds, mustKeepStoredList(read)]).toEqual([2, ['bad'], true]);
    // Written back after the readable places, exactly as they were.
    const again = JSON.parse(encodeSavedPlaces(read.items, read.unread)) as unknown[];
    // The two readable places come first, so `slice(2)` leaves the unread records. They keep their
    // own relative order, although "office" now stands ahead of both.
    expect(again.slice(2)).toEqual([{ id: 'bad', name: 'No lng', lat: 1 }, 'junk']);
  });

  it('writes "[]" for an empty list', () => {
    expect(encodeLocationReminders([])).toBe('[]');
    expect(encodeSavedPlaces([])).toBe('[]');
  });

  it('writes every key in order, numbers as doubles and absent values as null', () => {
    // Compared as raw text because parsing would hide what matters here: key order, and the
    // difference between 28 and 28.0.
    expect(encodeLocationReminders([r('a', { title: 'Say "hi"' })])).toBe(
      '[{"id":"a","title":"Say \\"hi\\"","placeId":"home","trigger":"onArrive","enabled":true,"note":"","taskId":null,"radiusMeters":null,"lastInside":null}]',
    );
    // Whole numbers gain one decimal, so 28 becomes 28.0 and 1000 becomes 1000.0, while -77.123456
    // is written as it is. The non-Latin name is stored unescaped.
    expect(encodeSavedPlaces([new SavedPlace({ id: 'p', name: 'घर', lat: 28, lng: -77.123456, radiusMeters: 1000 })])).toBe(
      '[{"id":"p","name":"घर","lat":28.0,"lng":-77.123456,"radiusMeters":1000.0}]',
    );
  });

  it('reads back what it writes', () => {
    const reminders = [r('a', { trigger: LocationTrigger.onLeave, radiusMeters: 500, lastInside: true, taskId: 't' }), r('b', { enabled: false, note: 'x' })];
    expect(readLocationReminders(encodeLocationReminders(reminders)).items.map((x) => x.toMap())).toEqual(reminders.map((x) => x.toMap()));
    expect(readSavedPlaces(encodeSavedPlaces([home, office])).items.map((x) => x.toMap())).toEqual([home.toMap(), office.toMap()]);
  });
});

describe('reminder changes', () => {
  it('appends a new id and keeps the place of a known one', () => {
    const list = [r('a'), r('b')];
    expect(upsertReminder(list, r('c')).list.map((x) => x.id)).toEqual(['a', 'b', 'c']);
    const changed = upsertReminder(list, r('a', { title: 'A2' }));
    expect([changed.list.map((x) => x.title), changed.write]).toEqual([['A2', 'b'], true]);
  });

  it('writes a removal even when nothing was removed', () => {
    expect(removeReminder([r('a')], 'zz')).toMatchObject({ write: true });
    expect(removeReminder([r('a'), r('b')], 'a').list.map((x) => x.id)).toEqual(['b']);
  });

  // Switching off must not clear `lastInside`; otherwise switching back on would lose which side
  // of the circle was last recorded.
  it('restores a reminder, its side included, after two toggles', () => {
    const list = [r('a', { lastInside: true, radiusMeters: 50 })];
    const once = toggleReminderEnabled(list, 'a').list;
    expect(once[0]?.enabled).toBe(false);
    expect(toggleReminderEnabled(once, 'a').list[0]?.toMap()).toEqual(list[0]?.toMap());
  });

  it('prunes reminders of removed places and writes only when one went', () => {
    const list = [r('a', { placeId: 'home' }), r('b', { placeId: 'office' })];
    expect(pruneOrphanReminders(list, new Set(['home', 'office']))).toEqual({ list, write: false });
    const pruned = pruneOrphanReminders(list, new Set(['office']));
    expect([pruned.list.map((x) => x.id), pruned.write]).toEqual([['b'], true]);
  });

  it('removes the mirror of a task whose link was lost and a reminder that only carries the task id', () => {
    // Each of the first two reminders matches by one rule alone: "task-loc-7" has no `taskId` and
    // is caught by its id, "other" is caught by its `taskId`. Dropping either test in the filter
    // would leave an orphan behind.
    const list = [r('task-loc-7'), r('other', { taskId: '7' }), r('keep', { taskId: '8' })];
    const change = removeRemindersForTask(list, '7');
    expect([change.list.map((x) => x.id), change.write]).toEqual([['keep'], true]);
    // A second removal finds nothing, so it asks for no write, unlike `removeReminder`, which
    // always does.
    expect(removeRemindersForTask(change.list, '7').write).toBe(false);
  });
});

describe('task mirrors', () => {
  const place: TaskPlaceReminder = { placeId: 'office', trigger: LocationTrigger.onLeave, radiusMeters: 100, enabled: true };

  // The side starts as null, not as outside, because no position has been compared with this
  // circle yet.
  it('creates the mirror at the end, switched on, with no side yet', () => {
    const change = syncTaskReminder([r('a')], place, false, '7', 'Submit file');
    expect(change.write).toBe(true);
    expect(change.list.map((x) => x.id)).toEqual(['a', 'task-loc-7']);
    expect(change.list[1]?.toMap()).toEqual({
      id: 'task-loc-7',
      title: 'Submit file',
      placeId: 'office',
      trigger: 'onLeave',
      enabled: true,
      note: '',
      taskId: '7',
      radiusMeters: 100,
      lastInside: null,
    });
  });

  // Each row meets one of the three conditions that send `syncTaskReminder` to removal. The first
  // row passes a valid, enabled place reminder, which shows that a done task wins over it.
  it.each<[string, boolean, TaskPlaceReminder | null]>([
    ['done', true, place],
    ['without a place reminder', false, null],
    ['with the place reminder off', false, { ...place, enabled: false }],
  ])('removes the mirror of a task %s', (_, done, reminder) => {
    const list = [r('task-loc-7', { taskId: '7' }), r('a')];
    expect(syncTaskReminder(list, reminder, done, '7', 'x').list.map((x) => x.id)).toEqual(['a']);
  });

  it('keeps the side when only the title changed and clears it when the circle changed', () => {
    // The side is set by hand, since a fresh mirror has none. The mirror is put first in the list
    // so that its move to the end after a sync can be seen, which is why the checks below read
    // index 1.
    const mirror = syncTaskReminder([], place, false, '7', 'Old').list[0]?.copyWith({ lastInside: true });
    const list = mirror ? [mirror, r('a')] : [];
    const retitled = syncTaskReminder(list, place, false, '7', 'New').list;
    expect(retitled.map((x) => [x.id, x.title, x.lastInside])).toEqual([
      ['a', 'a', null],
      ['task-loc-7', 'New', true],
    ]);
    // Radius, trigger and place are changed one at a time, here 100 to 500. A side recorded for
    // the old circle says nothing about the new one, so each change alone must clear it.
    expect(syncTaskReminder(list, { ...place, radiusMeters: 500 }, false, '7', 'New').list[1]?.lastInside).toBeNull();
    expect(syncTaskReminder(list, { ...place, trigger: LocationTrigger.onArrive }, false, '7', 'New').list[1]?.lastInside).toBeNull();
    expect(syncTaskReminder(list, { ...place, placeId: 'home' }, false, '7', 'New').list[1]?.lastInside).toBeNull();
  });

  it('switches a mirror the user turned off back on, and never keeps a side without a radius', () => {
    // Place and trigger match the task, so the null radius alone makes the circle count as
    // different and drops the side. The missing `taskId` also shows that the mirror is found by
    // its id and linked to the task again.
    const edited = r('task-loc-7', { placeId: 'office', trigger: LocationTrigger.onLeave, enabled: false, lastInside: true, radiusMeters: null });
    const synced = syncTaskReminder([edited], place, false, '7', 'x').list[0];
    expect([synced?.enabled, synced?.lastInside, synced?.taskId]).toEqual([true, null, '7']);
  });

  // Completing the task removes the mirror along with its recorded side. Reopening finds no
  // existing mirror to copy from, so the side is null again, not the earlier true.
  it('creates a new mirror after the task is done and opened again', () => {
    const first = syncTaskReminder([], place, false, '7', 'x').list.map((x) => x.copyWith({ lastInside: true }));
    const done = syncTaskReminder(first, place, true, '7', 'x').list;
    expect(done).toEqual([]);
    const again = syncTaskReminder([...done, r('b')], place, false, '7', 'x').list;
    expect(again.map((x) => [x.id, x.lastInside])).toEqual([
      ['b', null],
      ['task-loc-7', null],
    ]);
  });
});

describe('recording the side of a circle', () => {
  it('sets only the side on the reminder as it is now', () => {
    // Stands for the snapshot an evaluation worked on: it still has the old title and is switched
    // on. Storing it whole would undo the rename and the switch-off, so only its side may be
    // copied over.
    const evaluated = r('a', { lastInside: null }).copyWith({ lastInside: true });
    const now = [r('a', { title: 'Renamed meanwhile', enabled: false })];
    const change = recordReminderSide(now, evaluated);
    expect(change.write).toBe(true);
    expect(change.list[0]?.toMap()).toMatchObject({ title: 'Renamed meanwhile', enabled: false, lastInside: true });
  });

  it('does not bring back a reminder deleted meanwhile', () => {
    const list = [r('b')];
    expect(recordReminderSide(list, r('a', { lastInside: true }))).toEqual({ list, write: false });
    expect(recordReminderSide([], r('a', { lastInside: true })).list).toEqual([]);
  });

  // The side was measured against the old circle. A moved place, or a radius going from null to
  // 500, makes that answer meaningless for the reminder as it is now.
  it('leaves a reminder whose place or radius changed meanwhile alone', () => {
    const evaluated = r('a', { placeId: 'home', lastInside: true });
    expect(recordReminderSide([r('a', { placeId: 'office' })], evaluated).write).toBe(false);
    expect(recordReminderSide([r('a', { placeId: 'home', radiusMeters: 500 })], evaluated).write).toBe(false);
  });

  it('writes nothing when the side is already recorded', () => {
    const list = [r('a', { lastInside: true })];
    expect(recordReminderSide(list, r('a', { lastInside: true }))).toEqual({ list, write: false });
  });
});

describe('places', () => {
  it('upserts in place and removes without touching reminders', () => {
    expect(upsertPlace([home, office], new SavedPlace({ ...home.toMap(), name: 'Flat' })).list.map((p) => p.name)).toEqual(['Flat', 'Office']);
    expect(removePlace([home, office], 'home').list.map((p) => p.id)).toEqual(['office']);
  });

  it('keeps the reminders of unreadable places when pruning after a delete', () => {
    // "home" is passed as unreadable too, as when a damaged record shares the deleted place's id.
    // The deleted id still wins and is left out. The result is sorted because the set holds
    // "office" before "damaged".
    const keep = placeIdsToKeep([home, office], 'home', ['damaged', 'home']);
    expect([...keep].sort()).toEqual(['damaged', 'office']);
    // Reminder "b" points at a place that could not be read. It must survive the prune, since that
    // place's record is still kept in the stored list.
    const list = [r('a', { placeId: 'home' }), r('b', { placeId: 'damaged' }), r('c', { placeId: 'office' })];
    expect(pruneOrphanReminders(list, keep).list.map((x) => x.id)).toEqual(['b', 'c']);
  });

  it('finds the tasks whose place reminder uses a place', () => {
    const tasks = [
      { id: '1', locationReminder: { placeId: 'home' } },
      { id: '2', locationReminder: null },
      { id: '3', locationReminder: { placeId: 'office' } },
      { id: '4', locationReminder: { placeId: 'home' } },
    ];
    expect(tasksUsingPlace(tasks, 'home').map((t) => t.id)).toEqual(['1', '4']);
  });
});

describe('changes made before the store opened', () => {
  it('replays over the loaded list, so none is lost', () => {
    const pending: ListOperation<LocationReminder>[] = [
      (list) => upsertReminder(list, r('new')),
      (list) => toggleReminderEnabled(list, 'stored'),
      (list) => pruneOrphanReminders(list, new Set(['home'])),
    ];
    // The queued changes meet records they were not made against. The upsert gives stored,
    // elsewhere, new; the toggle switches "stored" off; the prune then drops "elsewhere", whose
    // place "gone" is not in the set.
    const loaded = [r('stored'), r('elsewhere', { placeId: 'gone' })];
    const change = replayListChanges(loaded, pending);
    expect(change.write).toBe(true);
    expect(change.list.map((x) => [x.id, x.enabled])).toEqual([
      ['stored', false],
      ['new', true],
    ]);
  });

  it('writes nothing when no replayed change wrote', () => {
    const loaded = [r('a')];
    expect(replayListChanges(loaded, [(list) => pruneOrphanReminders(list, new Set(['home']))])).toEqual({ list: loaded, write: false });
    // With nothing queued the loaded list comes back as it was, so opening the store does not by
    // itself cause a write.
    expect(replayListChanges(loaded, [])).toEqual({ list: loaded, write: false });
  });
});
