/**
 * The location screens as one lazily loaded module: they share their
 * parts (the place sheet, the notices), and the first page names one
 * module instead of each part. The map picker's Leaflet loads later still.
 */
export { LocationRemindersScreen } from './location_reminders_screen';
export { LocationReminderEditScreen } from './location_reminder_edit_screen';
export { SavedPlacesScreen } from './saved_places_screen';
