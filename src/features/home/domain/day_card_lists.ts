/**
 * The day card worked out from the whole lists, as the page has it once
 * they have been read (and as the tests hold the summary's card to).
 */
import type { DailyCommandCenter } from './command_center';
import type { DailyCommandTexts } from './command_center_texts';
import { dailyCommandCenterOf, dayCalendar } from './day_card';
import { dayFacts, type DailyCommandInputs } from './day_facts';

/** The whole command center for one day, from the whole lists. */
export function buildDailyCommandCenter(texts: DailyCommandTexts, inputs: DailyCommandInputs): DailyCommandCenter {
  return dailyCommandCenterOf(texts, dayFacts(inputs), dayCalendar(inputs.holidays, inputs.weeklyOff, inputs.day));
}
