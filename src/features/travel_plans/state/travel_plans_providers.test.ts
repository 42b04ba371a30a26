/*
 * Checks that travel plans and the calendar events they mirror stay in step through saves,
 * refusals, archiving, deletion and seeding. `setup` builds a container over a memory store with
 * the calendar, contacts and travel plan features, and the tests drive the holder, then compare
 * its state, the stored list and the calendar's event ids. The second group runs over the
 * IndexedDB store instead, where opened lists and refused writes can be observed. Containers from
 * both groups go into one shared array, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshIndexedDb, refusePuts, type PutRefusal } from '../../../../test/indexed_db_fake';
import { phoneWithNotesLetGo, saves, storedSealed } from '../../../../test/let_go_phone';
import { openIndexedDbStore } from '../../../../test/indexed_db_store';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { parseYmd } from '../../../core/domain/dates';
import { openMemoryStore } from '../../../core/data/memory_store';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { deviceOverrides, documentFilesProvider } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { APP_KEY_LISTS, appKeyModel } from '../../../app/key_model';
import { calendarFeature } from '../../calendar/feature';
import { KEY_USER_CALENDAR_EVENTS } from '../../calendar/data/calendar_keys';
import { calendarEventsProvider } from '../../calendar/state/calendar_providers';
import { CalendarEvent } from '../../calendar/domain/calendar_event';
import { contactsFeature } from '../../contacts/feature';
import { KEY_TRAVEL_PLANS, KEY_TRAVEL_PLANS_SEEDED } from '../data/travel_plan_keys';
import { copyTravelPlan, newTravelPlan } from '../domain/travel_plan';
import { travelPlansFeature } from '../feature';
import { travelPlansProvider } from './travel_plans_providers';

// 00:30 on 10 March 2026 in India: the UTC day is still 9 March.
const NOW = new Date('2026-03-10T00:30:00+05:30');

const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing its content to the loop, so a container is
  // disposed once and not again after the next test.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * `initial` is what the phone already holds when the holder first loads. A damaged list or
 * official plans must therefore be passed in here, because the notifier reads the plan list as it
 * is constructed.
 */
async function setup(initial: Record<string, PrefEntry> = {}) {
  const { store, prefs, backend } = await openMemoryStore(APP_KEY_LISTS.flat(), initial);
  const device = fakeDevice(NOW);
  const container = new ProviderContainer([
    ...deviceOverrides(device),
    localStoreProvider.overrideWithValue(store),
    featureManifestsProvider.overrideWithValue([calendarFeature, contactsFeature, travelPlansFeature]),
  ]);
  // Registered before anything is read from it, so a test that fails halfway still has its
  // container disposed.
  containers.push(container);
  const holder = container.read(travelPlansProvider.notifier);
  // Waits for the calendar's own load before reading, and sorts the ids so that expectations do
  // not depend on the calendar's order.
  const events = async () => {
    const n = container.read(calendarEventsProvider.notifier);
    await n.ready;
    return n.state.map((e) => e.id).sort();
  };
  // Gives null when no list was ever written, which tells a save that was taken back apart from
  // one that stored an empty list.
  const stored = () => JSON.parse(store.read(KEY_TRAVEL_PLANS) ?? 'null') as { id: string }[] | null;
  return { store, prefs, backend, container, holder, events, stored };
}

/**
 * Three days with an empty schedule, so it wants exactly one calendar event,
 * `travel-plan-cal-tp-1`.
 */
const dated = newTravelPlan({ id: 'tp-1', title: 'Audit', fromDate: parseYmd('2026-03-12'), toDate: parseYmd('2026-03-14') });
/**
 * The month counts from zero, so 2 is March and the item falls on the plan's first day. `hour`
 * alone decides the order within the schedule.
 */
const item = (id: string, hour: number) => ({ id, at: new Date(2026, 2, 12, hour, 0), durationMinutes: 30, title: id, note: 'keep me' });

