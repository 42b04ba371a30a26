/** The ways into screens that the location reminders' list shows. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { locationReminderRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  { from: locationReminderRoutes.list, to: locationReminderRoutes.savedPlaces },
  { from: locationReminderRoutes.list, to: locationReminderRoutes.create },
  { from: locationReminderRoutes.list, to: locationReminderRoutes.edit },
];
