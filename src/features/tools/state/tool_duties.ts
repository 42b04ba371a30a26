import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { hiddenToolsProvider } from './tool_providers';

export function toolDuties({ container }: ShellDutyContext): FeatureDuties {
  return { duties: { hiddenTools: () => container.read(hiddenToolsProvider) } };
}
