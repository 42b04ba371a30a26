/*
 * Drives the place monitor with a fake location source, with no provider container and no sealed
 * store. `Lists` plays the holder: the monitor reads it at the start of an evaluation and writes
 * changed sides back, so the next evaluation starts from the last result. `setup` collects the
 * alerts and counts how often notifications were prepared. Stream fixes are evaluated without
 * anyone awaiting them, so tests that move the device call `settle` before they check anything.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocation } from '../../../platform/location/location';
import type { ToolAlert } from '../../notifications';
import { NotificationPrefs } from '../../notifications/domain/index';
import { recordReminderSide } from '../domain/location_lists';
import { LocationTrigger } from '../../tasks/domain/index';
import { LocationReminder } from '../domain/location_reminder';
import { SavedPlace } from '../domain/saved_place';
import { LocationReminderService, type LocationLists } from './location_reminder_service';

// A 100 m circle at 28.6° N; 0.0009° of latitude is about 100 m.
const OFFICE = new SavedPlace({ id: 'office', name: 'Office', lat: 28.6, lng: 77.2, radiusMeters: 100 });
/**
 * For example, `north(100)` is 28.6009, about on the circle's edge, and `north(20)` is 28.60018,
 * well inside.
 */
const north = (metres: number) => 28.6 + (metres / 100) * 0.0009;

/** The lists as a holder keeps them, with the holder's side update. */
class Lists {
  reminders: readonly LocationReminder[];
  places: readonly SavedPlace[] = [OFFICE];
  updates = 0;

  constructor(...reminders: LocationReminder[]) {
    this.reminders = reminders;
  }

  /**
   * An arrow property, like `update`, so that `lists.read` can be handed over bare and still find
   * its `this`.
   */
  read = (): LocationLists => ({ places: this.places, reminders: this.reminders });

  update = async (evaluated: LocationReminder): Promise<void> => {
    // A write that ends in a later task, as the sealed store's does: fixes that come meanwhile queue behind it.
    await new Promise((r) => setImmediate(r));
    // Counted after the wait, and the list is read after it too, so the side is set on the
    // reminders as they are at that moment.
    this.updates++;
    this.reminders = recordReminderSide(this.reminders, evaluated).list;
  };
}

function setup(prefs: NotificationPrefs = NotificationPrefs.defaults) {
  const location = new FakeLocation();
  const shown: ToolAlert[] = [];
  let readies = 0;
  const service = new LocationReminderService(location, {
    ready: () => {
      readies++;
      return Promise.resolve();
    },
    show: (alert) => {
      shown.push(alert);
      return Promise.resolve();
    },
    prefs: () => prefs,
  });
  // `readies` is returned as a function because a plain number would be copied here, while still
  // 0.
  return { location, service, shown, readies: () => readies };
}

/**
 * Has no `lastInside` unless `init` gives one, so the first fix has no earlier side to compare
 * with.
 */
const arrive = (init: Partial<ConstructorParameters<typeof LocationReminder>[0]> = {}) =>
  new LocationReminder({ id: 'r1', title: 'Sign the register', placeId: 'office', trigger: LocationTrigger.onArrive, ...init });

/** Every evaluation queued so far, with its alerts and writes, done: a fix that moves no side evaluated after them. */
const settle = (service: LocationReminderService) => service.evaluate(() => Promise.resolve(), () => ({ places: [], reminders: [] }), { lat: 0, lng: 0, accuracyMeters: null });

