/**
 * Fills vehicle parking's `parkingJournal` slot: a spot becomes an entry of
 * today in the category "personal", with the spot's card. The photo
 * belongs to the spot, which may be deleted with it, so the entry gets its
 * own sealed copy in the journal folder; a photo that cannot be read is
 * left out. The journal's parking banner adds through the same function.
 */
import { clockProvider } from '../../../core/state/device_providers';
import type { Reader } from '../../../core/state/provider_core';
import type { ParkingJournalDraft, ParkingJournalSlot } from '../../parking';
import { microsOf } from '../domain/journal_fields';
import { JournalEmbeddedCard } from '../domain/journal_embedded_card';
import { journalPhotosProvider } from './journal_photos';
import { journalEntriesProvider } from './journal_providers';

/** Opaque dark green, 32-bit ARGB. */
const PARKING_CARD_COLOR = 0xff0f6e56;

export async function addParkingToJournal(reader: Reader, draft: ParkingJournalDraft): Promise<boolean> {
  const now = reader.read(clockProvider).now();
  let photo: { path: string; name: string } | null = null;
  if (draft.photoPath.trim() !== '') {
    photo = await reader
      .read(journalPhotosProvider)
      .copyFrom(draft.photoPath, draft.photoName === '' ? 'parking.jpg' : draft.photoName, microsOf(now))
      .catch(() => null);
  }
  const card = new JournalEmbeddedCard({
    id: `parking_${draft.spotId}`,
    kind: 'parking',
    title: draft.title,
    body: draft.details,
    value: draft.value,
    iconKey: 'place',
    colorValue: PARKING_CARD_COLOR,
    createdAt: now,
  });
  const entry = await reader.read(journalEntriesProvider.notifier).addForDay(now, `${draft.title}\n${draft.details}`, 'personal', [card], photo?.name ?? '', photo?.path ?? '');
  return entry !== null;
}

export const parkingJournalFill: ParkingJournalSlot = { add: addParkingToJournal };
