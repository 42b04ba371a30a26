/**
 * The command center of one day, put together from the day's facts
 * (`day_facts.ts`): worked out from the whole lists, or kept for the day
 * in home's day summary (`day_summary.ts`), so the same rules give the
 * same card either way. The day is today's LOCAL date, as a UTC day
 * (`localToday(now)`), so at 00:30 in India it is already the new day.
 */
import { isoWeekday } from '../../../core/domain/dates';
import type { Holiday } from '../../holidays/domain/index';
import type { DailyCommandCenter } from './command_center';
import { compareDailyCommandItems, dailyCommandSlots, dailyPrimaryAction, dailyQuickActions, dailyStatusSignals, homeSourceSignals } from './command_center_ranking';
import { agendaItem, healthItem, leaveItem, taskItem, travelItem } from './command_center_items';
import type { DailyCommandTexts } from './command_center_texts';
import type { DayFacts } from './day_facts';
import { isSameDay } from './home_formats';

/** The first holiday on the day, in list order. */
export function holidayOfDay(holidays: readonly Holiday[], day: Date): Holiday | null {
  return holidays.find((h) => isSameDay(h.date, day)) ?? null;
}

/** What the card reads besides the day's facts: the day's holiday (none while the list loads) and whether it is a weekly off. */
export interface DayCalendar {
  readonly holiday: Holiday | null;
  readonly weeklyOff: boolean;
}

export function dayCalendar(holidays: readonly Holiday[], weeklyOff: ReadonlySet<number>, day: Date): DayCalendar {
  return { holiday: holidayOfDay(holidays, day), weeklyOff: weeklyOff.has(isoWeekday(day)) };
}

/** The whole command center for the day of `facts`. */
export function dailyCommandCenterOf(texts: DailyCommandTexts, facts: DayFacts, { holiday, weeklyOff }: DayCalendar): DailyCommandCenter {
  const items = [
    agendaItem(texts, facts.agenda, holiday, weeklyOff),
    taskItem(texts, facts.task),
    leaveItem(texts, facts.leave, holiday, weeklyOff),
    travelItem(texts, facts.travel, facts.day),
    healthItem(texts, facts.health),
  ];
  const ranked = [...items].sort(compareDailyCommandItems);
  const signals = dailyStatusSignals(texts, items, holiday, weeklyOff);
  const primary = dailyPrimaryAction(ranked);
  return {
    ranked,
    slots: dailyCommandSlots(ranked),
    signals,
    strip: homeSourceSignals(signals, ranked[0]?.kind ?? null),
    primary,
    quick: dailyQuickActions(texts, primary),
  };
}
