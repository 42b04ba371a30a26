import { changesOf, type FeatureDuties, type ShellDutyContext } from '../../../core/feature/shell_duties';
import { locationRemindersProvider, savedPlacesProvider } from './location_providers';
import { syncLocationMonitoring } from './location_monitor';

/** The shell's monitoring sync, the lookup of a tapped alert's reminder, and the changes that re-sync. */
export function locationDuties({ container: c }: ShellDutyContext): FeatureDuties {
  return {
    duties: {
      syncLocationMonitoring: () => syncLocationMonitoring(c),
      locationReminderExists: (id) => c.read(locationRemindersProvider).some((r) => r.id === id),
    },
    locationSyncOn: [changesOf(savedPlacesProvider), changesOf(locationRemindersProvider)],
  };
}
