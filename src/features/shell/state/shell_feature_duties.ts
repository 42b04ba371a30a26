/*
 * Turns the shell's context into a set of duties that can be merged with those of the other
 * features. The start-up and resume rounds share one dependency object, and with it one latch, so
 * a pop-up shown on resume also holds back the start-up round. A change of experimentalProvider
 * asks for a location sync.
 */
import { changesOf, type FeatureDuties, type ShellDutyContext } from '../../../core/feature/shell_duties';
import { isListedToolId } from '../../../core/feature/tool_id';
import { refreshRemoteConfig } from '../../../core/state/config_providers';
import { experimentalProvider } from '../../../core/state/providers';
import { interruptionLatchProvider } from './interruption_latch';
import { runResumeInterruptions, runStartupInterruption, type StartupInterruptionDeps } from './startup_interruptions';

/** The shell's own duties: the configuration check and the start-up and resume interruptions. */
export function shellFeatureDuties(ctx: ShellDutyContext): FeatureDuties {
  const c = ctx.container;
  // Without a what's new in the context that step resolves false, and the round goes on to the
  // next candidate.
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
      // Not awaited; the catch keeps a failed refresh from becoming an unhandled rejection.
      startRemoteConfigRefresh: () => void refreshRemoteConfig(c).catch(() => undefined),
      runInterruptionQueue: () => runStartupInterruption(interruptionDeps),
      offerResumeInterruption: () => runResumeInterruptions(interruptionDeps),
      // The nudge's module loads on the first call, not with the duties.
      offerBackupNudge: () =>
        import('./backup_nudge').then((m) =>
          m.offerBackupNudge({
            reader: c,
            isMounted: ctx.isMounted,
            // The dialog's code loads only when the reminder is due.
            ask: () => import('../ui/backup_nudge_dialog').then((d) => d.askBackupNudge(c)),
            openBackup: () => ctx.openScreen({ screen: 'backupSync' }),
          }),
        ),
    },
    locationSyncOn: [changesOf(experimentalProvider)],
  };
}
