/*
 * Gives the shell an `invalidateWorkYear` duty that invalidates the work-year statistics in the
 * container it passes.
 */
import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { workYearStatsProvider } from './work_year_providers';

export function leaveDuties({ container }: ShellDutyContext): FeatureDuties {
  return { duties: { invalidateWorkYear: () => container.invalidate(workYearStatsProvider) } };
}
