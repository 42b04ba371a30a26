import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { countdownScreenOpenerProvider } from './countdown_navigation';

/** The countdowns' part of the shell's work: the pop-up opens the detail page through the shell. */
export function countdownDuties(ctx: ShellDutyContext): FeatureDuties {
  ctx.container.read(countdownScreenOpenerProvider).set(ctx.openScreen);
  return { duties: {} };
}
