/**
 * The home shell's background work wired to the features this build has:
 * each feature's duties (from its manifest), the taps of notifications,
 * the app's lifecycle and the data changes that re-plan. Loaded once the
 * shell's first page is on screen, so none of it weighs on the first page.
 */
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import type { ChangeSource, FeatureDuties, ShellDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { type AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import type { ShellTimers } from '../../../platform/timers/shell_timers';
import { HomeShellWork } from './home_shell_work';
import { notificationTapRouterProvider } from '../../notifications';

// The home shell and the gate's start work wait for the same moments and reach them through this module, which
// they load lazily: imported by the home shell itself, the helper would join the first page's preload lists.
export { quietMoments } from '../../../core/ui/timing/quiet_moment';

/**
 * How long after every stored value is open the shell's duties wait at
 * most for the user to stop moving between screens: the notifications'
 * re-planning is among them, and must not wait longer than a few seconds.
 */
export const DUTIES_AT_LATEST_MS = 3_000;

/**
 * Every feature's duties, built in `ctx`, one feature after another, each
 * after `before` has resolved (the shell waits there for a quiet moment, so
 * the chunks and the holders the duties build do not land on a screen the
 * user is opening). A feature whose duties fail to load or build is left out.
 */
export async function loadFeatureDuties(features: readonly FeatureManifest[], ctx: ShellDutyContext, before: () => Promise<void> = () => Promise.resolve()): Promise<FeatureDuties[]> {
  const parts: FeatureDuties[] = [];
  for (const f of features) {
    if (!f.duties) continue;
    await before();
    if (!ctx.isMounted()) break;
    try {
      parts.push((await f.duties())(ctx));
    } catch {
      // Left out: the other features' duties still run.
    }
  }
  return parts;
}

/** One set of duties from the features' parts; the lanes add up, and a later feature's duty of the same name wins. */
export function mergeDuties(parts: readonly FeatureDuties[], openScreen: ShellDuties['openScreen']): ShellDuties {
  let merged: ShellDuties = { openScreen };
  for (const { duties } of parts) {
    merged = { ...merged, ...duties, lanes: { ...merged.lanes, ...duties.lanes }, openScreen };
  }
  return merged;
}

export interface ShellRuntimeOptions extends ShellDutyContext {
  readonly parts: readonly FeatureDuties[];
  readonly timers: ShellTimers;
  readonly lifecycle: AppLifecycle;
  /** The quiet moments each step of the after-start work waits for (`HomeShellWork`). */
  readonly quiet?: () => Promise<void>;
}

function subscribeAll(sources: readonly ChangeSource[], opts: ShellRuntimeOptions, onChange: () => void): Array<() => void> {
  return sources.map((source) => source(opts.container, onChange));
}

/**
 * Starts the mounted shell's background work: listens to notification
 * taps, the app's lifecycle and the data changes, starts the online poll
 * and, after the next frame, the after-start work. Returns the stop.
 */
export function startShellRuntime(opts: ShellRuntimeOptions): () => void {
  const c = opts.container;
  const work = new HomeShellWork(mergeDuties(opts.parts, opts.openScreen), opts.timers, opts.clock, opts.quiet);
  const unsubscribers = [
    opts.lifecycle.subscribe((state) => {
      if (state === 'paused' || state === 'hidden') work.onPause();
      else if (state === 'resumed') work.onResume();
    }),
    c.read(notificationTapRouterProvider).listen((payload) => void work.handleNotificationPayload(payload)),
    ...subscribeAll(
      opts.parts.flatMap((p) => p.reconcileOn ?? []),
      opts,
      () => work.scheduleReconcile(),
    ),
    ...subscribeAll(
      opts.parts.flatMap((p) => p.locationSyncOn ?? []),
      opts,
      () => work.scheduleLocationSync(),
    ),
  ];
  work.start();
  return () => {
    for (const u of unsubscribers) u();
    work.dispose();
  };
}
