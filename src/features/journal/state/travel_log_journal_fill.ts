/**
 * Fills the travel log's `travelLogJournal` slot: a leg's or a mark's draft
 * becomes the editor's prefill with its travel-log card. The photo belongs
 * to the leg, so the entry gets its own sealed copy in the journal folder;
 * a photo that cannot be read is left out.
 */
import { clockProvider } from '../../../core/state/device_providers';
import type { TravelLogJournalSlot } from '../../travel_log';
import { microsOf } from '../domain/journal_fields';
import { JournalEmbeddedCard } from '../domain/journal_embedded_card';
import { journalRoutes } from '../routes';
import { journalPrefillProvider } from './journal_navigation';
import { journalPhotosProvider } from './journal_photos';

export const travelLogJournalFill: TravelLogJournalSlot = {
  prepare: async (reader, draft) => {
    let photo: { path: string; name: string } | null = null;
    if (draft.photoPath !== null) {
      try {
        photo = await reader.read(journalPhotosProvider).copyFrom(draft.photoPath, draft.photoName, microsOf(reader.read(clockProvider).now()));
      } catch {
        photo = null;
      }
    }
    reader.read(journalPrefillProvider).put({
      entryDay: draft.entryAt,
      initialBody: draft.body,
      categoryId: draft.categoryId,
      ...(photo === null ? {} : { photoPath: photo.path, photoName: draft.photoName }),
      embeddedCards: [new JournalEmbeddedCard(draft.card)],
    });
    return journalRoutes.editor.path();
  },
};
