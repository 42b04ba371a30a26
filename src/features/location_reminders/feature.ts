/*
 * Describes the location reminders to the app: storage keys, screens, alert targets, a slot for
 * tasks and shell duties. Screens and duties first load the entry module and then ask it for their
 * own part, so their code is imported on demand.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { LOCATION_KEYS } from './data/location_keys';
import { locationReminderRoutes } from './routes';

const entry = loadOnce(() => import('./ui/location_entry'));

/**
 * Two steps: the entry module, then the screens it loads; each route below picks its component
 * from that result.
 */
const screens = () => entry().then((m) => m.loadLocationScreens());

export const locationRemindersFeature: FeatureManifest = {
  id: 'location_reminders',
  keys: LOCATION_KEYS,
  entry,
  screens: [
    { route: locationReminderRoutes.list, screen: () => screens().then((m) => m.LocationRemindersScreen) },
    { route: locationReminderRoutes.create, screen: () => screens().then((m) => m.LocationReminderEditScreen) },
    { route: locationReminderRoutes.edit, screen: () => screens().then((m) => m.LocationReminderEditScreen) },
    { route: locationReminderRoutes.savedPlaces, screen: () => screens().then((m) => m.SavedPlacesScreen) },
  ],
  notificationScreens: {
    locationReminders: () => locationReminderRoutes.list.path(),
    // The alert's reminderId fills the ":id" part of the edit route's path.
    locationReminderEdit: (t) => locationReminderRoutes.edit.path({ id: t.reminderId }),
  },
  // The list is reached only by a tapped location alert whose reminder is gone; the edit screen from it and from an alert.
  outsideEntries: [
    { route: locationReminderRoutes.list, via: 'alert' },
    { route: locationReminderRoutes.edit, via: 'alert' },
  ],
  slots: { taskPlaces: () => import('./ui/task_places_fill').then((m) => m.taskPlacesFill) },
  duties: () => entry().then((m) => m.loadLocationDuties()).then((m) => m.locationDuties),
};
