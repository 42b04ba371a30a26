/**
 * Vehicle parking's slot for the journal, which fills it
 * (`core/feature/feature_slots.ts`): "Add to Journal" makes an entry of
 * today with the spot's card. In a build without a journal the detail page
 * offers no such button.
 */
import { slotFillProvider } from '../../../core/feature/slot_fill_provider';
import type { Reader } from '../../../core/state/provider_core';

/** What the entry is made of; the journal adds its own sealed copy of the photo. */
export interface ParkingJournalDraft {
  /** The spot's id: the card is "parking_" + it. */
  readonly spotId: string;
  /** "Vehicle parking", the card's title and the entry's first line. */
  readonly title: string;
  /** The spot's details line. */
  readonly details: string;
  /** The latitude and longitude with 6 decimals, joined by ",". */
  readonly value: string;
  readonly photoPath: string;
  readonly photoName: string;
}

export interface ParkingJournalSlot {
  /** Adds one entry for today each time; false when the journal did not keep it. */
  readonly add: (reader: Reader, draft: ParkingJournalDraft) => Promise<boolean>;
}

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    readonly parkingJournal: ParkingJournalSlot;
  }
}

export const parkingJournalSlotProvider = slotFillProvider('parkingJournal');
