/**
 * What the day card reads of the whole lists, and nothing more: the
 * command center's inputs, from which `day_live.ts` works out the days'
 * facts. It names only the holders of the summary's sources (the plans,
 * the tasks, the calendar's events, the official journeys, the habits and
 * the steps), so a start with no summary to trust loads those holders'
 * code alone before its card, not the week calendar's, the search's and
 * the bell's sources as well (`home_sources.ts`: with them, some seventy
 * files more came before the card).
 */
import { weeklyOffProvider } from '../../../core/state/providers';
import { provider, type Reader, type Ref } from '../../../core/state/provider_core';
import { todayProvider } from '../../../core/state/today_provider';
import type { StepsState } from '../../activity/domain/index';
import { stepGoalProvider, stepsProvider } from '../../activity';
import type { CalendarEvent } from '../../calendar/domain/index';
import { calendarEventsProvider } from '../../calendar';
import type { OfficialTravelFacts } from '../../contacts/domain/index';
import { officialTravelFactsProvider } from '../../contacts';
import type { Habit } from '../../habits/domain/index';
import { habitsProvider } from '../../habits';
import { plansProvider } from '../../leave_planning';
import { todosProvider } from '../../tasks';
import type { DailyCommandInputs } from '../domain/index';
import { watchLoadedHolidays } from './day_card_providers';
import { watchGuarded } from './watch_guarded';

export const homeOfficialTravelPlansProvider = provider<readonly OfficialTravelFacts[]>('homeOfficialTravelPlansProvider', (ref) => ref.watch(officialTravelFactsProvider));
export const homeHabitsProvider = provider<readonly Habit[]>('homeHabitsProvider', (ref) => ref.watch(habitsProvider));
/** Today's steps and the per-day history; none without a step counter. */
export const homeStepsProvider = provider<StepsState | null>('homeStepsProvider', (ref) => ref.watch(stepsProvider));
/** The user's step goal; none when unset (10,000 is then used). */
export const homeStepGoalProvider = provider<number | null>('homeStepGoalProvider', (ref) => ref.watch(stepGoalProvider));

const NO_EVENTS: readonly CalendarEvent[] = Object.freeze([]);

/**
 * The user's calendar events; none when reading them fails. The calendar's
 * holder types its list by its own record, which the home rules read as
 * `CalendarEvent`.
 */
export function watchCalendarEvents(ref: Ref): readonly CalendarEvent[] {
  try {
    const events: readonly CalendarEvent[] = ref.watch(calendarEventsProvider);
    return events;
  } catch {
    return NO_EVENTS;
  }
}

/**
 * The holders the card's inputs read, each over years of records: one
 * that keeps the summary away from home builds them one at a time
 * (`day_summary_keeper.ts`).
 */
export const DAY_CARD_HOLDERS: readonly ((reader: Reader) => unknown)[] = [
  (r) => r.read(todosProvider),
  (r) => r.read(habitsProvider),
  (r) => r.read(plansProvider),
  (r) => r.read(calendarEventsProvider),
  (r) => r.read(homeOfficialTravelPlansProvider),
  (r) => r.read(homeStepsProvider),
  (r) => r.read(homeStepGoalProvider),
];
/** Everything the command center reads for today, the LOCAL day (at 00:30 in India it is already the new day). */
export const dailyCommandInputsProvider = provider<DailyCommandInputs>('dailyCommandInputsProvider', (ref) => ({
  day: ref.watch(todayProvider).local,
  holidays: watchLoadedHolidays(ref),
  weeklyOff: ref.watch(weeklyOffProvider),
  plans: ref.watch(plansProvider),
  tasks: ref.watch(todosProvider),
  events: watchCalendarEvents(ref),
  officialTravelPlans: watchGuarded(ref, homeOfficialTravelPlansProvider, []),
  habits: watchGuarded(ref, homeHabitsProvider, []),
  steps: watchGuarded(ref, homeStepsProvider, null),
  stepGoal: watchGuarded(ref, homeStepGoalProvider, null),
}));
