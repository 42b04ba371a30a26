import type { ToolId } from '../../../core/feature/tool_id';

/** What a reconcile leaves out: the reminders of tools the user hid. */
export interface NotificationPlanOptions {
  readonly includeTasks: boolean;
  readonly includeSalaryReminders: boolean;
}

/** The tools whose reminders a reconcile leaves out while they are hidden. */
const TASKS: ToolId = 'tasks';
const SALARY: ToolId = 'timely';
const STAND: ToolId = 'davAvuri';

export function notificationPlanOptions(hiddenTools: ReadonlySet<string>): NotificationPlanOptions {
  return { includeTasks: !hiddenTools.has(TASKS), includeSalaryReminders: !hiddenTools.has(SALARY) };
}

/** Stand reminders are planned only while the activity tool is shown. */
export function standRemindersAllowed(hiddenTools: ReadonlySet<string>): boolean {
  return !hiddenTools.has(STAND);
}
