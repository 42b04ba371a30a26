/**
 * What the week calendar reads of the whole lists, after home's first
 * frame: what marks the days of the week strip and the month grid,
 * rebuilt whenever one of the records it reads changes and at the change
 * of the local day. The day card's inputs are apart (`day_card_inputs.ts`),
 * so the card's reading does not load the week's sources.
 */
import { weeklyOffProvider } from '../../../core/state/providers';
import { provider } from '../../../core/state/provider_core';
import { plansProvider } from '../../leave_planning';
import { todosProvider } from '../../tasks';
import type { HomeCalendarInputs } from '../domain/index';
import { watchCalendarEvents } from './day_card_inputs';
import { watchGuarded } from './watch_guarded';
import { homeCountdownsProvider, homeNotesProvider } from './home_sources';
import { watchLoadedHolidays } from './day_card_providers';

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
