import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';

export const locationReminderRoutes = {
  list: defineRoute('/location-reminders'),
  edit: defineRoute('/location-reminders/:id'),
} as const;

export const locationRemindersFeature: FeatureManifest = {
  id: 'location_reminders',
  screens: [
    { route: locationReminderRoutes.list, screen: comingSoonScreen },
    { route: locationReminderRoutes.edit, screen: comingSoonScreen },
  ],
  notificationScreens: {
    locationReminders: () => locationReminderRoutes.list.path(),
    locationReminderEdit: (t) => locationReminderRoutes.edit.path({ id: t.reminderId }),
  },
};
