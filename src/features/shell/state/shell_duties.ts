/**
 * The home shell's background work wired to the features this build has:
 * its duties, the taps of notifications, the app's lifecycle and the data
 * changes that re-plan. Loaded once the shell's first page is on screen,
 * so none of it weighs on the first page.
 */
import type { Provider, ProviderContainer } from '../../../core/state/provider_core';
import { browserAppLifecycle, type AppLifecycle } from '../../../platform/app_lifecycle';
import type { Clock } from '../../../platform/clock';
import type { ShellTimers } from '../../../platform/shell_timers';
import { HomeShellWork, type NotificationScreen, type ShellDuties } from './home_shell_work';
import { experimentalProvider } from '../../../core/state/providers';
import { backupSettingsProvider } from '../../backup/state/backup_providers';
import { refreshRemoteConfig } from '../../../core/state/config_providers';
import { holidaysProvider, refreshHolidays } from '../../holidays/state/holiday_providers';
import { notificationPlannerProvider, notificationServiceProvider, notificationTapRouterProvider } from '../../notifications/state/notification_providers';
import { runResumeInterruptions, runStartupInterruption, type StartupInterruptionDeps } from './startup_interruptions';
import { toolDestinationById } from '../../tools/state/tool_destinations';
import { hiddenToolsProvider } from '../../tools/state/tool_providers';
import { workYearStatsProvider } from '../../leave/state/work_year_providers';

/**
 * The online backup's two calls the shell makes after start and every 30
 * seconds. Optional: until online sync is part of the build the backup
 * settings holder lacks them and the steps are left out.
 */
interface OnlineSnapshotSync {
  syncOnlineFromServer?(): Promise<unknown>;
  pushOnlineSyncNow?(): Promise<unknown>;
}

export interface ShellDutyContext {
  readonly container: ProviderContainer;
  readonly clock: Clock;
  readonly isMounted: () => boolean;
  /** Makes a tool the shell's current item (a flashcard's "open"). */
  readonly selectTool: (toolId: string) => void;
  /** Opens a screen above the shell. */
  readonly openScreen: (screen: NotificationScreen) => Promise<void>;
  /** The release notes, when due; resolves whether they showed. */
  readonly whatsNew?: () => Promise<boolean>;
}

export function shellDuties(ctx: ShellDutyContext): ShellDuties {
  const c = ctx.container;
  const notifications = c.read(notificationServiceProvider);
  const backup: OnlineSnapshotSync = c.read(backupSettingsProvider.notifier);
  const interruptionDeps: StartupInterruptionDeps = {
    reader: c,
    clock: ctx.clock,
    isMounted: ctx.isMounted,
    whatsNew: ctx.whatsNew ?? (() => Promise.resolve(false)),
    isCatalogueTool: (id) => toolDestinationById(id) !== null,
    selectTool: ctx.selectTool,
  };
  const pull = backup.syncOnlineFromServer?.bind(backup);
  const push = backup.pushOnlineSyncNow?.bind(backup);

  return {
    requestNotificationPermission: () => notifications.requestPermission(),
    hiddenTools: () => c.read(hiddenToolsProvider),
    syncNotifications: async (opts) => {
      // The holiday list is part of every plan (holiday flashcards); waiting
      // for it here keeps a plan from being built on a list still loading.
      await c.future(holidaysProvider);
      const planner = c.read(notificationPlannerProvider);
      await notifications.reconcile(() => planner(opts));
    },
    startRemoteConfigRefresh: () => void refreshRemoteConfig(c).catch(() => undefined),
    lanes: { holidays: () => refreshHolidays(c) },
    pullOnline: pull,
    pushOnline: push,
    runInterruptionQueue: () => runStartupInterruption(interruptionDeps),
    offerResumeInterruption: () => runResumeInterruptions(interruptionDeps),
    invalidateWorkYear: () => c.invalidate(workYearStatsProvider),
    consumeQueuedPayload: () => c.read(notificationTapRouterProvider).consumeQueued(),
    holidayExists: async (id) => (await c.future(holidaysProvider)).some((h) => h.id === id),
    openScreen: ctx.openScreen,
  };
}

/** Subscribes `onChange` to one provider's changes; returns the unsubscribe. */
type Trigger = (c: ProviderContainer, onChange: () => void) => () => void;

function on<T>(p: Provider<T>): Trigger {
  return (c, onChange) => c.listen(p, onChange);
}

/** Changes that re-plan notifications; a feature adds the providers its reminders are planned from. */
const RECONCILE_TRIGGERS: readonly Trigger[] = [];
/** Changes that re-sync location monitoring. */
const LOCATION_TRIGGERS: readonly Trigger[] = [on(experimentalProvider)];

export interface ShellRuntimeOptions extends ShellDutyContext {
  readonly timers: ShellTimers;
  readonly lifecycle?: AppLifecycle;
}

/**
 * Starts the mounted shell's background work: listens to notification
 * taps, the app's lifecycle and the data changes, starts the online poll
 * and, after the next frame, the after-start work. Returns the stop.
 */
export function startShellRuntime(opts: ShellRuntimeOptions): () => void {
  const c = opts.container;
  const work = new HomeShellWork(shellDuties(opts), opts.timers, opts.clock);
  const unsubscribers = [
    (opts.lifecycle ?? browserAppLifecycle).subscribe((state) => {
      if (state === 'paused' || state === 'hidden') work.onPause();
      else if (state === 'resumed') work.onResume();
    }),
    c.read(notificationTapRouterProvider).listen((payload) => void work.handleNotificationPayload(payload)),
    ...RECONCILE_TRIGGERS.map((t) => t(c, () => work.scheduleReconcile())),
    ...LOCATION_TRIGGERS.map((t) => t(c, () => work.scheduleLocationSync())),
  ];
  work.start();
  return () => {
    for (const u of unsubscribers) u();
    work.dispose();
  };
}
