/**
 * What the home page and the global search read of features that are not
 * part of this build yet. Each source gives nothing (an empty list, no
 * value, no count) until its feature lands; the feature's own provider then
 * takes the source's place here, in this one file, and every home reader
 * follows: the command center, the week calendar and the search. The
 * countdowns and the habits have landed and are read from their holders;
 * the bell's count has landed with the digests. The in-app messages are
 * read apart (`home_messages_provider.ts`): the first frame places them,
 * and needs none of the lists these sources bring.
 *
 * | source                          | the feature's provider, when it lands        |
 * |---------------------------------|----------------------------------------------|
 * | `homeCountdownsProvider`        | countdowns `countdownsProvider` (landed)     |
 * | `homeNotesProvider`             | notes `notesProvider` (its `notes`, landed)  |
 * | `homeVoiceNotesProvider`        | notes `voiceNotesProvider` (its `notes`, landed) |
 * | `homeTagCountsProvider`         | notes `universalTagIndexProvider` (landed)   |
 * | `homeScanDocumentsProvider`     | scanner `scanDocumentsProvider` (landed)     |
 * | `homeTravelPlansProvider`       | travel plans `travelPlansListProvider` (landed) |
 * | `homeOfficialTravelPlansProvider` | contacts `officialTravelFactsProvider` (landed) |
 * | `homeHabitsProvider`            | habits `habitsProvider` (landed)             |
 * | `homeStepsProvider`, `homeStepGoalProvider` | activity `stepsProvider`, `stepGoalProvider` (landed) |
 * | `homeUnreadCountProvider`       | digests `notifBadgeCountProvider` (landed)   |
 */
import { provider, type Provider, type Reader, type Ref } from '../../../core/state/provider_core';
import type { StepsState } from '../../activity/domain/index';
import { stepGoalProvider, stepsProvider } from '../../activity';
import type { OfficialTravelFacts } from '../../contacts/domain/index';
import { officialTravelFactsProvider } from '../../contacts';
import { countdownsProvider } from '../../countdowns';
import type { Countdown } from '../../countdowns/domain/index';
import { notifBadgeCountProvider } from '../../digests';
import { habitsProvider } from '../../habits';
import type { Habit } from '../../habits/domain/index';
import type { NoteItem, UniversalTagCount, VoiceNote } from '../../notes/domain/index';
import { notesProvider, universalTagIndexProvider, voiceNotesProvider } from '../../notes';
import type { ScanDocument } from '../../scanner/domain/index';
import { scanDocumentsProvider } from '../../scanner';
import type { SearchableTravelPlan } from '../../travel_plans/domain/index';
import { travelPlansListProvider } from '../../travel_plans';

export const homeCountdownsProvider = provider<readonly Countdown[]>('homeCountdownsProvider', (ref) => ref.watch(countdownsProvider));
/** Every note, archived and deleted ones included; the readers leave those out. */
export const homeNotesProvider = provider<readonly NoteItem[]>('homeNotesProvider', (ref) => ref.watch(notesProvider).notes);
export const homeVoiceNotesProvider = provider<readonly VoiceNote[]>('homeVoiceNotesProvider', (ref) => ref.watch(voiceNotesProvider).notes);
export const homeTagCountsProvider = provider<readonly UniversalTagCount[]>('homeTagCountsProvider', (ref) => ref.watch(universalTagIndexProvider).counts);
export const homeScanDocumentsProvider = provider<readonly ScanDocument[]>('homeScanDocumentsProvider', (ref) => ref.watch(scanDocumentsProvider));
/** Every travel plan in the store, archived and deleted ones included. */
export const homeTravelPlansProvider = provider<readonly SearchableTravelPlan[]>('homeTravelPlansProvider', (ref) => ref.watch(travelPlansListProvider));
export const homeOfficialTravelPlansProvider = provider<readonly OfficialTravelFacts[]>('homeOfficialTravelPlansProvider', (ref) => ref.watch(officialTravelFactsProvider));
export const homeHabitsProvider = provider<readonly Habit[]>('homeHabitsProvider', (ref) => ref.watch(habitsProvider));
/** Today's steps and the per-day history; none without a step counter. */
export const homeStepsProvider = provider<StepsState | null>('homeStepsProvider', (ref) => ref.watch(stepsProvider));
/** The user's step goal; none when unset (10,000 is then used). */
export const homeStepGoalProvider = provider<number | null>('homeStepGoalProvider', (ref) => ref.watch(stepGoalProvider));
/** The bell's count: actionable notification items, 0 for the rest of the day once the centre was opened. */
export const homeUnreadCountProvider = provider<number>('homeUnreadCountProvider', (ref) => watchGuarded(ref, notifBadgeCountProvider, 0));

/**
 * A source read so that a failure gives `fallback` instead of breaking
 * the reader: the calendar events, official journeys, habits, notes and
 * steps are read this way; the rest of the inputs are read as they are.
 */
export function watchGuarded<T>(ref: Ref, source: Provider<T>, fallback: T): T {
  try {
    return ref.watch(source);
  } catch {
    return fallback;
  }
}

/** `watchGuarded` for a one-off read (a handler, a service). */
export function readGuarded<T>(reader: Reader, source: Provider<T>, fallback: T): T {
  try {
    return reader.read(source);
  } catch {
    return fallback;
  }
}
