/**
 * What the home page and the global search read of features that are not
 * part of this build yet. Each source gives nothing (an empty list, no
 * value, no count) until its feature lands; the feature's own provider then
 * takes the source's place here, in this one file, and every home reader
 * follows: the command center, the week calendar and the search. The
 * countdowns and the habits have landed and are read from their holders;
 * the bell's count has landed with the digests. The day card's own
 * sources (the journeys, the habits, the steps) are read from
 * `day_card_inputs.ts`, which names no other. The in-app messages are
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
 * | `homeOfficialTravelPlansProvider` | contacts `officialTravelFactsProvider` (landed; `day_card_inputs.ts`) |
 * | `homeHabitsProvider`            | habits `habitsProvider` (landed; `day_card_inputs.ts`) |
 * | `homeStepsProvider`, `homeStepGoalProvider` | activity `stepsProvider`, `stepGoalProvider` (landed; `day_card_inputs.ts`) |
 * | `homeUnreadCountProvider`       | digests `notifBadgeCountProvider` (landed)   |
 */
import { provider, type Provider, type Reader } from '../../../core/state/provider_core';
import { countdownsProvider } from '../../countdowns';
import type { Countdown } from '../../countdowns/domain/index';
import { notifBadgeCountProvider } from '../../digests';
import type { NoteItem, UniversalTagCount, VoiceNote } from '../../notes/domain/index';
import { notesProvider, universalTagIndexProvider, voiceNotesProvider } from '../../notes';
import type { ScanDocument } from '../../scanner/domain/index';
import { scanDocumentsProvider } from '../../scanner';
import type { SearchableTravelPlan } from '../../travel_plans/domain/index';
import { travelPlansListProvider } from '../../travel_plans';
import { watchGuarded } from './watch_guarded';

export const homeCountdownsProvider = provider<readonly Countdown[]>('homeCountdownsProvider', (ref) => ref.watch(countdownsProvider));
/** Every note, archived and deleted ones included; the readers leave those out. */
export const homeNotesProvider = provider<readonly NoteItem[]>('homeNotesProvider', (ref) => ref.watch(notesProvider).notes);
export const homeVoiceNotesProvider = provider<readonly VoiceNote[]>('homeVoiceNotesProvider', (ref) => ref.watch(voiceNotesProvider).notes);
export const homeTagCountsProvider = provider<readonly UniversalTagCount[]>('homeTagCountsProvider', (ref) => ref.watch(universalTagIndexProvider).counts);
export const homeScanDocumentsProvider = provider<readonly ScanDocument[]>('homeScanDocumentsProvider', (ref) => ref.watch(scanDocumentsProvider));
/** Every travel plan in the store, archived and deleted ones included. */
export const homeTravelPlansProvider = provider<readonly SearchableTravelPlan[]>('homeTravelPlansProvider', (ref) => ref.watch(travelPlansListProvider));
/** The bell's count: actionable notification items, 0 for the rest of the day once the centre was opened. */
export const homeUnreadCountProvider = provider<number>('homeUnreadCountProvider', (ref) => watchGuarded(ref, notifBadgeCountProvider, 0));

/** `watchGuarded` for a one-off read (a handler, a service). */
export function readGuarded<T>(reader: Reader, source: Provider<T>, fallback: T): T {
  try {
    return reader.read(source);
  } catch {
    return fallback;
  }
}
