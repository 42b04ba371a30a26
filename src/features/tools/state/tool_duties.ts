/*
 * Hands the shell a duty that reads the hidden tools afresh on each call.
 */
import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { hiddenToolsProvider } from './hidden_tools_provider';

export function toolDuties({ container }: ShellDutyContext): FeatureDuties {
  return { duties: { hiddenTools: () => container.read(hiddenToolsProvider) } };
}
