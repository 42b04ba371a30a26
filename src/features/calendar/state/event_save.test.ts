/*
 * Checks that an event and its linked countdown are stored together or not at all, and that the
 * answer given to the caller matches what landed. The memory store refuses writes by key, while
 * the browser-store tests refuse them by their count, which also reaches the write of the reminder
 * ids after the group. Holders are compared with the stored text, and with a restarted store where
 * it matters that the data lasted. Containers and the current refusal are shared by the module and
 * released after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { refusePuts, type PutRefusal } from '../../../../test/indexed_db_fake';
import { openIndexedDbStore } from '../../../../test/indexed_db_store';
import { APP_KEY_LISTS, appKeyModel } from '../../../app/key_model';
import type { LocalStore } from '../../../core/data/local_store';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { countdownsProvider, KEY_COUNTDOWNS } from '../../countdowns';
import { KEY_CAL_EVENT_TRACKED_IDS, KEY_USER_CALENDAR_EVENTS } from '../data/calendar_keys';
import { CalendarEvent } from '../domain/calendar_event';
import { calendarEventsProvider } from './calendar_providers';
import type { CalendarReminderPoster } from './event_reminder_sync';
import { removeEventWithCountdown, saveEventWithCountdown } from './event_save';

// 00:30 on 6 March 2026 in India.
const NOW = new Date('2026-03-05T19:00:00.000Z');
/**
 * Months count from 0 here, so the exam is on 20 April 2026. The countdown is expected under the
 * id the event already names, 'cd_ce-1'.
 */
const exam = new CalendarEvent({ id: 'ce-1', title: 'Departmental exam', start: new Date(2026, 3, 20, 10), end: new Date(2026, 3, 20, 13), linkedCountdownId: 'cd_ce-1' });

const containers: ProviderContainer[] = [];
let refusal: PutRefusal | null = null;
// Runs even when an expectation failed half way, so a refusal left in force cannot reach the next
// test. `refusal` is not cleared, so `release` may be called again on one already released.
// `splice(0)` empties the list as it hands the containers over, so none is disposed twice.
afterEach(() => {
  refusal?.release();
  for (const c of containers.splice(0)) c.dispose();
});

describe('an event of the rich calendar with its countdown', () => {
  // Each of the two keys is refused in turn, since a pair written one after the other would pass
  // with one of them and leave half behind with the other.
  it.each(['countdowns_json', KEY_USER_CALENDAR_EVENTS.name])('is stored with it in one write: with %s refused neither is', async (refused) => {
    const { store, backend } = await openMemoryStore(APP_KEY_LISTS.flat());
    // With no feature manifests the reminder slot stays empty, so no write of tracked ids mixes
    // with the two under test.
    const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store), featureManifestsProvider.overrideWithValue([])]);
    containers.push(c);
    const events = c.read(calendarEventsProvider.notifier);
    await events.ready;
    // Looks at the holders' state, not at the store: a refused change has to be taken back on the
    // screen too. Archived countdowns are left out, so one that is archived counts as gone.
    const stored = () => [events.state.map((e) => e.id), c.read(countdownsProvider).filter((cd) => cd.archivedAt === null).map((cd) => cd.id)];

    backend.failKeys.add(refused);
    await expect(saveEventWithCountdown(c, exam, null, NOW)).resolves.toBe(false);
    expect(stored()).toEqual([[], []]);
    backend.failKeys.clear();
    await expect(saveEventWithCountdown(c, exam, null, NOW)).resolves.toBe(true);
    expect(stored()).toEqual([['ce-1'], ['cd_ce-1']]);

    // The same rule for removal: when one write is refused, both the event and its countdown have
    // to stay.
    backend.failKeys.add(refused);
    await expect(removeEventWithCountdown(c, exam, NOW)).resolves.toBe(false);
    expect(stored()).toEqual([['ce-1'], ['cd_ce-1']]);
    backend.failKeys.clear();
    await expect(removeEventWithCountdown(c, exam, NOW)).resolves.toBe(true);
    expect(stored()).toEqual([[], []]);
  });
});

/** A build whose reminders are posted: each re-plan stores the ids it scheduled, a write after the event's own. */
function withReminders(store: LocalStore) {
  // Follows what is scheduled now, as a cancelled id leaves the set again.
  const scheduled = new Set<number>();
  const poster: CalendarReminderPoster = {
    schedule: (r) => Promise.resolve(void scheduled.add(r.id)),
    cancel: (id) => Promise.resolve(void scheduled.delete(id)),
  };
  // The slot is filled by a loader whose promise gives a function from the container to the
  // poster, hence the two arrows.
  const reminders: FeatureManifest = { id: 'reminders', slots: { calendarReminderPoster: () => Promise.resolve(() => poster) } };
  const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store), featureManifestsProvider.overrideWithValue([reminders])]);
  containers.push(c);
  return { c, scheduled };
}

