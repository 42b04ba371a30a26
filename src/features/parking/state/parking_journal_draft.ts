/** The journal entry a spot becomes, the same from the detail page and from the journal's banner. */
import { parkingDetailsLine, type ParkingLocation } from '../domain/parking_location';
import { parkingCardValue } from '../domain/parking_share';
import type { ParkingL10n } from '../l10n/l10n_parking';
import type { ParkingJournalDraft } from './parking_journal_slot';

export function parkingJournalDraft(t: ParkingL10n, spot: ParkingLocation): ParkingJournalDraft {
  return { spotId: spot.id, title: t.parkingJournalCardTitle, details: parkingDetailsLine(t, spot), value: parkingCardValue(spot), photoPath: spot.photoPath, photoName: spot.photoName };
}