describe('the travel plans holder', () => {
  it.each([
    ['its calendar event', KEY_USER_CALENDAR_EVENTS.name],
    ['the plan list', KEY_TRAVEL_PLANS.name],
  ])('stores a plan and its calendar event together or not at all (%s refused), and the same plan saved again is one', async (_name, refused) => {
    const { holder, events, backend, stored } = await setup();
    // Only one of the two keys is refused in each run. The other could have been written, so the
    // empty results below show that the group was taken back as a whole.
    backend.failKeys.add(refused);
    expect(await holder.upsertPlan(dated)).toBe(false);
    expect(holder.state).toEqual([]);
    expect(stored()).toBeNull();
    expect(await events()).toEqual([]);
    backend.failKeys.clear();
    expect(await holder.upsertPlan(dated)).toBe(true);
    // The second save finds the plan by its id and replaces it, and the event's id is built from
    // the plan's id, so neither list grows.
    expect(await holder.upsertPlan(dated)).toBe(true);
    expect(stored()?.map((p) => p.id)).toEqual(['tp-1']);
    expect(await events()).toEqual(['travel-plan-cal-tp-1']);
  });

  it('stores a new plan sealed and gives it its calendar event, then one per schedule item', async () => {
    const { holder, events, store, stored } = await setup();
    expect(await holder.upsertPlan(dated)).toBe(true);
    expect(store.isReadable(KEY_TRAVEL_PLANS)).toBe(true);
    expect(stored()?.map((p) => p.id)).toEqual(['tp-1']);
    expect(await events()).toEqual(['travel-plan-cal-tp-1']);
    // The 11:00 item goes in before the 9:00 one, so the order expected below comes from the sort
    // in `upsertScheduleItem` and not from insertion.
    await holder.upsertScheduleItem('tp-1', item('ts-2', 11));
    await holder.upsertScheduleItem('tp-1', item('ts-1', 9));
    expect(holder.byId('tp-1')?.schedule.map((s) => s.id)).toEqual(['ts-1', 'ts-2']);
    expect(await events()).toEqual(['tp-tp-1-ts-1', 'tp-tp-1-ts-2', 'travel-plan-cal-tp-1']);
  });

  it('takes a dropped schedule item\'s event with it, whichever way it was dropped, and keeps a user\'s own linked event', async () => {
    const { holder, events, container } = await setup();
    await holder.upsertPlan(copyTravelPlan(dated, { schedule: [item('ts-1', 9), item('ts-2', 11)] }));
    const cal = container.read(calendarEventsProvider.notifier);
    // Tied to the plan by `travelPlanId` alone. The sync may remove only events the plan made
    // itself, so this one has to outlast both removals.
    await cal.add(new CalendarEvent({ id: 'mine', title: 'Meeting', start: NOW, end: NOW, travelPlanId: 'tp-1' }));
    await holder.removeScheduleItem('tp-1', 'ts-1');
    // The second way to drop an item: the whole plan is saved with an empty schedule, without
    // `removeScheduleItem`. The event still goes, because each save compares the calendar with
    // what the plan now wants.
    await holder.upsertPlan(copyTravelPlan(holder.byId('tp-1') ?? dated, { schedule: [] }));
    expect(await events()).toEqual(['mine', 'travel-plan-cal-tp-1']);
  });

  it('gives archived and deleted plans no events, even when changed in the archive, and restores them', async () => {
    const { holder, events } = await setup();
    await holder.upsertPlan(copyTravelPlan(dated, { schedule: [item('ts-1', 9)] }));
    await holder.archivePlan('tp-1');
    expect(await events()).toEqual([]);
    // Any edit goes through the same calendar sync as a plan save, so this would bring the events
    // back if an archived plan still wanted some.
    await holder.upsertContact('tp-1', { id: 'tc-1', name: 'Ravi', label: 'driver', whatsapp: '', phone: '1', notes: '', velloraDeviceId: null, velloraPublicKey: null, velloraPublicKeyFingerprint: null, trustedAt: null });
    expect(await events()).toEqual([]);
    // Nothing about the events was kept while the plan was archived; they are worked out afresh
    // from its dates and schedule.
    await holder.restorePlan('tp-1');
    expect(await events()).toEqual(['tp-tp-1-ts-1', 'travel-plan-cal-tp-1']);
    await holder.removePlan('tp-1');
    expect(await events()).toEqual([]);
    expect(holder.archivedPlans().map((p) => p.id)).toEqual(['tp-1']);
  });

  it('deletes a plan for good with its events and its own files, nothing outside its folders', async () => {
    const { holder, events, container } = await setup();
    const files = container.read(documentFilesProvider);
    await files.write('travel_attachments/tp-1/t.pdf', new Uint8Array([1]));
    await files.write('notes/elsewhere.txt', new Uint8Array([1]));
    // The second attachment points outside the plan's folders. Deleting for good removes only
    // paths the plan owns, so a record naming another file cannot take that file with it.
    await holder.upsertPlan(
      copyTravelPlan(dated, {
        attachments: [
          { id: 'ta-1', name: 't.pdf', path: 'travel_attachments/tp-1/t.pdf' },
          { id: 'ta-2', name: 'x', path: 'notes/elsewhere.txt' },
        ],
      }),
    );
    expect(await holder.permanentlyDeletePlan('tp-1')).toBe(true);
    expect(holder.state).toEqual([]);
    expect(await events()).toEqual([]);
    expect(await files.exists('travel_attachments/tp-1/t.pdf')).toBe(false);
    expect(await files.exists('notes/elsewhere.txt')).toBe(true);
  });

  it('skips a plan that does not read and writes it back; keeps a damaged list aside before writing over it', async () => {
    // A number as the title makes this entry unreadable, while the entry with nothing but an id
    // still loads.
    const bad = { id: 'tp-bad', title: 5 };
    const list = JSON.stringify([{ id: 'tp-ok' }, bad]);
    const { holder, stored, prefs } = await setup({ travel_plans_json_v1: { kind: 'string', value: list } });
    expect(holder.state.map((p) => p.id)).toEqual(['tp-ok']);
    await holder.upsertPlan(dated);
    expect(stored()).toEqual(expect.arrayContaining([bad]));
    // Three entries: `tp-ok`, the new `tp-1` and the unread one, written back as it was.
    expect(stored()?.length).toBe(3);
    expect(prefs.getString('travel_plans_json_v1.unreadable')).toBe(list);
  });

  it('never seeds over a list it could not read', async () => {
    // Valid JSON but not a list, so the whole value counts as unreadable, not just one entry.
    const { holder, store, prefs } = await setup({ travel_plans_json_v1: { kind: 'string', value: '{"broken": true}' } });
    await holder.ensureSeeded();
    expect(holder.state).toEqual([]);
    // The flag is set although nothing was imported, so seeding is not tried again later, and the
    // stored text is left untouched until a real save.
    expect(store.read(KEY_TRAVEL_PLANS_SEEDED)).toBe(true);
    expect(store.read(KEY_TRAVEL_PLANS)).toBe('{"broken": true}');
    await holder.upsertPlan(dated);
    expect(prefs.getString('travel_plans_json_v1.unreadable')).toBe('{"broken": true}');
  });

  it('seeds once from the official travel plans on a phone with no plans, with no calendar events', async () => {
    const official = [{ id: 'o1', title: 'Inspection', origin: 'Delhi', destination: 'Agra', startDate: '2026-03-12', endDate: '2026-03-13', contactIds: ['c1'] }];
    const contacts = [{ id: 'c1', name: 'Ravi', category: 'driver', phone: '98100 00000' }];
    const { holder, events } = await setup({
      official_travel_plans_json: { kind: 'string', value: JSON.stringify(official) },
      official_contacts_json: { kind: 'string', value: JSON.stringify(contacts) },
    });
    // The page asks again as it is drawn again: the two share one seeding.
    await Promise.all([holder.ensureSeeded(), holder.ensureSeeded()]);
    // The plan's id is the official one with `tp-` in front, and the contact's label comes from
    // its category in the directory, found through `contactIds`.
    expect(holder.state.map((p) => [p.id, p.title, p.contacts.map((c) => c.label)])).toEqual([['tp-o1', 'Inspection', ['driver']]]);
    expect(await events()).toEqual([]);
    // Leaves the list empty again, so only the stored flag can stop the next call from importing
    // the plan once more.
    await holder.permanentlyDeletePlan('tp-o1');
    await holder.ensureSeeded();
    expect(holder.state).toEqual([]);
  });
});

