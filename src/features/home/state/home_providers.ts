/**
 * What the home page reads of the whole lists, after its first frame: the
 * command center's inputs (from which `day_live.ts` works out the days'
 * facts) and what marks the days of the week calendar, each rebuilt
 * whenever one of the records it reads changes and at the change of the
 * local day.
 */
import { weeklyOffProvider } from '../../../core/state/providers';
import { provider, type Ref } from '../../../core/state/provider_core';
import { todayProvider } from '../../../core/state/today_provider';
import type { CalendarEvent } from '../../calendar/domain/index';
import { calendarEventsProvider } from '../../calendar';
import { plansProvider } from '../../leave_planning';
import { todosProvider } from '../../tasks';
import type { DailyCommandInputs, HomeCalendarInputs } from '../domain/index';
import {
  homeCountdownsProvider,
  homeHabitsProvider,
  homeNotesProvider,
  homeOfficialTravelPlansProvider,
  homeStepGoalProvider,
  homeStepsProvider,
  watchGuarded,
} from './home_sources';
import { watchLoadedHolidays } from './day_card_providers';

const NO_EVENTS: readonly CalendarEvent[] = Object.freeze([]);

/**
 * The user's calendar events; none when reading them fails. The calendar's
 * holder types its list by its own record, which the home rules read as
 * `CalendarEvent`.
 */
function watchCalendarEvents(ref: Ref): readonly CalendarEvent[] {
  try {
    const events: readonly CalendarEvent[] = ref.watch(calendarEventsProvider);
    return events;
  } catch {
    return NO_EVENTS;
  }
}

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

/** What marks the days of the week strip and the month grid. */
export const homeCalendarInputsProvider = provider<HomeCalendarInputs>('homeCalendarInputsProvider', (ref) => ({
  holidays: watchLoadedHolidays(ref),
  plans: ref.watch(plansProvider),
  events: watchCalendarEvents(ref),
  tasks: ref.watch(todosProvider),
  notes: watchGuarded(ref, homeNotesProvider, []),
  countdowns: ref.watch(homeCountdownsProvider),
  weeklyOff: ref.watch(weeklyOffProvider),
}));
