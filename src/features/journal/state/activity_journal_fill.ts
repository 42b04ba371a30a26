/**
 * Fills the activity dashboard's `activityJournal` slot: the day
 * reflection's draft becomes the editor's prefill. The day's photo belongs
 * to a workout, so the entry gets its own sealed copy in the journal
 * folder: deleting the entry later must not take the workout's photo, nor
 * deleting the workout the entry's. A photo that cannot be read is left out.
 */
import type { Reader } from '../../../core/state/provider_core';
import { clockProvider } from '../../../core/state/device_providers';
import type { ActivityJournalSlot } from '../../activity';
import { microsOf } from '../domain/journal_fields';
import { JournalEmbeddedCard } from '../domain/journal_embedded_card';
import { journalRoutes } from '../routes';
import { journalPrefillProvider } from './journal_navigation';
import { journalPhotosProvider } from './journal_photos';

async function copiedPhoto(reader: Reader, path: string | null, name: string): Promise<{ path: string; name: string } | null> {
  if (path === null) return null;
  try {
    return await reader.read(journalPhotosProvider).copyFrom(path, name, microsOf(reader.read(clockProvider).now()));
  } catch {
    return null;
  }
}

export const activityJournalFill: ActivityJournalSlot = {
  prepare: async (reader, draft) => {
    const photo = await copiedPhoto(reader, draft.photoPath, `${draft.photoName}.jpg`);
    reader.read(journalPrefillProvider).put({
      entryDay: draft.createdAt,
      initialBody: draft.body,
      categoryId: draft.categoryId,
      promptId: draft.promptId,
      ...(photo === null ? {} : { photoPath: photo.path, photoName: draft.photoName }),
      embeddedCards: [new JournalEmbeddedCard(draft.card)],
    });
    return journalRoutes.editor.path();
  },
};
