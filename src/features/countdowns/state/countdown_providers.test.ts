/*
 * Exercises the countdown list, the tag list and the birthday sync against a real `LocalStore`
 * over in-memory storage, so sealing, rollback and change announcements run as they do in use.
 * `setup` builds one store, clock and container per test; changes go through the notifier, and
 * `reread` then opens a second container on the same store to see what was saved and not merely
 * held in memory. The backend can be told to refuse writes and counts the attempts, which lets
 * tests tell a skipped save from a failed one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { ManualClock } from '../../../platform/clock/clock';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { ProviderContainer } from '../../../core/state/provider_core';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { COUNTDOWN_KEYS } from '../data/countdown_keys';
import { loadCountdownTags } from '../data/countdown_store';
import { CompactUnit, Countdown, CountdownUnit, DEFAULT_COUNTDOWN_TAGS, upsertCountdown, USER_BIRTHDAY_COUNTDOWN_ID } from '../domain/index';
import {
  countdownTagsProvider,
  countdownsProvider,
  countdownsSkippedProvider,
  countdownsUnreadableProvider,
  syncUserBirthdayCountdown,
} from './countdown_providers';
import { replacePreferences } from '../../../core/data/transfer/store_transfer';

const NOW = new Date('2026-03-05T06:30:00.000Z');
/**
 * A day after `NOW`, so that an archive time overwritten by a second archiving would show.
 */
const LATER = new Date('2026-03-06T06:30:00.000Z');

class RefusingBackend extends MemoryPreferencesBackend {
  refuse = false;
  writes = 0;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    // Counted before the refusal, so `writes` is the number of attempts and includes failed ones.
    this.writes++;
    if (this.refuse) throw new Error('disk full');
    return super.write(changes);
  }
}

const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the shared array as it hands the containers over, so none is disposed
  // again after the next test.
  for (const c of containers.splice(0)) c.dispose();
});

async function setup(initial?: Record<string, PrefEntry>) {
  const backend = new RefusingBackend(initial);
  const box = new SealingBox();
  // The box is initialised before the store is built on it, because saving a sealed key depends on
  // it.
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel(COUNTDOWN_KEYS), box);
  const clock = new ManualClock(NOW);
  const announced: string[] = [];
  store.changeBus.listener = (key) => announced.push(key);
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), clockProvider.overrideWithValue(clock)]);
  containers.push(container);
  // Reads the notifier afresh on each call instead of keeping one, so a test does not hold on to
  // an instance the container has replaced.
  const holder = () => container.read(countdownsProvider.notifier);
  /** The list as a fresh holder would read it back from the store. */
  const reread = () => {
    const again = new ProviderContainer([localStoreProvider.overrideWithValue(store), clockProvider.overrideWithValue(clock)]);
    containers.push(again);
    return again.read(countdownsProvider);
  };
  return { backend, prefs, store, clock, container, holder, reread, announced };
}

/**
 * `extra` is spread last, so it can override the title and date as well as add fields.
 */
const cd = (id: string, extra: Partial<ConstructorParameters<typeof Countdown>[0]> = {}) =>
  new Countdown({ id, title: `T ${id}`, date: utcDay(2026, 4, 1), ...extra });

/**
 * Seeds the list as plain JSON, although saves write it sealed; tests that start from it rely on
 * the store reading unsealed text too.
 */
const stored = (list: readonly unknown[]): Record<string, PrefEntry> => ({ countdowns_json: { kind: 'string', value: JSON.stringify(list) } });

