import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { holidaysProvider, refreshHolidays } from './holiday_providers';

export function holidayDuties({ container: c }: ShellDutyContext): FeatureDuties {
  return {
    duties: {
      lanes: { holidays: () => refreshHolidays(c) },
      holidayExists: async (id) => (await c.future(holidaysProvider)).some((h) => h.id === id),
    },
  };
}
