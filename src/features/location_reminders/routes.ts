import { defineRoute } from '../../core/navigation/route';

export const locationReminderRoutes = {
  list: defineRoute('/location-reminders'),
  /** A new reminder; its own path, so no stored id can ever be mistaken for it. */
  create: defineRoute('/new-location-reminder'),
  edit: defineRoute('/location-reminders/:id'),
  savedPlaces: defineRoute('/saved-places'),
} as const;