describe('CountdownsNotifier', () => {
  it('deletes a countdown for good, and an undo puts it back in its place in the stored list', async () => {
    const { holder, reread } = await setup();
    for (const id of ['a', 'b', 'c']) await holder().upsert(cd(id));
    const deleted = await holder().deleteUndoably('b');
    expect(reread().map((c) => c.id)).toEqual(['a', 'c']);
    expect(deleted).not.toBeNull();
    // The null check above does not narrow the type, hence the fallback. An empty list there could
    // not bring `b` back, so the order check below would still fail.
    expect(await holder().undoDelete(deleted ?? [])).toBe(true);
    expect(reread().map((c) => c.id)).toEqual(['a', 'b', 'c']);
  });

  it('gives nothing to undo when the deletion was not saved', async () => {
    const { holder, backend, reread } = await setup();
    await holder().upsert(cd('a'));
    backend.refuse = true;
    // Null tells the caller not to offer an undo: the write failed, so the countdown is still in
    // the list.
    expect(await holder().deleteUndoably('a')).toBeNull();
    expect(holder().state.map((c) => c.id)).toEqual(['a']);
    backend.refuse = false;
    expect(reread().map((c) => c.id)).toEqual(['a']);
  });

  it('appends a new id, replaces an existing one in place, and seals and announces the saved list', async () => {
    const { holder, reread, prefs, announced } = await setup();
    expect(await holder().upsert(cd('a'))).toBe(true);
    expect(await holder().upsert(cd('b'))).toBe(true);
    expect(await holder().upsert(cd('a', { title: 'renamed' }))).toBe(true);
    expect(holder().state.map((c) => [c.id, c.title])).toEqual([
      ['a', 'renamed'],
      ['b', 'T b'],
    ]);
    expect(prefs.getString('countdowns_json')?.startsWith('enc1:')).toBe(true);
    expect(reread().map((c) => c.title)).toEqual(['renamed', 'T b']);
    expect(announced).toContain('countdowns_json');
  });

  it('keeps the stored display choices when asked, and takes the archive time from the new record', async () => {
    const { holder } = await setup();
    const shown = cd('b', { compact: CompactUnit.weeks, expanded: [CountdownUnit.hours], weekdaysOnly: true, archivedAt: NOW });
    await holder().upsert(shown);
    // The second record carries no display choices and no archive time. The choices must survive
    // from the stored record, while the missing archive time must win, which brings the countdown
    // back out of the archive.
    await holder().upsert(cd('b', { title: 'again' }), { preserveDisplayPreferences: true });
    const [b] = holder().state;
    expect(b?.compact).toBe(CompactUnit.weeks);
    expect([...(b?.expanded ?? [])]).toEqual([CountdownUnit.hours]);
    expect(b?.weekdaysOnly).toBe(true);
    expect(b?.archivedAt).toBeNull();
    expect(b?.title).toBe('again');
  });

  it('archives at the clock, keeps a first archive time, and deletes for good', async () => {
    const { holder, clock, backend, reread } = await setup();
    await holder().upsert(cd('a'));
    await holder().remove('a');
    clock.set(LATER);
    // `remove` has already archived `a` at `NOW`. Archiving again a day later must leave that
    // first time alone.
    await holder().archive('a');
    expect(holder().state[0]?.archivedAt).toEqual(NOW);
    const writes = backend.writes;
    // An unknown id counts as success in both calls, but they differ in cost: `archive` finds
    // nothing to change and writes nothing, while `delete` still saves the list once.
    expect(await holder().archive('missing')).toBe(true);
    expect(backend.writes).toBe(writes);
    expect(await holder().delete('missing')).toBe(true);
    expect(backend.writes).toBe(writes + 1);
    await holder().delete('a');
    expect(reread()).toEqual([]);
  });

  it('archives for a task with both times and for a plan with the archive time only', async () => {
    const { holder } = await setup();
    await holder().upsert(cd('t', { linkedTaskId: 'task1' }));
    await holder().upsert(cd('p', { linkedPlanId: 'plan1' }));
    await holder().archiveForTask('task1');
    await holder().removeForPlan('plan1');
    const [t, p] = holder().state;
    // Finishing a task marks its countdown completed as well as archived; dropping a plan only
    // archives, so `completedAt` stays null.
    expect([t?.archivedAt, t?.completedAt]).toEqual([NOW, NOW]);
    expect([p?.archivedAt, p?.completedAt]).toEqual([NOW, null]);
  });

  it('takes a refused save back and says so', async () => {
    const { holder, backend, reread } = await setup();
    await holder().upsert(cd('a'));
    backend.refuse = true;
    expect(await holder().upsert(cd('b'))).toBe(false);
    expect(holder().state.map((c) => c.id)).toEqual(['a']);
    backend.refuse = false;
    // The fresh container reads through the same store, so this also proves that the refused list
    // did not linger in the preferences mirror.
    expect(reread().map((c) => c.id)).toEqual(['a']);
  });

  it('applies a whole list change in one save, computed from the list as it stands', async () => {
    const { holder, backend, reread } = await setup();
    await holder().upsert(cd('a'));
    const writes = backend.writes;
    // The second upsert works on the first one's result, so both additions reach storage in a
    // single write. Starting it from `list` again would lose `b`.
    const ok = await holder().apply((list) => {
      const first = upsertCountdown(list, cd('b'));
      return upsertCountdown(first.countdowns, cd('c'));
    });
    expect(ok).toBe(true);
    expect(backend.writes).toBe(writes + 1);
    expect(reread().map((c) => c.id)).toEqual(['a', 'b', 'c']);
    // With `save` false the given list is ignored, even an empty one: the call reports success and
    // the three countdowns stay.
    expect(await holder().apply({ countdowns: [], save: false })).toBe(true);
    expect(holder().state).toHaveLength(3);
  });

  it('skips a record that does not read, keeps the stored text aside before the next save', async () => {
    // The middle record has an id but no title or date, so it is skipped while its neighbours
    // load. Saving then drops it from the main key, which is why the original text must be set
    // aside first.
    const text = JSON.stringify([cd('a').toMap(), { id: 'broken' }, cd('c').toMap()]);
    const { holder, prefs, container } = await setup({ countdowns_json: { kind: 'string', value: text } });
    expect(holder().state.map((c) => c.id)).toEqual(['a', 'c']);
    expect(holder().skipped).toBe(1);
    expect(container.read(countdownsSkippedProvider)).toBe(1);
    expect(await holder().upsert(cd('d'))).toBe(true);
    expect(prefs.getString('countdowns_json.unreadable')).toBe(text);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":"a"}'],
  ])('refuses every change over a stored value that is %s, and keeps it', async (_what, value) => {
    const { holder, prefs, container } = await setup({ countdowns_json: { kind: 'string', value } });
    expect(holder().state).toEqual([]);
    expect(container.read(countdownsUnreadableProvider)).not.toBeNull();
    expect(await holder().upsert(cd('a'))).toBe(false);
    expect(await holder().delete('a')).toBe(false);
    expect(prefs.getString('countdowns_json')).toBe(value);
    // The copy is there although both changes were refused, so keeping the text aside does not
    // depend on a successful save.
    expect(prefs.getString('countdowns_json.unreadable')).toBe(value);
    expect(await holder().discardUnreadable()).toBe(true);
    expect(await holder().upsert(cd('a'))).toBe(true);
    // Neither discarding nor the save that follows may touch the copy; it is the last trace of the
    // old text once the main key is overwritten.
    expect(prefs.getString('countdowns_json.unreadable')).toBe(value);
  });

  it('reads the list again when a restore replaces it underneath', async () => {
    const { holder, store } = await setup(stored([cd('a').toMap()]));
    expect(holder().state.map((c) => c.id)).toEqual(['a']);
    // Changes the store without going through the notifier, so the new list appears only if the
    // provider notices the replacement.
    await replacePreferences(store, new Map([['countdowns_json', JSON.stringify([cd('r').toMap()])]]));
    expect(holder().state.map((c) => c.id)).toEqual(['r']);
  });
});

