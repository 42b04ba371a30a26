import { changesOf, type FeatureDuties, type ShellDutyContext } from '../../../core/feature/shell_duties';
import { isListedToolId } from '../../../core/feature/tool_id';
import { refreshRemoteConfig } from '../../../core/state/config_providers';
import { experimentalProvider } from '../../../core/state/providers';
import { interruptionLatchProvider } from './interruption_latch';
import { runResumeInterruptions, runStartupInterruption, type StartupInterruptionDeps } from './startup_interruptions';

/** The shell's own duties: the configuration check and the start-up and resume interruptions. */
export function shellFeatureDuties(ctx: ShellDutyContext): FeatureDuties {
  const c = ctx.container;
  const interruptionDeps: StartupInterruptionDeps = {
    reader: c,
    clock: ctx.clock,
    isMounted: ctx.isMounted,
    whatsNew: ctx.whatsNew ?? (() => Promise.resolve(false)),
    isCatalogueTool: isListedToolId,
    selectTool: ctx.selectTool,
    latch: c.read(interruptionLatchProvider),
  };
  return {
    duties: {
      startRemoteConfigRefresh: () => void refreshRemoteConfig(c).catch(() => undefined),
      runInterruptionQueue: () => runStartupInterruption(interruptionDeps),
      offerResumeInterruption: () => runResumeInterruptions(interruptionDeps),
    },
    locationSyncOn: [changesOf(experimentalProvider)],
  };
}
