/*
 * Hands the app shell one duty, which aligns the saved retirement countdown through the shell's
 * container.
 */
import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { alignRetirementCountdown } from './retirement_providers';

export function retirementDuties({ container }: ShellDutyContext): FeatureDuties {
  return { duties: { alignRetirementCountdown: () => alignRetirementCountdown(container) } };
}