describe('CountdownTagsNotifier', () => {
  it('starts from the four default labels and appends a label exactly as typed', async () => {
    const { container, prefs, store } = await setup();
    const tags = container.read(countdownTagsProvider.notifier);
    expect(container.read(countdownTagsProvider)).toEqual(DEFAULT_COUNTDOWN_TAGS);
    expect(await tags.add('   ')).toBe(false);
    expect(await tags.add('⏰ Reminders')).toBe(true);
    // True does not mean something was written: after the label without the trailing space the key
    // is still absent. The variant with the space is stored as a separate label, so labels are
    // compared untrimmed, and only blank ones are turned away.
    expect(prefs.containsKey('countdown_tags_json')).toBe(false);
    expect(await tags.add('⏰ Reminders ')).toBe(true);
    // Sealed at rest: the labels typed are not in the stored text.
    expect(String(prefs.getString('countdown_tags_json'))).toMatch(/^enc1:/);
    expect(loadCountdownTags(store)).toEqual([...DEFAULT_COUNTDOWN_TAGS, '⏰ Reminders ']);
  });

  it('moves the plain list an older version kept into the sealed key, losing no label', async () => {
    const { container, prefs, store } = await setup({ countdown_tags: { kind: 'stringList', value: ['Exams', 'Pension'] } });
    expect(container.read(countdownTagsProvider)).toEqual(['Exams', 'Pension']);
    // The first read returns the old labels at once and the move finishes later, so the test polls
    // until the old key is gone. The sealed key is checked straight afterwards and must already be
    // there by then, otherwise the labels could be lost in between.
    await expect.poll(() => prefs.containsKey('countdown_tags')).toBe(false);
    expect(String(prefs.getString('countdown_tags_json'))).toMatch(/^enc1:/);
    expect(loadCountdownTags(store)).toEqual(['Exams', 'Pension']);
  });

  it('keeps an empty stored list empty', async () => {
    // An empty list is a user's choice and differs from a missing key, which yields the defaults.
    const { container } = await setup({ countdown_tags: { kind: 'stringList', value: [] } });
    expect(container.read(countdownTagsProvider)).toEqual([]);
  });
});

describe('syncUserBirthdayCountdown', () => {
  it('upserts the birthday keeping display choices, and archives it when the date of birth is cleared', async () => {
    const { container, holder } = await setup();
    // The spaces around the name are trimmed before the title is made, giving "Asha Birthday".
    await syncUserBirthdayCountdown(container, utcDay(1990, 2, 28), '  Asha ');
    const first = holder().state[0];
    expect(first?.title).toBe('Asha Birthday');
    // Saved without `preserveDisplayPreferences`, so the weekly format really replaces the stored
    // one; the next sync then has a choice to preserve.
    await holder().upsert(first?.copyWith({ compact: CompactUnit.weeks }) ?? cd('x'));
    await syncUserBirthdayCountdown(container, utcDay(1990, 2, 28), 'Asha');
    expect(holder().state[0]?.compact).toBe(CompactUnit.weeks);
    // Clearing the date archives the countdown under its fixed id and does not delete it, so the
    // list still holds one entry.
    await syncUserBirthdayCountdown(container, null, 'Asha');
    expect(holder().state.map((c) => [c.id, c.isArchived])).toEqual([[USER_BIRTHDAY_COUNTDOWN_ID, true]]);
  });
});
