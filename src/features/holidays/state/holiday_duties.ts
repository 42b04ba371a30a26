/*
 * Gives the app shell the holiday work it can start: refreshing the list, syncing the official
 * dates and checking whether a holiday id is in the list.
 */
import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { holidaysProvider, refreshHolidays } from './holiday_providers';
import { syncOfficialDates } from './official_dates_sync';

export function holidayDuties({ container: c, clock }: ShellDutyContext): FeatureDuties {
  return {
    duties: {
      lanes: { holidays: () => refreshHolidays(c) },
      // The clock is read at each call, so a later sync works with the time of its own run.
      syncOfficialDates: () => syncOfficialDates(c, clock.now()),
      // Waits for the list to load; a failed load rejects and does not answer false.
      holidayExists: async (id) => (await c.future(holidaysProvider)).some((h) => h.id === id),
    },
  };
}