describe('the place monitor', () => {
  it('alerts once per real arrival over a track of fixes that jitter around the edge', async () => {
    const { location, service, shown } = setup();
    const lists = new Lists(arrive({ lastInside: false }));
    await service.start(lists.read, lists.update);
    // Walk in, then stand near the edge while the fixes swing by tens of metres.
    for (const [metres, accuracy] of [[400, 20], [330, 20], [90, 25], [20, 25], [95, 30], [150, 60], [60, 30], [140, 50], [30, 20]] as const) {
      // Neighbouring fixes lie at least 55 m apart (95 to 150), above the 50 m filter. The jitter
      // therefore reaches the evaluation, and it is not the filter that keeps the alerts down to
      // one.
      location.moveTo(north(metres), 77.2, accuracy);
    }
    await settle(service);
    // The fixes at 150 m and 140 m lie outside the 100 m circle, yet they must not count as
    // leaving, or the next fix inside would alert again.
    expect(shown.map((a) => a.body)).toEqual(["You've arrived at Office."]);
    // A real departure far beyond the band, then a second arrival.
    location.moveTo(north(600), 77.2, 20);
    // Leaving raises nothing, as the reminder asks for arrivals, but it turns the side back to
    // outside. Without that the fix at 40 m would be no crossing.
    location.moveTo(north(40), 77.2, 20);
    await settle(service);
    expect(shown).toHaveLength(2);
  });

  it('takes a stream fix only after the device has moved 50 m', async () => {
    const { location, service } = setup();
    const lists = new Lists(arrive());
    await service.start(lists.read, lists.update);
    location.moveTo(north(400), 77.2);
    location.moveTo(north(370), 77.2);
    // Measured from the last fix taken, at 400 m, and not from the dropped one at 370 m: 60 m
    // passes where 30 m would not.
    location.moveTo(north(340), 77.2);
    await settle(service);
    // The first fix records the side; the 30 m step is dropped; the 60 m one is taken but changes no side.
    expect(lists.updates).toBe(1);
    expect(lists.reminders[0]?.lastInside).toBe(false);
  });

  it('runs a one-shot check and a stream fix one after the other, so one crossing alerts once', async () => {
    const { location, service, shown } = setup();
    const lists = new Lists(arrive({ lastInside: false }));
    await service.start(lists.read, lists.update);
    location.position = { latitude: north(10), longitude: 77.2, accuracyMeters: 10 };
    const check = service.checkOnce(lists.update, lists.read);
    // Sent while the check is still waiting for its permission test. Both fixes lie 10 m from the
    // centre, and `Lists.update` writes late, so overlapping evaluations would each read the old
    // side and alert twice.
    location.moveTo(north(10), 77.2, 10);
    await check;
    await settle(service);
    expect(shown).toHaveLength(1);
    expect(lists.reminders[0]?.lastInside).toBe(true);
  });

  it.each([
    ['no note, arriving', arrive({ lastInside: false }), north(0), "You've arrived at Office."],
    ['no note, leaving', arrive({ trigger: LocationTrigger.onLeave, lastInside: true }), north(500), "You've left Office."],
    ['its own note', arrive({ note: 'Bring the file', lastInside: false }), north(0), 'Bring the file'],
  ])('raises the alert with %s', async (_label, reminder, lat, body) => {
    const { location, service, shown } = setup();
    const lists = new Lists(reminder);
    location.position = { latitude: lat, longitude: 77.2, accuracyMeters: 5 };
    await service.checkOnce(lists.update, lists.read);
    // Compares the whole alert: key and payload carry the reminder's id, and `fullScreen` follows
    // the default switches.
    expect(shown).toEqual([
      { title: 'Sign the register', body, fullScreen: true, key: 'location-r1', payload: '{"kind":"location","id":"r1"}' },
    ]);
  });

  it('records crossings but alerts nothing while the location switch is off, and not for a disabled reminder', async () => {
    const off = new NotificationPrefs({ locationRemindersEnabled: false });
    const { location, service, shown } = setup(off);
    const lists = new Lists(arrive({ lastInside: false }), arrive({ id: 'r2', enabled: false, lastInside: false }));
    location.position = { latitude: north(0), longitude: 77.2, accuracyMeters: 5 };
    // The one-shot check needs an enabled reminder: r1 is.
    await service.checkOnce(lists.update, lists.read);
    expect(shown).toEqual([]);
    // The sides are recorded even without alerts. If r1 stayed at false, a fix taken after the
    // switch is turned on would count as an arrival, although the phone was inside all along.
    expect(lists.reminders.map((r) => r.lastInside)).toEqual([true, true]);
  });

  it('neither alerts nor updates a reminder whose place was deleted', async () => {
    const { location, service, shown } = setup();
    const lists = new Lists(arrive({ lastInside: false }));
    lists.places = [];
    location.position = { latitude: north(0), longitude: 77.2, accuracyMeters: 5 };
    // Calls `evaluate` directly, past the tests `checkOnce` makes first, so the evaluation itself
    // has to cope with the missing place.
    await service.evaluate(lists.update, lists.read, { lat: north(0), lng: 77.2 });
    expect([shown.length, lists.updates]).toEqual([0, 0]);
  });

  it.each([
    ['location services are off', (l: FakeLocation) => (l.serviceEnabled = false)],
    ['the permission is not granted', (l: FakeLocation) => (l.permission = 'denied')],
  ])('stays stopped, without asking, while %s', async (_label, prepare) => {
    const { location, service } = setup();
    prepare(location);
    const lists = new Lists(arrive());
    await service.start(lists.read, lists.update);
    // Zero requests shows that `start` just checks the permission; the prompt belongs to
    // `requestPermission`.
    expect([service.running, location.watchers, location.requests]).toEqual([false, 0, 0]);
  });

  it('starts one stream however often it is asked, and none without an enabled reminder', async () => {
    const { location, service, readies } = setup();
    const none = new Lists(arrive({ enabled: false }));
    await service.start(none.read, none.update);
    expect(service.running).toBe(false);
    const lists = new Lists(arrive());
    // The second call comes while the first is still checking the permission and shares its
    // pending promise. The third, below, returns early because the stream is running.
    await Promise.all([service.start(lists.read, lists.update), service.start(lists.read, lists.update)]);
    await service.start(lists.read, lists.update);
    // A single preparation in total also shows that the start without an enabled reminder gave up
    // before preparing notifications.
    expect([service.running, location.watchers, readies()]).toEqual([true, 1, 1]);
    await service.stop();
    expect([service.running, location.watchers]).toEqual([false, 0]);
  });

  it('does not subscribe when stopped while a start was still checking the permission', async () => {
    const { location, service } = setup();
    const lists = new Lists(arrive());
    const starting = service.start(lists.read, lists.update);
    // There is no subscription to cancel yet. The stop raises the generation from 0 to 1, and the
    // waiting start, which noted 0, sees the difference and gives up.
    await service.stop();
    await starting;
    expect(location.watchers).toBe(0);
  });

  it('asks for the permission once when denied, never when denied for ever', async () => {
    const { location, service } = setup();
    location.permission = 'deniedForever';
    await expect(service.requestPermission()).resolves.toBe(false);
    // 'deniedForever' is not 'denied', so the request is skipped and the answer is false.
    expect(location.requests).toBe(0);
    location.permission = 'denied';
    await expect(service.requestPermission()).resolves.toBe(true);
    expect(location.requests).toBe(1);
  });

  it('gives a one-shot position within 12 s, or none', async () => {
    const { location, service } = setup();
    location.position = { latitude: 28.6, longitude: 77.2, accuracyMeters: 8 };
    // The accuracy of 8 m is left out: callers get bare coordinates.
    await expect(service.currentFix()).resolves.toEqual({ lat: 28.6, lng: 77.2 });
    expect(location.fixRequests.at(-1)).toEqual({ highAccuracy: true, timeoutMs: 12_000 });
    location.permission = 'deniedForever';
    // A position is still set on the fake, so the null comes from the refused permission.
    await expect(service.currentFix()).resolves.toBeNull();
    location.permission = 'granted';
    // Now the permission is held but no position comes, which also ends in null and not in an
    // error.
    location.position = null;
    await expect(service.currentFix()).resolves.toBeNull();
  });
});