/**
 * A key with no stored text counts as an empty list, so "nothing stored" compares as `[]`.
 */
const idsIn = (text: string | null | undefined): string[] => (JSON.parse(text ?? '[]') as { id: string }[]).map((r) => r.id);
const storedIn = (store: LocalStore) => [idsIn(store.jsonText(KEY_USER_CALENDAR_EVENTS)), idsIn(store.jsonText(KEY_COUNTDOWNS))];

describe('an event with its countdown over the browser’s store', () => {
  // The group is the event and the countdown, two puts of one transaction: the third put is the reminders' ids.
  it.each([
    ['room for the group and not one write more', (n: number) => n > 2],
    ['the write after the group refused once', (n: number) => n === 3],
  ])('is told saved when it landed, with %s; saved again under its id it stays one event', async (_, refused) => {
    const phone = await openIndexedDbStore(appKeyModel);
    const { c } = withReminders(phone.store);
    await c.read(calendarEventsProvider.notifier).ready;
    // Set once the holder is ready, so that the count begins with the save: puts 1 and 2 are the
    // group and put 3 the reminder ids. `n > 2` refuses the third and those after it, `n === 3`
    // just that one.
    refusal = refusePuts(refused);
    await expect(saveEventWithCountdown(c, exam, null, NOW)).resolves.toBe(true);
    expect(storedIn(phone.store)).toEqual([['ce-1'], ['cd_ce-1']]);
    refusal.release();
    // The first save did land, so a second one finds 'ce-1' and its countdown in place and must
    // replace them, not add another pair.
    await expect(saveEventWithCountdown(c, exam, null, NOW)).resolves.toBe(true);
    await phone.store.settled();
    // Opened again after the writes have settled, so this shows what the database kept, not what
    // the running store remembers.
    expect(storedIn(await phone.restarted())).toEqual([['ce-1'], ['cd_ce-1']]);
    expect(c.read(calendarEventsProvider).map((e) => e.id)).toEqual(['ce-1']);
  });

  it('is told not saved when the group is refused, and a Save again stores it once', async () => {
    const phone = await openIndexedDbStore(appKeyModel);
    const { c, scheduled } = withReminders(phone.store);
    await c.read(calendarEventsProvider.notifier).ready;
    // The first put of the group goes through and the second is refused, so the transaction has to
    // undo the first as well.
    refusal = refusePuts((n) => n === 2);
    await expect(saveEventWithCountdown(c, exam, null, NOW)).resolves.toBe(false);
    expect(storedIn(phone.store)).toEqual([[], []]);
    refusal.release();
    await expect(saveEventWithCountdown(c, exam, null, NOW)).resolves.toBe(true);
    await phone.store.settled();
    const again = await phone.restarted();
    expect(storedIn(again)).toEqual([['ce-1'], ['cd_ce-1']]);
    // The ids are stored before anything is scheduled, so a successful save leaves both: the
    // stored key here and the scheduled reminders below.
    expect(again.contains(KEY_CAL_EVENT_TRACKED_IDS)).toBe(true);
    expect(scheduled.size).toBeGreaterThan(0);
  });
});

describe('an event whose countdowns cannot be read', () => {
  it('is not stored without its countdown: the save says not saved and the list is as it was', async () => {
    // The text lacks its closing brace, so it does not parse as JSON, let alone as a list of
    // countdowns.
    const { store } = await openMemoryStore(APP_KEY_LISTS.flat(), { countdowns_json: { kind: 'string', value: '{"not": "a list"' } });
    const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store), featureManifestsProvider.overrideWithValue([])]);
    containers.push(c);
    await c.read(calendarEventsProvider.notifier).ready;
    await expect(saveEventWithCountdown(c, exam, null, NOW)).resolves.toBe(false);
    expect(c.read(calendarEventsProvider)).toEqual([]);
    await store.settled();
    // `?? null` lets a missing value count the same whether it comes back as undefined or null.
    // The event's key was never written, so the refusal left no half-saved pair.
    expect(store.jsonText(KEY_USER_CALENDAR_EVENTS) ?? null).toBeNull();
  });
});
