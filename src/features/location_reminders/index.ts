/** What other features may use of this one; everything else is internal. */
export {
  LocationRemindersNotifier,
  SavedPlacesNotifier,
  locationRemindersProvider,
  locationStoreProvider,
  savedPlacesProvider,
} from './state/location_providers';
export { locationReminderServiceProvider, monitorCallbacks } from './state/location_monitor';
export type { LocationReminderService } from './state/location_reminder_service';
