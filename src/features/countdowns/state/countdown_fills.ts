/** What the countdowns put in the slots of the features below them, as one module: each slot's loader would otherwise add its own import to the first page. */
export { inventoryReminderFill } from './inventory_reminder_fill';
export { taskCountdownsFill } from './task_countdowns_fill';
