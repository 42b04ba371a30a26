/**
 * What the home shell's standing work calls, and the context a feature's
 * duties are built in. The shell runs the duties in its own order and
 * guards each one; which feature does what comes from the manifests, so a
 * duty a build does not have is simply left out.
 */
import type { Clock } from '../../platform/clock/clock';
import type { Provider, ProviderContainer } from '../state/provider_core';
import type { NotificationScreen } from './notification_target';

type Job = () => Promise<unknown>;

/** The remote-content lanes refreshed together after start and on resume. */
export interface PublicDataLanes {
  readonly holidays?: Job;
  readonly doptAlerts?: Job;
  readonly apar?: Job;
  readonly referenceDatasets?: Job;
  readonly messages?: Job;
}

export interface ShellDuties {
  readonly requestNotificationPermission?: Job;
  /** The tool ids the user hid; read at the start of each reconcile. */
  readonly hiddenTools?: () => ReadonlySet<string>;
  /** Re-plans the app's notifications, leaving out the reminders of hidden tools. */
  readonly syncNotifications?: (hiddenTools: ReadonlySet<string>) => Promise<unknown>;
  /** Re-plans the stand reminders, none while their tool is hidden. */
  readonly syncStandReminders?: (hiddenTools: ReadonlySet<string>) => Promise<unknown>;
  /** Offers the day's stand-goal celebration; returns at once. */
  readonly offerStandCelebration?: () => void;
  /** Starts step counting when the activity permission is already granted; never asks for it. */
  readonly startStepCounting?: Job;
  readonly syncLocationMonitoring?: Job;
  /** Starts the remote-configuration check; not awaited. */
  readonly startRemoteConfigRefresh?: () => void;
  readonly lanes?: PublicDataLanes;
  readonly pullOnline?: Job;
  readonly pushOnline?: Job;
  readonly syncOfficialDates?: Job;
  /** Moves a saved retirement countdown to the day the rules in force give. */
  readonly alignRetirementCountdown?: Job;
  readonly offerPlanReconcile?: Job;
  readonly offerBackupNudge?: Job;
  /** Shows at most one start-up interruption. */
  readonly runInterruptionQueue?: Job;
  /** After a refresh on return: the feature flashcard, else an in-app message. */
  readonly offerResumeInterruption?: Job;
  /** Recomputes the working-year figures on return to the app. */
  readonly invalidateWorkYear?: () => void;
  /** Takes the payload of the tap that launched the app out of the store. */
  readonly consumeQueuedPayload?: () => Promise<string | null>;
  /** Whether a holiday with this id exists (the detail page needs it); a failure opens nothing. */
  readonly holidayExists?: (id: string) => Promise<boolean>;
  /** Whether a location reminder with this id exists now. */
  readonly locationReminderExists?: (id: string) => boolean;
  /** Opens a screen above the current page and resolves when it has closed (or at once). */
  readonly openScreen: (screen: NotificationScreen) => Promise<void>;
}

/** What the mounted shell hands every feature's duties. */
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

/** Calls `onChange` whenever a watched value changes; returns the unsubscribe. */
export type ChangeSource = (container: ProviderContainer, onChange: () => void) => () => void;

/** The changes of one provider. */
export function changesOf<T>(p: Provider<T>): ChangeSource {
  return (c, onChange) => c.listen(p, onChange);
}

/** One feature's part of the shell's work. */
export interface FeatureDuties {
  readonly duties: Partial<Omit<ShellDuties, 'openScreen'>>;
  /** Changes that re-plan notifications. */
  readonly reconcileOn?: readonly ChangeSource[];
  /** Changes that re-sync location monitoring. */
  readonly locationSyncOn?: readonly ChangeSource[];
}
