/**
 * The dashboard's slot for the journal, the feature above this one that
 * fills it (`core/feature/feature_slots.ts`): it opens the journal editor on
 * the day reflection's draft. In a build without a journal the reflection
 * card offers no Journal button.
 */
import { slotFillProvider } from '../../../core/feature/slot_fill_provider';
import type { Reader } from '../../../core/state/provider_core';
import type { ActivityJournalDraft } from '../domain/day_reflection';

export interface ActivityJournalSlot {
  /** Leaves `draft` for the editor that opens next and gives the editor's path; nothing is saved until the user saves. */
  readonly prepare: (reader: Reader, draft: ActivityJournalDraft) => Promise<string>;
}

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    readonly activityJournal: ActivityJournalSlot;
  }
}

/** The journal's part, or null in a build without one. */
export const activityJournalSlotProvider = slotFillProvider('activityJournal');
