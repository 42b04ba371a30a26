/**
 * The travel log's slot for the journal, the feature above this one that
 * fills it (`core/feature/feature_slots.ts`): it opens the journal editor
 * on a draft of a leg or of one mark, with a travel-log card. In a build
 * without a journal the detail screen offers no "Add to Journal".
 */
import { slotFillProvider } from '../../../core/feature/slot_fill_provider';
import type { Reader } from '../../../core/state/provider_core';

/** The travel-log card the entry carries. */
export interface TravelLogJournalCard {
  readonly id: string;
  readonly kind: 'travel_log';
  readonly title: string;
  readonly body: string;
  readonly value: string;
  readonly iconKey: 'travel';
  /** 32-bit ARGB. */
  readonly colorValue: number;
  readonly createdAt: Date;
}

export interface TravelLogJournalDraft {
  /** The entry's date and time: the mark's, else the leg's start. */
  readonly entryAt: Date;
  readonly body: string;
  readonly categoryId: 'personal';
  /** The photo to attach (documents-relative), or null; the journal keeps its own copy. */
  readonly photoPath: string | null;
  readonly photoName: string;
  readonly card: TravelLogJournalCard;
}

export interface TravelLogJournalSlot {
  /** Leaves `draft` for the editor that opens next and gives the editor's path; nothing is saved until the user saves. */
  readonly prepare: (reader: Reader, draft: TravelLogJournalDraft) => Promise<string>;
}

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    readonly travelLogJournal: TravelLogJournalSlot;
  }
}

export const travelLogJournalSlotProvider = slotFillProvider('travelLogJournal');