describe('the travel plans holder over the browser’s store', () => {
  it('seeds without opening again the long lists let go since the start', async () => {
    freshIndexedDb();
    const features = [calendarFeature, contactsFeature, travelPlansFeature];
    const phone = await phoneWithNotesLetGo(saves['in parts'], features.flatMap((f) => f.keys ?? []));
    const container = new ProviderContainer([
      ...deviceOverrides(fakeDevice(NOW)),
      localStoreProvider.overrideWithValue(phone.store),
      featureManifestsProvider.overrideWithValue(features),
    ]);
    containers.push(container);
    await container.read(travelPlansProvider.notifier).ensureSeeded();
    // Shows that the seeding ran to its end, so the check below is not met merely because nothing
    // happened.
    expect(phone.store.read(KEY_TRAVEL_PLANS_SEEDED)).toBe(true);
    // Opened here, the notes would have stayed open until the next sweep.
    expect((await storedSealed()).some((s) => phone.box.settled(s))).toBe(false);
  });

  // Held outside the test so that `afterEach` can lift the refusal even when an expectation fails
  // first; otherwise later tests would meet refused writes too.
  let refusal: PutRefusal | null = null;
  afterEach(() => refusal?.release());

  // With reminders posted, each change of the calendar re-plans them and stores the ids it scheduled: a write after the group.
  const posted: FeatureManifest = {
    id: 'posted-reminders',
    slots: { calendarReminderPoster: () => Promise.resolve(() => ({ schedule: () => Promise.resolve(), cancel: () => Promise.resolve() })) },
  };

  // `n` is the number of the write: the plan and its event take 1 and 2, and the reminder ids come
  // third. The first case refuses 3 and everything after it, the second refuses 3 alone.
  it.each([
    ['room for the plan and its event and not one write more', (n: number) => n > 2],
    ['the write after them refused once', (n: number) => n === 3],
  ])('says a plan saved with its calendar event when both landed, with %s', async (_, refused) => {
    const phone = await openIndexedDbStore(appKeyModel);
    const container = new ProviderContainer([
      ...deviceOverrides(fakeDevice(NOW)),
      localStoreProvider.overrideWithValue(phone.store),
      featureManifestsProvider.overrideWithValue([calendarFeature, contactsFeature, travelPlansFeature, posted]),
    ]);
    containers.push(container);
    const holder = container.read(travelPlansProvider.notifier);
    // The calendar finishes loading before the refusal starts, so that the numbered writes are
    // those of the save.
    await container.read(calendarEventsProvider.notifier).ready;
    refusal = refusePuts(refused);
    // Still true: the answer speaks for the group of plan and event, not for the reminder write
    // that follows it.
    await expect(holder.upsertPlan(dated)).resolves.toBe(true);
    refusal.release();
    await expect(holder.upsertPlan(dated)).resolves.toBe(true);
    await phone.store.settled();
    // Reads from a restarted store, so the ids come from what was really stored and not from the
    // running holder's state.
    const again = await phone.restarted();
    const ids = (text: string | null | undefined) => (JSON.parse(text ?? '[]') as { id: string }[]).map((r) => r.id);
    expect([ids(again.jsonText(KEY_TRAVEL_PLANS)), ids(again.jsonText(KEY_USER_CALENDAR_EVENTS))]).toEqual([['tp-1'], ['travel-plan-cal-tp-1']]);
  });
});
