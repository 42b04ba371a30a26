import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { refreshApar } from './apar_providers';

/** The APAR lane runs with the other public data lanes after start-up and on return to the app. */
export function serviceProfileDuties({ container }: ShellDutyContext): FeatureDuties {
  return { duties: { lanes: { apar: () => refreshApar(container) } } };
}
