/**
 * What the journal's editor reads of other features for its context
 * cards, each source naming its feature's provider: today's activity
 * (steps and saved workouts) from the activity feature's
 * `todayActivityForJournalProvider`, today's steps from its
 * `stepsProvider`, the habits, the leave plans, the imported calendar
 * items from the calendar's `importedCalendarProvider` and the LTC block
 * from the LTC's `activeLtcBlockProvider`. Loads with the editor, not
 * with the journal's home (its banners read `journal_sources.ts`).
 */
import { provider } from '../../../core/state/provider_core';
import { importedCalendarProvider } from '../../calendar';
import { stepsProvider, todayActivityForJournalProvider } from '../../activity';
import { habitsProvider } from '../../habits';
import { plansProvider } from '../../leave_planning';
import { activeLtcBlockProvider } from '../../ltc';
import type { JournalActivitySummary, JournalContextCalendarItem, JournalContextLtcBlock, JournalContextSources } from '../domain/journal_context';

export const journalActivityProvider = provider<JournalActivitySummary | null>('journalActivityProvider', (ref) => ref.watch(todayActivityForJournalProvider));
export const journalStepsTodayProvider = provider<number>('journalStepsTodayProvider', (ref) => ref.watch(stepsProvider).todaySteps);
export const journalCalendarItemsProvider = provider<readonly JournalContextCalendarItem[]>('journalCalendarItemsProvider', (ref) => ref.watch(importedCalendarProvider));
export const journalLtcBlockProvider = provider<JournalContextLtcBlock | null>('journalLtcBlockProvider', (ref) => ref.watch(activeLtcBlockProvider));

/** Every source of the context cards, watched, so the row follows them. */
export const journalContextSourcesProvider = provider<JournalContextSources>('journalContextSourcesProvider', (ref) => ({
  activity: ref.watch(journalActivityProvider),
  stepsToday: ref.watch(journalStepsTodayProvider),
  habits: ref.watch(habitsProvider),
  leavePlans: ref.watch(plansProvider),
  calendarItems: ref.watch(journalCalendarItemsProvider),
  ltcBlock: ref.watch(journalLtcBlockProvider),
}));
