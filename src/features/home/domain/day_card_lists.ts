/**
 * The day card worked out from the whole lists, as the page has it once
 * they have been read (and as the tests hold the summary's card to).
 */
import type { DailyCommandCenter, DailyCommandItem } from './command_center';
import { taskItem } from './command_center_items';
import type { DailyCommandTexts } from './command_center_texts';
import { dailyCommandCenterOf, dayCalendar } from './day_card';
import { dayFacts, taskFacts, type DailyCommandInputs, type DailyTask } from './day_facts';

/** The whole command center for one day, from the whole lists. */
export function buildDailyCommandCenter(texts: DailyCommandTexts, inputs: DailyCommandInputs): DailyCommandCenter {
  return dailyCommandCenterOf(texts, dayFacts(inputs), dayCalendar(inputs.holidays, inputs.weeklyOff, inputs.day));
}

/** The task item of a day straight from the tasks. */
export function todayTaskItem(texts: DailyCommandTexts, tasks: readonly DailyTask[], day: Date): DailyCommandItem {
  return taskItem(texts, taskFacts(tasks.filter((task) => !task.done), day));
}
