/**
 * The place monitor as the app reaches it: one service per run, the
 * reader and update every caller hands it, and the home shell's sync that
 * starts or stops it.
 */
import { locationProvider } from '../../../core/state/device_providers';
import { provider, type ProviderContainer, type Reader } from '../../../core/state/provider_core';
import { loadAlertOperations, notificationServiceProvider, notifPrefsProvider } from '../../notifications';
import { monitoringWanted } from '../domain/place_monitor';
import { LocationReminderService, type LocationLists, type LocationListsReader, type SideUpdate } from './location_reminder_service';
import { locationRemindersProvider, locationStoreProvider, savedPlacesProvider } from './location_providers';

/** The one place monitor of the run. */
export const locationReminderServiceProvider = provider<LocationReminderService>(
  'locationReminderServiceProvider',
  (ref) =>
    new LocationReminderService(ref.watch(locationProvider), {
      ready: () => ref.read(notificationServiceProvider).init(),
      // The alert code loads with the first alert, not with the monitor.
      show: (alert) => loadAlertOperations().then((ops) => ops.showToolAlertNow(ref.container, alert)),
      prefs: () => ref.read(notifPrefsProvider),
    }),
);

/** What every caller hands the monitor: the lists as they are at each call, and the holder's side update. */
export function monitorCallbacks(reader: Reader): { readonly read: LocationListsReader; readonly update: SideUpdate } {
  return {
    read: (): LocationLists => ({ places: reader.read(savedPlacesProvider), reminders: reader.read(locationRemindersProvider) }),
    update: (evaluated) => reader.read(locationRemindersProvider.notifier).recordSide(evaluated),
  };
}

/**
 * The home shell's sync: once the lists are loaded, monitor while the
 * location switch is on and there is a place and an enabled reminder
 * (start, then one check); otherwise stop.
 */
export async function syncLocationMonitoring(reader: ProviderContainer): Promise<void> {
  await reader.future(locationStoreProvider);
  await Promise.all([reader.read(savedPlacesProvider.notifier).ready, reader.read(locationRemindersProvider.notifier).ready]);
  const service = reader.read(locationReminderServiceProvider);
  const { read, update } = monitorCallbacks(reader);
  const { places, reminders } = read();
  if (monitoringWanted(reader.read(notifPrefsProvider).locationRemindersEnabled, places, reminders)) {
    await service.start(read, update);
    await service.checkOnce(update, read);
  } else {
    await service.stop();
  }
}
