/*
 * Runs the location monitor against a fake device, an in-memory store and a fake notification
 * scheduler. Each test seeds the stored lists, builds a container through setup, and calls
 * syncLocationMonitoring itself, since no shell runs here to do so. Results are then read from the
 * service, the reminder list or the notifications shown; those that arrive after the sync are
 * polled for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { KEY_APP_LANGUAGE } from '../../../core/data/settings_keys';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { FakeLocation } from '../../../platform/location/location';
import { FakeNotificationScheduler } from '../../../platform/notification_scheduler/notification_scheduler';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { loadAlertOperations, notificationServiceProvider, notifPrefsProvider } from '../../notifications';
import { NOTIFICATION_KEYS } from '../../notifications/data/notification_keys';
import { NotificationService } from '../../notifications/state/notification_service';
import { NotificationPrefs, stableNotificationId } from '../../notifications/domain/index';
import { LOCATION_KEYS } from '../data/location_keys';
import { locationDuties } from './location_duties';
import { locationReminderServiceProvider, syncLocationMonitoring } from './location_monitor';
import { locationRemindersProvider, savedPlacesProvider } from './location_providers';
import { openSealedValues } from '../../../core/data/opening/store_opening';

const NOW = new Date('2026-03-10T04:30:00Z');
const OFFICE = { id: 'place-1', name: 'Office', lat: 28.6, lng: 77.2, radiusMeters: 100 };

const containers: ProviderContainer[] = [];
// Taking the containers out with splice(0) empties the shared array, so a later test does not
// dispose the same container again.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

async function setup(initial: Record<string, PrefEntry>) {
  // The alert code loads with the first alert; loaded here, the alert's timing is the monitor's alone.
  await loadAlertOperations();
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(new MemoryPreferencesBackend(initial));
  const store = new LocalStore(prefs, new KeyModel([...LOCATION_KEYS, ...NOTIFICATION_KEYS, KEY_APP_LANGUAGE]), box);
  // Awaited before the container exists, so providers that read the store find its sealed values
  // already opened.
  await openSealedValues(store);
  const location = new FakeLocation();
  // More than 1000 km from the office, so the device starts outside the 100 m circle unless a test
  // moves it.
  location.position = { latitude: 19.07, longitude: 72.88, accuracyMeters: 20 };
  const scheduler = new FakeNotificationScheduler();
  const container = new ProviderContainer([
    ...deviceOverrides(fakeDevice(NOW, { location })),
    localStoreProvider.overrideWithValue(store),
    notificationServiceProvider.overrideWithValue(new NotificationService(scheduler)),
  ]);
  containers.push(container);
  return { container, location, scheduler };
}

/**
 * Seeds each list as JSON text, the form in which it is stored. Without prefs the notification
 * settings entry is left out altogether, so those tests run on the default settings.
 */
const lists = (reminders: readonly object[], prefs?: object): Record<string, PrefEntry> => ({
  saved_places_json: { kind: 'string', value: JSON.stringify([OFFICE]) },
  location_reminders_json: { kind: 'string', value: JSON.stringify(reminders) },
  ...(prefs ? { notif_prefs_json: { kind: 'string', value: JSON.stringify(prefs) } } : {}),
});

/**
 * No lastInside, so the first check has no earlier side to compare with and can only record one.
 * No note either, so the alert body falls back to the arrival text.
 */
const reminder = { id: 'locrem-1', title: 'Sign the register', placeId: 'place-1', trigger: 'onArrive', enabled: true };

describe("the shell's location monitoring", () => {
  it('starts with a place and an enabled reminder, records the side, and alerts on the way in', async () => {
    const { container, location, scheduler } = await setup(lists([reminder]));
    await syncLocationMonitoring(container);
    const service = container.read(locationReminderServiceProvider);
    expect(service.running).toBe(true);
    // The one-shot check found the device outside: recorded, nothing shown.
    await expect.poll(() => container.read(locationRemindersProvider)[0]?.lastInside).toBe(false);
    // Checked only after lastInside has become false; earlier, an empty list could just mean that
    // the first check had not finished.
    expect([...scheduler.shown.values()]).toEqual([]);
    // 0.0003° of latitude is about 33 m, so the device is well inside the 100 m radius even with
    // 15 m of accuracy added. With false recorded before, this is a crossing inwards.
    location.moveTo(28.6003, 77.2, 15);
    const arrived = expect.objectContaining({
      id: stableNotificationId('tool-alert-location-locrem-1'),
      title: 'Sign the register',
      body: "You've arrived at Office.",
      payload: '{"kind":"location","id":"locrem-1"}',
      look: expect.objectContaining({ fullScreen: true }),
    });
    await expect.poll(() => [...scheduler.shown.values()]).toEqual([arrived]);
  }, 15_000);

  // Each row takes away one thing monitoring needs: the switch, an enabled reminder or a place.
  // The reminder and place changes resolve once their write has landed or been refused.
  it.each([
    ['the location switch goes off', (c: ProviderContainer) => c.read(notifPrefsProvider.notifier).set(new NotificationPrefs({ locationRemindersEnabled: false }))],
    ['the last reminder is switched off', (c: ProviderContainer) => c.read(locationRemindersProvider.notifier).toggleEnabled('locrem-1')],
    ['the last place is deleted', (c: ProviderContainer) => c.read(savedPlacesProvider.notifier).remove('place-1')],
  ])('stops when %s', async (_label, change) => {
    const { container, location } = await setup(lists([reminder]));
    await syncLocationMonitoring(container);
    const service = container.read(locationReminderServiceProvider);
    expect(service.running).toBe(true);
    await change(container);
    // The change alone is not relied on to stop the service; in the app the shell syncs again when
    // a watched list changes, and here the test does it.
    await syncLocationMonitoring(container);
    // No watchers may remain, so the position subscription has to be released as well as the
    // running flag cleared.
    expect([service.running, location.watchers]).toEqual([false, 0]);
  });

  it('shows full-screen alerts only while that switch is on', async () => {
    // A stored lastInside of false together with a position at the office centre makes the very
    // first check a crossing, so no moveTo is needed.
    const { container, location, scheduler } = await setup(lists([{ ...reminder, lastInside: false }], { fullScreenAlertsEnabled: false }));
    location.position = { latitude: 28.6, longitude: 77.2, accuracyMeters: 5 };
    await syncLocationMonitoring(container);
    // The single false shows two things: the alert still appears with the switch off, and it
    // appears without the full-screen look.
    await expect.poll(() => [...scheduler.shown.values()].map((n) => n.look.fullScreen)).toEqual([false]);
  }, 15_000);

  it('tells whether a tapped alert\'s reminder still exists', async () => {
    const { container } = await setup(lists([reminder]));
    // The lookup reads the list as it stands, and the list is empty until its store has opened, so
    // the sync is awaited first.
    await syncLocationMonitoring(container);
    // locationDuties takes only the container from this context; the other members are there to
    // satisfy its type.
    const { duties } = locationDuties({ container, clock: { now: () => NOW }, isMounted: () => true, selectTool: () => undefined, openScreen: () => Promise.resolve() });
    // With the optional call, an absent duty would give undefined and fail against both true and
    // false.
    expect([duties.locationReminderExists?.('locrem-1'), duties.locationReminderExists?.('locrem-2')]).toEqual([true, false]);
  });
});
